import type { Root } from 'react-dom/client';
import { createAppRouter } from './app_router';
import { MyApp } from './my_app';
import { loadFeature } from './feature_modules';
import { getIt } from '@/di/registry';
import { loadLocalizations } from '@/l10n/localizations';
import { chooseLanguage } from '@/l10n/language';
import { environment } from '@/platform/device_environment';
import { GetConfigurationUseCase } from '@/modules/settings/domain/use_case/get_configuration_use_case';
import { noParams } from '@/modules/core/domain/use_case/use_case';
import { timeFormatSteps } from '@/extensions/date_time_extensions';
import { whenIdle, whenIdleInTurn } from '@/modules/core/presentation/lazy_screen';
import { loadMoreIcons } from '@/modules/core/presentation/widget/icon_set';
import { Logger } from '@/helpers/logger';
import { warmScriptCache } from '@/platform/script_cache';

const log = new Logger('StartApplication');

/** Steps 7 and 8 of start-up: the router and the application view (the database may still open). */
export async function drawApplication(root: Root): Promise<void> {
  const configuration = getIt.get(GetConfigurationUseCase).execute(noParams);
  const texts = loadLocalizations(chooseLanguage(configuration.locale?.languageCode, environment.languages));

  // 7. The router, following the browser history from now on.
  const router = createAppRouter();
  router.attach();

  // 8. The application view.
  await texts;
  root.render(<MyApp router={router} registry={getIt} />);
}

/** What follows once every start-up service is ready and the app is in view. */
export function runOnceStarted(): void {
  // 6. Weekly renewal of repeating reminders: started here, not awaited, result not inspected.
  // It runs again when the page is shown and at each new server week while the page stays open.
  // Its code is not on the way to home, so it arrives now.
  void Promise.all([loadFeature('reminders'), import('@/di/modules/notification_module/reminder_upkeep')])
    .then(([, upkeep]) => upkeep.startReminderUpkeep())
    .catch((error: unknown) => log.severe('Reminder upkeep could not be loaded', error));

  // The first time format costs the locale's data: paid at idle, a step at a time, not on the
  // first day page.
  // Then, once per build, the code the next start needs is compiled for it.
  whenIdleInTurn([...timeFormatSteps(), () => warmScriptCache()]);
  whenIdle(() => void loadMoreIcons().catch(() => undefined));

  // The offline copy of the app; registers once the page has loaded.
  void import('@/platform/service_worker')
    .then((worker) => worker.registerServiceWorker())
    .catch((error: unknown) => log.severe('The offline copy could not be set up', error));
}
