// The monochrome icons of the action search, drawn inline in the text colour around them.

const paths = {
  magnify:
    'M9.5,3A6.5,6.5 0 0,1 16,9.5C16,11.11 15.41,12.59 14.44,13.73L14.71,14H15.5L20.5,19L19,20.5L14,15.5V14.71L13.73,14.44C12.59,15.41 11.11,16 9.5,16A6.5,6.5 0 0,1 3,9.5A6.5,6.5 0 0,1 9.5,3M9.5,5C7,5 5,7 5,9.5C5,12 7,14 9.5,14C12,14 14,12 14,9.5C14,7 12,5 9.5,5Z',
  close:
    'M19,6.41L17.59,5L12,10.59L6.41,5L5,6.41L10.59,12L5,17.59L6.41,19L12,13.41L17.59,19L19,17.59L13.41,12L19,6.41Z',
  chest:
    'M5,4H19A3,3 0 0,1 22,7V11H15V10H9V11H2V7A3,3 0 0,1 5,4M11,11H13V13H11V11M2,12H9V13L11,15H13L15,13V12H22V20H2V12Z',
} as const;

/**
 * Derived from the drawings, so adding a path is enough to allow its name, and an unknown name
 * does not compile.
 */
export type HCActionSearchIconName = keyof typeof paths;

/**
 * The view box stays 24 units wide, so size only scales the drawing: at 18, one unit is 0.75
 * pixels. The icon is hidden from assistive technology, so a control holding nothing else needs
 * its own label.
 */
export function HCActionSearchIcon({ name, size = 24 }: { name: HCActionSearchIconName; size?: number }) {
  return (
    <svg
      viewBox="0 0 24 24"
      width={size}
      height={size}
      aria-hidden
      focusable={false}
      style={{ display: 'block', flex: 'none' }}
    >
      <path d={paths[name]} fill="currentColor" />
    </svg>
  );
}
