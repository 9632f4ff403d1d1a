// Illustrations drawn in their own colours (empty result, error, no connection).
import { mdiPath } from './mdi';

/**
 * A finished vector picture: the file name with its extension, and the SVG text to store in it.
 */
export interface IllustrationSpec {
  readonly file: string;
  readonly svg: string;
}

/**
 * Layers are painted in the order given, so backgrounds come first. With a viewBox but no width or
 * height, the drawing scales to the space it is shown in.
 */
function illustration(layers: string): string {
  return `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 200 200">${layers}</svg>\n`;
}

/** An mdi icon placed in the 200 × 200 box: `size` wide, centred on (cx, cy). */
function icon(name: string, fill: string, cx: number, cy: number, size: number): string {
  const scale = size / 24;
  // The shift stands before the scale, so it is measured in units of the 200 box. For size 112 at
  // (100, 96) it is (44, 40), and the icon covers 44 to 156 across and 40 to 152 down.
  return `<path fill="${fill}" transform="translate(${cx - size / 2} ${cy - size / 2}) scale(${scale})" d="${mdiPath(name)}"/>`;
}

/**
 * In the last picture the white cross shares its centre with the red circle and must follow it to
 * stay visible.
 */
export const illustrations: readonly IllustrationSpec[] = [
  {
    file: 'ic_no_result_found_green.svg',
    svg: illustration(
      '<circle cx="100" cy="100" r="88" fill="#43B2AC" fill-opacity="0.14"/>' +
        '<ellipse cx="100" cy="172" rx="52" ry="6" fill="#43B2AC" fill-opacity="0.22"/>' +
        icon('magnify-close', '#43B2AC', 100, 96, 112),
    ),
  },
  {
    file: 'ic_error_file_gray.svg',
    svg: illustration(
      '<circle cx="100" cy="100" r="88" fill="#9E9E9E" fill-opacity="0.14"/>' +
        '<ellipse cx="100" cy="172" rx="48" ry="6" fill="#9E9E9E" fill-opacity="0.25"/>' +
        icon('file-alert-outline', '#8A8A8A', 100, 96, 112),
    ),
  },
  {
    file: 'ic_error_not_connected_plug.svg',
    svg: illustration(
      '<circle cx="100" cy="100" r="88" fill="#43B2AC" fill-opacity="0.14"/>' +
        '<path d="M30 150 C 60 120, 70 170, 100 150 S 150 120, 170 150" fill="none" stroke="#393E46" stroke-width="4" stroke-linecap="round" stroke-dasharray="2 10"/>' +
        icon('power-plug-off-outline', '#393E46', 100, 90, 104) +
        '<circle cx="150" cy="52" r="16" fill="#E57373"/>' +
        icon('close', '#FFFFFF', 150, 52, 22),
    ),
  },
];
