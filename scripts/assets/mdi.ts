import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { dirname, join } from 'node:path';

const require = createRequire(import.meta.url);
const mdiDir = join(dirname(require.resolve('@mdi/svg/package.json')), 'svg');

/** The path data of an mdi icon (24 × 24 view box). */
export function mdiPath(name: string): string {
  const svg = readFileSync(join(mdiDir, `${name}.svg`), 'utf8');
  // The whitespace before d keeps attributes such as id from matching. Several paths become one
  // string, so they share a single fill.
  const paths = [...svg.matchAll(/<path[^>]*\sd="([^"]+)"/g)].map((match) => match[1]!);
  if (paths.length === 0) throw new Error(`mdi icon "${name}" has no path`);
  return paths.join(' ');
}
