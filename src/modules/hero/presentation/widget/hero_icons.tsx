// The monochrome icons of the hero screens, drawn inline in the text colour around them.
import { mdiPath } from './mdi_paths';

type IconName = keyof typeof mdiPath;

export function HeroIcon({ name, size = 24 }: { name: IconName; size?: number }) {
  return (
    <svg
      viewBox="0 0 24 24"
      width={size}
      height={size}
      aria-hidden
      focusable={false}
      style={{ display: 'block', flex: 'none' }}
    >
      <path d={mdiPath[name]} fill="currentColor" />
    </svg>
  );
}
