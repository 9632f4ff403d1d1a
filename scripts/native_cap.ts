// Runs the Capacitor CLI (`tsx scripts/native_cap.ts add|sync|copy|open …`).
//
// The CLI's launcher refuses Node below 22, while the project's tools and CI run on Node 20. The
// commands used here only read the config and write project files, which the CLI does fine on
// Node 20, so this calls the CLI's entry directly instead of its launcher. It runs the CLI as a
// non-interactive tool: no prompts, and no usage reports sent from a build step.
import { createRequire } from 'node:module';

const require = createRequire(import.meta.url);

process.env.CI ??= '1';
// The CLI reads its command line from process.argv: [node, script, ...args].
process.argv = [process.argv[0] ?? 'node', 'cap', ...process.argv.slice(2)];
const cli = require('@capacitor/cli/dist/index') as { run(): Promise<void> };
await cli.run();
