// npm run db:migrate -- FILE
// Brings an existing database file to the current version exactly as the app does at start-up.
// On a failing step nothing is written and the command exits non-zero.
import { describeReport, migrateDatabaseFile } from './db_tools';

const args = process.argv.slice(2);
if (args.length !== 1 || args[0]!.startsWith('-')) {
  console.error('Usage: npm run db:migrate -- FILE');
  process.exitCode = 1;
} else {
  const file = args[0]!;
  try {
    const report = await migrateDatabaseFile(file);
    console.log(`${file}: ${describeReport(report)}`);
  } catch (error) {
    console.error(
      `db:migrate failed, ${file} is unchanged: ${error instanceof Error ? error.message : String(error)}`,
    );
    process.exitCode = 1;
  }
}
