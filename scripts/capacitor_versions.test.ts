/*
 * Checks that the Capacitor packages agree on their versions, first in the project's real
 * package.json and package-lock.json, then in a small made-up pair. The made-up pair starts out
 * consistent; each case alters a fresh copy of it and compares the reported problems with the
 * expected messages. The first group fails when a dependency change breaks the agreement, the
 * second when the checking rules change.
 */
import { readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import {
  capacitorPackages,
  capacitorVersionProblems,
  type PackageLock,
  type PackageManifest,
} from './native_versions';

/**
 * Resolved against this module's URL, so the working directory does not matter. The cast validates
 * nothing at run time.
 */
const read = <T>(file: string): T =>
  JSON.parse(readFileSync(new URL(`../${file}`, import.meta.url), 'utf8')) as T;

describe('Capacitor versions of this app', () => {
  const manifest = read<PackageManifest>('package.json');
  const lock = read<PackageLock>('package-lock.json');

  it('keeps core, CLI, both platforms and every plugin on one major release', () => {
    expect(capacitorVersionProblems(manifest, lock)).toEqual([]);
  });

  it('counts the plugins the app uses among the Capacitor packages', () => {
    const names = capacitorPackages(manifest, lock).map((entry) => entry.name);
    expect(names).toEqual(
      expect.arrayContaining([
        '@capacitor/app',
        '@capacitor/local-notifications',
        '@capacitor/preferences',
        '@capacitor/screen-orientation',
        '@capacitor/share',
        '@capacitor/filesystem',
        'capacitor-native-settings',
      ]),
    );
  });
});

describe('capacitorVersionProblems', () => {
  const plugin = (version: string, peer = '>=8.0.0') => ({
    version,
    peerDependencies: { '@capacitor/core': peer },
  });
  // App stays at 8.1.2 beside core 8.6.2 because a plugin need only share the major; react at 19
  // shows that unrelated packages are ignored.
  const agreeing = {
    manifest: {
      dependencies: {
        '@capacitor/core': '8.6.2',
        '@capacitor/android': '8.6.2',
        '@capacitor/ios': '8.6.2',
        '@capacitor/app': '^8.1.2',
        'some-settings-plugin': '^8.2.0',
        react: '^19.0.0',
      },
      devDependencies: { '@capacitor/cli': '8.6.2' },
    },
    lock: {
      packages: {
        'node_modules/@capacitor/core': { version: '8.6.2' },
        'node_modules/@capacitor/cli': { version: '8.6.2' },
        'node_modules/@capacitor/android': plugin('8.6.2', '^8.6.0'),
        'node_modules/@capacitor/ios': plugin('8.6.2', '^8.6.0'),
        'node_modules/@capacitor/app': plugin('8.1.2'),
        'node_modules/some-settings-plugin': plugin('8.2.0', '>=8.0.2'),
        'node_modules/react': { version: '19.0.0' },
      },
    },
  };

  function withChange(change: (copy: typeof agreeing) => void) {
    // The copy must be deep: changes reach into nested objects and would otherwise leak into later
    // cases.
    const copy = structuredClone(agreeing);
    change(copy);
    return capacitorVersionProblems(copy.manifest, copy.lock as PackageLock);
  }

  it('finds nothing when every package is on the same major', () => {
    expect(withChange(() => undefined)).toEqual([]);
  });

  it.each([
    [
      'a plugin installed from the next major',
      (c: typeof agreeing) => {
        c.manifest.dependencies['@capacitor/app'] = '^9.0.0';
        c.lock.packages['node_modules/@capacitor/app'] = plugin('9.0.0', '>=9.0.0');
      },
      [
        '@capacitor/app 9.0.0 is not on Capacitor 8',
        '@capacitor/app is declared as "^9.0.0", outside Capacitor 8',
        '@capacitor/app is built for @capacitor/core >=9.0.0',
      ],
    ],
    [
      'a third-party plugin built for an older major',
      (c: typeof agreeing) => {
        // The range >=7.0.0 admits core 8.6.2 and is still reported, so testing whether the range
        // accepts the installed core would not be enough.
        c.lock.packages['node_modules/some-settings-plugin'] = plugin('8.2.0', '>=7.0.0');
      },
      ['some-settings-plugin is built for @capacitor/core >=7.0.0'],
    ],
    [
      'core moved on without the CLI',
      (c: typeof agreeing) => {
        // Moving core to 9 leaves the other packages behind on 8, so the expectation names two
        // messages and tolerates more.
        c.manifest.dependencies['@capacitor/core'] = '^9.2.0';
        c.lock.packages['node_modules/@capacitor/core'] = { version: '9.2.0' };
      },
      expect.arrayContaining([
        '@capacitor/cli 8.6.2 is not on Capacitor 9',
        '@capacitor/android 8.6.2 differs from @capacitor/core 9.2.0',
      ]),
    ],
    [
      'a platform on another release of the same major',
      (c: typeof agreeing) => {
        c.lock.packages['node_modules/@capacitor/ios'] = plugin('8.5.0', '^8.5.0');
      },
      ['@capacitor/ios 8.5.0 differs from @capacitor/core 8.6.2'],
    ],
    [
      'a platform left out',
      (c: typeof agreeing) => {
        // Only the manifest entry goes; the lock still holds the package, yet it must count as
        // missing.
        delete (c.manifest.dependencies as Record<string, string>)['@capacitor/ios'];
      },
      ['@capacitor/ios is missing'],
    ],
  ])('reports %s', (_case, change, expected) => {
    expect(withChange(change)).toEqual(expected);
  });
});
