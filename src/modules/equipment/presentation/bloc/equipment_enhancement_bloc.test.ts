/*
 * Drives the bloc through the real use cases, repositories and data sources, with only the
 * preferences backend held in memory and a switch for failing content reads. Each test makes its
 * own bloc with makeSut, adds events and looks at the current state or the states emitted since.
 * Choices take effect during add, so they are checked straight away. Level writes are asynchronous
 * and need settle before the stored value or a refusal can be checked.
 */
import { describe, expect, it } from 'vitest';
import { EquipmentEnhancementLocalDataSourceImpl } from '../../data/data_source/equipment_enhancement_local_data_source';
import { EquipmentRepositoryImpl } from '../../data/repository/equipment_repository_impl';
import type { EnhancementEquipmentSet } from '../../domain/entity/enhancement_equipment_set';
import { EquipmentSetType as S } from '../../domain/entity/equipment_set_type';
import { EquipmentType as E } from '../../domain/entity/equipment_type';
import { EquipmentRepository } from '../../domain/repository/equipment_repository';
import { GetEquipEnhancementListUseCase } from '../../domain/use_case/get_equip_enhancement_list_use_case';
import {
  GetEquipmentLevelUseCase,
  SetEquipmentLevelUseCase,
} from '../../domain/use_case/equipment_level_use_cases';
import { EquipmentLevelLocalDataSourceImpl } from '../../data/data_source/equipment_level_local_data_source';
import { EquipmentLevelRepositoryImpl } from '../../data/repository/equipment_level_repository_impl';
import { MemoryPreferencesBackend, PreferencesStore } from '@/platform/preferences/preferences_store';
import {
  EquipmentEnhancementBloc,
  EquipmentEnhancementEventChangeEquipment,
  EquipmentEnhancementEventChangeSet,
  EquipmentEnhancementEventSetCurrentLevel,
  EquipmentEnhancementStateLevelNotSaved,
  EquipmentEnhancementStateUpdate,
  type EquipmentEnhancementState,
} from './equipment_enhancement_bloc';

/** The real content, with a switch that makes the next reads fail. */
class SwitchableRepository extends EquipmentRepository {
  /**
   * Can be flipped in the middle of a test: it is looked at on each read, and the bloc reads the
   * list again for every change of set or piece.
   */
  failing = false;
  private readonly real = new EquipmentRepositoryImpl(new EquipmentEnhancementLocalDataSourceImpl());

  getEnhancementEquipmentList(): EnhancementEquipmentSet[] {
    if (this.failing) throw new Error('content unavailable');
    return this.real.getEnhancementEquipmentList();
  }
}

/**
 * The stored values are raw preference strings, so a level map is given as JSON text.
 */
async function makeSut(stored: Record<string, string> = {}) {
  const repository = new SwitchableRepository();
  const backend = new MemoryPreferencesBackend(stored);
  // The preferences are loaded before the bloc is made, because its constructor already shows the
  // DM armor and reads that piece's level synchronously.
  const levels = new EquipmentLevelRepositoryImpl(
    new EquipmentLevelLocalDataSourceImpl(await PreferencesStore.load(backend)),
  );
  const bloc = new EquipmentEnhancementBloc(
    new GetEquipEnhancementListUseCase(repository),
    new GetEquipmentLevelUseCase(levels),
    new SetEquipmentLevelUseCase(levels),
  );
  // Subscribed after construction, so the first DM armor state is not in this list; an empty list
  // means nothing was emitted since.
  const states: EquipmentEnhancementState[] = [];
  bloc.subscribe((state) => states.push(state));
  return { repository, bloc, states, backend };
}

