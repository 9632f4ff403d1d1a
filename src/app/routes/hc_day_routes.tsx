// The day page (with the reminder dialogs) is opened from the day list, never on the way to it:
// its code and registrations arrive while the page is idle, behind its frame if not yet there.
import { preloadLater, whenIdle } from '@/modules/core/presentation/lazy_screen';
import { HourlyChallengeDayPageFrame } from '@/modules/hourly_challenge/presentation/page/hourly_challenge_day_page_frame';
import { featureScreen } from './feature_screen';

export const HourlyChallengeDayPage = featureScreen(
  ['hcDayPage'],
  () =>
    import('@/modules/hourly_challenge/presentation/page/hourly_challenge_day_page').then((m) => {
      whenIdle(m.prepareHourlyChallengeDayPage);
      return m.HourlyChallengeDayPage;
    }),
  (props) => <HourlyChallengeDayPageFrame dayType={props.dayType} />,
);

preloadLater([HourlyChallengeDayPage]);
