// The installed app's icons: the splash dragon on the app's dark colour, full bleed with the art
// inside the safe circle, so platforms that mask icons (round, squircle) keep the whole dragon.
import type { RasterJob } from './raster';
import { splashDragonJob } from './splash_dragon';

export function appIconJobs(): RasterJob[] {
  const dragon = splashDragonJob().svg;
  const inner = dragon.slice(dragon.indexOf('>') + 1, dragon.lastIndexOf('</svg>'));
  return [192, 512].map((size) => ({
    file: `app_icon_${size}.png`,
    width: size,
    height: size,
    svg: `<svg xmlns="http://www.w3.org/2000/svg" width="${size}" height="${size}" viewBox="0 0 512 512">
<rect width="512" height="512" fill="#222831"/>
<g transform="translate(77 77) scale(0.7)">${inner}</g>
</svg>`,
  }));
}
