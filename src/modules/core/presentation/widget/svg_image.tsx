import { Icon } from './icon';

export interface SvgImageProps {
  /** An icon's asset path, assets/images/ic_<name>_<colour>.svg. */
  asset: string;
  /** Every drawn pixel takes this CSS colour; the file's own colour is replaced. */
  color: string;
  width?: number | string;
  height?: number | string;
  /** Accessible name; without one the icon is decorative. */
  label?: string;
  className?: string;
}

const iconFile = /(?:^|\/)ic_(.+)_(?:black|white|green|gray)\.svg$/;

/** An icon named by its asset path, repainted in one colour and drawn inline. */
export function SvgImage({ asset, color, width = 24, height = 24, label, className }: SvgImageProps) {
  const name = iconFile.exec(asset)?.[1];
  if (name === undefined) throw new Error(`"${asset}" is not an icon of the app's set`);
  return (
    <Icon
      name={name}
      color={color}
      width={width}
      height={height}
      label={label}
      className={className}
      asset={asset}
      inline
    />
  );
}
