import { describe, expect, it } from 'vitest';
import { MemoryPreferencesBackend, PreferencesStore } from './preferences_store';

describe('PreferencesStore', () => {
  it('reads every stored key at load and answers later reads from memory', async () => {
    const backend = new MemoryPreferencesBackend({ a: 'text', b: 'true', c: '12', d: '["4","12"]' });
    const store = await PreferencesStore.load(backend);
    backend.data.clear();
    expect([store.getString('a'), store.getBool('b'), store.getInt('c'), store.getStringList('d')]).toEqual([
      'text',
      true,
      12,
      ['4', '12'],
    ]);
    expect(store.getString('missing')).toBeUndefined();
  });

  it.each([
    ['bool', 'yes', (s: PreferencesStore) => s.getBool('k')],
    ['int', '1.5', (s: PreferencesStore) => s.getInt('k')],
    ['int', 'twelve', (s: PreferencesStore) => s.getInt('k')],
    ['int', '99999999999999999999', (s: PreferencesStore) => s.getInt('k')],
    ['list', '{"a":1}', (s: PreferencesStore) => s.getStringList('k')],
    ['list', '[1,2]', (s: PreferencesStore) => s.getStringList('k')],
    ['list', '[not json', (s: PreferencesStore) => s.getStringList('k')],
  ])('reads a %s stored as %j as absent', async (_kind, raw, read) => {
    const store = await PreferencesStore.load(new MemoryPreferencesBackend({ k: raw }));
    expect(read(store)).toBeUndefined();
  });

  it('sees a write at once, copies lists, and persists through the backend', async () => {
    const backend = new MemoryPreferencesBackend();
    const store = await PreferencesStore.load(backend);
    const list = ['4', '12'];
    const written = store.setStringList('pins', list);
    list.push('99');
    expect(store.getStringList('pins')).toEqual(['4', '12']);
    await written;
    await store.setBool('flag', false);
    await store.setInt('index', 10);
    const reloaded = await PreferencesStore.load(backend);
    expect([reloaded.getStringList('pins'), reloaded.getBool('flag'), reloaded.getInt('index')]).toEqual([
      ['4', '12'],
      false,
      10,
    ]);
  });

  it('keeps the stored value when the platform write fails', async () => {
    const backend = new MemoryPreferencesBackend({ k: 'old' });
    const store = await PreferencesStore.load(backend);
    backend.failWrites = true;
    await expect(store.setString('k', 'new')).rejects.toThrow('Preferences write failed');
    expect(store.getString('k')).toBe('new');
    expect((await PreferencesStore.load(backend)).getString('k')).toBe('old');
  });
});