/**
 * A timer callback runs after the promise steps already queued, which lets the chain of in-memory
 * writes finish first.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

const shown = (state: EquipmentEnhancementState) => [state.set.type, state.equipmentType];

describe('EquipmentEnhancementBloc', () => {
  it('shows the DM armor as soon as it is made', async () => {
    const { bloc } = await makeSut();
    expect(bloc.state).toBeInstanceOf(EquipmentEnhancementStateUpdate);
    expect(shown(bloc.state)).toEqual([S.dm, E.armor]);
    expect(bloc.state.set.levelList).toHaveLength(15);
  });

  it('keeps the piece when the set changes and the set when the piece changes', async () => {
    const { bloc } = await makeSut();
    bloc.add(new EquipmentEnhancementEventChangeEquipment(E.boots));
    expect(shown(bloc.state)).toEqual([S.dm, E.boots]);
    bloc.add(new EquipmentEnhancementEventChangeSet(3));
    expect(shown(bloc.state)).toEqual([S.footman, E.boots]);
    bloc.add(new EquipmentEnhancementEventChangeSet(1));
    bloc.add(new EquipmentEnhancementEventChangeEquipment(E.sword));
    expect(shown(bloc.state)).toEqual([S.cavalry, E.sword]);
  });

  // Indexes 4 and -1 find no entry in equipmentSetTypes, so nothing is emitted. Index 0 and the
  // armor do lead to a new state, but it equals the current one: the DM set is a shared instance,
  // and equals compares sets by identity.
  it('ignores a tab index outside the four sets and draws nothing for an unchanged choice', async () => {
    const { bloc, states } = await makeSut();
    bloc.add(new EquipmentEnhancementEventChangeSet(4));
    bloc.add(new EquipmentEnhancementEventChangeSet(-1));
    bloc.add(new EquipmentEnhancementEventChangeSet(0));
    bloc.add(new EquipmentEnhancementEventChangeEquipment(E.armor));
    expect(states).toEqual([]);
    expect(shown(bloc.state)).toEqual([S.dm, E.armor]);
  });

  it('keeps the last state when the content cannot be read, and tries again on the next tap', async () => {
    const { repository, bloc, states } = await makeSut();
    repository.failing = true;
    bloc.add(new EquipmentEnhancementEventChangeSet(2));
    // This tap fails too and is not remembered, which is why the later switch to archer still
    // shows the armor and not the helmet.
    bloc.add(new EquipmentEnhancementEventChangeEquipment(E.helmet));
    expect(states).toEqual([]);
    expect(shown(bloc.state)).toEqual([S.dm, E.armor]);
    repository.failing = false;
    bloc.add(new EquipmentEnhancementEventChangeSet(2));
    expect(shown(bloc.state)).toEqual([S.archer, E.armor]);
  });

  // The stored level belongs to footman boots alone, so DM armor and, at the end, DM boots show
  // none.
  it('shows each piece with its own stored level, and quick picks at once, stored in order', async () => {
    const { bloc, backend } = await makeSut({ equipment_current_level_map: '{"footman_boots":6}' });
    expect(bloc.state.currentLevel).toBeUndefined();
    bloc.add(new EquipmentEnhancementEventChangeEquipment(E.boots));
    bloc.add(new EquipmentEnhancementEventChangeSet(3));
    expect(bloc.state.currentLevel).toBe(6);
    bloc.add(new EquipmentEnhancementEventSetCurrentLevel(9));
    // Checked before settle: the pick shows while its write is still under way.
    expect(bloc.state.currentLevel).toBe(9);
    bloc.add(new EquipmentEnhancementEventSetCurrentLevel(12));
    await settle();
    expect(bloc.state.currentLevel).toBe(12);
    // Writes are chained, so 9 is stored before 12 and the last pick is what remains. Run side by
    // side, they could finish in the other order.
    expect(JSON.parse(backend.data.get('equipment_current_level_map')!)).toEqual({ footman_boots: 12 });
    bloc.add(new EquipmentEnhancementEventChangeSet(0));
    expect(bloc.state.currentLevel).toBeUndefined();
  });

  it('keeps the stored level and says so when the store refuses', async () => {
    const { bloc, backend } = await makeSut({ equipment_current_level_map: '{"dm_armor":3}' });
    backend.failWrites = true;
    // Clearing first shows no level. When the write is refused and no other is waiting, the bloc
    // reads the store again and brings back 3.
    bloc.add(new EquipmentEnhancementEventSetCurrentLevel(undefined));
    await settle();
    // The class matters here: this state extends the ordinary update, so a check for
    // EquipmentEnhancementStateUpdate would pass without the refusal being reported.
    expect(bloc.state).toBeInstanceOf(EquipmentEnhancementStateLevelNotSaved);
    expect(bloc.state.currentLevel).toBe(3);
  });
});
