/*
 * Runs the pin list bloc against the real use cases, repository and preferences store, with only
 * the platform backend replaced by an in-memory one. An init event loads the eleven research
 * entries, toggle events change the pins, and the checks read the emitted states, the list order
 * and the stored text. A backend with held-back writes makes overlapping presses repeatable.
 * Saving is asynchronous, so a test must let it finish before it checks the result.
 */
import { describe, expect, it } from 'vitest';
import { CoreLocalDataSourceImpl } from '@/modules/core/data/data_source/core_local_data_source';
import { CoreRepositoryImpl } from '@/modules/core/data/repository/core_repository_impl';
import { DevelopmentListType } from '@/modules/core/domain/entity/development_list_type';
import { GetDevelopmentItemListUseCase } from '@/modules/core/domain/use_case/get_development_item_list_use_case';
import { ToggleDevelopmentItemPinnedUseCase } from '@/modules/core/domain/use_case/toggle_development_item_pinned_use_case';
import { MemoryPreferencesBackend, PreferencesStore } from '@/platform/preferences/preferences_store';
import {
  DevelopmentListBloc,
  DevelopmentListEventInit,
  DevelopmentListEventTogglePinned,
  DevelopmentListStatePinFailed,
  DevelopmentListStateShowList,
  type DevelopmentListState,
} from './development_list_bloc';

/**
 * The pins are stored under this key as a JSON array of index strings in pin order, such as
 * ["9","2"].
 */
const key = 'development_index_list_research';
const research = DevelopmentListType.research;

/**
 * A zero timeout fires after the pending promise callbacks, so a toggle that waits on promises
 * alone has finished by then.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

/** A platform store whose writes wait until the test lets them through. */
class SlowBackend extends MemoryPreferencesBackend {
  /**
   * Resolvers of the held writes, oldest first; releasing from the front keeps the order in which
   * the writes began.
   */
  private readonly waiting: Array<() => void> = [];
  writes = 0;

  override async set(key: string, value: string): Promise<void> {
    this.writes++;
    await new Promise<void>((resolve) => this.waiting.push(resolve));
    return super.set(key, value);
  }

  /**
   * Settles first because a toggle reaches its write only after some promise steps. Releasing one
   * write can let the next queued toggle begin another, so the length is checked again after each
   * settle.
   */
  async releaseAll(): Promise<void> {
    await settle();
    while (this.waiting.length > 0) {
      this.waiting.shift()!();
      await settle();
    }
  }
}

/**
 * Subscribes before adding the init event, so the first recorded state is the loaded list.
 */
async function makeSut(backend: MemoryPreferencesBackend = new MemoryPreferencesBackend()) {
  const repository = new CoreRepositoryImpl(
    new CoreLocalDataSourceImpl(await PreferencesStore.load(backend)),
  );
  const bloc = new DevelopmentListBloc(
    new GetDevelopmentItemListUseCase(repository, { [research]: 11 }),
    new ToggleDevelopmentItemPinnedUseCase(repository),
  );
  const states: DevelopmentListState[] = [];
  bloc.subscribe((state) => states.push(state));
  bloc.add(new DevelopmentListEventInit(research));
  const shown = () => bloc.state.itemList.map((item) => `${item.index}${item.isPinned ? '*' : ''}`).join(' ');
  // Finds the entry by its own index, not its position, and sends the pin state shown at that
  // moment, as a press on the drawn list would.
  const toggle = (index: number) => {
    const item = bloc.state.itemList.find((entry) => entry.index === index)!;
    bloc.add(new DevelopmentListEventTogglePinned(item.isPinned, research, index));
  };
  return { backend, bloc, states, shown, toggle };
}

describe('DevelopmentListBloc', () => {
  it('shows the eleven trees at once and moves each pinned tree to the end of the pinned block', async () => {
    const { backend, states, shown, toggle } = await makeSut();
    expect(states[0]).toBeInstanceOf(DevelopmentListStateShowList);
    expect(shown()).toBe('0 1 2 3 4 5 6 7 8 9 10');
    toggle(3);
    await settle();
    toggle(1);
    await settle();
    expect(shown()).toBe('3* 1* 0 2 4 5 6 7 8 9 10');
    // Unpinning puts tree 3 back among the unpinned ones by index, between 2 and 4, and leaves 1
    // as the sole pin.
    toggle(3);
    await settle();
    expect(shown()).toBe('1* 0 2 3 4 5 6 7 8 9 10');
    expect(backend.data.get(key)).toBe('["1"]');
  });

  it('ignores a second press on a pin while its change is being saved', async () => {
    const backend = new SlowBackend();
    const { shown, bloc } = await makeSut(backend);
    // Both presses come from the same drawn list, before the first write ends.
    bloc.add(new DevelopmentListEventTogglePinned(false, research, 4));
    // The first press still holds the key for tree 4, so this event is dropped before it reaches
    // the queue; hence the single write.
    bloc.add(new DevelopmentListEventTogglePinned(false, research, 4));
    await backend.releaseAll();
    expect(backend.writes).toBe(1);
    expect(backend.data.get(key)).toBe('["4"]');
    expect(shown()).toBe('4* 0 1 2 3 5 6 7 8 9 10');
    // Once saved, the next press unpins it.
    bloc.add(new DevelopmentListEventTogglePinned(true, research, 4));
    await backend.releaseAll();
    expect(shown()).toBe('0 1 2 3 4 5 6 7 8 9 10');
  });

  it('saves quick pins of different trees one after another, in press order', async () => {
    const backend = new SlowBackend();
    const { shown, bloc } = await makeSut(backend);
    bloc.add(new DevelopmentListEventTogglePinned(false, research, 9));
    // A different tree has a different key, so this press is queued. It runs after 9 is written
    // and appends 2 to that list.
    bloc.add(new DevelopmentListEventTogglePinned(false, research, 2));
    await backend.releaseAll();
    expect(backend.data.get(key)).toBe('["9","2"]');
    expect(shown()).toBe('9* 2* 0 1 3 4 5 6 7 8 10');
  });

  it('shows the stored pins and flags the failure when the store refuses the change', async () => {
    const backend = new MemoryPreferencesBackend({ [key]: '["6"]' });
    const { states, shown, toggle } = await makeSut(backend);
    backend.failWrites = true;
    toggle(0);
    await settle();
    expect(states.at(-1)).toBeInstanceOf(DevelopmentListStatePinFailed);
    expect(shown()).toBe('6* 0 1 2 3 4 5 7 8 9 10');
    backend.failWrites = false;
    // The same tree can be toggled again, which shows that a failed save releases its key and does
    // not block the queue.
    toggle(0);
    await settle();
    expect(states.at(-1)).not.toBeInstanceOf(DevelopmentListStatePinFailed);
    expect(shown()).toBe('6* 0* 1 2 3 4 5 7 8 9 10');
  });
});
