/*
 * Drives the app through its connectivity check, settings tab, language screen and about screen,
 * as a user would. Tests that steer the connectivity answer do it by intercepting the request,
 * which must be set up before the page is opened. Most others go through openHome and then
 * openSettings, which wait for each screen before the next step. Screens are found by data
 * attributes that do not depend on the language, and controls mostly by role and visible name, so
 * a changed text shows up as a failure.
 */
import { expect, test, type Page, type Route } from '@playwright/test';
import { readFileSync } from 'node:fs';

const connectivityPattern = '**/connectivity-check.txt';
/**
 * Read from package.json so that the about screen is compared with the project's current version
 * and the tests need no edit when it changes.
 */
const appVersion = (
  JSON.parse(readFileSync(new URL('../../package.json', import.meta.url), 'utf8')) as {
    version: string;
  }
).version;

type Connectivity = 'online' | 'offline';

/** Serves or fails the connectivity address; returns how many checks were made so far. */
async function setConnectivity(page: Page, mode: Connectivity): Promise<{ count: () => number }> {
  let checks = 0;
  await page.unroute(connectivityPattern);
  await page.route(connectivityPattern, (route: Route) => {
    checks++;
    return mode === 'online'
      ? route.fulfill({ status: 200, contentType: 'text/plain', body: 'ok' })
      : route.abort('internetdisconnected');
  });
  return { count: () => checks };
}

const home = (page: Page) => page.locator('[data-route="HomeRoute"]');
const splash = (page: Page) => page.locator('[data-route="SplashRoute"]');
/**
 * Without a name this matches any open dialog, which lets a test assert that exactly one, or none,
 * is present.
 */
const sheet = (page: Page, name?: string) => page.getByRole('dialog', name ? { name } : {});
const bottomBar = (page: Page) => page.getByRole('tablist');

/**
 * Also waits until the splash has left the document, so that later clicks and lookups meet home
 * alone.
 */
async function openHome(page: Page): Promise<void> {
  await setConnectivity(page, 'online');
  await page.goto('/');
  await expect(home(page)).toBeVisible({ timeout: 20_000 });
  await expect(splash(page)).toHaveCount(0);
}

/**
 * The tab's label is translated, so a test running in another language passes its own, such as
 * "Opciones"; the panel is then found by an attribute that stays the same.
 */
async function openSettings(page: Page, tabName = 'Settings'): Promise<void> {
  await page.getByRole('tab', { name: tabName }).click();
  await expect(page.locator('[data-tab="settings-route"]')).toBeVisible();
}

const settingsTab = (page: Page) => page.locator('[data-tab="settings-route"]');

