// Capacitor's native runtime takes its core, platforms and plugins from one major release: a
// plugin built for another major fails to compile or misbehaves at run time. This finds every
// Capacitor package the app depends on and reports where they part.

export interface PackageManifest {
  dependencies?: Record<string, string>;
  devDependencies?: Record<string, string>;
}

interface LockEntry {
  version?: string;
  peerDependencies?: Record<string, string>;
}

export interface PackageLock {
  packages: Record<string, LockEntry>;
}

/** Capacitor's own runtime: the bridge, the CLI and the two platforms. */
export const capacitorRuntime = ['@capacitor/core', '@capacitor/cli', '@capacitor/android', '@capacitor/ios'];

export interface CapacitorPackage {
  readonly name: string;
  /** As written in package.json. */
  readonly declared: string;
  /** As installed (package-lock.json). */
  readonly installed: string | undefined;
}

function major(version: string | undefined): number | undefined {
  const match = /(\d+)/.exec(version ?? '');
  return match ? Number(match[1]) : undefined;
}

/** The runtime packages and every direct dependency that is a plugin (peer of @capacitor/core). */
export function capacitorPackages(manifest: PackageManifest, lock: PackageLock): CapacitorPackage[] {
  const declared = { ...manifest.dependencies, ...manifest.devDependencies };
  return Object.keys(declared)
    .filter((name) => {
      const entry = lock.packages[`node_modules/${name}`];
      return capacitorRuntime.includes(name) || entry?.peerDependencies?.['@capacitor/core'] !== undefined;
    })
    .sort()
    .map((name) => ({
      name,
      declared: declared[name]!,
      installed: lock.packages[`node_modules/${name}`]?.version,
    }));
}

/** Every way the Capacitor packages part from @capacitor/core's major; empty when they agree. */
export function capacitorVersionProblems(manifest: PackageManifest, lock: PackageLock): string[] {
  const packages = capacitorPackages(manifest, lock);
  const core = packages.find((entry) => entry.name === '@capacitor/core');
  if (!core?.installed) return ['@capacitor/core is not installed'];
  const coreMajor = major(core.installed)!;
  const problems: string[] = [];
  for (const name of capacitorRuntime) {
    if (!packages.some((entry) => entry.name === name)) problems.push(`${name} is missing`);
  }
  for (const entry of packages) {
    if (!entry.installed) {
      problems.push(`${entry.name} is not installed`);
      continue;
    }
    if (major(entry.installed) !== coreMajor) {
      problems.push(`${entry.name} ${entry.installed} is not on Capacitor ${coreMajor}`);
    }
    if (major(entry.declared) !== coreMajor) {
      problems.push(`${entry.name} is declared as "${entry.declared}", outside Capacitor ${coreMajor}`);
    }
    const peer = lock.packages[`node_modules/${entry.name}`]?.peerDependencies?.['@capacitor/core'];
    if (peer !== undefined && major(peer) !== coreMajor) {
      problems.push(`${entry.name} is built for @capacitor/core ${peer}`);
    }
  }
  // The CLI and the platforms expect the very release of the bridge they were made with.
  for (const name of ['@capacitor/android', '@capacitor/ios']) {
    const platform = packages.find((entry) => entry.name === name);
    if (platform?.installed && platform.installed !== core.installed) {
      problems.push(`${name} ${platform.installed} differs from @capacitor/core ${core.installed}`);
    }
  }
  return problems;
}
