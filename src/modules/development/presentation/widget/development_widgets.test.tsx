// @vitest-environment happy-dom
import { act, cleanup, fireEvent, render, screen, within } from '@testing-library/react';
import type { ReactElement } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { AppRouter, AppRouterContext } from '@/modules/core/presentation/navigation/app_navigation';
import { registerDevelopment } from '@/di/registrations/development_registrations';
import { Registry } from '@/helpers/registry';
import type { LanguageCode } from '@/l10n/app_localizations';
import { L10nContext } from '@/l10n/l10n_context';
import { RegistryContext } from '@/modules/core/presentation/registry_context';
import { toastHost } from '@/modules/core/presentation/toast';
import { MemoryPreferencesBackend, PreferencesStore } from '@/platform/preferences/preferences_store';
import { catalogue } from '@/test_kit/l10n';
import { BuildingMenuItemTypeList } from './building_menu_item_type_list';
import { DevelopmentItem } from './development_item';
import { EquipmentMenuItemList } from './equipment_menu_item_list';
import { ResearchGroupTypeList } from './research_group_type_list';
import { RoCDevelopmentItemList } from './roc_development_item_list';

// Unmounts the menus after each test; cards left in the document would be counted by the next
// test's screen queries.
afterEach(cleanup);

/**
 * Renders a menu inside the registry, router and language contexts, all built anew for each call,
 * so pins and routes do not leak between tests. `cards` and `titles` are functions because they
 * must query the document again after a pin has moved the entries.
 */
async function renderMenu(
  ui: ReactElement,
  options: { stored?: Record<string, string>; language?: LanguageCode } = {},
) {
  // Handed back to the tests, which read the raw stored strings from it and can make its writes
  // fail.
  const backend = new MemoryPreferencesBackend(options.stored);
  const registry = new Registry();
  registry.registerValue(PreferencesStore, await PreferencesStore.load(backend));
  registerDevelopment(registry);
  // Starts on a route that no card opens, so a different top route proves that a tap navigated.
  const router = new AppRouter({ name: 'HomeRoute' }, window);
  render(
    <RegistryContext.Provider value={registry}>
      <AppRouterContext.Provider value={router}>
        <L10nContext.Provider value={catalogue(options.language ?? 'en')}>{ui}</L10nContext.Provider>
      </AppRouterContext.Provider>
    </RegistryContext.Provider>,
  );
  const cards = () => screen.getAllByTestId('development-item');
  // The first button of a card is the one around the title; the pin button comes after it and has
  // only a label, no text.
  const titles = () => cards().map((card) => card.querySelector('button')!.textContent);
  return { backend, router, cards, titles };
}

/**
 * A pin is saved asynchronously. The zero timeout lets the promise callbacks already waiting run
 * first, and act applies the React updates they cause.
 */
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 0)));
const asset = (name: string) => `assets/images/ic_${name}_black.svg`;
/**
 * Takes the first asset in document order. The leading icon comes before the badge, the pin and
 * the chevron, so those never answer for it.
 */
const iconOf = (card: HTMLElement) => card.querySelector('[data-asset]')?.getAttribute('data-asset');

