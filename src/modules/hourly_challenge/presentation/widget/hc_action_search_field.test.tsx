// @vitest-environment happy-dom
import { cleanup, fireEvent, render, screen, within } from '@testing-library/react';
import { useState } from 'react';
import { afterEach, beforeAll, describe, expect, it } from 'vitest';
import { openSeededDatabase } from '@/di/modules/db_module/seeded_database';
import { L10nContext } from '@/l10n/l10n_context';
import { catalogue } from '@/test_kit/l10n';
import { HCActionSearchLocalDataSourceImpl } from '../../data/data_source/hc_action_search_local_data_source';
import { HCActionSearchField } from './hc_action_search_field';

// The queries search the whole document, so a field left over from an earlier test would be found
// as well.
afterEach(cleanup);

/**
 * Read once from the seeded database and shared, as the tests only read it.
 */
let actions: string[] = [];
beforeAll(async () => {
  actions = await new HCActionSearchLocalDataSourceImpl(await openSeededDatabase()).getActionLabelCodeList();
});

// Holds the choice as the screen's controller does, and records what the field reports.
function renderField(initial?: string) {
  // Filled in call order. The test holds this same array, so it sees what is reported after
  // renderField returns.
  const events: string[] = [];
  function Host() {
    const [selected, setSelected] = useState(initial);
    return (
      <HCActionSearchField
        actions={actions}
        selected={selected}
        onSelect={(code) => {
          events.push(`select ${code}`);
          // Handing the choice back as a prop makes the field follow its new label, which a fixed
          // prop would not do.
          setSelected(code);
        }}
        onClear={() => {
          events.push('clear');
          setSelected(undefined);
        }}
      />
    );
  }
  render(
    <L10nContext.Provider value={catalogue('en')}>
      <Host />
    </L10nContext.Provider>,
  );
  const field = screen.getByRole('combobox', { name: 'Action' }) as HTMLInputElement;
  // The list opens only in a focused field, and a change event alone does not give focus.
  fireEvent.focus(field);
  return { field, events };
}

/**
 * Replaces the whole text in one event rather than letter by letter.
 */
const type = (field: HTMLInputElement, text: string) => fireEvent.change(field, { target: { value: text } });
const key = (field: HTMLInputElement, name: string) => fireEvent.keyDown(field, { key: name });
/**
 * The closed popup stays in the document under a hidden parent, where role queries would skip its
 * options without the hidden flag.
 */
const options = () =>
  within(screen.getByRole('listbox', { hidden: true })).queryAllByRole('option', { hidden: true });
/**
 * Follows aria-activedescendant to the marked option, so the tests check the link that assistive
 * technology uses and not just a style.
 */
const activeText = (field: HTMLInputElement) =>
  document.getElementById(field.getAttribute('aria-activedescendant') ?? '')?.textContent;

describe('HCActionSearchField', () => {
  it('lists the matches as the player types and takes one with the arrow keys and Enter', () => {
    const { field, events } = renderField();
    // Focus is not enough to open the list: the empty query does not count as typing.
    expect(field.getAttribute('aria-expanded')).toBe('false');
    type(field, 'speed');
    expect(field.getAttribute('aria-expanded')).toBe('true');
    expect(options().map((option) => option.textContent)).toEqual([
      'Building speed-up',
      'Training speed-up',
      'Research speed-up',
      'Any speedup',
    ]);
    expect(screen.getByRole('status').textContent).toBe('4 actions found');
    expect(activeText(field)).toBe('Building speed-up');
    key(field, 'ArrowUp'); // wraps to the last
    expect(activeText(field)).toBe('Any speedup');
    // From the last of four options, index 3, the first step down wraps to 0 and the second marks
    // 1, the training entry.
    key(field, 'ArrowDown');
    key(field, 'ArrowDown');
    expect(activeText(field)).toBe('Training speed-up');
    expect(options()[1]!.getAttribute('aria-selected')).toBe('true');
    key(field, 'Enter');
    expect(events).toEqual(['select tra1ning_speedup']);
    expect(field.value).toBe('Training speed-up');
    // The query now equals the chosen label, so it no longer counts as typing and the list closes.
    expect(field.getAttribute('aria-expanded')).toBe('false');
    expect(field.hasAttribute('aria-activedescendant')).toBe(false);
  });

  it('takes a tapped option', () => {
    const { field, events } = renderField();
    type(field, 'golden');
    fireEvent.click(options()[0]!);
    expect(events).toEqual(['select craft_gold']);
    expect(field.value).toBe('Craft 1 golden equipment');
  });

  it.each([
    ['zzz', 0, /^No action has that name$/],
    // Many matches: eight shown, the rest counted.
    ['a', 8, /^\d+ more: keep typing to narrow the list$/],
  ])('for "%s" shows %i options with a note', (text, shown, note) => {
    const { field, events } = renderField();
    type(field, text);
    expect(options()).toHaveLength(shown);
    // The no-match text is there twice, in the popup and in the status line, so a query for a
    // single element would throw.
    expect(screen.getAllByText(note).length).toBeGreaterThan(0);
    if (shown === 0) {
      // With no match nothing is marked, so Enter has nothing to report.
      key(field, 'Enter');
      expect(events).toEqual([]);
    }
  });

  it('Escape gives up the typing and keeps the choice; a second Escape clears the field', () => {
    const { field, events } = renderField('research');
    expect(field.value).toBe('Research');
    type(field, 'vip');
    expect(field.getAttribute('aria-expanded')).toBe('true');
    key(field, 'Escape');
    expect(field.value).toBe('Research');
    expect(field.getAttribute('aria-expanded')).toBe('false');
    // The first Escape only puts the label back inside the field, so the parent hears nothing.
    expect(events).toEqual([]);
    key(field, 'Escape');
    expect(field.value).toBe('');
    expect(events).toEqual(['clear']);
  });

  it.each([
    ['emptying the field', (field: HTMLInputElement) => type(field, '')],
    ['the clear button', () => fireEvent.click(screen.getByRole('button', { name: 'Clear' }))],
  ])('%s gives up the choice', (_name, act) => {
    // The two cases take different paths, the change handler and the clear function, and each must
    // report exactly one clear.
    const { field, events } = renderField('building');
    act(field);
    expect(events).toEqual(['clear']);
    expect(field.value).toBe('');
    // The button is drawn only while the field has text.
    expect(screen.queryByRole('button', { name: 'Clear' })).toBeNull();
  });
});
