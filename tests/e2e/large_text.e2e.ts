/*
 * Walks through the app's screens and dialogs in Russian with enlarged text and runs the same
 * layout check on each. The setup before each test applies the large text, and the test then opens
 * the app itself. Every stop follows one pattern: wait for content that shows the screen is there,
 * run the check under a label naming the screen, then move on. When a dialog or pushed screen
 * closes, its removal is awaited where the next step could otherwise hit or match the old one.
 */
import { expect, test } from '@playwright/test';
import { expectNoLayoutProblems, useLargeText } from './support/layout_check';
import { openApp } from './support/open_app';

// Russian has the longest labels; at 200 % text every screen must stay usable.
test.use({ locale: 'ru-RU', timezoneId: 'Europe/Moscow' });

test.beforeEach(async ({ page, context }) => {
  // With the permission already granted, the browser has no reason to show its own prompt when the
  // reminder dialog is opened.
  await context.grantPermissions(['notifications']);
  await useLargeText(page);
});

test('the hourly challenge screens survive 200 % text in Russian', async ({ page }) => {
  await openApp(page, { at: '2026-03-08T12:00:00Z' }); // a server Sunday
  await expect(page.getByTestId('hc-day-row')).toHaveCount(7);
  await expectNoLayoutProblems(page, 'day list');

  // The Sunday row: its title and "select" button both in full.
  const sunday = page.getByTestId('hc-day-row').nth(6);
  await sunday.getByRole('button', { name: 'Выберите событие' }).click();
  const dialog = page.getByRole('dialog');
  await expect(dialog).toBeVisible();
  await expect(dialog.getByRole('radio')).toHaveCount(6);
  // The list of radios is a snapshot taken without waiting, which is why the count of six is
  // checked first. The dialog may be taller than the screen at this text size, so each option only
  // has to be reachable by scrolling.
  for (const radio of await dialog.getByRole('radio').all()) {
    await radio.scrollIntoViewIfNeeded();
    await expect(radio).toBeInViewport();
  }
  await expectNoLayoutProblems(page, 'Sunday dialog');
  await page.keyboard.press('Escape');
  // The dialog must be gone before the row beneath is clicked, and before the later lookup of a
  // dialog by role alone, which would otherwise match this one.
  await expect(dialog).toHaveCount(0);

  await page.getByTestId('hc-day-row').nth(0).click();
  const dayPage = page.locator('[data-route="HourlyChallengeDayRoute"]');
  await expect(dayPage.getByTestId('hc-event-card').first()).toBeVisible();
  await expectNoLayoutProblems(page, 'day page');

  await dayPage.getByTestId('hc-event-card').first().getByTestId('hc-bell-slot').getByRole('button').click();
  const reminder = page.getByRole('dialog');
  await expect(reminder).toBeVisible();
  await expectNoLayoutProblems(page, 'reminder dialog');
});

test('the settings screens survive 200 % text in Russian', async ({ page }) => {
  await openApp(page);
  await page.getByRole('tab', { name: 'Настройки' }).click();
  const settings = page.locator('[data-tab="settings-route"]');
  await expect(settings.getByRole('heading', { level: 1 })).toBeVisible();
  await expectNoLayoutProblems(page, 'settings tab');
  await settings.getByTestId('settings-language').click();
  // Waiting for all five options keeps the layout check from running on a half-filled list.
  await expect(page.locator('[data-route="LanguageRoute"]').getByRole('radio')).toHaveCount(5);
  await expectNoLayoutProblems(page, 'language screen');
  await page.goBack();
  // No explicit wait is needed after going back: a click waits until its target is no longer
  // covered by another element.
  await settings.getByTestId('settings-about').click();
  await expect(page.locator('[data-route="AboutRoute"]').getByTestId('contributor-card')).toHaveCount(4);
  await expectNoLayoutProblems(page, 'about screen');
});

test('the bottom bar keeps every tab label whole at 200 % text', async ({ page }) => {
  await openApp(page);
  const tabs = page.getByRole('tablist').getByRole('tab');
  // The list fixes the number of tabs, their order and each full label. It compares text in the
  // document only, so visual clipping is left to the layout check below.
  await expect(tabs).toHaveText(['Проблемы', 'Герои', 'Разработка', 'Настройки']);
  for (const tab of await tabs.all()) {
    const box = (await tab.boundingBox())!;
    expect(box.height).toBeGreaterThanOrEqual(44);
    expect(box.width).toBeGreaterThanOrEqual(44);
  }
  await expectNoLayoutProblems(page, 'home');
});

test('the development tab, a research tree and the heroes tab survive 200 % text in Russian', async ({
  page,
}) => {
  await openApp(page);
  await page.getByRole('tab', { name: 'Разработка' }).click();
  const development = page.locator('[data-tab="development-route"]');
  await expect(development.getByRole('heading', { level: 1 })).toBeVisible();
  await expectNoLayoutProblems(page, 'development tab');

  // The largest research tree.
  await development.getByRole('button', { name: 'Мастер осады', exact: true }).click();
  const research = page.locator('[data-route="ResearchListRoute"]');
  await expect(research.getByRole('heading', { level: 1 })).toBeVisible();
  await expect(research.getByRole('button').first()).toBeVisible();
  await expectNoLayoutProblems(page, 'research tree');
  await page.goBack();
  // A pushed screen covers the bottom bar, so it has to be gone before the next tab is tapped.
  await expect(research).toHaveCount(0);

  await page.getByRole('tab', { name: 'Герои' }).click();
  const heroes = page.locator('[data-tab="hero-route"]');
  await expect(heroes.getByTestId('combo-entry').first()).toBeVisible();
  await expectNoLayoutProblems(page, 'heroes tab');
});
