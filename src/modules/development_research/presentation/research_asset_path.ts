import { assetRoot } from '@/constants/app_images';
import { isTSTroop, researchTypeCode, type ResearchType } from '../domain/entity/research_type';

/** The picture of a research: the troop-specific lofty-warrior trees share the lofty_warrior folder. */
export function getResearchAssetPath(type: ResearchType, code: string): string {
  const folder = isTSTroop(type) ? 'lofty_warrior' : researchTypeCode(type);
  return `${assetRoot}research/${folder}/${code}.jpg`;
}
