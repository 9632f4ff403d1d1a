import type { CSSProperties } from 'react';
import { assetUrl } from '../../../../constants/app_images';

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

const maskSize: Record<SvgFit, string> = { contain: 'contain', cover: 'cover', fill: '100% 100%' };

/** A vector icon repainted in one colour: the file is a mask over a filled box. */
export function SvgImage({
  asset,
  color,
  width = 24,
  height = 24,
  fit = 'contain',
  label,
  className,
}: SvgImageProps) {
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
  return (
    <span
      className={className}
      style={style}
      data-asset={asset}
      role={label ? 'img' : undefined}
      aria-label={label}
      aria-hidden={label ? undefined : true}
    />
  );
}
