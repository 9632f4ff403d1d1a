/*
 * Exercises the registry that builds objects by type or by name. Factories run on each request,
 * while singletons are produced once, at registration, and then shared. The last group covers
 * provide, which resolves a list of dependencies and hands them to a typed factory.
 */
import { describe, expect, it } from 'vitest';
import { named, provide, Registry } from './registry';

/**
 * An abstract class rather than an interface, because the key must exist at run time.
 */
abstract class Repository {
  abstract read(): string;
}
class RepositoryImpl extends Repository {
  read(): string {
    return 'impl';
  }
}
class Connection {}

describe('Registry', () => {
  it('makes a new object per request for factories and one shared value for singletons', async () => {
    const registry = new Registry();
    registry.registerFactory(Repository, () => new RepositoryImpl());
    // Awaited because the producer is asynchronous; the value can be requested once registration
    // has finished.
    await registry.registerSingletonAsync(Connection, async () => new Connection());
    expect(registry.get(Repository)).toBeInstanceOf(RepositoryImpl);
    // Two requests, two objects: the factory result is not cached.
    expect(registry.get(Repository)).not.toBe(registry.get(Repository));
    expect(registry.get(Connection)).toBe(registry.get(Connection));
  });

  it('resolves named values and names what is missing', async () => {
    const registry = new Registry();
    await registry.registerNamedSingletonAsync('localTimeZoneName', async () => 'Europe/Madrid');
    expect(registry.getNamed('localTimeZoneName')).toBe('Europe/Madrid');
    // The error carries the class name, which tells the maintainer which registration is absent.
    expect(() => registry.get(Repository)).toThrow('Type Repository is not registered');
    expect(() => registry.getNamed('other')).toThrow('"other"');
  });

  it('registers nothing when a singleton producer fails', async () => {
    const registry = new Registry();
    await expect(
      registry.registerSingletonAsync(Connection, () => Promise.reject(new Error('no file'))),
    ).rejects.toThrow('no file');
    // A rejected producer must not leave a half-made entry behind.
    expect(registry.isRegistered(Connection)).toBe(false);
  });
});

describe('provide', () => {
  it('makes each object from its dependencies, resolved by type per request', () => {
    class Service {
      constructor(readonly repository: Repository) {}
    }
    const registry = new Registry();
    registry.registerFactory(Repository, () => new RepositoryImpl());
    provide(registry, Service, [Repository], (repository) => new Service(repository));
    const first = registry.get(Service);
    expect(first.repository.read()).toBe('impl');
    // Asking for a second Service resolves its Repository again, so the two services do not share
    // one.
    expect(registry.get(Service).repository).not.toBe(first.repository);

    // A value registered by name reaches the factory with its type.
    class Clock {
      constructor(readonly zone: string) {}
    }
    // Plain values such as strings have no class of their own to serve as a key, so they go by
    // name.
    registry.registerNamedValue('zone', 'Europe/Madrid');
    provide(registry, Clock, [named<string>('zone')], (zone) => new Clock(zone));
    expect(registry.get(Clock).zone).toBe('Europe/Madrid');

    // A dependency of the wrong type does not compile.
    // @ts-expect-error Connection is not a Repository
    provide(registry, Service, [Connection], (connection) => new Service(connection));
  });
});
