/*
 * Runs the app in a browser with enlarged text and checks that its screens keep their words,
 * labels, switches and buttons whole. The hooks prepare the page before a test navigates:
 * notification permission, large text, and a list on window that collects error messages, which
 * must be empty when the test ends. In between, a test opens the app, walks to a screen, waits for
 * its content and then measures it. The waiting matters because the measurements read the page
 * once and don't retry. Russian is the default locale, and one group of tests repeats under four
 * locales.
 */
import { expect, test, type Page } from '@playwright/test';
import {
  brokenWords,
  ellipsised,
  expectNoLayoutProblems,
  expectWholeIn,
  useLargeText,
} from './support/layout_check';
import { openApp } from './support/open_app';

// Russian has the longest labels; at 200 % text every screen must stay usable.
test.use({ locale: 'ru-RU', timezoneId: 'Europe/Moscow' });

/**
 * The open reminder dialog: its buttons in view without scrolling, its switch reached by scrolling
 * the content and never cut at the side, no word split.
 */
async function expectReminderDialogWhole(page: Page): Promise<void> {
  const reminder = page.getByRole('dialog');
  // Waits for both buttons first, because all() takes whatever matches at that moment and the loop
  // would pass over an unfinished dialog.
  await expect(reminder.getByRole('button')).toHaveCount(2);
  // The buttons are measured before anything scrolls; after the scroll below, this would no longer
  // show that they are in view from the start.
  for (const button of await reminder.getByRole('button').all()) {
    await expectWholeIn(button, reminder, (await button.textContent())!);
  }
  const recurrent = reminder.getByRole('switch');
  await recurrent.scrollIntoViewIfNeeded();
  await expectWholeIn(recurrent, reminder, 'switch');
  expect(await brokenWords(reminder)).toEqual([]);
}

test.beforeEach(async ({ page, context }) => {
  await context.grantPermissions(['notifications']);
  // Set up before any navigation, as is the init script below, which runs only in documents loaded
  // after it is added.
  await useLargeText(page);
  // Errors the page raises (a resize loop among them), which the app would report as crashes.
  await page.addInitScript(() => {
    // Runs again in a new document, so after a reload the list starts empty and afterEach reads
    // the one belonging to the last document.
    const seen: string[] = [];
    Object.assign(window, { seenErrors: seen });
    window.addEventListener('error', (event) => seen.push(event.message));
  });
});

test.afterEach(async ({ page }) => {
  expect(await page.evaluate(() => (window as unknown as { seenErrors: string[] }).seenErrors)).toEqual([]);
});

test('the hourly challenge screens survive 200 % text in Russian', async ({ page }) => {
  await openApp(page, { at: '2026-03-08T12:00:00Z' }); // a server Sunday
  await expect(page.getByTestId('hc-day-row')).toHaveCount(7);
  await expectNoLayoutProblems(page, 'day list');

  // The Sunday row: its title and "select" button both in full.
  const sunday = page.getByTestId('hc-day-row').nth(6);
  // Index 6 is the last of the seven rows awaited above.
  await sunday.getByRole('button', { name: 'Выберите событие' }).click();
  const dialog = page.getByRole('dialog');
  await expect(dialog).toBeVisible();
  await expect(dialog.getByRole('radio')).toHaveCount(6);
  for (const radio of await dialog.getByRole('radio').all()) {
    await radio.scrollIntoViewIfNeeded();
    await expect(radio).toBeInViewport();
  }
  await expectNoLayoutProblems(page, 'Sunday dialog');
  await page.keyboard.press('Escape');
  // The dialog must be gone before the next step, since the reminder dialog is found by the same
  // role and two matches would make the locator ambiguous.
  await expect(dialog).toHaveCount(0);

  await page.getByTestId('hc-day-row').nth(0).click();
  const dayPage = page.locator('[data-route="HourlyChallengeDayRoute"]');
  await expect(dayPage.getByTestId('hc-event-card').first()).toBeVisible();
  await expectNoLayoutProblems(page, 'day page');

  await dayPage.getByTestId('hc-event-card').first().getByTestId('hc-bell-slot').getByRole('button').click();
  const reminder = page.getByRole('dialog');
  await expect(reminder).toBeVisible();
  await expectNoLayoutProblems(page, 'reminder dialog');
  await expect(reminder.getByRole('button')).toHaveText(['Отмена', 'Подтверждать']);
  await expect(reminder.getByRole('switch', { name: /повторяющийся/ })).toBeAttached();
  // Whole and in view: checked for every language below.
});

