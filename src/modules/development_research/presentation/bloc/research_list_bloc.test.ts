import { describe, expect, it } from 'vitest';
import { openSeededDatabase } from '@/di/modules/db_module/seeded_database';
import { ResearchLocalDataSourceImpl } from '../../data/data_source/research_local_data_source';
import { ResearchRepositoryImpl } from '../../data/repository/research_repository_impl';
import type { Research } from '../../domain/entity/research';
import { ResearchType } from '../../domain/entity/research_type';
import { GetResearchGroupUseCase } from '../../domain/use_case/get_research_group_use_case';
import { UpdateResearchCurrentLevelUseCase } from '../../domain/use_case/update_research_current_level_use_case';
import {
  ResearchListBloc,
  ResearchListEventInit,
  ResearchListEventUpdateResearchLevel,
  ResearchListStateError,
  ResearchListStateLevelNotSaved,
  ResearchListStateLoading,
  ResearchListStateSuccess,
  type ResearchListState,
} from './research_list_bloc';

const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

async function makeSut(type = ResearchType.zoneCommemoration) {
  const database = await openSeededDatabase();
  const repository = new ResearchRepositoryImpl(new ResearchLocalDataSourceImpl(database));
  const bloc = new ResearchListBloc(
    new GetResearchGroupUseCase(repository),
    new UpdateResearchCurrentLevelUseCase(repository),
  );
  const states: ResearchListState[] = [];
  bloc.subscribe((state) => states.push(state));
  bloc.add(new ResearchListEventInit(type));
  const until = async (done: () => boolean) => {
    for (let i = 0; i < 200 && !done(); i++) await settle();
  };
  await until(() => !(bloc.state instanceof ResearchListStateLoading));
  const shown = (code: string, nth = 0) => bloc.state.group.researchList.filter((r) => r.code === code)[nth]!;
  const stored = async (research: Research) => {
    const [row] = await database.query<{ currentLevel: number }>(
      'SELECT currentLevel FROM research WHERE id = ?',
      [research.id],
    );
    return row?.currentLevel;
  };
  const setLevel = (research: Research, level: number) =>
    bloc.add(new ResearchListEventUpdateResearchLevel(research, level));
  return { database, bloc, states, shown, stored, setLevel, until };
}

describe('ResearchListBloc', () => {
  it('loads a tree through Loading into Success with its summaries', async () => {
    const { states, bloc } = await makeSut(ResearchType.masterWarfare);
    expect(states.map((s) => s.constructor.name)).toEqual([
      'ResearchListStateLoading',
      'ResearchListStateSuccess',
    ]);
    expect(bloc.state.group.researchList).toHaveLength(44);
    expect(bloc.state.group.courageMedalSummary?.completed).toBe(0);
    expect(bloc.state.group.warBadgeSummary).toBeUndefined();
  });

  it('ends in Error when the tree cannot be read', async () => {
    const database = await openSeededDatabase();
    await database.execute("DELETE FROM research WHERE groupCode = 't9_archer'");
    const repository = new ResearchRepositoryImpl(new ResearchLocalDataSourceImpl(database));
    const bloc = new ResearchListBloc(
      new GetResearchGroupUseCase(repository),
      new UpdateResearchCurrentLevelUseCase(repository),
    );
    bloc.add(new ResearchListEventInit(ResearchType.t9Archer));
    for (let i = 0; i < 50 && !(bloc.state instanceof ResearchListStateError); i++) await settle();
    expect(bloc.state).toBeInstanceOf(ResearchListStateError);
    expect(bloc.state.group.researchList).toEqual([]);
  });

  it('stores a new level, recomputes the summary and keeps every other research object', async () => {
    const { bloc, shown, stored, setLevel, until } = await makeSut();
    const before = bloc.state.group.researchList;
    const production = shown('full_scale_production');
    setLevel(production, 3);
    await until(() => shown('full_scale_production').currentLevel === 3);
    expect(await stored(production)).toBe(3);
    expect(bloc.state.group.courageMedalSummary?.completed).toBe(70 + 70 + 90);
    const after = bloc.state.group.researchList;
    expect(after.filter((r, i) => r !== before[i]).map((r) => r.code)).toEqual(['full_scale_production']);
  });

  it('shows the stored level when "+" and "−" come before the screen redraws', async () => {
    const { shown, stored, setLevel, until, bloc } = await makeSut();
    const drawn = shown('fast_clearing');
    // Both presses carry the object the screen drew; the second comes while the first is stored.
    setLevel(drawn, 1);
    setLevel(drawn, 0);
    await until(() => shown('fast_clearing') !== drawn);
    await settle();
    expect(shown('fast_clearing').currentLevel).toBe(await stored(drawn));
    expect(shown('fast_clearing').currentLevel).toBe(1);
    // A press that still carries the object from before the redraw applies to the same research.
    setLevel(drawn, 2);
    await until(() => shown('fast_clearing').currentLevel === 2);
    expect(shown('fast_clearing').currentLevel).toBe(2);
    expect(await stored(drawn)).toBe(2);
    expect(bloc.state).toBeInstanceOf(ResearchListStateSuccess);
  });

  it('applies quick changes of different research, each to its own row', async () => {
    const { shown, setLevel, until, bloc } = await makeSut(ResearchType.masterWarfare);
    setLevel(shown('mw_footmen_assault', 0), 4);
    setLevel(shown('mw_capture'), 20);
    setLevel(shown('mw_footmen_assault', 1), 1);
    await until(
      () => shown('mw_footmen_assault', 1).currentLevel === 1 && shown('mw_capture').currentLevel === 20,
    );
    expect([
      shown('mw_footmen_assault', 0).currentLevel,
      shown('mw_footmen_assault', 1).currentLevel,
    ]).toEqual([4, 1]);
    const capture = shown('mw_capture');
    const summary = bloc.state.group.courageMedalSummary!;
    expect(summary.completed).toBeGreaterThan(
      capture.levelListCourageMedal.reduce((s, l) => s + l.medals, 0),
    );
  });

  it('keeps the stored level on screen and flags a change the database refused', async () => {
    const { database, bloc, shown, setLevel, until } = await makeSut();
    const wisdom = shown('inspire_wisdom');
    setLevel(wisdom, 2);
    await until(() => shown('inspire_wisdom').currentLevel === 2);
    await database.execute(
      'CREATE TRIGGER refuse BEFORE UPDATE ON research BEGIN SELECT RAISE(ABORT, "full"); END',
    );
    const group = bloc.state.group;
    setLevel(shown('inspire_wisdom'), 3);
    await until(() => bloc.state instanceof ResearchListStateLevelNotSaved);
    expect(bloc.state.group).toBe(group);
    expect(shown('inspire_wisdom').currentLevel).toBe(2);
  });
});
