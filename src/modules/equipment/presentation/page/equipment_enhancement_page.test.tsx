// @vitest-environment happy-dom
import { cleanup, fireEvent, screen, within } from '@testing-library/react';
import { afterAll, afterEach, beforeAll, describe, expect, it } from 'vitest';
import { registerEquipment } from '@/di/registrations/equipment_registrations';
import { Registry } from '@/helpers/registry';
import { MemoryPreferencesBackend, PreferencesStore } from '@/platform/preferences/preferences_store';
import { setEnvironment } from '@/platform/device_environment';
import { catalogue } from '@/test_kit/l10n';
import { renderInApp } from '@/test_kit/render';
import { EquipmentEnhancementPage } from './equipment_enhancement_page';

// happy-dom lays nothing out; the virtual list needs a phone-sized box and card heights.
const layout = { clientWidth: 393, clientHeight: 851, offsetWidth: 393, offsetHeight: 200 };
/**
 * The prototype's own descriptors from before the stubbing; undefined marks a property that
 * HTMLElement.prototype did not define itself.
 */
const saved = new Map<string, PropertyDescriptor | undefined>();
beforeAll(() => {
  for (const [name, value] of Object.entries(layout)) {
    saved.set(name, Object.getOwnPropertyDescriptor(HTMLElement.prototype, name));
    // It must be configurable, or afterAll could neither redefine nor delete it.
    Object.defineProperty(HTMLElement.prototype, name, { configurable: true, get: () => value });
  }
});
// Where there was no own property, deleting the stub lets an inherited one show through again;
// defining it as undefined would hide that.
afterAll(() => {
  for (const [name, descriptor] of saved) {
    if (descriptor) Object.defineProperty(HTMLElement.prototype, name, descriptor);
    else delete (HTMLElement.prototype as unknown as Record<string, unknown>)[name];
  }
});
// The page has to go because screen searches the whole document, and the locale is reset because
// one test switches it to es-ES.
afterEach(() => {
  cleanup();
  setEnvironment({ locale: 'en-US' });
});

/**
 * A new registry and an empty preferences backend for each call, so no piece level carries over
 * between tests. The language sets only the texts; the number format comes from setEnvironment.
 */
async function renderPage(language: 'en' | 'es' = 'en') {
  const registry = new Registry();
  registry.registerValue(PreferencesStore, await PreferencesStore.load(new MemoryPreferencesBackend()));
  registerEquipment(registry);
  renderInApp(<EquipmentEnhancementPage />, { registry, l10n: catalogue(language) });
}

const card = (level: number) => screen.getByRole('article', { name: `Level ${level}` });
/**
 * One [value, name] pair per attribute as seen on the card. The visually hidden sentence is left
 * out here and checked on its own in the footman test.
 */
const attributes = (level: number) =>
  [...within(card(level)).getByTestId('equipment-attributes').children].map((item) =>
    [...item.children].filter((part) => !part.matches('.visually-hidden')).map((part) => part.textContent),
  );
/**
 * Sources in button order, so index 1 is the boots.
 */
const pieceImages = () =>
  within(screen.getByRole('group', { name: 'Pieces' }))
    .getAllByRole('button')
    .map((button) => button.querySelector('img')!.getAttribute('src'));

