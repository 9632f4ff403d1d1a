// @vitest-environment happy-dom
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { iconPaths } from '@/constants/icon_paths';
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { AppLocalizations } from '@/l10n/app_localizations';
import { L10nContext } from '@/l10n/l10n_context';
import { catalogue as loadLocalizations } from '@/test_kit/l10n';
import { AsyncViewState, type AsyncViewStateProps } from './async_view_state';
import { CardEmptyViewItem } from './card_empty_view_item';
import { EmptyState } from './empty_state';
import { ErrorState } from './error_state';
import { FilterChipButton } from './filter_chip_button';
import { SvgImage } from './svg_image';
import { ToggleButton } from './toggle_button';
import { ToggleText } from './toggle_text';

// Unmounts what each test rendered. `screen` searches the whole document body, so elements left by
// an earlier case would make single-match queries such as `getByRole('heading')` find two and
// throw.
afterEach(cleanup);

/**
 * Supplies the localized texts through the context, English unless a catalogue is passed. The
 * chip, toggle, skeleton and icon tests call `render` directly, without this provider.
 */
function renderIn(ui: React.ReactElement, l10n: AppLocalizations = loadLocalizations('en')) {
  return render(<L10nContext.Provider value={l10n}>{ui}</L10nContext.Provider>);
}

// The flags can be true together, so these cases fix which view wins: loading, then error, then
// empty, then content.
describe('AsyncViewState', () => {
  type Flags = Pick<AsyncViewStateProps, 'isLoading' | 'isError' | 'isEmpty' | 'emptyMessage'>;
  // Each row leaves the weaker flags on where precedence matters: the first has all three set and
  // still expects loading. The two rows with a missing and an empty `emptyMessage` show that
  // `isEmpty` alone does not replace the content.
  const cases: ReadonlyArray<[string, Flags, 'loading' | 'error' | 'empty' | 'content']> = [
    [
      'loading wins over error',
      { isLoading: true, isError: true, isEmpty: true, emptyMessage: 'm' },
      'loading',
    ],
    ['error wins over empty', { isLoading: false, isError: true, isEmpty: true, emptyMessage: 'm' }, 'error'],
    [
      'empty with a message',
      { isLoading: false, isError: false, isEmpty: true, emptyMessage: 'Nothing here' },
      'empty',
    ],
    [
      'empty without a message shows the content',
      { isLoading: false, isError: false, isEmpty: true },
      'content',
    ],
    [
      'empty with an empty message shows the content',
      { isLoading: false, isError: false, isEmpty: true, emptyMessage: '' },
      'content',
    ],
    ['nothing special', { isLoading: false, isError: false, isEmpty: false, emptyMessage: 'm' }, 'content'],
  ];
  it.each(cases)('%s', (_name, flags, expected) => {
    renderIn(
      <AsyncViewState {...flags} content={<p>the content</p>} loadingView={() => <p>the loading view</p>} />,
    );
    // Uses `queryBy…`, which returns null for an absent view where `getBy…` would throw, so all
    // four views can be checked in one go.
    const shown = {
      loading: screen.queryByText('the loading view') !== null,
      error: screen.queryByTestId('error-state') !== null,
      empty: screen.queryByTestId('empty-state') !== null,
      content: screen.queryByText('the content') !== null,
    };
    // The computed key comes last and overrides its own `false`. For 'error' the expected object
    // is loading false, error true, empty false, content false, so two views shown together fail
    // as surely as the wrong one.
    expect(shown).toEqual({ loading: false, error: false, empty: false, content: false, [expected]: true });
  });

  it('shows the empty message under the title', () => {
    renderIn(
      <AsyncViewState
        isLoading={false}
        isError={false}
        isEmpty
        emptyMessage="Please, select at least one filter"
        content={null}
        loadingView={() => null}
      />,
    );
    // The title comes from the English catalogue, while the message is the caller's own text.
    expect(screen.getByRole('heading').textContent).toBe('No result found');
    expect(screen.getByText('Please, select at least one filter')).toBeTruthy();
  });
});

describe('EmptyState and ErrorState', () => {
  it('EmptyState in Russian', () => {
    renderIn(<EmptyState message="Сообщение" />, loadLocalizations('ru'));
    // `getByRole` throws on more than one match, so this also checks that the view has a single
    // heading.
    const title = screen.getByRole('heading');
    expect(title.textContent).toBe('Результатов не найдено');
    // The message sits below the title.
    expect(title.nextElementSibling?.textContent).toBe('Сообщение');
  });

  it.each([
    ['en', 'OOPS!', 'It seems something went wrong. But we are already working on it.'],
    ['ru', 'ОЙ!', 'Кажется, что-то пошло не так. Но мы уже работаем над этим.'],
    ['pt', 'OOPS!', 'Parece que algo deu errado. Mas já estamos trabalhando para corrigir.'],
  ] as const)('ErrorState in %s shows the title in capitals', (language, title, text) => {
    renderIn(<ErrorState />, loadLocalizations(language));
    // `textContent` ignores CSS, so the capitals must be in the rendered text itself; a
    // `text-transform` style would not satisfy this.
    expect(screen.getByRole('heading').textContent).toBe(title);
    expect(screen.getByText(text)).toBeTruthy();
  });
});

