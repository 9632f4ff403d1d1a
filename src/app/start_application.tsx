import type { Root } from 'react-dom/client';
import { createAppRouter } from './app_router';
import { MyApp } from './my_app';
import { runReminderUpkeep } from '../di/modules/notification_module/reminder_upkeep';
import { registerServiceWorker } from '../platform/service_worker';

/** Steps 6 to 8 of start-up: reminder renewal (not awaited), the router, the application view. */
export function startApplication(root: Root): void {
  // 6. Weekly renewal of repeating reminders: started here, not awaited, result not inspected.
  void runReminderUpkeep();

  // 7. The router, following the browser history from now on.
  const router = createAppRouter();
  router.attach();

  // 8. The application view; it marks the page ready once it has mounted.
  root.render(<MyApp router={router} />);

  // The offline copy of the app; registers once the page has loaded.
  void registerServiceWorker();
}
