// The process-wide service registry: resolve by type (an abstract class or class object) and,
// for plain values, by instance name.

/** A class object (abstract or with a private constructor) standing for the type it makes. */
export type Key<T> = { readonly prototype: T; readonly name: string };

type Entry<T> = { kind: 'factory'; create: () => T } | { kind: 'value'; value: T };

export class Registry {
  private readonly byType = new Map<Key<unknown>, Entry<unknown>>();
  private readonly byName = new Map<string, Entry<unknown>>();

  registerFactory<T>(key: Key<T>, create: () => T): void {
    this.byType.set(key, { kind: 'factory', create });
  }

  registerValue<T>(key: Key<T>, value: T): void {
    this.byType.set(key, { kind: 'value', value });
  }

  /** Awaits the producer once; every later request returns the produced value. */
  async registerSingletonAsync<T>(key: Key<T>, produce: () => Promise<T>): Promise<T> {
    const value = await produce();
    this.registerValue(key, value);
    return value;
  }

  registerNamedValue<T>(key: string | NamedKey<T>, value: T): void {
    this.byName.set(nameOf(key), { kind: 'value', value });
  }

  async registerNamedSingletonAsync<T>(key: string | NamedKey<T>, produce: () => Promise<T>): Promise<T> {
    const value = await produce();
    this.byName.set(nameOf(key), { kind: 'value', value });
    return value;
  }

  get<T>(key: Key<T>): T {
    const entry = this.byType.get(key) as Entry<T> | undefined;
    if (!entry) throw new Error(`Type ${key.name} is not registered`);
    return entry.kind === 'factory' ? entry.create() : entry.value;
  }

  getNamed<T>(key: string | NamedKey<T>): T {
    const name = nameOf(key);
    const entry = this.byName.get(name) as Entry<T> | undefined;
    if (!entry) throw new Error(`Instance "${name}" is not registered`);
    return entry.kind === 'factory' ? entry.create() : entry.value;
  }

  /** Every registered type, in registration order. */
  types(): Key<unknown>[] {
    return [...this.byType.keys()];
  }

  isRegistered(key: Key<unknown>): boolean {
    return this.byType.has(key);
  }

  reset(): void {
    this.byType.clear();
    this.byName.clear();
  }
}

/** A dependency registered by instance name (a plain value such as the device zone). */
export interface NamedKey<T> {
  readonly named: string;
  /** Carries the type only. */
  readonly __type?: T;
}

export function named<T>(name: string): NamedKey<T> {
  return { named: name };
}

const nameOf = (key: string | NamedKey<unknown>) => (typeof key === 'string' ? key : key.named);

type Dependency = Key<unknown> | NamedKey<unknown>;

type Resolved<D extends readonly Dependency[]> = {
  [I in keyof D]: D[I] extends NamedKey<infer N> ? N : D[I] extends Key<infer U> ? U : never;
};

function resolve(registry: Registry, dependency: Dependency): unknown {
  return 'named' in dependency ? registry.getNamed(dependency.named) : registry.get(dependency);
}

/**
 * Registers a factory whose dependencies are named by type (or by instance name with `named`):
 * `make` receives them resolved, in order, so a dependency of the wrong type or a missing one is
 * a compile error.
 */
export function provide<T, const D extends readonly Dependency[]>(
  registry: Registry,
  key: Key<T>,
  dependencies: D,
  make: (...resolved: Resolved<D>) => T,
): void {
  registry.registerFactory(key, () =>
    make(...(dependencies.map((d) => resolve(registry, d)) as Resolved<D>)),
  );
}