test('the bottom bar refits its labels when the web font arrives after them', async ({ page }) => {
  // A placeholder until the promise below is built; its executor runs at once, so release is the
  // real resolver before any font request can arrive.
  let release = () => undefined as void;
  const fontHeld = new Promise<void>((resolve) => (release = resolve));
  await page.route(/\/roboto-[^/]*\.woff2$/, async (route) => {
    // Holds a matching font request until release() is called. Once the promise is resolved, later
    // requests pass straight through.
    await fontHeld;
    await route.continue();
  });
  const labelSizes = () =>
    page
      .locator('[role="tab"] > span:last-child')
      .evaluateAll((labels) => labels.map((label) => getComputedStyle(label).fontSize));
  const fontsSettled = () =>
    page.evaluate(async () => {
      await document.fonts.ready;
      // The callback of the second frame runs after the first frame has been drawn, which gives
      // the labels time to be refitted and laid out once the fonts are ready.
      await new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve)));
    });
  await openApp(page);
  await expect(page.getByRole('tab')).toHaveCount(4);
  // Read while the font request is still held, so these are the sizes fitted to the fallback font.
  const withFallback = await labelSizes();
  release();
  // The sample letter makes the check cover the font face that holds Cyrillic, not just a Latin
  // one. It is polled because the released response arrives some time later.
  await expect.poll(() => page.evaluate(() => document.fonts.check('500 1rem Roboto', 'Я'))).toBe(true);
  await fontsSettled();
  const afterArrival = await labelSizes();
  // The font now comes from the cache, there before the labels are first fitted.
  await page.reload();
  await expect(page.getByRole('tab')).toHaveCount(4);
  await fontsSettled();
  const fitted = await labelSizes();
  // Guards the next line: if fallback and web font led to equal sizes, the last comparison would
  // pass even if the labels were never refitted.
  expect(withFallback).not.toEqual(fitted);
  expect(afterArrival).toEqual(fitted);
});

test('"When does it count?" shows the first hours below the Sunday notice at 200 % text', async ({
  page,
}) => {
  await openApp(page, { at: '2026-03-04T12:00:00Z' }); // a Wednesday, no Sunday event chosen
  await page.getByRole('button', { name: 'Когда засчитывается действие?' }).click();
  const search = page.locator('[data-route="HCActionSearchRoute"]');
  await search.getByTestId('hc-action-search-quick-pick').first().click();
  await expect(search.getByTestId('hc-action-search-sunday')).toBeVisible();
  // Nothing has scrolled the results by this point, so the first hour has to fit on the screen
  // together with the notice.
  await expect(search.getByTestId('hc-action-search-hour').first()).toBeInViewport();
  await expectNoLayoutProblems(page, 'search results');
  // The folded notice opens in full on demand.
  const notice = search.getByTestId('hc-action-search-sunday').locator('p');
  await search.getByRole('button', { name: 'Читать далее' }).click();
  await expect(search.getByRole('button', { name: 'Свернуть' })).toHaveAttribute('aria-expanded', 'true');
  // The difference is the height of text still cut off. Both values are rounded to whole pixels,
  // so 301 against 300 passes, while a hidden line of 20 fails.
  expect(await notice.evaluate((node) => node.scrollHeight - node.clientHeight)).toBeLessThanOrEqual(1);
  await expect(notice).toContainText('Исследование технологий');
});

test('the settings screens survive 200 % text in Russian', async ({ page }) => {
  await openApp(page);
  await page.getByRole('tab', { name: 'Настройки' }).click();
  const settings = page.locator('[data-tab="settings-route"]');
  await expect(settings.getByRole('heading', { level: 1 })).toBeVisible();
  await expectNoLayoutProblems(page, 'settings tab');
  await settings.getByTestId('settings-language').click();
  await expect(page.locator('[data-route="LanguageRoute"]').getByRole('radio')).toHaveCount(5);
  await expectNoLayoutProblems(page, 'language screen');
  await page.goBack();
  await settings.getByTestId('settings-about').click();
  await expect(page.locator('[data-route="AboutRoute"]').getByTestId('contributor-card')).toHaveCount(4);
  await expectNoLayoutProblems(page, 'about screen');
});

