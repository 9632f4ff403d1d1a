// The development lists whose entries can be pinned. A type's name is part of its storage key.
export enum DevelopmentListType {
  research,
}

const names: Readonly<Record<DevelopmentListType, string>> = {
  [DevelopmentListType.research]: 'research',
};

export function developmentListTypeName(type: DevelopmentListType): string {
  return names[type];
}
