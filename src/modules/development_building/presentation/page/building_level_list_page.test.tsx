// @vitest-environment happy-dom
import { act, cleanup, fireEvent, screen, within } from '@testing-library/react';
import { afterAll, afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { openSeededDatabase } from '@/di/modules/db_module/seeded_database';
import { registerBuilding } from '@/di/registrations/building_registrations';
import { setClock } from '@/helpers/clock';
import { Registry } from '@/helpers/registry';
import { Database } from '@/platform/database/database';
import { MemoryPreferencesBackend, PreferencesStore } from '@/platform/preferences/preferences_store';
import { catalogue } from '@/test_kit/l10n';
import { renderInApp } from '@/test_kit/render';
import { BuildingType } from '../../domain/entity/building_type';
import { BuildingLevelListPage } from './building_level_list_page';

// happy-dom lays nothing out; the virtual strip needs a phone-sized box and button widths.
const layout = { clientWidth: 393, clientHeight: 851, offsetWidth: 82, offsetHeight: 72 };
/**
 * The descriptors as they were before the override. Undefined marks a property that
 * HTMLElement.prototype did not own itself.
 */
const saved = new Map<string, PropertyDescriptor | undefined>();
beforeAll(() => {
  for (const [name, value] of Object.entries(layout)) {
    saved.set(name, Object.getOwnPropertyDescriptor(HTMLElement.prototype, name));
    // Set on the prototype, so every HTML element reports the same box. It must be configurable,
    // or the restore step could neither redefine nor delete it.
    Object.defineProperty(HTMLElement.prototype, name, { configurable: true, get: () => value });
  }
});
afterAll(() => {
  for (const [name, descriptor] of saved) {
    // A property the prototype did not own is deleted, which uncovers the inherited one again;
    // defining it anew would hide that for good.
    if (descriptor) Object.defineProperty(HTMLElement.prototype, name, descriptor);
    else delete (HTMLElement.prototype as unknown as Record<string, unknown>)[name];
  }
});

// Runs after failed tests too, so a fixed clock, fake timers or a mounted page cannot leak into
// the next one.
afterEach(() => {
  cleanup();
  setClock(null);
  vi.useRealTimers();
});

/**
 * The optional step changes the database before the page can read it. Each call builds its own
 * registry and empty preferences, so no own level is set at the start of a test.
 */
async function makeRegistry(prepare?: (database: Database) => Promise<void>) {
  const database = await openSeededDatabase();
  await prepare?.(database);
  const registry = new Registry();
  registry.registerValue(Database, database);
  registry.registerValue(PreferencesStore, await PreferencesStore.load(new MemoryPreferencesBackend()));
  registerBuilding(registry);
  return registry;
}

/**
 * Turns each material line into a pair of name and quantity, in the order drawn.
 */
const materialLines = () =>
  screen.getAllByTestId('building-material').map((line) => [...line.children].map((c) => c.textContent));

describe('BuildingLevelListPage', () => {
  it('opens the castle on level 25 and shows another level when its button is pressed', async () => {
    // Noon UTC is 13:00 in Madrid. Adding 19d 7h 17m 47s gives 20:17:47 on March 23, a Monday,
    // which is the finish date expected below.
    setClock('2026-03-04T12:00:00Z');
    renderInApp(<BuildingLevelListPage buildingType={BuildingType.castle} />, {
      registry: await makeRegistry(),
      zone: 'Europe/Madrid',
    });
    expect(screen.getByRole('heading', { name: 'Castle' })).toBeTruthy();
    // Waits for the load to finish; the queries after it are synchronous and would fail on the
    // loading view.
    await screen.findByTestId('building-level-details');
    const strip = screen.getByRole('group', { name: 'Levels' });
    // The button holds the number and the word as two adjacent texts, so textContent joins them
    // without a space.
    expect(within(strip).getAllByRole('button')[0]!.textContent).toBe('25Level');
    expect(within(strip).getByRole('button', { pressed: true }).textContent).toBe('25Level');
    expect(materialLines()).toEqual([
      ['Gold', '34M'],
      ['Food', '60M'],
      ['Lumber', '60M'],
      ['Charcoal', '3.9M'],
      ['Marble', '120M'],
      ['Iron', '89M'],
    ]);
    expect(screen.getByTestId('building-requirements').textContent).toBe(
      'Population: 350k, Tavern lvl 24, Alliance Hall lvl 24',
    );
    expect(screen.getByTestId('building-time').textContent).toBe(
      '19d 7h 17m 47s. It will finish at Monday, March 23.',
    );

    // Matches the start of the name only, because the accessible name also contains the word after
    // the number.
    fireEvent.click(within(strip).getByRole('button', { name: /^24/ }));
    // No wait is needed: selecting works on the list already in memory and reads nothing from the
    // database.
    expect(within(strip).getByRole('button', { pressed: true }).textContent).toBe('24Level');
    expect(materialLines()[0]).toEqual(['Gold', '29M']);
    expect(screen.getByTestId('building-requirements').textContent).toBe('Tavern lvl 23, Stable lvl 23');
  });

  it('shows "None" for a troop building in Russian', async () => {
    renderInApp(<BuildingLevelListPage buildingType={BuildingType.stable} />, {
      registry: await makeRegistry(),
      l10n: catalogue('ru'),
    });
    await screen.findByTestId('building-level-details');
    expect(screen.getByRole('heading', { name: 'Ипподром' })).toBeTruthy();
    // The level has no requirement code, so the catalogue's own word for none is shown.
    expect(screen.getByTestId('building-requirements').textContent).toBe('Никто');
    expect(materialLines()).toEqual([
      ['золото', '20M'],
      ['Уголь', '3.1M'],
      ['древесина', '180M'],
      ['железо', '30M'],
    ]);
  });

  it('shows the error view when the building has no levels', async () => {
    // The rows go before the page is rendered, so its first read finds none. The trailing then
    // drops the query's result to fit the void promise the helper expects.
    const registry = await makeRegistry((database) =>
      database.execute("DELETE FROM building_level WHERE buildingCode = 'barracks'").then(() => undefined),
    );
    renderInApp(<BuildingLevelListPage buildingType={BuildingType.barracks} />, { registry });
    expect(await screen.findByTestId('error-state')).toBeTruthy();
    // The title comes from the page's building type and not from loaded data, so it stays in the
    // error view.
    expect(screen.getByRole('heading', { name: 'Barracks' })).toBeTruthy();
    expect(screen.queryByTestId('building-level-details')).toBeNull();
  });

  it('draws the six placeholder cards only when loading takes longer than a moment', async () => {
    const registry = await makeRegistry();
    // A read that never answers keeps the screen loading.
    registry.registerValue(Database, {
      // Replaces the database after the building's registrations were made, which works only as
      // long as they look it up later, when the page asks for its bloc.
      query: () => new Promise(() => undefined),
    } as unknown as Database);
    // Installed after the registry is ready, so its setup runs on real timers, and before
    // rendering, so the delay of the placeholder cards is a fake one.
    vi.useFakeTimers();
    renderInApp(<BuildingLevelListPage buildingType={BuildingType.castle} />, { registry });
    const loading = screen.getByTestId('building-level-loading');
    expect(loading.querySelectorAll('[data-testid="skeleton"]')).toHaveLength(0);
    // Advances to 100 ms, still short of the 150 ms delay. The act wrapper lets React apply any
    // state change the timer causes before the check.
    await act(async () => {
      vi.advanceTimersByTime(100);
    });
    expect(loading.querySelectorAll('[data-testid="skeleton"]')).toHaveLength(0);
    // Now 200 ms in total, past the delay, so all six cards appear together.
    await act(async () => {
      vi.advanceTimersByTime(100);
    });
    expect(loading.querySelectorAll('[data-testid="skeleton"]')).toHaveLength(6);
  });
});
