/*
 * These tests drive a preferences store through its in-memory backend, from loading and parsing to
 * writes the backend refuses. A store is loaded from seeded data, changed or read, then compared
 * with the backend's own map or with a second store loaded from it. The later tests replace the
 * backend's set with a delayed one, so that several writes to one key are in flight together and
 * their answers come in a chosen order.
 */
import { describe, expect, it } from 'vitest';
import { MemoryPreferencesBackend, PreferencesStore } from './preferences_store';

describe('PreferencesStore', () => {
  it('reads every stored key at load and answers later reads from memory', async () => {
    const backend = new MemoryPreferencesBackend({ a: 'text', b: 'true', c: '12', d: '["4","12"]' });
    const store = await PreferencesStore.load(backend);
    // With the backend emptied after the load, a getter that went back to it would find nothing.
    backend.data.clear();
    expect([store.getString('a'), store.getBool('b'), store.getInt('c'), store.getStringList('d')]).toEqual([
      'text',
      true,
      12,
      ['4', '12'],
    ]);
    expect(store.getString('missing')).toBeUndefined();
  });

  // The rows fail at different checks: "1.5" and "twelve" miss the digit pattern, the twenty-digit
  // number passes it but is no safe integer, the object is not an array, [1,2] holds non-strings,
  // and the last makes JSON.parse throw.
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
    // The list became JSON text during the call above, so this push reaches neither memory nor the
    // backend.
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

  it.each([
    ['a changed key', { k: 'old' }, 'old'],
    ['a key never stored', {}, undefined],
  ])('a refused write of %s rejects and shows the stored value again', async (_case, initial, shown) => {
    const backend = new MemoryPreferencesBackend(initial);
    const store = await PreferencesStore.load(backend);
    backend.failWrites = true;
    const write = store.setString('k', 'new');
    // Seen at once, as a write is…
    expect(store.getString('k')).toBe('new');
    // Memory is restored before the rejection is passed on, so the old value is back once this
    // await ends.
    await expect(write).rejects.toThrow('Preferences write failed');
    // …but not kept when the platform refused it.
    expect(store.getString('k')).toBe(shown);
    expect((await PreferencesStore.load(backend)).getString('k')).toBe(shown);
  });

  it('an older refused write does not undo a newer one, and a newer refused one falls back to the last kept', async () => {
    const backend = new MemoryPreferencesBackend({ k: '1' });
    const store = await PreferencesStore.load(backend);
    let refuse = new Set(['2']);
    const set = backend.set.bind(backend);
    // The delay keeps the first write unanswered while the second is issued.
    backend.set = async (key, value) => {
      await new Promise((resolve) => setTimeout(resolve, 1));
      if (refuse.has(value)) throw new Error(`refused ${value}`);
      return set(key, value);
    };
    const second = store.setString('k', '2');
    const third = store.setString('k', '3');
    await expect(second).rejects.toThrow('refused 2');
    // The refused write is no longer the newest and another is still in flight, so nothing is
    // restored over "3".
    expect(store.getString('k')).toBe('3');
    await third;
    expect([store.getString('k'), backend.data.get('k')]).toEqual(['3', '3']);

    refuse = new Set(['5']);
    const fourth = store.setString('k', '4');
    const fifth = store.setString('k', '5');
    await fourth;
    await expect(fifth).rejects.toThrow('refused 5');
    // "4" was confirmed while "5" was pending, so the refusal falls back to "4", not to the
    // earlier "3".
    expect([store.getString('k'), backend.data.get('k')]).toEqual(['4', '4']);
  });

  it('a newer refused write answered before an older kept one ends showing the kept one', async () => {
    const backend = new MemoryPreferencesBackend({ k: '1' });
    const store = await PreferencesStore.load(backend);
    const set = backend.set.bind(backend);
    backend.set = async (key, value) => {
      await new Promise((resolve) => setTimeout(resolve, value === '2' ? 10 : 1));
      if (value === '3') throw new Error('refused 3');
      return set(key, value);
    };
    const kept = store.setString('k', '2');
    // This refusal puts "1" back for the moment, as "2" is not confirmed yet; when "2" is, no
    // write remains in flight and memory takes it.
    await expect(store.setString('k', '3')).rejects.toThrow('refused 3');
    await kept;
    expect([store.getString('k'), backend.data.get('k')]).toEqual(['2', '2']);
  });
});
