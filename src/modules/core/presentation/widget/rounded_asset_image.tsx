import { assetUrl } from '@/constants/app_images';

export interface RoundedAssetImageProps {
  radius: number;
  height: number;
  width: number;
  asset: string;
  /** Text alternative; empty for decorative pictures. */
  alt?: string;
}

/** An asset picture scaled to fill its box, clipped with rounded corners. */
export function RoundedAssetImage({ radius, height, width, asset, alt = '' }: RoundedAssetImageProps) {
  return (
    <img
      src={assetUrl(asset)}
      alt={alt}
      width={width}
      height={height}
      loading="lazy"
      decoding="async"
      draggable={false}
      style={{ width, height, objectFit: 'cover', borderRadius: radius, display: 'block', flex: 'none' }}
    />
  );
}
