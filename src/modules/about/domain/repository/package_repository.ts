/*
 * Lets the domain ask for the package without knowing its source.
 */
import type { Package } from '../entity/package';

export abstract class PackageRepository {
  abstract getPackage(): Package;
}
