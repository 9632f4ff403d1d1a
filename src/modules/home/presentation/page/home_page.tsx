/*
 * Shows the home tabs from two pieces of state: the index of the active tab and the set of indexes
 * opened so far. Clicks and keys both go through `select`, which updates the two together, so the
 * active tab has a panel. Rendering walks `tabs` twice, once for the panels, where an unopened
 * index gives nothing and an inactive one is inert, and once for the buttons of the bar. Both
 * pieces of state hold positions, so `tabs` must keep its order while the screen is mounted.
 */
import { useEffect, useRef, useState, type KeyboardEvent, type ReactNode } from 'react';
import { announceAppReady } from '@/modules/core/presentation/lazy_screen';
import { AppColors, toCssColor } from '@/constants/app_colors';
import { getHomeMenuItemLabel } from '../home_labels';
import { useL10n } from '@/l10n/l10n_context';
import { SvgImage } from '@/modules/core/presentation/widget/svg_image';
import { useFitText } from '@/modules/core/presentation/widget/use_fit_text';
import type { HomeMenuItemType } from '../../domain/entity/home_menu_item_type';
import styles from './home_page.module.css';

export interface HomeTab {
  readonly type: HomeMenuItemType;
  /** The tab's route path inside the home route. */
  readonly path: string;
  readonly icon: string;
  /**
   * Called for each opened tab on every render of the home screen. It should return the same
   * component type each time, or React discards the state the tab has kept.
   */
  readonly render: () => ReactNode;
}

const activeIconColor = toCssColor(AppColors.secondary);
const inactiveIconColor = toCssColor(AppColors.primaryDark);

/**
 * The home screen: the active tab's screen above a bottom bar. A tab's screen is created when the
 * tab is first opened and then kept, with its state, while the home screen exists.
 */
export function HomePage({ tabs }: { tabs: readonly HomeTab[] }) {
  const l10n = useL10n();
  const [active, setActive] = useState(0);
  // Index 0 is in the set from the start because that tab is active first.
  const [opened, setOpened] = useState<ReadonlySet<number>>(() => new Set([0]));

  useEffect(() => {
    // Home is up: the other screens' code may now arrive while the page is idle.
    performance.mark('orvanel:home-mounted');
    announceAppReady();
  }, []);

  const select = (index: number) => {
    setActive(index);
    // A tab opened before returns the same set, which leaves this state unchanged. A new one goes
    // into a copy, since React would not notice a change made in place: {0} becomes {0, 2} when
    // tab 2 is opened.
    setOpened((previous) => (previous.has(index) ? previous : new Set(previous).add(index)));
  };

  const barRef = useRef<HTMLDivElement>(null);
  // Like the other tab rows: the arrows, Home and End move to a tab and open it.
  const onTabKeyDown = (event: KeyboardEvent<HTMLButtonElement>) => {
    const last = tabs.length - 1;
    // The arrows wrap at the ends: with four tabs, ArrowRight on 3 gives 0 and ArrowLeft on 0
    // gives 3.
    const moves: Record<string, number> = {
      ArrowRight: active === last ? 0 : active + 1,
      ArrowLeft: active === 0 ? last : active - 1,
      Home: 0,
      End: last,
    };
    const next = moves[event.key];
    // Compared with `undefined` because 0 is a valid target; a plain truth test would ignore Home.
    if (next === undefined) return;
    event.preventDefault();
    select(next);
    // The children of the bar are the tab buttons in `tabs` order, so any other element placed
    // among them would shift this index.
    (barRef.current?.children[next] as HTMLElement | undefined)?.focus();
  };

  return (
    <div className={styles.home}>
      <div className={styles.panels}>
        {tabs.map((tab, index) =>
          opened.has(index) ? (
            <div
              key={tab.path}
              id={`home-panel-${tab.path}`}
              role="tabpanel"
              aria-labelledby={`home-tab-${tab.path}`}
              className={`${styles.panel} ${index === active ? styles.activePanel : ''}`}
              inert={index !== active}
              data-tab={tab.path}
            >
              {tab.render()}
            </div>
          ) : null,
        )}
      </div>
      <nav className={styles.barNav} aria-label={l10n.homeMenuNavigation}>
        <div ref={barRef} className={styles.bar} role="tablist" aria-label={l10n.homeMenuNavigation}>
          {tabs.map((tab, index) => {
            const selected = index === active;
            return (
              <button
                key={tab.path}
                id={`home-tab-${tab.path}`}
                type="button"
                role="tab"
                aria-selected={selected}
                aria-controls={opened.has(index) ? `home-panel-${tab.path}` : undefined}
                tabIndex={selected ? 0 : -1}
                className={`${styles.tab} ${selected ? styles.activeTab : ''}`}
                onClick={() => select(index)}
                onKeyDown={onTabKeyDown}
              >
                <span className={styles.iconPad}>
                  <SvgImage
                    asset={tab.icon}
                    color={selected ? activeIconColor : inactiveIconColor}
                    width={24}
                    height={24}
                  />
                </span>
                <TabLabel text={getHomeMenuItemLabel(l10n, tab.type)} />
              </button>
            );
          })}
        </div>
      </nav>
    </div>
  );
}

/**
 * A component of its own so that the hook runs once per label; hooks may not be called inside the
 * `map` callback.
 */
function TabLabel({ text }: { text: string }) {
  const ref = useFitText<HTMLSpanElement>(text);
  return (
    <span ref={ref} className={styles.label}>
      {text}
    </span>
  );
}
