import { useIconPath } from './icon_set';

export interface IconProps {
  /** The icon's name in the app's set (ic_<name>_<colour>.svg). */
  name: string;
  size?: number;
  width?: number | string;
  height?: number | string;
  /** Defaults to the text colour around it. */
  color?: string;
  /** Accessible name; without one the icon is decorative (the control around it is named). */
  label?: string;
  className?: string;
  /** Laid out as a block (default) or inline with text. */
  inline?: boolean;
  /** The asset path it stands for, kept on the element (`data-asset`). */
  asset?: string;
}

/**
 * One of the app's monochrome icons, drawn inline from its path data (a CSS mask over an SVG
 * file would cost a hidden document per icon in Chromium).
 */
export function Icon({
  name,
  size = 24,
  width = size,
  height = size,
  color = 'currentColor',
  label,
  className,
  inline = false,
  asset,
}: IconProps) {
  const icon = useIconPath(name);
  return (
    <svg
      className={className}
      viewBox="0 0 24 24"
      width={width}
      height={height}
      fill={color}
      focusable={false}
      data-asset={asset}
      role={label ? 'img' : undefined}
      aria-label={label}
      aria-hidden={label ? undefined : true}
      style={{ display: inline ? 'inline-block' : 'block', flex: 'none' }}
    >
      {icon ? <path d={icon.d} fillRule={icon.evenOdd ? 'evenodd' : undefined} /> : null}
    </svg>
  );
}
