// npm run db:dump -- FILE [--version N]
// Writes the database a new install makes (steps 1…N, user_version N; N defaults to the current version).
import { DbConstants } from '../src/di/modules/db_module/db_constants';
import { describeReport, dumpDatabase } from './db_tools';

/**
 * Accepts the file and the option in either order and throws on anything else, so bad arguments
 * stop the command before the dump starts.
 */
function parseArguments(args: readonly string[]): { file: string; version: number } {
  let file: string | undefined;
  let version = DbConstants.databaseVersion;
  for (let i = 0; i < args.length; i++) {
    const arg = args[i]!;
    if (arg === '--version') {
      // Stepping i here consumes the value, so the loop does not take it for the file: "out.db
      // --version 12" gives out.db and 12.
      const value = args[++i];
      // The digits-only test turns away -1, 1.5 and an empty value; 0 passes.
      if (value === undefined || !/^\d+$/.test(value) || Number(value) > DbConstants.databaseVersion) {
        throw new Error(`--version needs a whole number from 0 to ${DbConstants.databaseVersion}`);
      }
      version = Number(value);
    } else if (arg.startsWith('-')) {
      throw new Error(`Unknown option ${arg}`);
    } else if (file === undefined) {
      file = arg;
    } else {
      throw new Error(`Unexpected argument ${arg}`);
    }
  }
  if (file === undefined) throw new Error('Usage: npm run db:dump -- FILE [--version N]');
  return { file, version };
}

try {
  const { file, version } = parseArguments(process.argv.slice(2));
  const report = await dumpDatabase(file, version);
  console.log(`${file}: ${describeReport(report)}`);
} catch (error) {
  console.error(`db:dump failed: ${error instanceof Error ? error.message : String(error)}`);
  // Setting the code instead of calling exit lets pending output finish.
  process.exitCode = 1;
}
