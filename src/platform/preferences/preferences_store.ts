// Key-value preferences. Every key is read into memory once at start-up; reads are then
// synchronous. Writes update memory at once and persist through the backend; a write the
// platform refuses puts the stored value back in memory and rejects, so a change is never shown
// as kept when the next start would lose it. Values are kept in the backend as text: booleans
// "true"/"false", integers in decimal, lists as a JSON array. A stored value of the wrong form
// reads as absent, so its reader falls back to the default.

export interface PreferencesBackend {
  keys(): Promise<string[]>;
  get(key: string): Promise<string | null>;
  set(key: string, value: string): Promise<void>;
}

export class PreferencesStore {
  private readonly values = new Map<string, string>();
  /** What the platform holds, as far as this process knows. */
  private readonly stored = new Map<string, string>();
  /** Per key: the newest write, and the newest write the platform has confirmed. */
  private readonly writes = new Map<string, { latest: number; storedAt: number; inFlight: Set<number> }>();

  private constructor(private readonly backend: PreferencesBackend) {}

  static async load(backend: PreferencesBackend): Promise<PreferencesStore> {
    const store = new PreferencesStore(backend);
    for (const key of await backend.keys()) {
      const value = await backend.get(key);
      if (value === null) continue;
      store.values.set(key, value);
      store.stored.set(key, value);
    }
    return store;
  }

  getString(key: string): string | undefined {
    return this.values.get(key);
  }

  getBool(key: string): boolean | undefined {
    const raw = this.values.get(key);
    if (raw === 'true') return true;
    if (raw === 'false') return false;
    return undefined;
  }

  getInt(key: string): number | undefined {
    const raw = this.values.get(key);
    if (raw === undefined || !/^-?\d+$/.test(raw)) return undefined;
    const value = Number(raw);
    return Number.isSafeInteger(value) ? value : undefined;
  }

  getStringList(key: string): string[] | undefined {
    const raw = this.values.get(key);
    if (raw === undefined) return undefined;
    try {
      const parsed: unknown = JSON.parse(raw);
      if (Array.isArray(parsed) && parsed.every((item) => typeof item === 'string'))
        return parsed as string[];
    } catch {
      // Falls through to absent.
    }
    return undefined;
  }

  setString(key: string, value: string): Promise<void> {
    return this.write(key, value);
  }

  setBool(key: string, value: boolean): Promise<void> {
    return this.write(key, value ? 'true' : 'false');
  }

  setInt(key: string, value: number): Promise<void> {
    if (!Number.isSafeInteger(value)) return Promise.reject(new Error(`Not an integer: ${value}`));
    return this.write(key, String(value));
  }

  setStringList(key: string, value: readonly string[]): Promise<void> {
    return this.write(key, JSON.stringify([...value]));
  }

  private write(key: string, value: string): Promise<void> {
    this.values.set(key, value);
    let writes = this.writes.get(key);
    if (!writes) {
      writes = { latest: 0, storedAt: 0, inFlight: new Set() };
      this.writes.set(key, writes);
    }
    const generation = ++writes.latest;
    writes.inFlight.add(generation);
    const state = writes;
    const settled = (): void => {
      state.inFlight.delete(generation);
      // Once nothing is on its way, memory shows what the platform holds.
      if (state.inFlight.size === 0) this.restore(key);
    };
    // Asked at once and in order, as the platform stores calls in the order they arrive.
    return this.backend.set(key, value).then(
      () => {
        if (generation > state.storedAt) {
          state.storedAt = generation;
          this.stored.set(key, value);
        }
        settled();
      },
      (error: unknown) => {
        // The newest value was refused: show the stored one, not a change that is gone.
        if (generation === state.latest) this.restore(key);
        settled();
        throw error;
      },
    );
  }

  private restore(key: string): void {
    const stored = this.stored.get(key);
    if (stored === undefined) this.values.delete(key);
    else this.values.set(key, stored);
  }
}

/** Backend kept in memory; used by tests and as a stand-in where no platform store exists. */
export class MemoryPreferencesBackend implements PreferencesBackend {
  readonly data = new Map<string, string>();
  failWrites = false;

  constructor(initial: Record<string, string> = {}) {
    for (const [key, value] of Object.entries(initial)) this.data.set(key, value);
  }

  async keys(): Promise<string[]> {
    return [...this.data.keys()];
  }

  async get(key: string): Promise<string | null> {
    return this.data.get(key) ?? null;
  }

  async set(key: string, value: string): Promise<void> {
    if (this.failWrites) throw new Error('Preferences write failed');
    this.data.set(key, value);
  }
}
