/*
 * Runs the bloc on the real equipment tables through the real use case. A wrapping repository can
 * be switched to throw, and makeSut returns it together with the bloc and a list of emitted
 * states. The tests add an event and read the state on the next line, so they rely on events being
 * handled synchronously.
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
  EquipmentEnhancementBloc,
  EquipmentEnhancementEventChangeEquipment,
  EquipmentEnhancementEventChangeSet,
  EquipmentEnhancementStateUpdate,
  type EquipmentEnhancementState,
} from './equipment_enhancement_bloc';

/** The real content, with a switch that makes the next reads fail. */
class SwitchableRepository extends EquipmentRepository {
  /**
   * Stays in force until set back to false, so several reads in a row can fail.
   */
  failing = false;
  private readonly real = new EquipmentRepositoryImpl(new EquipmentEnhancementLocalDataSourceImpl());

  getEnhancementEquipmentList(): EnhancementEquipmentSet[] {
    if (this.failing) throw new Error('content unavailable');
    return this.real.getEnhancementEquipmentList();
  }
}

function makeSut() {
  const repository = new SwitchableRepository();
  const bloc = new EquipmentEnhancementBloc(new GetEquipEnhancementListUseCase(repository));
  const states: EquipmentEnhancementState[] = [];
  // By now the constructor has already handled its init event, so the list starts empty and
  // records only what later events emit.
  bloc.subscribe((state) => states.push(state));
  return { repository, bloc, states };
}

/**
 * Reduces a state to its set type and piece, which keeps the tables out of the comparisons.
 */
const shown = (state: EquipmentEnhancementState) => [state.set.type, state.equipmentType];

describe('EquipmentEnhancementBloc', () => {
  it('shows the DM armor as soon as it is made', () => {
    const { bloc } = makeSut();
    expect(bloc.state).toBeInstanceOf(EquipmentEnhancementStateUpdate);
    expect(shown(bloc.state)).toEqual([S.dm, E.armor]);
    expect(bloc.state.set.levelList).toHaveLength(15);
  });

  it('keeps the piece when the set changes and the set when the piece changes', () => {
    const { bloc } = makeSut();
    bloc.add(new EquipmentEnhancementEventChangeEquipment(E.boots));
    expect(shown(bloc.state)).toEqual([S.dm, E.boots]);
    // Index 3 is footman; the boots chosen before must survive the change of set.
    bloc.add(new EquipmentEnhancementEventChangeSet(3));
    expect(shown(bloc.state)).toEqual([S.footman, E.boots]);
    bloc.add(new EquipmentEnhancementEventChangeSet(1));
    bloc.add(new EquipmentEnhancementEventChangeEquipment(E.sword));
    expect(shown(bloc.state)).toEqual([S.cavalry, E.sword]);
  });

  it('ignores a tab index outside the four sets and draws nothing for an unchanged choice', () => {
    const { bloc, states } = makeSut();
    // Indexes 4 and -1 find no entry among the four tabs, so nothing is emitted for them. Index 0
    // and armor are valid but already shown: the new state equals the current one, and subscribers
    // hear nothing.
    bloc.add(new EquipmentEnhancementEventChangeSet(4));
    bloc.add(new EquipmentEnhancementEventChangeSet(-1));
    bloc.add(new EquipmentEnhancementEventChangeSet(0));
    bloc.add(new EquipmentEnhancementEventChangeEquipment(E.armor));
    expect(states).toEqual([]);
    expect(shown(bloc.state)).toEqual([S.dm, E.armor]);
  });

  it('keeps the last state when the content cannot be read, and tries again on the next tap', () => {
    const { repository, bloc, states } = makeSut();
    repository.failing = true;
    bloc.add(new EquipmentEnhancementEventChangeSet(2));
    bloc.add(new EquipmentEnhancementEventChangeEquipment(E.helmet));
    expect(states).toEqual([]);
    expect(shown(bloc.state)).toEqual([S.dm, E.armor]);
    repository.failing = false;
    // The taps that failed are not remembered. Helmet was asked for during the failure, yet the
    // result is archer with armor, the piece of the last state that was really shown.
    bloc.add(new EquipmentEnhancementEventChangeSet(2));
    expect(shown(bloc.state)).toEqual([S.archer, E.armor]);
  });
});
