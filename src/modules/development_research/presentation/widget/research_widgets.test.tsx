// @vitest-environment happy-dom
import { cleanup, fireEvent, render, screen, within } from '@testing-library/react';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { createRef } from 'react';
import { openSeededDatabase } from '@/di/modules/db_module/seeded_database';
import { L10nContext } from '@/l10n/l10n_context';
import { catalogue } from '@/test_kit/l10n';
import { ResearchLocalDataSourceImpl } from '../../data/data_source/research_local_data_source';
import type { Research } from '../../domain/entity/research';
import { ResearchGroup } from '../../domain/entity/research_group';
import { ResearchType } from '../../domain/entity/research_type';
import * as labels from '../research_labels';
import { LevelPicker } from './level_picker';
import { ResearchLevelList } from './research_level_list';
import { ResearchList } from './research_list';
import { ResearchListSummary } from './research_list_summary';
import { cutIntoRows } from './research_rows';

// Vitest hoists this call above the imports, so the widgets get the mocked module too. Every label
// function stays real; the one for names is wrapped in a spy that still calls the real code, which
// lets the redraw test count cell drawings.
vi.mock('../research_labels', async (importOriginal) => {
  const actual = await importOriginal<typeof labels>();
  return { ...actual, getResearchLabelByCode: vi.fn(actual.getResearchLabelByCode) };
});

// Unmounts what a test drew. Left in place, it would make the single-element queries of the next
// test find two matches.
afterEach(cleanup);

/**
 * Filled once from the seeded database and shared by the tests, so they must not alter it: a test
 * that needs another level maps the tree to a new array with a copied research in it.
 */
const trees = new Map<ResearchType, Research[]>();
beforeAll(async () => {
  const dataSource = new ResearchLocalDataSourceImpl(await openSeededDatabase());
  for (const type of [ResearchType.t9Cavalry, ResearchType.t9Footmen, ResearchType.loftyWarriorFootman]) {
    trees.set(type, await dataSource.getByResearchGroupType(type));
  }
});

/**
 * Works only inside a test body, after beforeAll has run, which is why the case tables hold codes
 * and not research objects. A tree type not loaded above makes it throw, while a misspelt code
 * passes undefined on to the widget.
 */
const research = (type: ResearchType, code: string) => trees.get(type)!.find((r) => r.code === code)!;

/**
 * The provider is part of the drawn element, not a wrapper option, so a later rerender has to
 * supply it again.
 */
function renderEn(ui: React.ReactElement) {
  return render(<L10nContext.Provider value={catalogue('en')}>{ui}</L10nContext.Provider>);
}

describe('LevelPicker', () => {
  it.each([
    [0, 15, true, false],
    [7, 15, false, false],
    [15, 15, false, true],
    [0, 1, true, false],
    [1, 1, false, true],
  ])('at %i of %i: minus disabled %s, plus disabled %s', (value, max, minusOff, plusOff) => {
    renderEn(<LevelPicker value={value} max={max} onChange={() => undefined} name="Hunt" />);
    // Stopped, not removed from the keyboard's path: focus stays on the picker.
    const disabledOf = (name: string) => screen.getByRole('button', { name }).getAttribute('aria-disabled');
    // getAttribute returns text, so the expected flag is turned into "true" or "false" before
    // comparing.
    expect(disabledOf('Lower the level of Hunt')).toBe(String(minusOff));
    expect(disabledOf('Raise the level of Hunt')).toBe(String(plusOff));
    for (const button of screen.getAllByRole('button')) expect(button.hasAttribute('disabled')).toBe(false);
    // An output element has the implicit role status, which is how the level is found here.
    expect(screen.getByRole('status', { name: 'Current level of Hunt' }).textContent).toBe(String(value));
  });

  it('asks for one level more or less than it shows, and nothing from a disabled button', () => {
    const onChange = vi.fn();
    const { rerender } = renderEn(<LevelPicker value={14} max={15} onChange={onChange} name="Hunt" />);
    fireEvent.click(screen.getByRole('button', { name: 'Raise the level of Hunt' }));
    fireEvent.click(screen.getByRole('button', { name: 'Lower the level of Hunt' }));
    // Both clicks start from 14, since the mock never sends a new value back: the calls are 15 and
    // then 13, not 15 and then 14.
    expect(onChange.mock.calls).toEqual([[15], [13]]);
    rerender(
      <L10nContext.Provider value={catalogue('en')}>
        <LevelPicker value={15} max={15} onChange={onChange} name="Hunt" />
      </L10nContext.Provider>,
    );
    fireEvent.click(screen.getByRole('button', { name: 'Raise the level of Hunt' }));
    // Still the two calls from before: the click on plus at 15 of 15 reached the button but was
    // dropped by its handler.
    expect(onChange).toHaveBeenCalledTimes(2);
  });
});

