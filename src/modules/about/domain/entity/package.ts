/** The application's name and version as the platform reports them. */
export interface Package {
  readonly appName: string;
  readonly version: string;
}
