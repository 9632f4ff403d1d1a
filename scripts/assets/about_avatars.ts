// Square contributor avatars for the about page: a coloured field with a rank emblem.
import { mdiPath } from './mdi';
import type { RasterJob } from './raster';
import { seedOf, seededRandom } from './prng';

const size = 192;

/**
 * The position in this list gives both the file number and the random seed, so add new entries at
 * the end to keep existing pictures. The colours run from the top left corner to the bottom right.
 */
const avatars: ReadonlyArray<{ emblem: string; colours: readonly [string, string] }> = [
  { emblem: 'crown', colours: ['#43B2AC', '#2B817B'] },
  { emblem: 'sword-cross', colours: ['#393E46', '#222831'] },
  { emblem: 'shield-sword', colours: ['#C0855B', '#8A5A3A'] },
  { emblem: 'chess-knight', colours: ['#6C7BB5', '#444F85'] },
];

export function aboutAvatarJobs(): RasterJob[] {
  return avatars.map((avatar, index) => {
    const n = index + 1;
    // Seeding by avatar number repeats the same dots on each run. A dot takes four draws, in the
    // order x, y, radius, opacity; reordering them changes the picture.
    const random = seededRandom(seedOf(`avatar_${n}`));
    let dots = '';
    for (let i = 0; i < 10; i++) {
      dots += `<circle cx="${(random() * size).toFixed(1)}" cy="${(random() * size).toFixed(1)}" r="${(6 + random() * 16).toFixed(1)}" fill="#FFFFFF" fill-opacity="${(0.05 + random() * 0.08).toFixed(2)}"/>`;
    }
    const scale = 104 / 24;
    // Centres the 104-pixel emblem: (192 - 104) / 2 leaves 44 on each side.
    const offset = (size - 104) / 2;
    const svg = `<svg xmlns="http://www.w3.org/2000/svg" width="${size}" height="${size}" viewBox="0 0 ${size} ${size}">
<defs><linearGradient id="bg" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="${avatar.colours[0]}"/><stop offset="1" stop-color="${avatar.colours[1]}"/></linearGradient></defs>
<rect width="${size}" height="${size}" fill="url(#bg)"/>${dots}
<path fill="#FFFFFF" transform="translate(${offset} ${offset}) scale(${scale})" d="${mdiPath(avatar.emblem)}"/>
</svg>`;
    return { file: `about/avatar_${n}.png`, width: size, height: size, svg };
  });
}
