// The screens only other screens open (never home): their routes, titles and labels stay out of
// the first screen's code and arrive with the first screen that leads to them.
import { AboutPage } from './about_routes';
import { BackupPage } from './backup_routes';
import { BuildingLevelListPage } from './building_routes';
import { RoCLoyaltyCalculatorPage } from './calculator_routes';
import { EquipmentEnhancementPage } from './equipment_routes';
import { ResearchListPage } from './research_routes';
import { RoCBuildingCostsListPage } from './roc_routes';

export { preloadResearchScreens } from './research_routes';

export const laterScreens = {
  AboutRoute: AboutPage,
  BackupRoute: BackupPage,
  BuildingLevelListRoute: BuildingLevelListPage,
  EquipmentEnhancementRoute: EquipmentEnhancementPage,
  ResearchListRoute: ResearchListPage,
  RoCBuildingCostsListRoute: RoCBuildingCostsListPage,
  RoCLoyaltyCalculatorRoute: RoCLoyaltyCalculatorPage,
};