describe('EquipmentEnhancementPage', () => {
  it('opens on the DM armor with level 1 costing super dragonite only', async () => {
    await renderPage();
    expect(screen.getByRole('heading', { name: 'Enhancement' })).toBeTruthy();
    expect(screen.getAllByRole('tab').map((tab) => tab.textContent)).toEqual([
      'DM',
      'Cavalry',
      'Archer',
      'Footman',
    ]);
    expect(screen.getByRole('tab', { selected: true }).textContent).toBe('DM');
    expect(screen.getByRole('button', { name: 'Armor', pressed: true })).toBeTruthy();
    expect(pieceImages()).toEqual(
      ['armor', 'boots', 'belt', 'helmet', 'knife', 'sword'].map(
        (p) => `/assets/images/equipment/dm_${p}.jpg`,
      ),
    );
    const materials = within(card(1)).getByTestId('equipment-materials');
    // A level's absent materials get no picture: the first DM level has only a super dragonite
    // amount, 3500, so one image is expected.
    expect(
      within(materials)
        .getAllByRole('img')
        .map((img) => img.getAttribute('alt')),
    ).toEqual(['Super dragonite']);
    expect(materials.textContent).toBe('3,500');
    // The first number is this level's increment and the one in brackets the total so far; at
    // level 1 they are equal.
    expect(attributes(1)).toEqual([
      ['0.2 (0.2)', 'Attack'],
      ['0.2 (0.2)', 'Tactical might'],
      ['0.2 (0.2)', 'Defense'],
    ]);
  });

  it('keeps the chosen piece when the set changes, and repaints its pictures and levels', async () => {
    await renderPage();
    fireEvent.click(screen.getByRole('button', { name: 'Boots' }));
    fireEvent.click(screen.getByRole('tab', { name: 'Footman' }));
    expect(screen.getByRole('tab', { selected: true }).textContent).toBe('Footman');
    expect(screen.getByRole('button', { name: 'Boots', pressed: true })).toBeTruthy();
    expect(pieceImages()[1]).toBe('/assets/images/equipment/footman_boots.jpg');
    // Level 3 is the first where the two numbers differ: 0.4 + 0.4 + 0.8 gives 1.6, and 0.2 + 0.2
    // + 0.3 gives 0.7.
    expect(attributes(3)).toEqual([
      ['0.8 (1.6)', 'Marching speed'],
      ['0.8 (1.6)', 'Attack'],
      ['0.3 (0.7)', 'Tactical resistance'],
    ]);
    expect(within(card(1)).getByTestId('equipment-materials').textContent).toBe('400');
    // A screen reader hears words, not the bare "0.8 (1.6)", and the level as its heading.
    const spoken = [
      ...within(card(3)).getByTestId('equipment-attributes').querySelectorAll('.visually-hidden'),
    ];
    expect(spoken.map((part) => part.textContent)).toEqual([
      'Marching speed: 0.8 at this level, 1.6 in total',
      'Attack: 0.8 at this level, 1.6 in total',
      'Tactical resistance: 0.3 at this level, 0.7 in total',
    ]);
    expect(within(card(3)).getByRole('heading', { name: 'Level 3' })).toBeTruthy();
  });

  // Language and locale are set separately, since the page takes its words from the catalogue and
  // its number format from the device.
  it('writes amounts in the device locale while the texts follow the app language', async () => {
    setEnvironment({ locale: 'es-ES' });
    await renderPage('es');
    fireEvent.click(screen.getByRole('tab', { name: 'Caballería' }));
    // Level 11 is below the first screen: scroll to it.
    const list = screen.getByTestId('equipment-level-list');
    // Ten cards come before level 11, each counted as 216: the stubbed height of 200 plus 16.
    list.scrollTop = 10 * 216;
    // The event is sent by hand so that the list takes up the new position and renders the cards
    // there.
    fireEvent.scroll(list);
    const level11 = screen.getByRole('article', { name: 'Nivel 11' });
    const materials = within(level11).getByTestId('equipment-materials');
    // Three pictures, in material order; this level has no dragon crystal cost, so none is drawn
    // for it.
    expect(
      within(materials)
        .getAllByRole('img')
        .map((img) => img.getAttribute('alt')),
    ).toEqual(['Dragonita', 'Superdragonita', 'Dragonita ensangrentada']);
    // Spanish number formatting leaves four-digit numbers ungrouped by default, so "1.500" also
    // checks that grouping is applied to them.
    expect([...materials.children].map((item) => item.textContent)).toEqual(['1.500', '6.000', '130']);
    expect(within(level11).getByTestId('equipment-attributes').textContent).toContain('Defensa táctica');
  });
});