describe('ResearchGroupTypeList', () => {
  it('shows the eleven trees with their icons, the troop badges and outline pins', async () => {
    const { cards } = await renderMenu(<ResearchGroupTypeList />);
    expect(cards().map(iconOf)).toEqual(
      [
        'castle',
        'sword_cross',
        'horseshoe',
        'bow_arrow',
        'sword',
        'knight',
        'shield',
        'templar_helmet',
        'templar_helmet',
        'templar_helmet',
        'templar_helmet',
      ].map(asset),
    );
    // A card without a badge gives null instead of being skipped, so the array keeps eleven places
    // and shows that the badges sit on the last three cards.
    const badges = cards().map(
      (card) => within(card).queryByTestId('development-item-badge')?.dataset.asset ?? null,
    );
    expect(badges).toEqual([
      null,
      null,
      null,
      null,
      null,
      null,
      null,
      null,
      asset('sword'),
      asset('bow_arrow'),
      asset('horseshoe'),
    ]);
    const pins = screen.getAllByRole('button', { name: /^Pin / });
    expect(pins.map((pin) => pin.getAttribute('aria-pressed'))).toEqual(Array(11).fill('false'));
    expect(pins.map((pin) => pin.querySelector('[data-asset]')?.getAttribute('data-asset'))).toEqual(
      Array(11).fill(asset('pin_outline')),
    );
  });

  it('moves a pinned tree on top with the filled pin, and opens a tree on tap', async () => {
    // The test sets the time by hand: the 350 ms of the quiet period pass by raising `now`, not by
    // waiting.
    let now = 1000;
    const clock = vi.spyOn(performance, 'now').mockImplementation(() => now);
    const { titles, backend, router } = await renderMenu(<ResearchGroupTypeList />);
    // A finger's tap: where it lands, and a click count as pointers give it.
    const tap = (name: string, x: number, y: number) =>
      fireEvent.click(screen.getByRole('button', { name }), { detail: 1, clientX: x, clientY: y });
    // Pressed at 1000, this remembers the spot (360, 420) and keeps it quiet until 1350. The tap
    // itself passes because no quiet period is running yet.
    tap('Pin Master Warfare', 360, 420);
    await settle();
    expect(titles().slice(0, 2)).toEqual(['Master Warfare', 'Zone Commemoration']);
    const pin = screen.getByRole('button', { name: 'Pin Master Warfare' });
    expect(pin.getAttribute('aria-pressed')).toBe('true');
    expect(pin.querySelector('[data-asset]')?.getAttribute('data-asset')).toBe(asset('pin'));
    // Pins are stored as a JSON list of index strings; Master Warfare has index 5.
    expect(backend.data.get('development_index_list_research')).toBe('["5"]');

    // Just after the entries moved, a tap on the same spot is the second of a double tap: ignored,
    // whatever entry now lies there.
    now += 200;
    // At 1200 the quiet period still runs, and this tap is about 4.5 px from the remembered spot,
    // within the 24 allowed. The list stops it in the capture phase, before the pin button's own
    // handler, so nothing is written.
    tap('Pin T9 Footmen', 362, 424);
    await settle();
    expect(backend.data.get('development_index_list_research')).toBe('["5"]');

    // A tap elsewhere is meant, and so is a key.
    tap('T9 Footmen', 120, 600);
    // The tap at (120, 600) is 300 px from the remembered spot, so it opens the tree although the
    // time is still 1200.
    expect(router.top.route).toEqual({ name: 'ResearchListRoute', args: { researchGroupType: 4 } });
    router.pop();
    // Without a `detail` the click counts as 0, like one from a key, and passes at 1200. This pin
    // moves the end of the quiet period to 1550.
    fireEvent.click(screen.getByRole('button', { name: 'Pin Zone Conflict' }));
    await settle();
    // A new pin goes to the end of the stored list, so the tree pinned first stays on top.
    expect(backend.data.get('development_index_list_research')).toBe('["5","1"]');

    // Once the moment has passed, the same spot is a tap like any other.
    now += 400;
    // The time is now 1600, past the end at 1550, so the tap reaches the button.
    tap('Pin T9 Footmen', 360, 420);
    await settle();
    expect(backend.data.get('development_index_list_research')).toBe('["5","1","4"]');
    // performance.now is shared by the tests of this file, so the real clock has to come back
    // before the next one.
    clock.mockRestore();
  });

  it('keeps the stored order and asks for a message when a pin cannot be saved', async () => {
    const { titles, backend } = await renderMenu(<ResearchGroupTypeList />, {
      stored: { development_index_list_research: '["10","oops","10"]' },
    });
    // The stored list holds a word and a repeated 10. Neither breaks the menu: tree 10 is on top
    // once, and there are still eleven titles.
    expect(titles()[0]).toBe('Lofty Warrior - Cavalry');
    expect(titles()).toHaveLength(11);
    // From here on the backend refuses writes, so the next pin press has to end in the failed
    // state.
    backend.failWrites = true;
    fireEvent.click(screen.getByRole('button', { name: 'Pin Zone Conflict' }));
    await settle();
    // Zone Commemoration is still second: the refused pin has not moved Zone Conflict up.
    expect(titles().slice(0, 2)).toEqual(['Lofty Warrior - Cavalry', 'Zone Commemoration']);
    expect(screen.getByRole('button', { name: 'Pin Zone Conflict' }).getAttribute('aria-pressed')).toBe(
      'false',
    );
    // The list's listener answers the failed state with showToast. Only the request is checked,
    // not its text.
    expect(toastHost.isRequested()).toBe(true);
  });
});