// The const assertion keeps each row a pair of locale and labels; as a plain array, locale would
// be typed as a string or a list.
for (const [locale, labels] of [
  ['ru-RU', ['Проблемы', 'Герои', 'Разработка', 'Настройки']],
  ['en-US', ['Challenges', 'Heroes', 'Development', 'Settings']],
  ['es-ES', ['Tareas', 'Héroes', 'Desarrollo', 'Opciones']],
  ['pt-BR', ['Desafios', 'Heróis', 'Desenvolvimento', 'Configurações']],
] as const) {
  test.describe(locale, () => {
    // Overrides the locale for this group only; the time zone set at the top still applies.
    test.use({ locale });

    test('the bottom bar keeps every tab label whole at 200 % text', async ({ page }) => {
      await openApp(page);
      const tabs = page.getByRole('tablist').getByRole('tab');
      await expect(tabs).toHaveText([...labels]);
      for (const tab of await tabs.all()) {
        const box = (await tab.boundingBox())!;
        expect(box.height).toBeGreaterThanOrEqual(44);
        expect(box.width).toBeGreaterThanOrEqual(44);
        // The label neither splits a word nor runs out of its tab.
        const label = tab.locator('span').last();
        // Measures sideways overflow with one pixel allowed for rounding. clientWidth is 0 for an
        // inline box, so the result means something only while the span is laid out as a block or
        // flex item.
        expect(await label.evaluate((node) => node.scrollWidth - node.clientWidth)).toBeLessThanOrEqual(1);
      }
      expect(await brokenWords(tabs)).toEqual([]);
      await expectNoLayoutProblems(page, 'home');
    });

    test('the reminder dialog keeps its switch and buttons whole at 200 % text', async ({ page }) => {
      await openApp(page, { at: '2026-03-04T12:00:00Z' });
      await page.getByTestId('hc-day-row').nth(0).click();
      const dayPage = page.locator('[data-route="HourlyChallengeDayRoute"]');
      await dayPage
        .getByTestId('hc-event-card')
        .first()
        .getByTestId('hc-bell-slot')
        .getByRole('button')
        .click();
      // The helper reads the buttons' positions, so the dialog has to be showing first.
      await expect(page.getByRole('dialog')).toBeVisible();
      await expectReminderDialogWhole(page);
      await expectNoLayoutProblems(page, 'reminder dialog');
    });
  });
}

test('the development tab, a research tree and the heroes tab survive 200 % text in Russian', async ({
  page,
}) => {
  await openApp(page);
  await page.getByRole('tab', { name: 'Разработка' }).click();
  const development = page.locator('[data-tab="development-route"]');
  await expect(development.getByRole('heading', { level: 1 })).toBeVisible();
  await expectNoLayoutProblems(page, 'development tab');
  // Entry titles wrap instead of ending in an ellipsis.
  await expect(development.getByTestId('development-item').first()).toBeVisible();
  expect(await ellipsised(development.getByTestId('development-item').locator('span'))).toEqual([]);

  // Long research names keep their words whole.
  await development.getByRole('button', { name: 'XBana провинции', exact: true }).click();
  const tree = page.locator('[data-route="ResearchListRoute"]');
  await expect(tree.getByTestId('research-cell').first()).toBeVisible();
  await expect(tree.getByText('Полномасштабное производство')).toBeVisible();
  expect(await brokenWords(tree.getByTestId('research-cell').locator('p'))).toEqual([]);
  await expectNoLayoutProblems(page, 'Zone Commemoration tree');
  await page.goBack();
  // Both trees open under the same route name, so the first must be gone before the second is
  // looked up, or the checks could match the old screen.
  await expect(tree).toHaveCount(0);

  // The largest research tree.
  await development.getByRole('button', { name: 'Мастер осады', exact: true }).click();
  const research = page.locator('[data-route="ResearchListRoute"]');
  await expect(research.getByRole('heading', { level: 1 })).toBeVisible();
  await expect(research.getByRole('button').first()).toBeVisible();
  await expectNoLayoutProblems(page, 'research tree');
  await page.goBack();
  await expect(research).toHaveCount(0);

  await page.getByRole('tab', { name: 'Герои' }).click();
  const heroes = page.locator('[data-tab="hero-route"]');
  await expect(heroes.getByTestId('combo-entry').first()).toBeVisible();
  await expectNoLayoutProblems(page, 'heroes tab');
  // Both chips whole, clear of the sort button.
  const sort = heroes.getByRole('button', { name: 'Порядок сортировки' });
  for (const chip of [
    heroes.getByRole('button', { name: 'Мои герои' }),
    heroes.getByRole('button', { name: /Скин/ }),
  ]) {
    await expect(chip).toBeInViewport({ ratio: 1 });
    const [a, b] = [(await chip.boundingBox())!, (await sort.boundingBox())!];
    // The chip's right edge may touch the sort button but not pass it: a chip at 16 with width 120
    // ends at 136, so the button must begin at 136 or further right.
    expect(a.x + a.width).toBeLessThanOrEqual(b.x);
  }
});
