// The pictures and the modules written as text from the icon and illustration lists (no browser
// involved), so the same lists always give the same files.
import { iconPathsModule, moreIconPathsModule } from './icon_paths';
import { iconFileName, icons, iconSvg } from './icons';
import { illustrations } from './illustrations';

export interface TextFile {
  /** From the repository root. */
  readonly path: string;
  readonly text: () => string;
}

const imagesDir = 'public/assets/images';

export function vectorAssetFiles(): TextFile[] {
  return [
    ...icons.flatMap((spec) =>
      spec.colours.map((colour) => ({
        path: `${imagesDir}/${iconFileName(spec.name, colour)}`,
        text: () => iconSvg(spec, colour),
      })),
    ),
    ...illustrations.map((item) => ({ path: `${imagesDir}/${item.file}`, text: () => item.svg })),
    { path: 'src/constants/icon_paths.ts', text: iconPathsModule },
    { path: 'src/constants/icon_paths_more.ts', text: moreIconPathsModule },
  ];
}
