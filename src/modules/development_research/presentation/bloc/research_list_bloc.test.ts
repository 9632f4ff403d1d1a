/*
 * Drives the research list bloc over a seeded database and compares what it shows with what the
 * table holds. Each case sends events, checks the state that appears at once, then lets the queued
 * writes finish and checks again. The cases cover loading, a tree that cannot be read, quick
 * repeated changes, changes to different research, and writes the database refuses.
 */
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

/**
 * Gives the event loop one turn, so promise callbacks already queued can run before the test goes
 * on.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

/**
 * Returns only after the first load has left Loading, so tests start from a drawn tree or an
 * error.
 */
async function makeSut(type = ResearchType.zoneCommemoration) {
  const database = await openSeededDatabase();
  const repository = new ResearchRepositoryImpl(new ResearchLocalDataSourceImpl(database));
  const bloc = new ResearchListBloc(
    new GetResearchGroupUseCase(repository),
    new UpdateResearchCurrentLevelUseCase(repository),
  );
  const states: ResearchListState[] = [];
  // Subscribing comes before the first event, so the Loading state is recorded too.
  bloc.subscribe((state) => states.push(state));
  bloc.add(new ResearchListEventInit(type));
  // Stops after 200 turns without throwing; if the condition never came true, the assertions that
  // follow fail.
  const until = async (done: () => boolean) => {
    for (let i = 0; i < 200 && !done(); i++) await settle();
  };
  // The in-memory engine ends each write within a few turns of the event loop.
  const writesDone = async () => {
    for (let i = 0; i < 20; i++) await settle();
  };
  // This relies on Init having already put the bloc in Loading, since an Initial state would end
  // the wait at once.
  await until(() => !(bloc.state instanceof ResearchListStateLoading));
  // A code can occur more than once in a tree, so nth picks the occurrence. The object comes from
  // the current state and is replaced when its level changes.
  const shown = (code: string, nth = 0) => bloc.state.group.researchList.filter((r) => r.code === code)[nth]!;
  // Reads the row directly by id, past the bloc and the repository, so it shows what was really
  // saved.
  const stored = async (research: Research) => {
    const [row] = await database.query<{ currentLevel: number }>(
      'SELECT currentLevel FROM research WHERE id = ?',
      [research.id],
    );
    return row?.currentLevel;
  };
  const setLevel = (research: Research, level: number) =>
    bloc.add(new ResearchListEventUpdateResearchLevel(research, level));
  return { database, bloc, states, shown, stored, setLevel, until, writesDone };
}

