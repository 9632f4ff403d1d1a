import type { CSSProperties } from 'react';
import { assetUrl } from '../../../../constants/app_images';
import { iconPaths } from '../../../../constants/icon_paths';

export type SvgFit = 'contain' | 'cover' | 'fill';

export interface SvgImageProps {
  asset: string;
  /** Every drawn pixel takes this CSS colour; the file's own colours are replaced. */
  color: string;
  width?: number | string;
  height?: number | string;
  fit?: SvgFit;
  /** Accessible name; without one the icon is decorative. */
  label?: string;
  className?: string;
}

const iconFile = /(?:^|\/)ic_(.+)_(?:black|white|green|gray)\.svg$/;
const aspect: Record<SvgFit, string> = { contain: 'xMidYMid meet', cover: 'xMidYMid slice', fill: 'none' };
const maskSize: Record<SvgFit, string> = { contain: 'contain', cover: 'cover', fill: '100% 100%' };

/** The drawn icon of an asset path, when it is one of the app's icons. */
function iconOf(asset: string) {
  const name = iconFile.exec(asset)?.[1];
  return name !== undefined && Object.hasOwn(iconPaths, name) ? iconPaths[name] : undefined;
}

/**
 * A vector icon repainted in one colour. The app's icons are drawn as inline SVG elements from
 * their path data; any other picture is a mask over a filled box.
 */
export function SvgImage({
  asset,
  color,
  width = 24,
  height = 24,
  fit = 'contain',
  label,
  className,
}: SvgImageProps) {
  const a11y = {
    role: label ? 'img' : undefined,
    'aria-label': label,
    'aria-hidden': label ? undefined : true,
  } as const;
  const icon = iconOf(asset);
  if (icon) {
    return (
      <svg
        className={className}
        viewBox="0 0 24 24"
        width={width}
        height={height}
        preserveAspectRatio={aspect[fit]}
        fill={color}
        focusable="false"
        data-asset={asset}
        style={{ display: 'inline-block', flex: 'none' }}
        {...a11y}
      >
        <path d={icon.d} fillRule={icon.evenOdd ? 'evenodd' : undefined} />
      </svg>
    );
  }
  const url = `url("${assetUrl(asset)}")`;
  const style: CSSProperties = {
    display: 'inline-block',
    flex: 'none',
    width,
    height,
    backgroundColor: color,
    maskImage: url,
    WebkitMaskImage: url,
    maskRepeat: 'no-repeat',
    WebkitMaskRepeat: 'no-repeat',
    maskPosition: 'center',
    WebkitMaskPosition: 'center',
    maskSize: maskSize[fit],
    WebkitMaskSize: maskSize[fit],
  };
  return <span className={className} style={style} data-asset={asset} {...a11y} />;
}
