// Colours as 0xAARRGGBB numbers; `toCssColor` turns them into CSS.

export function toCssColor(argb: number): string {
  const a = (argb >>> 24) & 0xff;
  const r = (argb >>> 16) & 0xff;
  const g = (argb >>> 8) & 0xff;
  const b = argb & 0xff;
  if (a === 0xff) {
    return `#${[r, g, b].map((c) => c.toString(16).padStart(2, '0')).join('')}`;
  }
  return `rgba(${r}, ${g}, ${b}, ${Number((a / 255).toFixed(3))})`;
}

/** Each channel c becomes round(c + (255 − c) × amount), kept within 0…255; alpha unchanged. */
export function lighten(argb: number, amount: number): number {
  const channel = (shift: number) => {
    const c = (argb >>> shift) & 0xff;
    return Math.min(255, Math.max(0, Math.round(c + (255 - c) * amount)));
  };
  return (((argb >>> 24) & 0xff) * 0x1000000 + (channel(16) << 16) + (channel(8) << 8) + channel(0)) >>> 0;
}

const secondary = 0xff43b2ac;

export const AppColors = {
  /** What is selected or current: active tab icon, selected chip and toggle, checked language. */
  secondary,
  /** The theme's primary colour: unselected chips, text of unselected toggles, filled buttons. */
  primary: 0xff393e46,
  /** Icons of inactive tabs; the bottom bar. */
  primaryDark: 0xff222831,
  /** The chevron at the end of rows that open another screen. */
  primaryDarkColorDisabled: 0x66222831,
  /** Filter icons of the hourly-challenge list. */
  tintColor: lighten(secondary, 0.2),
  /** Unselected toggle buttons, bars of rows that are not current. */
  lightGrey: 0xffeeeeee,
  skeletonBase: 0xfff4f6f8,
  white: 0xffffffff,
  black: 0xff000000,
  /** Secondary text (messages under titles). */
  grey: 0xff6b6e75,
  /** Subtitles of development rows and material names: a blue grey dark enough for 4.5:1 on white. */
  subtitleGrey: 0xff6e6e80,
  /** The accent as text on light grounds: the teal darkened to 4.5:1 on white and on #f4f6f8. */
  secondaryText: 0xff237a75,
} as const;
