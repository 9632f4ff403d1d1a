import { App } from '@capacitor/app';

export class PackageInfo {
  constructor(
    readonly appName: string,
    readonly packageName: string,
    readonly version: string,
    readonly buildNumber: string,
  ) {}
}

declare const __APP_NAME__: string;
declare const __APP_VERSION__: string;

const buildName = typeof __APP_NAME__ === 'string' ? __APP_NAME__ : 'Orvanel';
const buildVersion = typeof __APP_VERSION__ === 'string' ? __APP_VERSION__ : '0.0.0';

/** Natively the platform reports it; on the web `getInfo` is unimplemented, so the build's own values serve. */
export async function loadPackageInfo(): Promise<PackageInfo> {
  try {
    const info = await App.getInfo();
    return new PackageInfo(info.name, info.id, info.version, info.build);
  } catch {
    return new PackageInfo(buildName, 'app.orvanel', buildVersion, buildVersion);
  }
}
