// Pinned development entries, in the preferences store under "development_index_list_<type>": a
// list of decimal texts in pin order, oldest first.
import type { PreferencesStore } from '@/platform/preferences/preferences_store';
import { developmentListTypeName, type DevelopmentListType } from '../../domain/entity/development_list_type';

function pinnedDevelopmentIndexListKey(type: DevelopmentListType): string {
  return `development_index_list_${developmentListTypeName(type)}`;
}

const decimal = /^-?\d+$/;

export abstract class CoreLocalDataSource {
  abstract getPinnedDevelopmentIndexList(type: DevelopmentListType): number[];
  abstract setPinnedDevelopmentItemIndex(type: DevelopmentListType, index: number): Promise<void>;
  abstract removePinnedDevelopmentItemIndex(type: DevelopmentListType, index: number): Promise<void>;
}

export class CoreLocalDataSourceImpl extends CoreLocalDataSource {
  constructor(private readonly preferences: PreferencesStore) {
    super();
  }

  /**
   * The stored indices in stored order. An element that is not a decimal integer, and a repeat of
   * an earlier one, is skipped: one bad element must not hide the others.
   */
  getPinnedDevelopmentIndexList(type: DevelopmentListType): number[] {
    const stored = this.preferences.getStringList(pinnedDevelopmentIndexListKey(type)) ?? [];
    const result: number[] = [];
    for (const text of stored) {
      if (!decimal.test(text)) continue;
      const index = Number(text);
      if (Number.isSafeInteger(index) && !result.includes(index)) result.push(index);
    }
    return result;
  }

  /** Appends `index` unless it is already pinned, so a second tap never stores it twice. */
  async setPinnedDevelopmentItemIndex(type: DevelopmentListType, index: number): Promise<void> {
    const list = this.getPinnedDevelopmentIndexList(type);
    if (list.includes(index)) return;
    await this.write(type, [...list, index]);
  }

  async removePinnedDevelopmentItemIndex(type: DevelopmentListType, index: number): Promise<void> {
    const list = this.getPinnedDevelopmentIndexList(type);
    const at = list.indexOf(index);
    if (at < 0) return;
    await this.write(type, [...list.slice(0, at), ...list.slice(at + 1)]);
  }

  // A write the platform refuses rejects, and the store then shows the list it holds.
  private write(type: DevelopmentListType, list: readonly number[]): Promise<void> {
    return this.preferences.setStringList(pinnedDevelopmentIndexListKey(type), list.map(String));
  }
}
