import { useL10n } from '@/l10n/l10n_context';
import { AppScaffold } from '@/modules/core/presentation/widget/app_scaffold';
import type { HCDayType } from '../../domain/entity/hc_day_type';
import { getTitle } from '../hc_labels';

/** The day page's title bar, drawn at once while the page's own code arrives. */
export function HourlyChallengeDayPageFrame({ dayType }: { dayType: HCDayType }) {
  const l10n = useL10n();
  return <AppScaffold title={getTitle(l10n, dayType)} body="fixed" />;
}
