import { iconPaths } from '@/constants/icon_paths';

export interface IconProps {
  /** The icon's name in the app's set (ic_<name>_<colour>.svg). */
  name: string;
  size?: number;
  /** Defaults to the text colour around it. */
  color?: string;
}

/** One of the app's monochrome icons, drawn inline; decorative (the control around it is named). */
export function Icon({ name, size = 24, color = 'currentColor' }: IconProps) {
  const icon = iconPaths[name];
  if (!icon) throw new Error(`No icon named "${name}"`);
  return (
    <svg
      viewBox="0 0 24 24"
      width={size}
      height={size}
      aria-hidden
      focusable={false}
      style={{ display: 'block', flex: 'none' }}
    >
      <path d={icon.d} fill={color} fillRule={icon.evenOdd ? 'evenodd' : undefined} />
    </svg>
  );
}