test.describe('splash and connectivity', () => {
  test('a local build answers its own connectivity check and opens with no internet', async ({
    page,
    baseURL,
  }) => {
    const local = new URL(baseURL!).origin;
    const elsewhere: string[] = [];
    // No connectivity answer is faked here: requests to the app's own origin go through to the
    // server, while any other is noted and aborted. The empty list at the end shows that opening
    // home asked for nothing elsewhere.
    await page.route('**/*', (route) => {
      if (new URL(route.request().url()).origin === local) return route.continue();
      elsewhere.push(route.request().url());
      return route.abort('internetdisconnected');
    });
    await page.goto('/');
    await expect(home(page)).toBeVisible({ timeout: 20_000 });
    expect(elsewhere).toEqual([]);
  });

  test('shows the splash while checking, then replaces it with home', async ({ page }) => {
    let release!: () => void;
    // The promise callback runs at once, so release is already set when the route handler is
    // registered. Until it is called, the check stays unanswered and the splash can be examined
    // without racing home.
    const held = new Promise<void>((resolve) => (release = resolve));
    await page.route(connectivityPattern, async (route) => {
      await held;
      // An empty 204 opens home just as the 200 with a body from setConnectivity does.
      await route.fulfill({ status: 204, body: '' });
    });
    await page.goto('/');
    await expect(splash(page)).toBeVisible({ timeout: 20_000 });
    await expect(splash(page).getByRole('heading', { name: 'Orvanel' })).toBeVisible();
    const art = splash(page).locator('img[src$="assets/images/splash_screen_dragon.png"]');
    await expect(art).toBeVisible();
    const widths = await art.evaluate((img) => ({
      art: img.getBoundingClientRect().width,
      screen: window.innerWidth,
    }));
    // One digit of precision accepts a difference below 0.05, so the picture may take from about
    // 65% to 75% of the screen's width.
    expect(widths.art / widths.screen).toBeCloseTo(0.7, 1);
    await expect(home(page)).toHaveCount(0);
    // The colour sweep: one character every 200 ms, the word repeating after a 200 ms pause.
    const sweep = await splash(page)
      .getByRole('heading', { name: 'Orvanel' })
      .evaluate((title) =>
        [...title.children].map((letter) => {
          // Optional chaining turns a letter without an animation into undefined values, so the
          // comparison below fails with a readable difference instead of an exception.
          const timing = letter.getAnimations()[0]?.effect?.getTiming();
          return [letter.textContent, timing?.delay, timing?.duration, timing?.iterations];
        }),
      );
    // Seven letters at 200 ms each make 1400 ms, and the pause brings the cycle to 1600 ms. Each
    // letter has that same duration and differs only in its delay: 0 for the first, 600 for the
    // fourth, 1200 for the last.
    expect(sweep).toEqual([...'Orvanel'].map((letter, i) => [letter, i * 200, 1600, Infinity]));

    release();
    await expect(home(page)).toBeVisible();
    await expect(splash(page)).toHaveCount(0);
    await expect(bottomBar(page)).toBeVisible();
  });

  test('offline: a blocking sheet; back does nothing; try again once online opens home', async ({ page }) => {
    const offline = await setConnectivity(page, 'offline');
    await page.goto('/');
    await expect(sheet(page)).toBeVisible({ timeout: 20_000 });
    await expect(sheet(page, 'Connection required')).toBeVisible();
    // One heading per text: the toolbar title is not repeated by the dialog's own name.
    await expect(sheet(page).getByRole('heading', { name: 'Connection required' })).toHaveCount(1);
    // Given a list, toHaveText checks the number and order of the headings as well as their words.
    await expect(sheet(page).getByRole('heading')).toHaveText([
      'Connection required',
      "Apparently you're not connected to the internet",
    ]);
    await expect(sheet(page).getByText("Apparently you're not connected to the internet")).toBeVisible();
    await expect(sheet(page).getByText('Please, check your connection and try again.')).toBeVisible();
    await expect(sheet(page).getByRole('button', { name: 'Exit the app' })).toBeVisible();
    expect(offline.count()).toBe(1);

    // Neither the back action, Escape nor a tap outside closes it.
    await page.goBack();
    await page.goBack();
    await page.keyboard.press('Escape');
    await page.mouse.click(5, 5);
    await expect(sheet(page)).toBeVisible();
    await expect(splash(page)).toBeVisible();
    await expect(home(page)).toHaveCount(0);

    // Still offline: exactly one new check, and a new sheet for the new failure.
    await sheet(page).getByRole('button', { name: 'Try again' }).click();
    await expect.poll(() => offline.count()).toBe(2);
    await expect(sheet(page)).toHaveCount(1);
    await expect(sheet(page, 'Connection required')).toBeVisible();

    // The handler is swapped while the sheet is still open, so the next tap is the first request
    // it sees, and a count of 1 means one tap made one check.
    const online = await setConnectivity(page, 'online');
    await sheet(page).getByRole('button', { name: 'Try again' }).click();
    await expect(home(page)).toBeVisible();
    await expect(sheet(page)).toHaveCount(0);
    expect(online.count()).toBe(1);
    // Nothing of the blocked phase stays in the history: back from home leaves the app.
    await page.goBack();
    // A new page begins at about:blank, so arriving there after a single step back means no app
    // entry was left behind home. The URL is a plain value, so it has to be polled.
    await expect.poll(() => page.url()).toBe('about:blank');
  });

  test('the sheet follows the device language', async ({ browser }) => {
    // The locale is fixed when a context is created, so the test makes its own instead of using
    // the page it would be given, and has to close it itself.
    const context = await browser.newContext({ locale: 'ru-RU' });
    const page = await context.newPage();
    await setConnectivity(page, 'offline');
    await page.goto('/');
    await expect(sheet(page, 'Требуется подключение')).toBeVisible({ timeout: 20_000 });
    await expect(sheet(page).getByText('Видимо вы не подключены к интернету')).toBeVisible();
    await expect(sheet(page).getByRole('button', { name: 'Попробуйте еще раз' })).toBeVisible();
    await expect(sheet(page).getByRole('button', { name: 'Выйти из приложения' })).toBeVisible();
    await context.close();
  });

  test('"Exit the app" leaves the app without a further check', async ({ page }) => {
    const offline = await setConnectivity(page, 'offline');
    await page.goto('/');
    // The click itself waits for the sheet, so it carries the long start-up timeout.
    await sheet(page).getByRole('button', { name: 'Exit the app' }).click({ timeout: 20_000 });
    await expect(page).toHaveURL('about:blank');
    expect(offline.count()).toBe(1);
  });
});

