// The four home tabs, in the order of the bottom bar.
export enum HomeMenuItemType {
  challenges,
  heroes,
  development,
  settings,
}

export const homeMenuItemTypes: readonly HomeMenuItemType[] = [
  HomeMenuItemType.challenges,
  HomeMenuItemType.heroes,
  HomeMenuItemType.development,
  HomeMenuItemType.settings,
];
