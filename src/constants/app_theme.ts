/*
 * Turns the colour numbers and the fixed sizes into one table of CSS custom properties and writes
 * them onto the element it is given, whose descendants then inherit them. The table is built once,
 * when the module loads, so applying it again writes the same values. Opaque colours come out as
 * hex, while primaryDarkColorDisabled, 0x66222831, becomes rgba(34, 40, 49, 0.4) because 0x66 /
 * 255 is 0.4.
 */
import { AppColors, toCssColor } from './app_colors';

// The theme as CSS custom properties on the document root, so portals (sheets, toasts) see it too.
const AppTheme = {
  '--color-primary': toCssColor(AppColors.primary),
  '--color-secondary': toCssColor(AppColors.secondary),
  '--color-primary-dark': toCssColor(AppColors.primaryDark),
  '--color-primary-dark-disabled': toCssColor(AppColors.primaryDarkColorDisabled),
  '--color-tint': toCssColor(AppColors.tintColor),
  '--color-light-grey': toCssColor(AppColors.lightGrey),
  '--color-skeleton-base': toCssColor(AppColors.skeletonBase),
  '--color-grey': toCssColor(AppColors.grey),
  '--color-subtitle': toCssColor(AppColors.subtitleGrey),
  '--color-secondary-text': toCssColor(AppColors.secondaryText),
  '--color-on-primary': '#ffffff',
  '--color-surface': '#ffffff',
  '--color-background': '#fafafa',
  '--color-text': '#1f2329',
  // At 50 % white the labels reach only 4.0:1 on the bar.
  '--nav-label-inactive': 'rgba(255, 255, 255, 0.6)',
  '--font-family': "'Roboto', system-ui, -apple-system, 'Segoe UI', sans-serif",
  '--title-size': '1rem',
  '--title-weight': '700',
  '--label-small-size': '0.6875rem',
  '--app-bar-height': '3.5rem',
  '--bottom-bar-height': '4rem',
  '--radius-card': '0.75rem',
  '--theme-change-duration': '200ms',
} as const;

export function applyAppTheme(target: HTMLElement): void {
  // Names starting with "--" can only be set through setProperty; assigning them as fields of
  // style has no effect.
  for (const [name, value] of Object.entries(AppTheme)) target.style.setProperty(name, value);
}
