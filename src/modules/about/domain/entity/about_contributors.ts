/*
 * Fixed data for the about screen: the contributors with their role, avatar and links, and the
 * icon paths those links use. GetAboutUseCase takes the list apart by position and the page then
 * shows each person under a rank. The tuple type fixes the length at four, so adding or removing a
 * person means changing the type, the use case and the page together.
 */
import { AppImages } from '@/constants/app_images';
import { ContributorType, type AboutContributor } from './about';

/**
 * The page also uses these paths as keys to find a network's spoken name, so two networks must not
 * share one icon file.
 */
export const socialNetworkIcons = {
  youtube: 'assets/images/ic_youtube_black.svg',
  instagram: 'assets/images/ic_instagram_black.svg',
  twitter: 'assets/images/ic_twitter_black.svg',
} as const;

/** The people behind the handbook, in the order the about screen shows them. */
export const aboutContributors: readonly [
  AboutContributor,
  AboutContributor,
  AboutContributor,
  AboutContributor,
] = [
  {
    name: 'Kaelen "Ironbeard" Voss',
    type: ContributorType.founder,
    avatarAsset: AppImages.aboutAvatar(1),
    socialNetworkList: [
      { url: 'https://www.youtube.com/@ironbeardplays', iconAsset: socialNetworkIcons.youtube },
      { url: 'https://www.instagram.com/ironbeard.voss', iconAsset: socialNetworkIcons.instagram },
      { url: 'https://twitter.com/ironbeard_voss', iconAsset: socialNetworkIcons.twitter },
    ],
  },
  {
    name: 'Mireya Santos',
    type: ContributorType.coFounder,
    avatarAsset: AppImages.aboutAvatar(2),
    socialNetworkList: [{ url: 'https://twitter.com/mireya_codes', iconAsset: socialNetworkIcons.twitter }],
  },
  {
    name: 'Dmitri Lazarev',
    type: ContributorType.contributor,
    avatarAsset: AppImages.aboutAvatar(3),
    socialNetworkList: [
      { url: 'https://www.youtube.com/@lazarevstrategy', iconAsset: socialNetworkIcons.youtube },
      { url: 'https://www.instagram.com/dmitri.lazarev.gg', iconAsset: socialNetworkIcons.instagram },
    ],
  },
  {
    name: 'Ana Beatriz Moura',
    type: ContributorType.contributor,
    avatarAsset: AppImages.aboutAvatar(4),
    socialNetworkList: [],
  },
];
