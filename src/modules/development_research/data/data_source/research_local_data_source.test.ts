/*
 * Checks the research data source and the seeded data together, against a database opened from the
 * seed. The first group reads trees through the data source and looks at grouping, order, updates
 * and failures; the second queries the tables directly for totals and consistent costs, then
 * passes models through their map form. Many expected numbers are facts of the seed, so a change
 * to the seeded trees or costs has to be carried over here.
 */
import { describe, expect, it } from 'vitest';
import { openSeededDatabase } from '@/di/modules/db_module/seeded_database';
import { isTSTroop, ResearchType, researchTypes } from '../../domain/entity/research_type';
import { ResearchGroup } from '../../domain/entity/research_group';
import { ResearchModel } from '../model/research_model';
import { ResearchLocalDataSourceImpl } from './research_local_data_source';

/**
 * Each test calls this for itself and counts on an untouched seed: one test sets a level to 7 and
 * another drops a table, while a later one expects all current levels to add up to 0.
 */
async function makeSut() {
  const database = await openSeededDatabase();
  return { database, dataSource: new ResearchLocalDataSourceImpl(database) };
}

describe('ResearchLocalDataSourceImpl', () => {
  // Each line gives the tree, its number of researches and its last row index. The counts add up
  // to 201, the total that the seed test below expects for the whole table.
  it.each([
    [ResearchType.zoneCommemoration, 19, 11],
    [ResearchType.zoneConflict, 15, 8],
    [ResearchType.t9Cavalry, 7, 4],
    [ResearchType.t9Archer, 7, 4],
    [ResearchType.t9Footmen, 7, 4],
    [ResearchType.masterWarfare, 44, 21],
    [ResearchType.masterCityDefense, 39, 21],
    [ResearchType.loftyWarrior, 15, 6],
    [ResearchType.loftyWarriorFootman, 16, 7],
    [ResearchType.loftyWarriorArcher, 16, 7],
    [ResearchType.loftyWarriorCavalry, 16, 7],
  ])(
    'tree %i has %i research in rows 0 to %i, in row order, one medal kind each',
    async (type, count, lastRow) => {
      const { dataSource } = await makeSut();
      const list = await dataSource.getByResearchGroupType(type);
      expect(list).toHaveLength(count);
      expect(list[0]?.row).toBe(0);
      expect(list.at(-1)?.row).toBe(lastRow);
      const rows = list.map((r) => r.row);
      // Sorts a copy, because `sort` works in place and would otherwise change the very list being
      // checked.
      expect(rows).toEqual([...rows].sort((a, b) => a - b));
      // Relies on the numeric order of `ResearchType`: trees from `loftyWarrior` on cost war
      // badges, those before it courage medals.
      const warBadges = type >= ResearchType.loftyWarrior;
      for (const research of list) {
        expect(research.doesUseWarBadge).toBe(warBadges);
        expect(research.doesUseCourageMedal).toBe(!warBadges);
        expect(research.currentLevel).toBe(0);
        expect(research.levelCount).toBeGreaterThan(0);
      }
      // Adjacent records never share a code within a tree.
      list.slice(1).forEach((research, i) => expect(research.code).not.toBe(list[i]?.code));
    },
  );

  it('keeps the two rows of a repeated code apart and updates one of them only', async () => {
    const { dataSource } = await makeSut();
    const tree = await dataSource.getByResearchGroupType(ResearchType.masterWarfare);
    const assaults = tree.filter((r) => r.code === 'mw_footmen_assault');
    // The same code stands in row 1 with level group 25 and in row 16 with level group 38.
    // Grouping the records by code would merge them into one research with 20 levels.
    expect(assaults.map((r) => [r.row, r.levelCount, r.levelListCourageMedal[0]?.levelGroup])).toEqual([
      [1, 10, 25],
      [16, 10, 38],
    ]);
    await dataSource.updateCurrentLevel(assaults[0]!.id, 7);
    // Reads the tree again, since the models fetched earlier do not follow the database.
    const after = (await dataSource.getByResearchGroupType(ResearchType.masterWarfare)).filter(
      (r) => r.code === 'mw_footmen_assault',
    );
    expect(after.map((r) => r.currentLevel)).toEqual([7, 0]);
  });

  it('orders a row by level group before insertion order', async () => {
    const { dataSource } = await makeSut();
    const tree = await dataSource.getByResearchGroupType(ResearchType.zoneCommemoration);
    expect(tree.filter((r) => r.row === 8).map((r) => r.code)).toEqual([
      'incentive_tech_research',
      'inspire_growth',
    ]);
    expect(tree.filter((r) => r.row === 0).map((r) => r.code)).toEqual([
      'full_scale_production',
      'expedition_force',
    ]);
  });

  // Costs are listed in level order. The `[0]` line shows that a level costing nothing is still a
  // level, so the data source has to test for null and not for a falsy cost.
  it.each([
    [
      ResearchType.zoneCommemoration,
      'full_scale_production',
      [70, 70, 90, 110, 130, 170, 230, 350, 530, 790],
    ],
    [ResearchType.t9Cavalry, 'cavalry_promotion_III', [0]],
    [ResearchType.t9Archer, 'empire_defender_archer', [17500]],
    [ResearchType.masterWarfare, 'mw_multi_mark', [20000, 22000]],
    [ResearchType.loftyWarriorFootman, 'lw_chaos_blade', [480, 720, 960, 1400, 2400]],
    [ResearchType.loftyWarriorArcher, 'lw_elite_archer', [560, 849, 1100, 1600, 2800]],
  ])('tree %i: %s costs exactly %j', async (type, code, medals) => {
    const { dataSource } = await makeSut();
    const research = (await dataSource.getByResearchGroupType(type)).find((r) => r.code === code);
    // Only one of the two lists is filled for a research; the flag tells which one.
    const list = research!.doesUseCourageMedal
      ? research!.levelListCourageMedal
      : research!.levelListWarBadge;
    expect(list.map((level) => level.medals)).toEqual(medals);
    expect(research!.levelCount).toBe(medals.length);
  });

  it('gives the last master-warfare and lasting-mark research the same twenty costs', async () => {
    const { dataSource } = await makeSut();
    const tree = await dataSource.getByResearchGroupType(ResearchType.masterWarfare);
    const medals = (code: string) =>
      tree.find((r) => r.code === code)!.levelListCourageMedal.map((l) => l.medals);
    expect(medals('mw_capture')).toEqual(medals('mw_lasting_mark'));
    expect(medals('mw_capture')).toHaveLength(20);
    expect(medals('mw_capture').at(-1)).toBe(8980);
  });

  it('fails for a tree without research rows and passes database errors through', async () => {
    const { database, dataSource } = await makeSut();
    // With its research rows gone, the tree query succeeds but returns nothing, and the data
    // source raises its own error naming the tree.
    await database.execute("DELETE FROM research WHERE groupCode = 't9_archer'");
    await expect(dataSource.getByResearchGroupType(ResearchType.t9Archer)).rejects.toThrow(/t9_archer/);
    // Here the research rows of the other tree remain, but the joined table is missing. The query
    // itself fails, and that error has to reach the caller unchanged.
    await database.execute('DROP TABLE research_level');
    await expect(dataSource.getByResearchGroupType(ResearchType.t9Cavalry)).rejects.toThrow(/research_level/);
  });

  it('stores a level as given and ignores an unknown identifier', async () => {
    const { database, dataSource } = await makeSut();
    await dataSource.updateCurrentLevel(99999, 3);
    // Summed over the whole table, so a write to a wrong row would show up as well.
    const [{ total }] = (await database.query('SELECT SUM(currentLevel) AS total FROM research')) as [
      { total: number },
    ];
    expect(total).toBe(0);
  });
});

