/*
 * Keeps a tab row and a horizontally scrolling pager on one active index. A tap or key press goes
 * through `select`, which sets the index first and then scrolls the pager; a swipe runs the other
 * way, from scroll position to index. `targetRef` tells the two apart while a tap's scrolling is
 * under way. The set of built menus only grows, so a menu once shown stays mounted.
 */
import { useCallback, useLayoutEffect, useRef, useState, type KeyboardEvent, type ReactNode } from 'react';
import type { AppLocalizations } from '@/l10n/app_localizations';
import { useL10n } from '@/l10n/l10n_context';
import { AppScaffold } from '@/modules/core/presentation/widget/app_scaffold';
import styles from '../development.module.css';
import { BuildingMenuItemTypeList } from '../widget/building_menu_item_type_list';
import { EquipmentMenuItemList } from '../widget/equipment_menu_item_list';
import { ResearchGroupTypeList } from '../widget/research_group_type_list';
import { RoCDevelopmentItemList } from '../widget/roc_development_item_list';

/**
 * `id` links a tab button and its panel through their element ids. `label` and `render` are
 * functions because the table is created at module load, before a language is at hand.
 */
interface DevelopmentTab {
  readonly id: string;
  readonly label: (l10n: AppLocalizations) => string;
  readonly render: () => ReactNode;
}

/**
 * The position in this array is the index used everywhere: for the active tab, the pager offset
 * and the tab bar's children.
 */
const tabs: readonly DevelopmentTab[] = [
  { id: 'research', label: (l10n) => l10n.developmentTabResearch, render: () => <ResearchGroupTypeList /> },
  { id: 'equipment', label: (l10n) => l10n.developmentTabEquipment, render: () => <EquipmentMenuItemList /> },
  { id: 'roc', label: (l10n) => l10n.developmentTabRoc, render: () => <RoCDevelopmentItemList /> },
  {
    id: 'buildings',
    label: (l10n) => l10n.developmentTabBuildings,
    render: () => <BuildingMenuItemTypeList />,
  },
];

/**
 * The development tab: four menus side by side, chosen by the tab row or by swiping. A menu is
 * built the first time it comes into view and then kept, with its scroll position.
 */