describe('DevelopmentItem', () => {
  // The card reads nothing but the language context, so it is rendered here without registry or
  // router.
  it('has a pin button only when the entry can be pinned, and the pin does not open the entry', () => {
    const onTap = vi.fn();
    const onPin = vi.fn();
    render(
      <L10nContext.Provider value={catalogue('en')}>
        <ul>
          <DevelopmentItem
            prefixIcon={{ icon: asset('castle'), alignment: 'center' }}
            title="Plain"
            onTap={onTap}
          />
          <DevelopmentItem
            prefixIcon={{ icon: asset('castle'), alignment: 'center' }}
            title="Pinnable"
            subtitle="Below"
            onTap={onTap}
            isPinned={false}
            onPinPressed={onPin}
          />
        </ul>
      </L10nContext.Provider>,
    );
    // The space in the pattern matters: it matches "Pin Pinnable" but not the title button
    // "Pinnable".
    expect(screen.getAllByRole('button', { name: /^Pin / })).toHaveLength(1);
    fireEvent.click(screen.getByRole('button', { name: 'Pin Pinnable' }));
    // Both counts are taken before the title is clicked. The two buttons are siblings, so a click
    // on the pin does not bubble into the one that opens the entry.
    expect([onPin.mock.calls.length, onTap.mock.calls.length]).toEqual([1, 0]);
    fireEvent.click(screen.getByRole('button', { name: 'Pinnable' }));
    expect(onTap).toHaveBeenCalledOnce();
    expect(screen.getByText('Below')).toBeTruthy();
  });
});

describe('the other menus', () => {
  // Each row holds the language, the castle's title and subtitle, and the subtitle shared by the
  // other three buildings.
  it.each([
    ['en', ['Castle', 'From level 5 to 25'], 'From level 20 to 25'],
    ['es', ['Castle', 'Del nivel 5 al 25'], 'Del nivel 20 al 25'],
    ['pt', ['Castelo', 'Do nível 5 ao 25'], 'Do nível 20 ao 25'],
    ['ru', ['замок', 'c 5 по 25 уровень'], 'c 20 по 25 уровень'],
  ] as const)(
    'buildings in %s: the castle from level 5, the troop buildings from 20',
    async (language, castle, troops) => {
      const { cards } = await renderMenu(<BuildingMenuItemTypeList />, { language });
      expect(cards()).toHaveLength(4);
      // textContent puts title and subtitle together with nothing between them, hence the join on
      // an empty string: "CastleFrom level 5 to 25".
      expect(cards()[0]!.textContent).toBe(castle.join(''));
      for (const card of cards().slice(1)) expect(card.textContent).toContain(troops);
      expect(cards().map(iconOf)).toEqual(['castle', 'horseshoe', 'bow_arrow', 'sword'].map(asset));
      // queryAllByRole gives an empty array when nothing matches, where getAllByRole would throw.
      expect(screen.queryAllByRole('button', { name: /^Pin / })).toHaveLength(0);
    },
  );

  it('RoC: two cards without pins, each opening its screen; equipment: the one enhancement card', async () => {
    const { router, titles } = await renderMenu(
      <>
        <RoCDevelopmentItemList />
        <EquipmentMenuItemList />
      </>,
    );
    expect(titles()).toEqual(['Buildings', 'Loyalty Calculator', 'Enhancement']);
    expect(screen.queryAllByRole('button', { name: /^Pin / })).toHaveLength(0);
    // The menus are rendered directly, not by the router, so they stay on screen after a push and
    // the next button can still be found.
    const opened = ['Buildings', 'Loyalty Calculator', 'Enhancement'].map((name) => {
      fireEvent.click(screen.getByRole('button', { name }));
      return router.top.route.name;
    });
    expect(opened).toEqual([
      'RoCBuildingCostsListRoute',
      'RoCLoyaltyCalculatorRoute',
      'EquipmentEnhancementRoute',
    ]);
  });
});