describe('research seed', () => {
  it('holds 201 research rows and 958 levels over 74 groups, all costs whole and non-negative', async () => {
    const { database } = await makeSut();
    const [research] = await database.query<{ n: number }>('SELECT COUNT(*) AS n FROM research');
    // `bad` counts the costs in a group that are negative or not stored as integers; SQL adds each
    // true comparison as 1.
    const groups = await database.query<{ levelGroup: number; n: number; maxLevel: number; bad: number }>(
      'SELECT levelGroup, COUNT(*) AS n, MAX(level) AS maxLevel, ' +
        "SUM(medals < 0 OR typeof(medals) <> 'integer') AS bad FROM research_level GROUP BY levelGroup",
    );
    expect(research?.n).toBe(201);
    expect(groups).toHaveLength(74);
    expect(groups.reduce((sum, g) => sum + g.n, 0)).toBe(958);
    for (const group of groups) {
      // With levels numbered from 1 without repeats, the highest level equals the row count only
      // if no level is missing.
      expect(group.maxLevel).toBe(group.n);
      expect(group.bad).toBe(0);
      // Group numbers 44 to 48 must stay unused.
      expect(group.levelGroup < 44 || group.levelGroup > 48).toBe(true);
    }
    const counts = Object.fromEntries(groups.map((g) => [g.levelGroup, g.n]));
    expect(counts).toMatchObject({ 2: 1, 8: 20, 21: 1, 37: 2, 64: 5, 72: 1, 73: 5, 79: 20 });
  });

  it('every level group costs rise (or hold) level by level', async () => {
    const { database } = await makeSut();
    // Pairs each level with the next one of its group and counts the pairs where the cost drops.
    // Equal neighbours such as 70, 70 pass.
    const [row] = await database.query<{ n: number }>(
      'SELECT COUNT(*) AS n FROM research_level a JOIN research_level b ' +
        'ON a.levelGroup = b.levelGroup AND b.level = a.level + 1 WHERE b.medals < a.medals',
    );
    expect(row?.n).toBe(0);
  });

  it('every tree reads back, and a model survives its map form', async () => {
    const { dataSource } = await makeSut();
    for (const type of researchTypes) {
      const list = await dataSource.getByResearchGroupType(type);
      const group = new ResearchGroup(list);
      const warBadges = type >= ResearchType.loftyWarrior;
      expect(group.courageMedalSummary === undefined).toBe(warBadges);
      expect(group.warBadgeSummary === undefined).toBe(!warBadges);
      // Strictly greater, unlike the war badge test above: `loftyWarrior` itself uses war badges
      // but is no TS troop.
      expect(isTSTroop(type)).toBe(type > ResearchType.loftyWarrior);
      const model = list[0]!;
      // Going through JSON text leaves only plain data, which shows that `toMap` keeps nothing
      // that needs a class instance.
      const copy = ResearchModel.fromMap(
        JSON.parse(JSON.stringify(model.toMap())) as Record<string, unknown>,
      );
      expect(copy.toMap()).toEqual(model.toMap());
    }
    // Both level lists are missing here. The error names the courage list because `fromMap` reads
    // it first.
    expect(() =>
      ResearchModel.fromMap({ id: 1, code: 'x', groupCode: 'y', row: 0, currentLevel: 0 }),
    ).toThrow(/levelListCourageMedal/);
  });
});
