// The page's entry. The database opens first, so the engine loads and the file opens while the
// rest of the code arrives, and the first connectivity check goes out; engines without Temporal
// get the polyfill installed globally before any of the app's modules run (the browser build
// resolves `temporal-polyfill` to the global one).
import { startDatabaseWorker } from '@/di/modules/db_module/database_worker';
import { openDatabaseAhead } from '@/platform/sqlite/browser_sqlite_database';
import { databaseFileName, seedFile } from '@/di/modules/db_module/seed_file';
import { warmPlatformPlugins } from '@/platform/warm_platform_plugins';
import { checkConnectivityAhead } from '@/platform/connectivity_check';
import { env } from '@/config/env';
import { chooseLanguage } from '@/l10n/language';
import { loadLocalizations } from '@/l10n/localizations';

const openRequested = openDatabaseAhead(databaseFileName, startDatabaseWorker, seedFile());
warmPlatformPlugins();
checkConnectivityAhead(env.connectivityUrl);
// The texts of the device's language arrive while the page code does; a stored choice of another
// language is fetched when the configuration is read.
loadLocalizations(chooseLanguage(undefined, navigator.languages)).catch(() => undefined);
if (!('Temporal' in globalThis)) await import('temporal-polyfill/global');
// The page code's first long task would hold back the lock's grant and so the open; a closing
// page that still holds the lock is not waited for.
await Promise.race([openRequested, new Promise((resolve) => setTimeout(resolve, 20))]);
await import('@/main');