export function DevelopmentPage() {
  const l10n = useL10n();
  const [active, setActive] = useState(0);
  const [built, setBuilt] = useState<ReadonlySet<number>>(() => new Set([0]));
  const pagerRef = useRef<HTMLDivElement>(null);
  const tabBarRef = useRef<HTMLDivElement>(null);

  // Returns the same set when nothing is new, so React can skip the render; this matters because
  // every scroll event calls it.
  const build = useCallback((indices: readonly number[]) => {
    setBuilt((previous) =>
      indices.every((i) => previous.has(i)) ? previous : new Set([...previous, ...indices]),
    );
  }, []);

  const activeRef = useRef(active);
  // Runs after every commit, so the resize observer, which is set up once, reads the current tab
  // and not the first one.
  useLayoutEffect(() => {
    activeRef.current = active;
  });
  // The menu a tab tap scrolls to; the menus passed on the way do not take the tab.
  const targetRef = useRef<number | undefined>(undefined);

  const select = (index: number) => {
    setActive(index);
    build([index]);
    const pager = pagerRef.current;
    if (!pager) return;
    // Set before scrolling starts, so that the scroll events it causes are already recognised.
    targetRef.current = index;
    const still = window.matchMedia('(prefers-reduced-motion: reduce)').matches;
    pager.scrollTo({ left: index * pager.clientWidth, behavior: still ? 'auto' : 'smooth' });
  };

  // Swiping: the menus in view are built at once; the tab follows when the pager settles on a menu.
  const onPagerScroll = () => {
    const pager = pagerRef.current;
    // A pager without width would make the division below yield NaN or infinity.
    if (!pager || pager.clientWidth === 0) return;
    const position = pager.scrollLeft / pager.clientWidth;
    // At position 1.4 menus 1 and 2 are both partly visible. The filter drops indices beyond the
    // ends, such as -1 when the pager is pulled past its start.
    build([Math.floor(position), Math.ceil(position)].filter((i) => i >= 0 && i < tabs.length));
    const settled = Math.round(position);
    // Allows a hundredth of the width, 4 px at 400 px, for fractional scroll positions.
    if (Math.abs(position - settled) > 0.01) return;
    // On a tap from menu 0 to 3, passing menu 1 ends here; reaching 3 clears the target.
    if (targetRef.current !== undefined && targetRef.current !== settled) return;
    targetRef.current = undefined;
    setActive(settled);
  };

  // A finger on the pager takes over from a tab tap's scrolling.
  const onPagerTouch = () => {
    // Also wired to the wheel. With the old target kept, a menu reached by an interrupting swipe
    // could not become active.
    targetRef.current = undefined;
  };

  // Keeps the chosen menu in place when the width changes.
  useLayoutEffect(() => {
    const pager = pagerRef.current;
    if (!pager) return;
    let width = pager.clientWidth;
    const observer = new ResizeObserver(() => {
      // Skips the observer's initial report and changes of height alone.
      if (pager.clientWidth === width) return;
      width = pager.clientWidth;
      // With menu 2 chosen, growing from 400 to 600 px moves the offset from 800 to 1200; left at
      // 800, the pager would stand between two menus.
      pager.scrollTo({ left: activeRef.current * width });
    });
    observer.observe(pager);
    return () => observer.disconnect();
  }, []);

  // Keeps the chosen tab in view in the tab row.
  useLayoutEffect(() => {
    const bar = tabBarRef.current;
    const tab = bar?.children[active] as HTMLElement | undefined;
    if (!bar || !tab) return;
    if (tab.offsetLeft < bar.scrollLeft) bar.scrollTo({ left: tab.offsetLeft, behavior: 'smooth' });
    else if (tab.offsetLeft + tab.offsetWidth > bar.scrollLeft + bar.clientWidth) {
      // Aligns the right edges: a tab ending at 420 in a bar 360 wide scrolls to 60.
      bar.scrollTo({ left: tab.offsetLeft + tab.offsetWidth - bar.clientWidth, behavior: 'smooth' });
    }
  }, [active]);

  const onTabKeyDown = (event: KeyboardEvent<HTMLButtonElement>) => {
    // The arrows wrap around. Adding the length keeps the left move from going negative: from 0 it
    // gives (0 - 1 + 4) % 4 = 3.
    const moves: Record<string, number> = {
      ArrowRight: (active + 1) % tabs.length,
      ArrowLeft: (active - 1 + tabs.length) % tabs.length,
      Home: 0,
      End: tabs.length - 1,
    };
    const next = moves[event.key];
    if (next === undefined) return;
    // Only handled keys lose their default action, so Tab and Enter keep working.
    event.preventDefault();
    select(next);
    (tabBarRef.current?.children[next] as HTMLElement | undefined)?.focus();
  };

  // Panels exist even while their menus are unbuilt, giving the pager its pages and
  // `aria-controls` its targets. `inert` keeps focus out of the menus that are not active.
  return (
    <AppScaffold title={l10n.developmentTitle} body="fixed">
      <div ref={tabBarRef} className={styles.tabBar} role="tablist" aria-label={l10n.developmentTabList}>
        {tabs.map((tab, index) => (
          <button
            key={tab.id}
            type="button"
            role="tab"
            id={`development-tab-${tab.id}`}
            aria-selected={index === active}
            aria-controls={`development-panel-${tab.id}`}
            tabIndex={index === active ? 0 : -1}
            className={`${styles.tab} ${index === active ? styles.activeTab : ''}`}
            onClick={() => select(index)}
            onKeyDown={onTabKeyDown}
          >
            {tab.label(l10n)}
          </button>
        ))}
      </div>
      <div
        ref={pagerRef}
        className={styles.pager}
        onScroll={onPagerScroll}
        onTouchStart={onPagerTouch}
        onWheel={onPagerTouch}
        data-testid="development-pager"
      >
        {tabs.map((tab, index) => (
          <div
            key={tab.id}
            id={`development-panel-${tab.id}`}
            role="tabpanel"
            aria-labelledby={`development-tab-${tab.id}`}
            className={styles.panel}
            inert={index !== active}
            data-panel={tab.id}
          >
            {built.has(index) ? tab.render() : null}
          </div>
        ))}
      </div>
    </AppScaffold>
  );
}