describe('FilterChipButton', () => {
  it.each([
    [true, false],
    [false, true],
  ])('selected %s: a tap asks for %s and the look waits for the owner', (selected, requested) => {
    // The chip holds no selection of its own: a click only reports the opposite value, and the
    // look follows the `selected` prop.
    const onSelected = vi.fn();
    const { rerender } = render(
      <FilterChipButton selected={selected} label="Research" onSelected={onSelected} />,
    );
    const chip = screen.getByRole('button', { name: 'Research' });
    // Taken before the click as the reference for both later comparisons. It needs no `normalise`,
    // since both sides are read from the same DOM in the same notation.
    const colour = (chip as HTMLElement).style.backgroundColor;
    fireEvent.click(chip);
    expect(onSelected).toHaveBeenCalledWith(requested);
    expect((chip as HTMLElement).style.backgroundColor).toBe(colour);
    expect(chip.getAttribute('aria-pressed')).toBe(String(selected));

    // Plays the owner accepting the request. Only now may the pressed state and the background
    // change.
    rerender(<FilterChipButton selected={requested} label="Research" onSelected={onSelected} />);
    expect(screen.getByRole('button', { name: 'Research' }).getAttribute('aria-pressed')).toBe(
      String(requested),
    );
    expect((screen.getByRole('button', { name: 'Research' }) as HTMLElement).style.backgroundColor).not.toBe(
      colour,
    );
  });

  it('uses the selection colour when selected and the primary colour when not', () => {
    render(
      <>
        <FilterChipButton selected label="On" onSelected={() => undefined} />
        <FilterChipButton selected={false} label="Off" onSelected={() => undefined} />
      </>,
    );
    const background = (name: string) =>
      (screen.getByRole('button', { name }) as HTMLElement).style.backgroundColor;
    expect([background('On'), background('Off')].map(normalise)).toEqual(['#43b2ac', '#393e46']);
  });
});

describe('ToggleButton and ToggleText', () => {
  // Columns are selection, button background, text colour and font weight. The weight is a string
  // because the DOM style returns text, although the component sets a number.
  it.each([
    [true, '#43b2ac', '#222831', '500'],
    [false, '#eeeeee', '#393e46', '400'],
  ])('selected %s', (selected, background, colour, weight) => {
    const onPress = vi.fn();
    render(
      <ToggleButton selected={selected} onPress={onPress}>
        <ToggleText text="Level 1" selected={selected} />
      </ToggleButton>,
    );
    // The button gets no `label`, so its accessible name comes from the text inside it.
    const button = screen.getByRole('button', { name: 'Level 1' }) as HTMLElement;
    const text = screen.getByText('Level 1') as HTMLElement;
    expect(normalise(button.style.backgroundColor)).toBe(background);
    expect(normalise(text.style.color)).toBe(colour);
    expect(text.style.fontWeight).toBe(weight);
    fireEvent.click(button);
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});

describe('CardEmptyViewItem', () => {
  it.each([
    [3, 14],
    [1, 20],
    [0, 10],
  ])('%i lines of height %i', (lineCount, lineHeight) => {
    render(<CardEmptyViewItem lineHeight={lineHeight} lineCount={lineCount} />);
    // `queryAllByTestId` gives an empty array for the zero-line case, where `getAllByTestId` would
    // throw.
    const bars = screen.queryAllByTestId('skeleton-bar');
    // This check carries the zero-line case: the loop below does not run then, and `every` is true
    // for an empty array.
    expect(bars).toHaveLength(lineCount);
    for (const bar of bars) expect((bar as HTMLElement).style.height).toBe(`${lineHeight}px`);
    // Bars sit inside the shimmer.
    expect(bars.every((bar) => bar.closest('[data-testid="skeleton"]') !== null)).toBe(true);
  });
});

describe('SvgImage', () => {
  it('draws an app icon inline in the given colour, from the same path as its file', () => {
    render(
      <SvgImage
        asset="assets/images/ic_chest_black.svg"
        color="#43b2ac"
        width={20}
        height={20}
        label="Chest"
      />,
    );
    // Found by role and name, which shows that `label` makes the icon an image for assistive
    // technology.
    const icon = screen.getByRole('img', { name: 'Chest' });
    expect(icon.tagName.toLowerCase()).toBe('svg');
    expect(icon.getAttribute('fill')).toBe('#43b2ac');
    expect(icon.getAttribute('width')).toBe('20');
    // The `chest` key is the part of the asset path between `ic_` and the colour suffix, as
    // `SvgImage` extracts it.
    expect(icon.querySelector('path')?.getAttribute('d')).toBe(iconPaths.chest?.d);
    // The file on disk draws the same shape.
    const file = readFileSync(join(process.cwd(), 'public/assets/images/ic_chest_black.svg'), 'utf8');
    // Compared as plain text, so the file must hold the path data character for character, in
    // double quotes. Changing either the file or its entry in `iconPaths` alone fails here.
    expect(file).toContain(`d="${iconPaths.chest?.d}"`);
  });

  it('refuses a picture outside the icon set, rather than drawing it as a mask', () => {
    // React reports the thrown render on the console as well.
    const quiet = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    // The path lacks the `ic_` prefix and a colour suffix, so `SvgImage` throws while rendering.
    // The render is wrapped in a function so that `toThrow` can catch it.
    expect(() => render(<SvgImage asset="assets/images/drawing.svg" color="#43b2ac" />)).toThrow(
      /not an icon/,
    );
    quiet.mockRestore();
  });
});

/** happy-dom may report colours as rgb(); compare as hex. */
function normalise(colour: string): string {
  // Reads the red, green and blue numbers and ignores any alpha: rgb(67, 178, 172) becomes
  // #43b2ac.
  const match = /^rgba?\((\d+),\s*(\d+),\s*(\d+)/.exec(colour);
  // Already hex or a named colour: only the letter case is evened out.
  if (!match) return colour.toLowerCase();
  // Padding keeps two digits per channel; without it a channel of 5 would give "5" instead of "05"
  // and shorten the result.
  return `#${match
    .slice(1, 4)
    .map((c) => Number(c).toString(16).padStart(2, '0'))
    .join('')}`;
}
