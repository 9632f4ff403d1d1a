// What the committed Android and iOS projects must say for the app to behave: portrait only, the
// reminder permissions, the notification icon, launcher icons at every density, one version.
import { existsSync, readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import config from '../capacitor.config';
import { nativeAssetJobs, notificationIconVector } from './native_assets';

/**
 * Paths are given from the repository root and resolved against this module's URL, so the working
 * directory of the test run does not matter.
 */
const text = (file: string) => readFileSync(new URL(`../${file}`, import.meta.url), 'utf8');
const exists = (file: string) => existsSync(new URL(`../${file}`, import.meta.url));

/** Width, height and colour type from a PNG's header. */
function pngHeader(file: string): { width: number; height: number; hasAlpha: boolean } {
  const bytes = readFileSync(new URL(`../${file}`, import.meta.url));
  expect(bytes.subarray(1, 4).toString('latin1')).toBe('PNG');
  // IHDR is the first chunk of a PNG, which fixes the offsets: width at byte 16 and height at 20,
  // both big-endian, then bit depth at 24 and colour type at 25. Types 4 and 6 are the ones with
  // an alpha channel.
  const colourType = bytes[25]!;
  return {
    width: bytes.readUInt32BE(16),
    height: bytes.readUInt32BE(20),
    hasAlpha: colourType === 4 || colourType === 6,
  };
}

const res = 'android/app/src/main/res';
const manifest = text('android/app/src/main/AndroidManifest.xml');
const infoPlist = text('ios/App/App/Info.plist');

/**
 * Returns the strings of the array that directly follows a key, or an empty list when the key is
 * absent. The closing key tag in the pattern keeps UISupportedInterfaceOrientations from matching
 * the entry that ends in ~ipad, and the lazy group stops at the first closing array tag.
 */
function plistArray(key: string): string[] {
  const match = new RegExp(`<key>${key.replace(/[~]/g, '\\$&')}</key>\\s*<array>([\\s\\S]*?)</array>`).exec(
    infoPlist,
  );
  if (!match) return [];
  return [...match[1]!.matchAll(/<string>([^<]+)<\/string>/g)].map((m) => m[1]!);
}

describe('capacitor.config.ts', () => {
  it('packages the web build as Orvanel', () => {
    expect(config).toMatchObject({ appId: 'app.orvanel', appName: 'Orvanel', webDir: 'dist' });
  });

  it('names a notification icon that the Android project has', () => {
    const icon = config.plugins?.LocalNotifications?.smallIcon;
    // The config holds a bare resource name, so the folder and the .xml ending are added for the
    // file check below.
    expect(icon).toBe('ic_notification');
    expect(exists(`${res}/drawable/${icon}.xml`)).toBe(true);
  });
});

describe('Android project', () => {
  it('shows the main screen in portrait only', () => {
    // Taking out the opening tag first ties the orientation to MainActivity rather than to some
    // other activity. If the tag is not found, the empty string fails the next match.
    const activity = /<activity\b[^>]*android:name="\.MainActivity"[^>]*>/.exec(manifest)?.[0] ?? '';
    expect(activity).toMatch(/android:screenOrientation="(portrait|sensorPortrait|userPortrait)"/);
  });

  it.each(['POST_NOTIFICATIONS', 'SCHEDULE_EXACT_ALARM', 'INTERNET'])('asks for %s', (permission) => {
    // The text must match exactly, so a further attribute on the element, such as a maximum SDK
    // version, would fail this.
    expect(manifest).toContain(`<uses-permission android:name="android.permission.${permission}" />`);
  });

  it('draws the small notification icon as the white silhouette of the shared icon', () => {
    const source = text('public/assets/images/ic_notification_white.svg');
    const drawable = text(`${res}/drawable/ic_notification.xml`);
    // The drawable must equal the generator's output character for character, so a change to the
    // SVG has to be followed by writing the drawable again.
    expect(drawable).toBe(notificationIconVector(source));
    const fills = [...drawable.matchAll(/android:fillColor="([^"]+)"/g)].map((m) => m[1]);
    expect(fills.length).toBeGreaterThan(0);
    // Android colours put alpha first, so this is opaque white. The set folds repeated fills: any
    // number of white paths passes, and one path of another colour fails.
    expect(new Set(fills)).toEqual(new Set(['#FFFFFFFF']));
  });

  it('has an adaptive launcher icon over the app colour', () => {
    for (const file of ['ic_launcher.xml', 'ic_launcher_round.xml']) {
      const icon = text(`${res}/mipmap-anydpi-v26/${file}`);
      expect(icon).toContain('@color/ic_launcher_background');
      expect(icon).toContain('@mipmap/ic_launcher_foreground');
    }
    expect(text(`${res}/values/ic_launcher_background.xml`)).toContain('#222831');
  });
});

describe('iOS project', () => {
  it('supports portrait orientations only, on iPhone and iPad', () => {
    for (const key of ['UISupportedInterfaceOrientations', 'UISupportedInterfaceOrientations~ipad']) {
      const orientations = plistArray(key);
      expect(orientations).toContain('UIInterfaceOrientationPortrait');
      // The prefix also admits UIInterfaceOrientationPortraitUpsideDown, while both landscape
      // values fail. An empty list would pass this check, which is why plain portrait is required
      // first.
      expect(orientations.every((o) => o.startsWith('UIInterfaceOrientationPortrait'))).toBe(true);
    }
    // An iPad app that leaves out landscape must opt out of split screen, or it is refused.
    expect(infoPlist).toMatch(/<key>UIRequiresFullScreen<\/key>\s*<true\/>/);
  });

  it('draws the status bar light over the dark title bar, as Android does', () => {
    expect(infoPlist).toMatch(
      /<key>UIStatusBarStyle<\/key>\s*<string>UIStatusBarStyleLightContent<\/string>/,
    );
    // In Capacitor, DARK names the background behind the bar, so it gives light text, matching the
    // plist value above.
    expect(config.plugins?.SystemBars).toMatchObject({ style: 'DARK' });
  });

  it('builds with Swift Package Manager, so no CocoaPods step is needed', () => {
    expect(exists('ios/App/CapApp-SPM/Package.swift')).toBe(true);
    expect(exists('ios/App/Podfile')).toBe(false);
  });
});

describe('generated pictures in the native projects', () => {
  // The job list is read while tests are collected, giving one test for each picture. The size
  // comes from the job itself, so a new job is covered without an edit here.
  it.each(nativeAssetJobs().map((job) => [job.file, job.width, job.height] as const))(
    '%s is %i × %i',
    (file, width, height) => {
      expect(pngHeader(file)).toMatchObject({ width, height });
    },
  );

  it('gives the App Store an opaque 1024 px icon', () => {
    // Compared with toEqual, so the alpha flag counts here, unlike in the size checks above. The
    // App Store refuses a large icon with an alpha channel.
    expect(pngHeader('ios/App/App/Assets.xcassets/AppIcon.appiconset/AppIcon-512@2x.png')).toEqual({
      width: 1024,
      height: 1024,
      hasAlpha: false,
    });
  });
});

describe('version shown by the app', () => {
  // The about screen reads the native version; it must be the one the web build shows.
  const version = (JSON.parse(text('package.json')) as { version: string }).version;

  it('is the same on Android', () => {
    expect(/versionName "([^"]+)"/.exec(text('android/app/build.gradle'))?.[1]).toBe(version);
  });

  it('is the same on iOS, in every build configuration', () => {
    // Xcode stores the setting once for each build configuration, so all matches are collected
    // instead of the first. With 1.2.0 in one and 1.3.0 in another, the set below has two members
    // and the test fails.
    const versions = [
      ...text('ios/App/App.xcodeproj/project.pbxproj').matchAll(/MARKETING_VERSION = ([^;]+);/g),
    ].map((m) => m[1]);
    expect(versions.length).toBeGreaterThan(0);
    expect(new Set(versions)).toEqual(new Set([version]));
  });
});
