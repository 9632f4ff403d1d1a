import type { Root } from 'react-dom/client';
import { createAppRouter } from './app_router';
import { MyApp } from './my_app';
import { startReminderUpkeep } from '@/di/modules/notification_module/reminder_upkeep';
import { registerServiceWorker } from '@/platform/service_worker';
import { getIt } from '@/di/registry';
import { loadLocalizations } from '@/l10n/localizations';
import { chooseLanguage } from '@/l10n/language';
import { environment } from '@/platform/device_environment';
import { GetConfigurationUseCase } from '@/modules/settings/domain/use_case/get_configuration_use_case';
import { noParams } from '@/modules/core/domain/use_case/use_case';

/** Steps 6 to 8 of start-up: reminder renewal (not awaited), the router, the application view. */
export async function startApplication(root: Root): Promise<void> {
  // The chosen language's texts arrive while the renewal starts; the view needs them first.
  const configuration = getIt.get(GetConfigurationUseCase).execute(noParams);
  const texts = loadLocalizations(chooseLanguage(configuration.locale?.languageCode, environment.languages));

  // 6. Weekly renewal of repeating reminders: started here, not awaited, result not inspected.
  // It runs again when the page is shown and at each new server week while the page stays open.
  startReminderUpkeep();

  // 7. The router, following the browser history from now on.
  const router = createAppRouter();
  router.attach();

  // 8. The application view; it marks the page ready once it has mounted.
  await texts;
  root.render(<MyApp router={router} registry={getIt} />);

  // The offline copy of the app; registers once the page has loaded.
  void registerServiceWorker();
}
