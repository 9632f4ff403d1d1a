// Stored by position (column `speedUpType`).
export enum HCSpeedupType {
  building,
  research,
  training,
}

export const hcSpeedupTypes: readonly HCSpeedupType[] = [
  HCSpeedupType.building,
  HCSpeedupType.research,
  HCSpeedupType.training,
];

/** One bit per kind, for the event filter mask. */
export function hcSpeedupFlag(type: HCSpeedupType): number {
  // Building gives 1, research 2 and training 4, so a mask of building and training is 5.
  return 1 << type;
}

export function hcSpeedupTypeFromCode(code: number): HCSpeedupType {
  // A code such as 3 throws here instead of travelling on as a kind without a flag or icon.
  if (code === 0 || code === 1 || code === 2) return code;
  throw new Error(`Unknown speed-up type code ${code}`);
}

export function hcSpeedupIconAsset(type: HCSpeedupType): string {
  // There is no default branch, so under strict null checks a new member without an icon fails to
  // compile.
  switch (type) {
    case HCSpeedupType.building:
      return 'assets/images/ic_castle_black.svg';
    case HCSpeedupType.research:
      return 'assets/images/ic_flask_black.svg';
    case HCSpeedupType.training:
      return 'assets/images/ic_sword_cross_black.svg';
  }
}
