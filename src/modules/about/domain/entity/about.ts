/*
 * Shapes of the about record: the package plus four people in fixed roles, each with a possibly
 * empty list of links.
 */
import type { Package } from './package';

/**
 * Members take the values 0, 1 and 2 from their order, which a test pins.
 */
export enum ContributorType {
  founder,
  coFounder,
  contributor,
}

export interface SocialNetwork {
  readonly url: string;
  readonly iconAsset: string;
}

export interface AboutContributor {
  readonly name: string;
  readonly type: ContributorType;
  /** A square picture. */
  readonly avatarAsset: string;
  readonly socialNetworkList: readonly SocialNetwork[];
}

export interface About {
  readonly package: Package;
  readonly founder: AboutContributor;
  readonly coFounder: AboutContributor;
  readonly firstContributor: AboutContributor;
  readonly secondContributor: AboutContributor;
}
