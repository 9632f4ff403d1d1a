/*
 * Shows a button that opens a small menu of sort orders and reports the chosen one to the parent.
 * The open flag is the component's own state, while the marked order comes from the parent, so a
 * choice shows up only after the parent passes a new current value. While the menu is open, an
 * effect moves focus into it and listens on the document for a press outside or Escape; arrow keys
 * are handled by the menu itself.
 */
import { useEffect, useId, useRef, useState } from 'react';
import { AppImages } from '@/constants/app_images';
import { useL10n } from '@/l10n/l10n_context';
import { useBackInterceptor } from '@/modules/core/presentation/navigation/app_navigation';
import { SvgImage } from '@/modules/core/presentation/widget/svg_image';
import { comboSortTypeList, type ComboSortType } from '../../domain/entity/combo_sort_type';
import { getHeroListSortTypeLabel } from '../hero_labels';
import { Icon } from '@/modules/core/presentation/widget/icon';
import styles from './hero_page.module.css';

/** The sort button and its menu of the two orders, the current one marked. */
export function ComboSortMenu({
  current,
  onChoose,
}: {
  current: ComboSortType;
  onChoose: (sort: ComboSortType) => void;
}) {
  const l10n = useL10n();
  const [open, setOpen] = useState(false);
  const rootRef = useRef<HTMLDivElement>(null);
  const menuRef = useRef<HTMLDivElement>(null);
  const buttonRef = useRef<HTMLButtonElement>(null);
  const menuId = useId();
  // The back action closes an open menu and goes no further.
  useBackInterceptor(open, () => setOpen(false));

  // Runs after the menu has been rendered, so its items can be found and focused. The cleanup
  // takes the document listeners away when the menu closes or the component unmounts.
  useEffect(() => {
    if (!open) return;
    menuRef.current?.querySelector<HTMLElement>('[aria-checked="true"]')?.focus();
    const onPointerDown = (event: PointerEvent) => {
      // The root holds the button as well as the menu. Were the button counted as outside,
      // pressing it would close the menu here and its click would toggle it open again.
      if (!rootRef.current?.contains(event.target as Node)) setOpen(false);
    };
    const onKeyDown = (event: KeyboardEvent) => {
      if (event.key === 'Escape') {
        setOpen(false);
        // The focused item disappears with the menu, so focus goes back to the button rather than
        // being lost.
        buttonRef.current?.focus();
      }
    };
    // Capture phase, so a press is seen even when an element below stops the event from bubbling.
    // The removal has to pass the same flag, or the listener would stay.
    document.addEventListener('pointerdown', onPointerDown, true);
    document.addEventListener('keydown', onKeyDown);
    return () => {
      document.removeEventListener('pointerdown', onPointerDown, true);
      document.removeEventListener('keydown', onKeyDown);
    };
  }, [open]);

  const moveFocus = (step: number) => {
    const items = [...(menuRef.current?.querySelectorAll<HTMLElement>('[role="menuitemradio"]') ?? [])];
    const index = items.indexOf(document.activeElement as HTMLElement);
    // Wraps at both ends. With two items, down from index 1 gives (1 + 1 + 2) % 2 = 0 and up from
    // index 0 gives (0 - 1 + 2) % 2 = 1; without the added length the latter would be -1 and find
    // no item.
    items[(index + step + items.length) % items.length]?.focus();
  };

  return (
    <div ref={rootRef} className={styles.sortRoot}>
      <button
        ref={buttonRef}
        type="button"
        className={styles.sortButton}
        aria-label={l10n.heroSortOrder}
        aria-haspopup="menu"
        aria-expanded={open}
        aria-controls={open ? menuId : undefined}
        data-testid="hero-sort"
        onClick={() => setOpen((was) => !was)}
      >
        <Icon name="swap_vertical" />
      </button>
      {open ? (
        <div
          ref={menuRef}
          id={menuId}
          role="menu"
          aria-label={l10n.heroSortOrder}
          className={styles.sortMenu}
          onKeyDown={(event) => {
            if (event.key === 'ArrowDown') moveFocus(1);
            else if (event.key === 'ArrowUp') moveFocus(-1);
            else return;
            // Reached for the two arrow keys alone, to stop them from scrolling the page; other
            // keys keep their normal effect.
            event.preventDefault();
          }}
        >
          {comboSortTypeList.map((sort) => {
            const checked = sort === current;
            return (
              <button
                key={sort}
                type="button"
                role="menuitemradio"
                aria-checked={checked}
                tabIndex={checked ? 0 : -1}
                className={`${styles.sortItem} ${checked ? styles.sortItemCurrent : ''}`}
                onClick={() => {
                  // Close and refocus before reporting the choice: the pressed item goes away with
                  // the menu. Choosing the order that is already current is reported too.
                  setOpen(false);
                  buttonRef.current?.focus();
                  onChoose(sort);
                }}
              >
                <span className={styles.sortCheck}>
                  {checked ? (
                    <SvgImage asset={AppImages.icCheckBlack} color="currentColor" width={20} height={20} />
                  ) : null}
                </span>
                <span>{getHeroListSortTypeLabel(l10n, sort)}</span>
              </button>
            );
          })}
        </div>
      ) : null}
    </div>
  );
}
