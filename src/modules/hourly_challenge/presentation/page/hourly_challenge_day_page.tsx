import type { HCDayType } from '../../domain/entity/hc_day_type';
import { useRegistry } from '@/modules/core/presentation/registry_context';
import { getTitle } from '@/modules/hourly_challenge/presentation/hc_labels';
import { useL10n } from '@/l10n/l10n_context';
import { useBloc } from '@/modules/core/presentation/bloc/use_bloc';
import { AppScaffold } from '@/modules/core/presentation/widget/app_scaffold';
import { HCListBloc, HCListEventStart } from '../bloc/hc_list_bloc';
import { HCListBanner } from '../widget/hc_list_banner';
import { HourlyChallengeList, prepareLocalDayLabels } from '../widget/hourly_challenge_list';
import { formatChestThreshold } from '../widget/chest_threshold';

/** The 24 hourly events of one day type. */
export interface HourlyChallengeDayRouteArgs {
  readonly dayType: HCDayType;
}

/** Makes the page's formats ahead of its first opening (the first of each loads locale data). */
export function prepareHourlyChallengeDayPage(): void {
  formatChestThreshold(0);
  prepareLocalDayLabels();
}

export function HourlyChallengeDayPage({ dayType }: HourlyChallengeDayRouteArgs) {
  const registry = useRegistry();
  const l10n = useL10n();
  // Started as it is made, so that a day read already is drawn in the page's first frame.
  const bloc = useBloc(() => {
    const list = registry.get(HCListBloc);
    list.add(new HCListEventStart(dayType));
    return list;
  });
  return (
    <AppScaffold title={getTitle(l10n, dayType)} body="fixed">
      <HCListBanner />
      <HourlyChallengeList bloc={bloc} />
    </AppScaffold>
  );
}
