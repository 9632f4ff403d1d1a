// The splash artwork: a teal dragon with spread wings before a pale moon and a few stars.
import type { RasterJob } from './raster';
import { seededRandom } from './prng';

/**
 * Builds one square SVG of the dragon and returns it as a raster job. The shapes are fixed path
 * strings in a 512-unit space, and only the stars are computed, from a constant seed, so the
 * picture is the same on each run. The body parts overlap on purpose and rely on the order in
 * which the SVG paints them.
 */
const size = 512;

function stars(): string {
  const random = seededRandom(20240611);
  let out = '';
  for (let i = 0; i < 28; i++) {
    const x = (random() * size).toFixed(1);
    // Kept to the top 300 units, so no star is centred in the lower part of the picture.
    const y = (random() * 300).toFixed(1);
    const r = (0.8 + random() * 1.8).toFixed(2);
    const o = (0.35 + random() * 0.5).toFixed(2);
    out += `<circle cx="${x}" cy="${y}" r="${r}" fill="#FFFFFF" fill-opacity="${o}"/>`;
  }
  return out;
}

/**
 * Only the left wing is drawn. The template mirrors it with x → 514 - x, about the line x = 257
 * that also runs through the middle of the head; the tip at 64 lands at 450.
 */
const wing =
  'M238 236 C206 176 150 128 64 86 C92 132 100 162 96 196 C120 184 142 192 152 214 ' +
  'C168 202 188 206 198 228 C208 224 220 232 228 254 Z';
/**
 * Each bone ends on a point of the wing outline, such as 64 86 or 96 196, so the two strings have
 * to be edited together.
 */
const wingBones = 'M238 236 L64 86 M232 240 L96 196 M230 246 L152 214 M230 250 L198 228';
const body =
  'M234 232 C206 290 212 352 246 394 C278 432 342 438 394 420 C422 410 446 422 458 448 ' +
  'C448 414 424 396 392 398 C348 404 304 398 284 370 C266 340 272 290 280 232 Z';
/**
 * Reaches down to 250, past the body's top at 232, and up under the head, which hides both joins.
 */
const neck = 'M238 250 C234 212 240 180 248 158 L266 158 C272 184 278 214 276 250 Z';
const head =
  'M232 170 C230 140 244 118 257 110 C270 118 284 140 282 170 C276 184 266 192 257 200 ' +
  'C248 192 238 184 232 170 Z';
/**
 * The bases lie inside the head's outline, so the horns must be painted before the head.
 */
const horns = 'M245 126 L226 82 L254 116 Z M269 126 L288 82 L260 116 Z';
const tailTip = 'M452 440 L482 432 L466 462 Z';

export function splashDragonJob(): RasterJob {
  const svg = `<svg xmlns="http://www.w3.org/2000/svg" width="${size}" height="${size}" viewBox="0 0 ${size} ${size}">
<defs>
<radialGradient id="moon" cx="50%" cy="42%" r="50%"><stop offset="0" stop-color="#4A5563"/><stop offset="0.7" stop-color="#343B46" stop-opacity="0.6"/><stop offset="1" stop-color="#222831" stop-opacity="0"/></radialGradient>
<linearGradient id="scales" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="#6FD6CF"/><stop offset="1" stop-color="#2B817B"/></linearGradient>
<linearGradient id="membrane" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="#43B2AC"/><stop offset="1" stop-color="#1F5F5B"/></linearGradient>
</defs>
<circle cx="256" cy="226" r="210" fill="url(#moon)"/>
${stars()}
<g id="wing"><path d="${wing}" fill="url(#membrane)" fill-opacity="0.92"/><path d="${wingBones}" stroke="#9BE7E1" stroke-width="3" stroke-linecap="round" fill="none" stroke-opacity="0.7"/></g>
<use href="#wing" transform="translate(514 0) scale(-1 1)"/>
<path d="${body}" fill="url(#scales)"/>
<path d="M250 270 C244 310 250 350 270 378" stroke="#BDF2EE" stroke-width="5" stroke-dasharray="3 9" stroke-linecap="round" fill="none" stroke-opacity="0.8"/>
<path d="${tailTip}" fill="#2B817B"/>
<path d="${neck}" fill="url(#scales)"/>
<path d="${horns}" fill="#E8D9A8"/>
<path d="${head}" fill="url(#scales)"/>
<circle cx="247" cy="152" r="4.5" fill="#F6C85F"/><circle cx="267" cy="152" r="4.5" fill="#F6C85F"/>
<path d="M250 186 L257 194 L264 186" stroke="#1F5F5B" stroke-width="3" fill="none" stroke-linecap="round"/>
</svg>`;
  // No quality is given here, unlike the JPEG jobs, as PNG is lossless.
  return { file: 'splash_screen_dragon.png', width: size, height: size, svg };
}
