/*
 * Checks the building costs against a freshly seeded database, so the stored numbers are tested
 * together with the query and the grouping of its rows. Most cases call the data source directly;
 * a few go through the repository and the use case to cover order and failure reporting. Each case
 * opens its own database, which lets one of them delete rows without disturbing the others.
 */
import { describe, expect, it } from 'vitest';
import { openSeededDatabase } from '@/di/modules/db_module/seeded_database';
import { BuildingMaterialType as M } from '../../domain/entity/building_material_type';
import { BuildingType, buildingTypeInfo, buildingTypes } from '../../domain/entity/building_type';
import {
  GetBuildingLevelListParams,
  GetBuildingLevelListUseCase,
} from '../../domain/use_case/get_building_level_list_use_case';
import { BuildingLevelModel } from '../model/building_level_model';
import { BuildingLevelRepositoryImpl } from '../repository/building_level_repository_impl';
import { BuildingLevelLocalDataSourceImpl } from './building_level_local_data_source';

/**
 * Returns every layer that a test may need, all built on the same database: a change made through
 * `database` is seen by both `dataSource` and `useCase`.
 */
async function makeSut() {
  const database = await openSeededDatabase();
  const dataSource = new BuildingLevelLocalDataSourceImpl(database);
  return {
    database,
    dataSource,
    useCase: new GetBuildingLevelListUseCase(new BuildingLevelRepositoryImpl(dataSource)),
  };
}

/**
 * Reduces a level to [type, quantity] pairs in list order, so the comparisons below check the
 * order of materials as well as their amounts. A level that wasn't found gives undefined and fails
 * the comparison.
 */
const materials = (level: BuildingLevelModel | undefined) =>
  level?.materialList.map((m) => [m.type, m.quantity]);

