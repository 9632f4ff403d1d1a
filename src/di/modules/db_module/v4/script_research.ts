import { type ResearchLevelGroupTypeMigration } from './research_level_group_type_migration';

interface ScriptResearchLevel {
  readonly medals: number;
}

export interface ScriptResearchLevelGroup {
  readonly type: ResearchLevelGroupTypeMigration;
  readonly levels: readonly ScriptResearchLevel[];
}

export interface ScriptResearch {
  readonly courageMedalLevelGroup?: ResearchLevelGroupTypeMigration;
  readonly warBadgeLevelGroup?: ResearchLevelGroupTypeMigration;
  readonly code: string;
  readonly row: number;
}

export interface ScriptResearchGroup {
  readonly code: string;
  readonly researchList: readonly ScriptResearch[];
}

export function levelGroup(
  type: ResearchLevelGroupTypeMigration,
  medals: readonly number[],
): ScriptResearchLevelGroup {
  return { type, levels: medals.map((value) => ({ medals: value })) };
}

/** Research items of one layout row that share a courage-medal level group, in insertion order. */
export function courageRow(
  row: number,
  group: ResearchLevelGroupTypeMigration,
  ...codes: string[]
): ScriptResearch[] {
  return codes.map((code) => ({ code, row, courageMedalLevelGroup: group }));
}

/** Research items of one layout row that share a war-badge level group, in insertion order. */
export function warBadgeRow(
  row: number,
  group: ResearchLevelGroupTypeMigration,
  ...codes: string[]
): ScriptResearch[] {
  return codes.map((code) => ({ code, row, warBadgeLevelGroup: group }));
}