describe('ResearchLevelList', () => {
  const note = (level: number) =>
    `This research doesn't need to be maxed to get T9. You can leave it at level ${level}.`;

  // Where a note is expected, it names the level just below the last: 9 of 10, or 14 of 15. The
  // last two cases expect no note at all, one of them a research with a single level.
  it.each([
    [ResearchType.t9Cavalry, 'warpath', 10, note(9)],
    [ResearchType.t9Cavalry, 'cavalry_recruitment', 15, note(14)],
    [ResearchType.t9Footmen, 'royal_shield', 10, note(9)],
    [ResearchType.t9Footmen, 'claymore', 20, null],
    [ResearchType.t9Cavalry, 'empire_defender_cavalry', 1, null],
  ])('tree %i, %s: %i levels, note %j', (type, code, levels, expected) => {
    renderEn(<ResearchLevelList research={research(type, code)} onClose={() => undefined} />);
    expect(screen.getAllByTestId('research-level-row')).toHaveLength(levels);
    // A missing note gives undefined through the optional chain, so it is turned into null to
    // match the table.
    expect(screen.queryByTestId('research-not-maxed-note')?.textContent ?? null).toBe(expected);
  });

  it('lists every level with its cost, then the bold total, and closes from its button', () => {
    const onClose = vi.fn();
    const warpath = research(ResearchType.t9Cavalry, 'warpath');
    renderEn(<ResearchLevelList research={warpath} onClose={onClose} />);
    expect(screen.getAllByRole('columnheader').map((cell) => cell.textContent)).toEqual([
      'Level',
      'Courage medals',
    ]);
    const rows = screen.getAllByTestId('research-level-row').map((row) => row.textContent);
    // The text of a row runs its cells together without a space: a first level costing 250 would
    // read "1250". The expected costs come from the same research object, so the check follows the
    // seeded data.
    expect(rows).toEqual(warpath.levelListCourageMedal.map((level, i) => `${i + 1}${level.medals}`));
    const total = warpath.levelListCourageMedal.reduce((sum, level) => sum + level.medals, 0);
    expect(screen.getByTestId('research-level-total').textContent).toBe(`Total${total}`);
    fireEvent.click(screen.getByRole('button', { name: 'Close' }));
    expect(onClose).toHaveBeenCalledOnce();
  });

  it('shows war badges for a lofty-warrior research and zero for a free promotion', () => {
    renderEn(
      <ResearchLevelList
        research={research(ResearchType.loftyWarriorFootman, 'lw_chaos_blade')}
        onClose={() => undefined}
      />,
    );
    expect(screen.getAllByRole('columnheader').map((cell) => cell.textContent)).toEqual([
      'Level',
      'War badges',
    ]);
    expect(screen.getByTestId('research-level-total').textContent).toBe('Total5960');
    // The second list goes into the same document, so the first is removed by hand; otherwise the
    // total would be found twice.
    cleanup();
    renderEn(
      <ResearchLevelList
        research={research(ResearchType.t9Cavalry, 'cavalry_promotion_III')}
        onClose={() => undefined}
      />,
    );
    // This is level 1 followed by a cost of 0, not the number ten.
    expect(screen.getAllByTestId('research-level-row').map((row) => row.textContent)).toEqual(['10']);
    expect(screen.getByTestId('research-level-total').textContent).toBe('Total0');
  });
});