test.describe('settings tab', () => {
  test('first start: default language, 24-hour clock on, sample 23:00', async ({ page }) => {
    await openHome(page);
    await openSettings(page);
    const tab = settingsTab(page);
    await expect(tab.getByRole('heading', { level: 1, name: 'Settings' })).toBeVisible();
    await expect(tab.getByRole('heading', { name: 'General' })).toBeVisible();
    await expect(tab.getByTestId('settings-language')).toContainText('Language');
    await expect(tab.getByTestId('settings-language')).toContainText('Default');
    await expect(tab.getByRole('switch', { name: 'Use 24-hour format' })).toBeChecked();
    await expect(tab.getByTestId('settings-clock-sample')).toHaveText('23:00');
    await expect(tab.getByTestId('settings-about')).toContainText('About');
  });

  test('the clock switch turns the sample into 11:00 PM on an en-US device and is kept', async ({
    browser,
  }) => {
    // The wording of a 12-hour time depends on the locale, so it is pinned here: 23:00 becomes
    // 11:00 PM.
    const context = await browser.newContext({ locale: 'en-US' });
    const page = await context.newPage();
    await openHome(page);
    await openSettings(page);
    const toggle = settingsTab(page).getByRole('switch', { name: 'Use 24-hour format' });
    await toggle.click();
    await expect(toggle).not.toBeChecked();
    await expect(settingsTab(page).getByTestId('settings-clock-sample')).toHaveText('11:00 PM');

    // The reload stays in the same context and so keeps its stored data; a switch that changed
    // only the running page would come back checked.
    await page.reload();
    await expect(home(page)).toBeVisible({ timeout: 20_000 });
    await openSettings(page);
    await expect(settingsTab(page).getByRole('switch', { name: 'Use 24-hour format' })).not.toBeChecked();
    await expect(settingsTab(page).getByTestId('settings-clock-sample')).toHaveText('11:00 PM');
    await context.close();
  });

  test('choosing Español switches every visible text at once and survives a reload', async ({ page }) => {
    await openHome(page);
    await openSettings(page);
    await settingsTab(page).getByTestId('settings-language').click();

    const languageScreen = page.locator('[data-route="LanguageRoute"]');
    await expect(languageScreen.getByRole('heading', { level: 1, name: 'Language' })).toBeVisible();
    const rows = languageScreen.getByRole('radio');
    // The language names are written in their own language and stay the same in every translation.
    // Only the first row is translated, and it is "Por defecto" further down.
    await expect(rows).toHaveText(['Default', 'English', 'Español', 'Português', 'Русский']);
    await expect(languageScreen.getByRole('radio', { name: 'Default' })).toHaveAttribute(
      'aria-checked',
      'true',
    );

    await languageScreen.getByRole('radio', { name: 'Español' }).click();
    // The language screen closes at once, back on the settings tab.
    await expect(languageScreen).toHaveCount(0);
    const tab = settingsTab(page);
    await expect(tab.getByRole('heading', { level: 1, name: 'Opciones' })).toBeVisible();
    await expect(tab.getByRole('heading', { name: 'General' })).toBeVisible();
    // The row's text holds the label followed by the chosen value, with at most white space
    // between them.
    await expect(tab.getByTestId('settings-language')).toHaveText(/Idioma\s*Español/);
    await expect(tab.getByRole('switch', { name: 'Formato de 24 horas' })).toBeChecked();
    await expect(tab.getByTestId('settings-about')).toContainText('Sobre');
    await expect(bottomBar(page).getByRole('tab')).toHaveText(['Tareas', 'Héroes', 'Desarrollo', 'Opciones']);
    // These are searched for in the whole page, not just the settings tab, so a text left
    // untranslated elsewhere is caught too. The exact match keeps longer texts that merely contain
    // one of these words from counting.
    for (const english of ['Settings', 'Language', 'Use 24-hour format', 'Challenges']) {
      await expect(page.getByText(english, { exact: true })).toHaveCount(0);
    }

    await page.reload();
    await expect(home(page)).toBeVisible({ timeout: 20_000 });
    await expect(bottomBar(page).getByRole('tab')).toHaveText(['Tareas', 'Héroes', 'Desarrollo', 'Opciones']);
    await openSettings(page, 'Opciones');
    await settingsTab(page).getByTestId('settings-language').click();
    await expect(page.getByRole('radio', { name: 'Español' })).toHaveAttribute('aria-checked', 'true');
    await expect(page.getByRole('radio', { name: 'Por defecto' })).toHaveAttribute('aria-checked', 'false');
    // A single check mark in the whole list shows that the old choice lost its mark when the new
    // one gained it.
    await expect(page.getByTestId('language-check')).toHaveCount(1);

    // Back to the device's language.
    await page.getByRole('radio', { name: 'Por defecto' }).click();
    // The labels are English again because the device language of this test is English, not
    // because English was chosen: the value reads "Default".
    await expect(settingsTab(page).getByTestId('settings-language')).toHaveText(/Language\s*Default/);
  });

  test.describe('back from the language screen', () => {
    // The loop registers a separate test for each way back, so one can fail without hiding the
    // other. Both must end in the same state, with the settings tab still selected.
    for (const how of ['back button', 'browser back'] as const) {
      test(`with the ${how} shows the settings tab with the bottom bar`, async ({ page }) => {
        await openHome(page);
        await openSettings(page);
        await settingsTab(page).getByTestId('settings-language').click();
        const languageScreen = page.locator('[data-route="LanguageRoute"]');
        await expect(languageScreen).toBeVisible();
        if (how === 'back button') await languageScreen.getByRole('button', { name: 'Back' }).click();
        else await page.goBack();
        await expect(languageScreen).toHaveCount(0);
        await expect(settingsTab(page).getByRole('heading', { level: 1, name: 'Settings' })).toBeVisible();
        await expect(bottomBar(page)).toBeVisible();
        await expect(page.getByRole('tab', { name: 'Settings' })).toHaveAttribute('aria-selected', 'true');
      });
    }
  });
});

