import { lazyScreen, preloadLater } from '@/modules/core/presentation/lazy_screen';
import { HourlyChallengeDayPageFrame } from './hourly_challenge_day_page_frame';

// The day page (with the reminder dialogs) is opened from the day list, never on the way to it.
export const LazyHourlyChallengeDayPage = lazyScreen(
  () => import('./hourly_challenge_day_page').then((m) => m.HourlyChallengeDayPage),
  (props) => <HourlyChallengeDayPageFrame dayType={props.dayType} />,
);

preloadLater([LazyHourlyChallengeDayPage]);