describe('ResearchListSummary', () => {
  it('shows the plain totals and the share done of the courage medals', () => {
    const tree = trees.get(ResearchType.t9Footmen)!;
    // Raises one research to its last level and leaves the others as seeded, so the completed
    // figure comes from that research.
    const group = new ResearchGroup(tree.map((r) => (r.code === 'royal_shield' ? r.copy(r.levelCount) : r)));
    renderEn(<ResearchListSummary group={group} visible />);
    const block = screen.getByTestId('summary-courage-medals');
    const { total, completed } = group.courageMedalSummary!;
    // Makes sure the total has at least four digits, so the comparison below would catch a
    // thousands separator.
    expect(total).toBeGreaterThan(1000);
    expect(within(block).getByTestId('summary-total').textContent).toBe(String(total));
    expect(within(block).getByTestId('summary-completed').textContent).toBe(String(completed));
    expect(screen.queryByTestId('summary-war-badges')).toBeNull();
    expect(screen.getByTestId('research-summary').dataset.open).toBe('true');
  });

  it('has only a war-badge block for a lofty-warrior tree, and folds when hidden', () => {
    const group = new ResearchGroup(trees.get(ResearchType.loftyWarriorFootman)!);
    renderEn(<ResearchListSummary group={group} visible={false} />);
    // Folding does not remove the blocks, so the war-badge block is found even though the bar is
    // hidden.
    expect(screen.getByTestId('summary-war-badges')).toBeTruthy();
    expect(screen.queryByTestId('summary-courage-medals')).toBeNull();
    expect(screen.getByTestId('research-percentage').textContent).toBe('0%');
    expect(screen.getByTestId('research-summary').dataset.open).toBe('false');
  });
});

describe('ResearchList', () => {
  it('cuts the tree into its rows, cells in order', () => {
    const tree = trees.get(ResearchType.t9Cavalry)!;
    // The ref is never attached to an element, so the virtualizer has no box to measure and works
    // from the window-sized initialRect.
    renderEn(
      <ResearchList
        researchList={tree}
        type={ResearchType.t9Cavalry}
        scrollRef={createRef()}
        onLevelChange={() => undefined}
        onShowLevels={() => undefined}
      />,
    );
    const rows = screen.getAllByTestId('research-row').map((row) =>
      within(row)
        .getAllByTestId('research-cell')
        .map((cell) => cell.dataset.code),
    );
    // Seven cells in five rows. The order within a row is that of the list, and a new row starts
    // where the research's row value changes.
    expect(rows).toEqual([
      ['cavalry_recruitment', 'squirehood'],
      ['warpath'],
      ['cavalry_promotion_III'],
      ['plain_skirmish', 'ebony_barding'],
      ['empire_defender_cavalry'],
    ]);
    // Research not started are washed grey.
    expect(screen.getAllByTestId('research-not-started')).toHaveLength(7);
  });

  it('redraws only the cell whose research changed', () => {
    const tree = trees.get(ResearchType.t9Footmen)!;
    // One object serves both drawings, so the handlers keep their identity. Arrow functions
    // written anew for the second drawing would fail the row comparison and redraw every cell.
    const props = {
      type: ResearchType.t9Footmen,
      scrollRef: createRef<HTMLDivElement>(),
      onLevelChange: () => undefined,
      onShowLevels: () => undefined,
    };
    const { rerender } = renderEn(<ResearchList researchList={tree} {...props} />);
    const drawn = vi.mocked(labels.getResearchLabelByCode);
    // Forgets the calls of the first drawing but keeps the wrapped function working.
    drawn.mockClear();
    // The array is new but only claymore is a new object, so the other rows compare equal and any
    // neighbour in its row is held back by the cell's own memo.
    const next = tree.map((r) => (r.code === 'claymore' ? r.copy(1) : r));
    // The provider must receive the same catalogue object as before, because a new context value
    // redraws its consumers whatever their memo says.
    rerender(
      <L10nContext.Provider value={catalogue('en')}>
        <ResearchList researchList={next} {...props} />
      </L10nContext.Provider>,
    );
    // A cell looks its name up once per drawing, so the codes passed to the spy list the cells
    // that were redrawn.
    expect(drawn.mock.calls.map(([, code]) => code)).toEqual(['claymore']);
    const claymore = screen.getAllByTestId('research-cell').find((cell) => cell.dataset.code === 'claymore')!;
    expect(within(claymore).queryByTestId('research-not-started')).toBeNull();
  });
});

describe('cutIntoRows', () => {
  // The loop never runs here, and the push after it adds the row that is still empty.
  it('keeps one empty row for an empty tree', () => {
    expect(cutIntoRows([])).toEqual([[]]);
  });
});
