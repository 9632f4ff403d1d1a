import { lazyScreen, preloadLater } from '@/modules/core/presentation/lazy_screen';
import { loadFeature } from '@/app/feature_modules';
import { HourlyChallengeDayPageFrame } from './hourly_challenge_day_page_frame';

// The day page (with the reminder dialogs) is opened from the day list, never on the way to it.
export const LazyHourlyChallengeDayPage = lazyScreen(
  () =>
    Promise.all([import('./hourly_challenge_day_page'), loadFeature('hcDayPage')]).then(
      ([m]) => m.HourlyChallengeDayPage,
    ),
  (props) => <HourlyChallengeDayPageFrame dayType={props.dayType} />,
);

preloadLater([LazyHourlyChallengeDayPage]);