describe('ResearchListBloc', () => {
  it('loads a tree through Loading into Success with its summaries', async () => {
    const { states, bloc } = await makeSut(ResearchType.masterWarfare);
    // Names are compared exactly and in order, so an extra or missing state fails the test.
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
    // The table stays but has no row for this tree, and the test expects Error rather than an
    // empty Success.
    await database.execute("DELETE FROM research WHERE groupCode = 't9_archer'");
    const repository = new ResearchRepositoryImpl(new ResearchLocalDataSourceImpl(database));
    const bloc = new ResearchListBloc(
      new GetResearchGroupUseCase(repository),
      new UpdateResearchCurrentLevelUseCase(repository),
    );
    bloc.add(new ResearchListEventInit(ResearchType.t9Archer));
    for (let i = 0; i < 50 && !(bloc.state instanceof ResearchListStateError); i++) await settle();
    expect(bloc.state).toBeInstanceOf(ResearchListStateError);
    // The Error state still carries a group, so code that reads the list needs no special case.
    expect(bloc.state.group.researchList).toEqual([]);
  });

  it('shows a new level at once, stores it, and keeps every other research object', async () => {
    const { bloc, shown, stored, setLevel, writesDone } = await makeSut();
    const before = bloc.state.group.researchList;
    const production = shown('full_scale_production');
    setLevel(production, 3);
    // Drawn before the write ends.
    expect(shown('full_scale_production').currentLevel).toBe(3);
    // The summary is recomputed along with the shown level, before the write ends.
    expect(bloc.state.group.courageMedalSummary?.completed).toBe(70 + 70 + 90);
    await writesDone();
    expect(await stored(production)).toBe(3);
    const after = bloc.state.group.researchList;
    // Compares by identity at each position, so a needless copy of an untouched research or a
    // changed order would show up here.
    expect(after.filter((r, i) => r !== before[i]).map((r) => r.code)).toEqual(['full_scale_production']);
    expect(bloc.state).toBeInstanceOf(ResearchListStateSuccess);
  });

  it('ends on the stored level when "+" and "−" come before the screen redraws', async () => {
    const { shown, stored, setLevel, writesDone } = await makeSut();
    const drawn = shown('fast_clearing');
    // Both presses carry the object the screen drew, so "−" asks for the level below the drawn one.
    setLevel(drawn, 1);
    setLevel(drawn, 0);
    // The writes of one research run one after another, so 1 is stored before 0. If they could
    // overlap, the table might end on 1 while the screen shows 0.
    await writesDone();
    expect(shown('fast_clearing').currentLevel).toBe(await stored(drawn));
    expect(await stored(drawn)).toBe(0);
    // A press that still carries the object from before the redraw applies to the same research.
    setLevel(drawn, 2);
    await writesDone();
    expect(shown('fast_clearing').currentLevel).toBe(2);
    expect(await stored(drawn)).toBe(2);
  });

  it('applies quick changes of different research, each to its own row', async () => {
    const { shown, stored, setLevel, bloc, writesDone } = await makeSut(ResearchType.masterWarfare);
    // These two share a code and differ by id, so matching by code would change the wrong one.
    const [first, second] = [shown('mw_footmen_assault', 0), shown('mw_footmen_assault', 1)];
    setLevel(first, 4);
    setLevel(shown('mw_capture'), 20);
    // The second one is changed after another research, which checks that each id keeps its own
    // queue.
    setLevel(second, 1);
    await writesDone();
    expect([
      shown('mw_footmen_assault', 0).currentLevel,
      shown('mw_footmen_assault', 1).currentLevel,
    ]).toEqual([4, 1]);
    expect([await stored(first), await stored(second), await stored(shown('mw_capture'))]).toEqual([
      4, 1, 20,
    ]);
    // Adds up the done levels straight from the level lists, as a check that does not use the
    // group's own summary code.
    const done = (research: Research) =>
      research.levelListCourageMedal.slice(0, research.currentLevel).reduce((sum, l) => sum + l.medals, 0);
    expect(bloc.state.group.courageMedalSummary?.completed).toBe(
      done(shown('mw_footmen_assault', 0)) + done(shown('mw_footmen_assault', 1)) + done(shown('mw_capture')),
    );
  });

  it('undoes a change the database refused, flags it, and keeps a later stored change', async () => {
    const { database, bloc, states, shown, stored, setLevel, until, writesDone } = await makeSut();
    const wisdom = shown('inspire_wisdom');
    setLevel(wisdom, 2);
    await writesDone();
    // The trigger aborts updates to level 3 or 5 only, so refused and accepted writes can be mixed
    // on the same row.
    await database.execute(
      'CREATE TRIGGER refuse BEFORE UPDATE ON research WHEN NEW.currentLevel IN (3, 5) ' +
        "BEGIN SELECT RAISE(ABORT, 'full'); END",
    );
    setLevel(shown('inspire_wisdom'), 3);
    // The refused level is shown first, because the screen does not wait for the database.
    expect(shown('inspire_wisdom').currentLevel).toBe(3);
    await until(() => bloc.state instanceof ResearchListStateLevelNotSaved);
    // With no write left, the screen falls back to 2, the last level stored.
    expect(shown('inspire_wisdom').currentLevel).toBe(2);
    expect(bloc.state.group.courageMedalSummary?.completed).toBe(
      wisdom.levelListCourageMedal.slice(0, 2).reduce((sum, l) => sum + l.medals, 0),
    );

    // A refused write followed by a stored one ends on the stored one; a refused last write
    // goes back to the level stored before it.
    const flagged = states.filter((s) => s instanceof ResearchListStateLevelNotSaved).length;
    // When the write of 3 fails, the write of 4 is still waiting, so the screen stays on 4 and
    // only the flag is raised.
    setLevel(shown('inspire_wisdom'), 3);
    setLevel(shown('inspire_wisdom'), 4);
    await writesDone();
    expect([shown('inspire_wisdom').currentLevel, await stored(wisdom)]).toEqual([4, 4]);
    // Here no later write follows, so the failure puts the screen back on the stored 4.
    setLevel(shown('inspire_wisdom'), 5);
    await writesDone();
    expect([shown('inspire_wisdom').currentLevel, await stored(wisdom)]).toEqual([4, 4]);
    // One flag for the refused 3 and one for the refused 5; the accepted 4 adds none.
    expect(states.filter((s) => s instanceof ResearchListStateLevelNotSaved).length).toBe(flagged + 2);
  });
});