test.describe('about screen', () => {
  test('a screen whose code failed to arrive shows an error and loads when asked again', async ({ page }) => {
    // The handler reads this flag at each request, so setting it to false later lets the file
    // through without registering a new route.
    let offline = true;
    // The file name carries a changing part after "about_page-", so a pattern is used. The route
    // is set before home opens, so an early load of the file would be refused as well.
    await page.route(/\/assets\/about_page-[\w-]+\.js$/, (route) =>
      offline ? route.abort('internetdisconnected') : route.continue(),
    );
    await openHome(page);
    await openSettings(page);
    await settingsTab(page).getByTestId('settings-about').click();
    const about = page.locator('[data-route="AboutRoute"]');
    // The title and the Back button work although the screen's code is missing, so the user is not
    // stuck on the error.
    await expect(about.getByRole('heading', { level: 1, name: 'About' })).toBeVisible();
    await expect(about.getByTestId('error-state')).toBeVisible();
    await expect(about.getByRole('button', { name: 'Try again' })).toBeVisible();
    await about.getByRole('button', { name: 'Back' }).click();
    await expect(about).toHaveCount(0);

    // The next opening tries again (and fails again while offline); "Try again" then loads it.
    await settingsTab(page).getByTestId('settings-about').click();
    await expect(about.getByTestId('error-state')).toBeVisible();
    offline = false;
    await about.getByRole('button', { name: 'Try again' }).click();
    await expect(about.getByTestId('about-version')).toHaveText(`version ${appVersion}`);
    await expect(about.getByTestId('error-state')).toHaveCount(0);
    await about.getByRole('button', { name: 'Back' }).click();

    // Opening the screen once more shows that the earlier failures are not remembered after a
    // successful load.
    await settingsTab(page).getByTestId('settings-about').click();
    await expect(about.getByTestId('about-version')).toHaveText(`version ${appVersion}`);
  });

  test('shows the name, "version " and the version, and the four contributors by rank', async ({ page }) => {
    await openHome(page);
    await openSettings(page);
    await settingsTab(page).getByTestId('settings-about').click();
    const about = page.locator('[data-route="AboutRoute"]');
    await expect(about.getByRole('heading', { level: 1, name: 'About' })).toBeVisible();
    await expect(about.getByRole('heading', { name: 'Orvanel', exact: true })).toBeVisible();
    await expect(about.getByTestId('about-version')).toHaveText(`version ${appVersion}`);
    // The ranks run from highest to lowest, and the card checks below rely on the same order:
    // index 0 is the first card shown.
    await expect(about.getByRole('heading', { level: 3 })).toHaveText(['R5', 'R4', 'R3', 'R2']);

    const cards = about.getByTestId('contributor-card');
    await expect(cards).toHaveCount(4);
    await expect(cards.nth(0)).toContainText('Founder');
    await expect(cards.nth(1)).toContainText('Developer');
    await expect(cards.nth(2)).toContainText('Contributor');
    // A contributor may have no links at all, while the first card needs at least one because it
    // is clicked later.
    await expect(cards.nth(3).getByRole('link')).toHaveCount(0);
    expect(await cards.nth(0).getByRole('link').count()).toBeGreaterThan(0);
    for (let i = 0; i < 4; i++) {
      const avatar = cards.nth(i).locator('img');
      // An image that failed to load also counts as complete, so the natural width is checked too:
      // it is 0 for a broken picture. Waiting for complete first keeps that one-time reading from
      // coming too early.
      await expect(avatar).toHaveJSProperty('complete', true);
      expect(await avatar.evaluate((img: HTMLImageElement) => img.naturalWidth)).toBeGreaterThan(0);
    }

    // A social link opens its https address in a new page (served locally here).
    await page.context().route(/^https:\/\//, (route) => route.fulfill({ status: 200, body: 'profile' }));
    // The wait starts before the click and is awaited after it; started later, it could miss the
    // new page.
    const opened = page.context().waitForEvent('page');
    await cards.nth(0).getByRole('link').first().click();
    const profile = await opened;
    await profile.waitForURL(/^https:\/\//);
    await profile.close();

    await about.getByRole('button', { name: 'Back' }).click();
    await expect(about).toHaveCount(0);
    await expect(settingsTab(page)).toBeVisible();
  });

  test.describe('on a short screen', () => {
    // At this height the four cards do not fit below the name and version, which gives the list
    // something to scroll.
    test.use({ viewport: { width: 360, height: 480 } });

    test('the contributor list scrolls below a fixed name and version', async ({ page }) => {
      await openHome(page);
      await openSettings(page);
      await settingsTab(page).getByTestId('settings-about').click();
      const about = page.locator('[data-route="AboutRoute"]');
      await expect(about.getByTestId('contributor-card')).toHaveCount(4);
      const version = about.getByTestId('about-version');
      const before = (await version.boundingBox())!.y;
      const scrolled = await about.getByRole('list').evaluate((list) => {
        // The browser limits scrollTop to the furthest possible position. A list 600 high in a 250
        // high box would return 350, and one that fits would return 0 and fail the check below.
        list.scrollTop = list.scrollHeight;
        return list.scrollTop;
      });
      expect(scrolled).toBeGreaterThan(0);
      await expect(about.getByTestId('contributor-card').nth(3)).toBeInViewport();
      // The version must be at exactly the same height as before, which shows that the list moved
      // by itself and not the whole screen.
      expect((await version.boundingBox())!.y).toBe(before);
      await expect(about.getByRole('heading', { name: 'Orvanel', exact: true })).toBeInViewport();
    });
  });
});
