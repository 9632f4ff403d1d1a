// The levels the player set for buildings and equipment pieces: under each key one JSON object
// text from a code to a whole level, {"castle":21}. The backup reads and writes the same keys.
import type { PreferencesStore } from '@/platform/preferences/preferences_store';

export const buildingLevelsKey = 'building_current_level_map';
export const equipmentLevelsKey = 'equipment_current_level_map';

const maxPlayerLevel = 1_000;
const codePattern = /^[A-Za-z0-9_.]{1,80}$/;

function isPlayerLevel(value: unknown): value is number {
  return typeof value === 'number' && Number.isInteger(value) && value >= 0 && value <= maxPlayerLevel;
}

/** The stored map; an entry of another form is skipped, a text that is no object reads as empty. */
export function parseLevelMap(text: string | undefined): Map<string, number> {
  const levels = new Map<string, number>();
  if (text === undefined) return levels;
  let json: unknown;
  try {
    json = JSON.parse(text);
  } catch {
    return levels;
  }
  if (typeof json !== 'object' || json === null || Array.isArray(json)) return levels;
  for (const [code, level] of Object.entries(json)) {
    if (codePattern.test(code) && isPlayerLevel(level)) levels.set(code, level);
  }
  return levels;
}

export function levelMapText(levels: ReadonlyMap<string, number>): string {
  const sorted = [...levels].sort(([a], [b]) => (a < b ? -1 : a > b ? 1 : 0));
  return JSON.stringify(Object.fromEntries(sorted));
}

/** One key's map: read from memory, written whole; a refused write leaves the stored map. */
export class PlayerLevelMapStore {
  constructor(
    private readonly preferences: PreferencesStore,
    private readonly key: string,
  ) {}

  get(code: string): number | undefined {
    return parseLevelMap(this.preferences.getString(this.key)).get(code);
  }

  set(code: string, level: number | undefined): Promise<void> {
    if (level !== undefined && !isPlayerLevel(level))
      return Promise.reject(new RangeError(`Bad level ${level}`));
    const levels = parseLevelMap(this.preferences.getString(this.key));
    if (level === undefined) levels.delete(code);
    else levels.set(code, level);
    return this.preferences.setString(this.key, levelMapText(levels));
  }
}
