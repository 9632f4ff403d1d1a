// Every route of the app with its argument; the router itself is in core, the route table (which
// screen each route shows) in app_router.tsx.

import type { BuildingType } from '@/modules/development_building/domain/entity/building_type';
import type { ResearchListRouteArgs } from '@/modules/development_research/presentation/page/research_list_page';
import type { HourlyChallengeDayRouteArgs } from '@/modules/hourly_challenge/presentation/page/hourly_challenge_day_page';

export type { ResearchListRouteArgs };

export interface BuildingLevelListRouteArgs {
  readonly buildingType: BuildingType;
}

declare module '@/modules/core/presentation/navigation/app_navigation' {
  interface RouteArgsMap {
    SplashRoute: undefined;
    HomeRoute: undefined;
    HourlyChallengeDayRoute: HourlyChallengeDayRouteArgs;
    HCActionSearchRoute: undefined;
    AboutRoute: undefined;
    BuildingLevelListRoute: BuildingLevelListRouteArgs;
    ResearchListRoute: ResearchListRouteArgs;
    RoCBuildingCostsListRoute: undefined;
    RoCLoyaltyCalculatorRoute: undefined;
    EquipmentEnhancementRoute: undefined;
    LanguageRoute: undefined;
    BackupRoute: undefined;
  }
}

export * from '@/modules/core/presentation/navigation/app_navigation';