describe('BuildingLevelLocalDataSourceImpl', () => {
  it.each(buildingTypes)(
    'building %i lists its levels from max to min, each with materials',
    async (type) => {
      const { dataSource } = await makeSut();
      const { minLevel, maxLevel, code } = buildingTypeInfo(type);
      const levels = await dataSource.getByBuildingType(type);
      // For a building with levels 20 to 25 the length is 25 - 20 + 1 = 6 and the expected list is
      // 25, 24, 23, 22, 21, 20. A gap, a duplicate or an ascending order fails.
      expect(levels.map((l) => l.level)).toEqual(
        Array.from({ length: maxLevel - minLevel + 1 }, (_, i) => maxLevel - i),
      );
      for (const level of levels) {
        expect(level.buildingCode).toBe(code);
        expect(level.materialList.length).toBeGreaterThan(0);
        // levelId holds the level's number, not the id of the building_level row that the query
        // joins on.
        for (const material of level.materialList) expect(material.levelId).toBe(level.level);
      }
    },
  );

  it('reads castle 25 first with its materials in insertion order and its requirements', async () => {
    const { useCase } = await makeSut();
    // `execute` gives the bare list, whereas `call` wraps it in a result. The cast is needed
    // because the use case promises just the BuildingLevel interface.
    const levels = (await useCase.execute(
      new GetBuildingLevelListParams(BuildingType.castle),
    )) as BuildingLevelModel[];
    expect(levels).toHaveLength(21);
    expect(levels[0]).toMatchObject({
      level: 25,
      requirementsLabelCode: 'castle_requirement_lvl_25',
      timeSeconds: 1667867,
    });
    expect(materials(levels[0])).toEqual([
      [M.gold, 34000000],
      [M.food, 60000000],
      [M.lumber, 60000000],
      [M.charcoal, 3900000],
      [M.marble, 120000000],
      [M.iron, 89000000],
    ]);
    // The sort works on a copy because it reorders in place; sorting `ids` itself would compare
    // the array with itself and pass whatever the order. The numeric comparator matters too, as
    // the default one puts 10 before 9.
    const ids = levels[0]!.materialList.map((m) => m.id);
    expect(ids).toEqual([...ids].sort((a, b) => a - b));
  });

  // Samples from all four buildings. Castle 12 has no stored time, so its NULL must arrive as
  // undefined and not as 0, which Number(null) would give.
  it.each([
    [
      BuildingType.castle,
      5,
      710,
      [
        [M.gold, 1100],
        [M.food, 960],
        [M.lumber, 1000],
        [M.marble, 1500],
        [M.iron, 500],
      ],
    ],
    [
      BuildingType.castle,
      12,
      undefined,
      [
        [M.gold, 420000],
        [M.food, 160000],
        [M.lumber, 160000],
        [M.charcoal, 62000],
        [M.marble, 300000],
        [M.iron, 250000],
      ],
    ],
    [
      BuildingType.stable,
      23,
      824432,
      [
        [M.gold, 15000000],
        [M.charcoal, 2400000],
        [M.lumber, 111000000],
        [M.iron, 19000000],
      ],
    ],
    [
      BuildingType.archeryRange,
      25,
      1113547,
      [
        [M.gold, 18000000],
        [M.charcoal, 2800000],
        [M.food, 54000000],
        [M.iron, 80100000],
      ],
    ],
    [
      BuildingType.barracks,
      20,
      389044,
      [
        [M.gold, 7600000],
        [M.charcoal, 1100000],
        [M.food, 35000000],
        [M.marble, 7900000],
      ],
    ],
  ])('building %i level %i takes %s s and costs %j', async (type, levelNumber, time, expected) => {
    const { dataSource } = await makeSut();
    const level = (await dataSource.getByBuildingType(type)).find((l) => l.level === levelNumber);
    expect(level?.timeSeconds).toBe(time);
    expect(materials(level)).toEqual(expected);
  });

  it('troop buildings have no requirements label', async () => {
    const { dataSource } = await makeSut();
    for (const type of [BuildingType.stable, BuildingType.archeryRange, BuildingType.barracks]) {
      for (const level of await dataSource.getByBuildingType(type))
        expect(level.requirementsLabelCode).toBeUndefined();
    }
  });

  it('seeds 39 levels with 195 materials and no orichalcum', async () => {
    const { database } = await makeSut();
    // Three scalar subqueries bring the counts back in a single row. The literal 6 is the position
    // of orichalcum in BuildingMaterialType, so moving enum members would make this count
    // something else.
    const [counts] = await database.query<{ levels: number; materials: number; orichalcum: number }>(
      'SELECT (SELECT COUNT(*) FROM building_level) AS levels, (SELECT COUNT(*) FROM building_level_material) AS materials, ' +
        '(SELECT COUNT(*) FROM building_level_material WHERE type = 6) AS orichalcum',
    );
    // 39 is the sum of the level ranges: 21 for the castle (5 to 25) and 6 for each of the three
    // troop buildings (20 to 25), so 21 + 18.
    expect(counts).toEqual({ levels: 39, materials: 195, orichalcum: 0 });
  });

  it('fails for a building without levels; the use case reports it as a failed result', async () => {
    const { database, dataSource, useCase } = await makeSut();
    // Removing the level rows is enough: the query starts from building_level, so the join yields
    // nothing for this building.
    await database.execute("DELETE FROM building_level WHERE buildingCode = 'barracks'");
    await expect(dataSource.getByBuildingType(BuildingType.barracks)).rejects.toThrow(/barracks/);
    // The same failure that rejects the data source's promise must not reject here; `call` has to
    // turn it into an error result.
    const result = await useCase.call(new GetBuildingLevelListParams(BuildingType.barracks));
    expect(result.isError()).toBe(true);
  });

  it('a level model survives its map form', async () => {
    const { dataSource } = await makeSut();
    for (const level of await dataSource.getByBuildingType(BuildingType.castle)) {
      // The trip through JSON text matters because stringify drops undefined fields. Castle levels
      // cover both cases, a stored time and a missing one, which toMap writes as null and fromMap
      // reads back as undefined.
      const map = JSON.parse(JSON.stringify(level.toMap())) as Record<string, unknown>;
      expect(BuildingLevelModel.fromMap(map)).toEqual(level);
    }
    // The material has an id but no levelId. Fields are checked in the order id, levelId, type,
    // quantity, so the message names levelId.
    expect(() =>
      BuildingLevelModel.fromMap({ level: 5, buildingCode: 'castle', materialList: [{ id: 1 }] }),
    ).toThrow(/levelId/);
  });
});
