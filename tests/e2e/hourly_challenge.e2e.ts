/*
 * Drives the hourly challenge day list and its day pages in a browser whose date stands at a
 * chosen instant, and checks what the player sees. Each test starts with openAt, which loads the
 * app and waits for the seven day rows; tests of a day's schedule usually go on with openDay,
 * which waits for the first card. The expected times rest on one rule: the server day begins at
 * 02:00 UTC, while cards show the time zone set by the surrounding group. The locators are looked
 * up afresh at each use, so one constant stays valid after a dialog reopens or the page reloads.
 */
import { openApp } from './support/open_app';
import { expect, test, type Locator, type Page } from '@playwright/test';

// Fixed instants (2026-03-01 is a Sunday).
const wednesdayNoon = '2026-03-04T12:00:00Z';
/**
 * 12:30 on the server, inside the hour that starts at 14:00 UTC. Counting from 02:00 UTC, that is
 * the thirteenth card of the day, so there are cards on both sides of it to scroll past.
 */
const wednesday1430 = '2026-03-04T14:30:00Z';
const thursday1430 = '2026-03-05T14:30:00Z';
// 01:30 UTC on Monday is still Sunday on the server clock (UTC−2).
const serverSunday = '2026-03-09T01:30:00Z';

/**
 * Waiting for the seven rows keeps later steps from acting on a list that is still loading. The
 * configuration key is left out altogether when no configuration is given, instead of being passed
 * as undefined.
 */
async function openAt(page: Page, instant: string, configuration?: object): Promise<void> {
  await openApp(page, configuration ? { at: instant, configuration } : { at: instant });
  await expect(dayRows(page)).toHaveCount(7);
}

const dayRows = (page: Page) => page.getByTestId('hc-day-row');
/**
 * Cards are looked up inside this route element, so nothing on the screens mounted beneath it can
 * match. A count of zero means that the day page has been removed, not merely hidden.
 */
const dayPage = (page: Page) => page.locator('[data-route="HourlyChallengeDayRoute"]');
const cards = (page: Page) => dayPage(page).getByTestId('hc-event-card');

/**
 * The title is matched as a button name and the first match is clicked, since several buttons may
 * carry the same words. It doesn't suit "Free development" while no variant is chosen, because
 * that tap opens a dialog and the wait for the day page would fail.
 */
async function openDay(page: Page, title: string | RegExp): Promise<void> {
  await page.getByRole('button', { name: title }).first().click();
  await expect(dayPage(page)).toBeVisible();
  await expect(cards(page).first()).toBeVisible();
}

/** Distance from the top of the element's scrolling container to the element's top. */
async function offsetInScroller(element: Locator): Promise<number> {
  // Runs inside the browser. The walk begins at the parent, so an element that scrolls itself is
  // not taken for its own container, and it ends at the nearest ancestor whose vertical overflow
  // is auto or scroll.
  return element.evaluate((node) => {
    let box = node.parentElement;
    while (box && !['auto', 'scroll'].includes(getComputedStyle(box).overflowY)) box = box.parentElement;
    if (!box) throw new Error('no scrolling container');
    // Both rectangles are measured from the viewport, so the current scroll position is already
    // included: 0 means flush with the container's top edge, and a negative value means scrolled
    // past it.
    return node.getBoundingClientRect().top - box.getBoundingClientRect().top;
  });
}

test.describe('day list', () => {
  test.use({ timezoneId: 'UTC' });

  test('on a server Sunday the Sunday row is today, shown with the rest of the week', async ({ page }) => {
    // The browser runs in UTC, where it is already Monday 01:30. A list that took the day from the
    // device would mark row 0 instead of row 6.
    await openAt(page, serverSunday);
    await expect(page.getByRole('heading', { name: 'Hourly challenge' })).toBeVisible();
    const today = page.locator('[data-testid="hc-day-row"][data-today="true"]');
    await expect(today).toHaveCount(1);
    await expect(today).toContainText('Free development');
    await expect(today).toContainText('Today');
    await expect(dayRows(page).nth(6)).toHaveAttribute('data-today', 'true');
    // The week fits on the screen: nothing is pushed up to leave empty space below.
    for (let index = 0; index < 7; index++) await expect(dayRows(page).nth(index)).toBeInViewport();
    // The list's parent is what scrolls. The result is the distance still left to scroll: a
    // content height of 900, scrolled by 300 in a 600 high box, gives 900 − 300 − 600 = 0. One
    // pixel is allowed for fractional heights.
    const gapBelow = await page.getByTestId('hc-day-list').evaluate((list) => {
      const scroller = list.parentElement!;
      return scroller.scrollHeight - scroller.scrollTop - scroller.clientHeight;
    });
    expect(gapBelow).toBeLessThanOrEqual(1);
  });

  test('pulling the list down rebuilds it with the new server day', async ({ page }) => {
    await openAt(page, '2026-03-09T01:58:00Z'); // Sunday 23:58 on the server
    await expect(dayRows(page).nth(6)).toHaveAttribute('data-today', 'true');
    // Only the date that the page reads jumps ahead; its timers keep running. The three minutes
    // cross 02:00 UTC, which is midnight on the server.
    await page.clock.setFixedTime(new Date('2026-03-09T02:01:00Z')); // Monday 00:01
    // Nothing refreshes by itself.
    await expect(dayRows(page).nth(6)).toHaveAttribute('data-today', 'true');
    // Back at the top of the list (it opened scrolled to today), then pull.
    await page.getByTestId('hc-day-list').evaluate((list) => list.parentElement!.scrollTo(0, 0));
    // The DevTools session sends raw touch points through the browser's own input handling. It
    // exists only in Chromium, so this test needs that browser.
    const cdp = await page.context().newCDPSession(page);
    // Measured after the scroll to the top, because touch points are viewport coordinates and
    // scrolling would make an earlier box stale.
    const box = (await dayRows(page).first().boundingBox())!;
    const x = box.x + box.width / 2;
    const y = box.y + 10;
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x, y }] });
    // Six moves of 25 pixels carry the finger down 150 in all: from y = 110 it passes 135, 160 and
    // so on up to 260.
    for (let step = 1; step <= 6; step++) {
      await cdp.send('Input.dispatchTouchEvent', {
        type: 'touchMove',
        touchPoints: [{ x, y: y + step * 25 }],
      });
    }
    // The pull shows its indicator before the finger lifts.
    await expect(page.getByTestId('hc-pull-indicator')).toBeVisible();
    // An empty list of touch points means that no finger is left on the screen.
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
    await expect(dayRows(page).first()).toHaveAttribute('data-today', 'true');
    // Row 0 being marked is not enough: the count proves that the Sunday row has lost its mark.
    await expect(page.locator('[data-testid="hc-day-row"][data-today="true"]')).toHaveCount(1);
  });

  test('choosing the Sunday variant, then opening its schedule', async ({ page }) => {
    await openAt(page, wednesdayNoon);
    await page.getByRole('button', { name: 'Free development' }).click();
    const dialog = page.getByRole('dialog', { name: 'Select the free development event' });
    await expect(dialog).toBeVisible();
    await expect(dialog.getByRole('radio')).toHaveCount(6);
    // Nothing is preselected on first opening, which is why "Select" has to start disabled.
    await expect(dialog.getByRole('radio', { checked: true })).toHaveCount(0);
    const select = dialog.getByRole('button', { name: 'Select' });
    await expect(select).toBeDisabled();
    await dialog.getByRole('radio', { name: 'Research technology' }).check();
    await expect(select).toBeEnabled();
    await select.click();
    await expect(dialog).toBeHidden();
    const sunday = dayRows(page).nth(6);
    await expect(sunday).toContainText('Selected: Research technology');
    // Choosing does not open the page by itself; the next tap does.
    await expect(dayPage(page)).toHaveCount(0);
    await sunday.getByRole('button', { name: /Free development/ }).click();
    await expect(dayPage(page).getByRole('heading', { name: 'Research technology' })).toBeVisible();
    await expect(cards(page)).toHaveCount(24);
    // The Sunday copy, not Wednesday's own schedule: its fourth hour is a training speed-up.
    await expect(cards(page).nth(3).getByTestId('hc-event-speedup')).toHaveText('Training speed-up');

    // "Select event" reopens the dialog with the choice marked; "Cancel" keeps it.
    await page.goBack();
    // Waits until the day page is gone, so that the next tap lands on the list.
    await expect(dayPage(page)).toHaveCount(0);
    await sunday.getByRole('button', { name: 'Select event' }).click();
    await expect(dialog.getByRole('radio', { name: 'Research technology' })).toBeChecked();
    await expect(select).toBeEnabled();
    // Marks another option without confirming it. Since "Cancel" follows, the row must go on
    // showing the earlier choice, so a checked radio alone may not change what is stored.
    await dialog.getByRole('radio', { name: 'Crush your enemies' }).check();
    await dialog.getByRole('button', { name: 'Cancel' }).click();
    await expect(dialog).toBeHidden();
    await expect(sunday).toContainText('Selected: Research technology');
    // The reload throws away everything held in the page's memory, so the choice can only come
    // back from storage. The longer timeout leaves room for a full start of the app.
    await page.reload();
    await expect(dayRows(page).nth(6)).toContainText('Selected: Research technology', { timeout: 20_000 });
  });
});

test.describe('day page in Moscow', () => {
  test.use({ timezoneId: 'Europe/Moscow' });

  test("on a Wednesday, Monday's page lists next Monday from 02:00 UTC in local time", async ({ page }) => {
    await openAt(page, wednesdayNoon);
    await openDay(page, 'Gather resources');
    await expect(cards(page)).toHaveCount(24);
    // On Wednesday 4 March the Monday of that week is over, so the page moves on to 9 March. The
    // last of the 24 cards starts 23 hours after the first: 02:00 plus 23 hours is 01:00 UTC on 10
    // March.
    await expect(cards(page).first()).toHaveAttribute('data-start', '2026-03-09T02:00:00Z');
    await expect(cards(page).last()).toHaveAttribute('data-start', '2026-03-10T01:00:00Z');
    // UTC+3: server midnight is 05:00 local.
    await expect(cards(page).first().getByTestId('hc-event-time')).toHaveText('05:00');
    await expect(cards(page).nth(1).getByTestId('hc-event-time')).toHaveText('06:00');
    await expect(cards(page).last().getByTestId('hc-event-time')).toHaveText('04:00');
    // The whole listed day lies in the future, so no card may be marked as running.
    await expect(dayPage(page).locator('[data-current="true"]')).toHaveCount(0);
  });
});

test.describe('day page in India', () => {
  test.use({ timezoneId: 'Asia/Kolkata' });

  test('the current hour is marked and scrolled to the top', async ({ page }) => {
    await openAt(page, wednesday1430);
    await openDay(page, 'Research technology');
    const current = dayPage(page).locator('[data-testid="hc-event-card"][data-current="true"]');
    await expect(current).toHaveCount(1);
    await expect(current).toHaveAttribute('data-start', '2026-03-04T14:00:00Z');
    // UTC+5:30
    await expect(current.getByTestId('hc-event-time')).toHaveText('19:30');
    // The half-hour offset applies to every card: the day's first hour, 02:00 UTC, becomes 07:30
    // here.
    await expect(cards(page).first().getByTestId('hc-event-time')).toHaveText('07:30');
    const offset = await offsetInScroller(current);
    // The absolute value allows the card to sit slightly above or below the edge, by less than 16
    // pixels either way.
    expect(Math.abs(offset)).toBeLessThan(16);
  });
});

test.describe('day page in São Paulo', () => {
  test.use({ timezoneId: 'America/Sao_Paulo', locale: 'en-US' });

  test('the local weekday is shown where the local date changes', async ({ page }) => {
    await openAt(page, wednesdayNoon);
    await openDay(page, 'Research technology');
    // The server's Wednesday starts at 23:00 on the local Tuesday.
    const labels = dayPage(page).getByTestId('hc-local-day');
    // São Paulo is three hours behind UTC. The first card, 02:00 UTC, is 23:00 on Tuesday; the
    // second is 00:00 on Wednesday, and the last, 01:00 UTC, is 22:00 on that same Wednesday. The
    // local date therefore changes once, which gives two labels.
    await expect(labels).toHaveCount(2);
    await expect(labels.nth(0)).toContainText(/Tuesday/i);
    await expect(labels.nth(1)).toContainText(/Wednesday/i);
    await expect(cards(page).first().getByTestId('hc-event-time')).toHaveText('23:00');
  });
});

test.describe('day page filters, actions and banner', () => {
  test.use({ timezoneId: 'UTC' });

  test('in the last hour of the day the page is full of cards up to the running one', async ({ page }) => {
    // The running hour is the last card, index 23. With no cards after it, it can't be brought to
    // the top of the screen without leaving a gap, so this case is checked apart from the midday
    // one.
    await openAt(page, '2026-03-05T01:30:00Z'); // Wednesday 23:30 on the server
    await openDay(page, 'Research technology');
    const current = dayPage(page).locator('[data-testid="hc-event-card"][data-current="true"]');
    await expect(current).toBeInViewport();
    await expect(current).toContainText('Now');
    // The cards before it fill the screen: no blank space under a lone card.
    await expect(cards(page).nth(21)).toBeInViewport();
    // Here the list element is itself the scroller, unlike the day list, where its parent scrolls.
    const gapBelow = await page.getByTestId('hc-event-list').evaluate((list) => {
      return list.scrollHeight - list.scrollTop - list.clientHeight;
    });
    expect(gapBelow).toBeLessThanOrEqual(1);
  });

  test('toggling a speed-up filter keeps the running hour in view', async ({ page }) => {
    await openAt(page, wednesday1430);
    await openDay(page, 'Research technology');
    const current = dayPage(page).locator('[data-testid="hc-event-card"][data-current="true"]');
    await expect(current).toBeInViewport();
    const filter = dayPage(page).getByRole('group', { name: 'Filter by speed-up' });
    const chip = filter.getByRole('button', { name: 'Training speed-up' });
    await chip.click();
    // Waits for the chip to change state first, because the positions below are read only once and
    // not retried.
    await expect(chip).toHaveAttribute('aria-pressed', 'false');
    // Either the running card is still shown at the top, or the next shown card after it is.
    const first = await page.getByTestId('hc-event-list').evaluate((list) => {
      const top = list.getBoundingClientRect().top;
      const cardsShown = [...list.querySelectorAll<HTMLElement>('[data-testid="hc-event-card"]')];
      // Finds the first card with more than one pixel of its height below the list's top edge; a
      // card that only touches the edge counts as scrolled away.
      const visible = cardsShown.find((card) => card.getBoundingClientRect().bottom > top + 1);
      return visible?.dataset.start ?? '';
    });
    expect(Date.parse(first)).toBeGreaterThanOrEqual(Date.parse('2026-03-04T14:00:00Z'));
  });

  test('all chips off shows the empty message; one back on shows only its kind', async ({ page }) => {
    await openAt(page, wednesdayNoon);
    await openDay(page, 'Upgrade building');
    const filter = dayPage(page).getByRole('group', { name: 'Filter by speed-up' });
    const chips = ['Building speed-up', 'Research speed-up', 'Training speed-up'];
    // The chips must all start switched on, because the clicks below toggle them: a chip that
    // began off would be turned on instead.
    for (const name of chips) {
      await expect(filter.getByRole('button', { name })).toHaveAttribute('aria-pressed', 'true');
    }
    for (const name of chips) await filter.getByRole('button', { name }).click();
    await expect(dayPage(page).getByText('Please, select at least one filter')).toBeVisible();
    await expect(dayPage(page).getByText('No result found')).toBeVisible();
    await expect(cards(page)).toHaveCount(0);

    await filter.getByRole('button', { name: 'Research speed-up' }).click();
    await expect(filter.getByRole('button', { name: 'Research speed-up' })).toHaveAttribute(
      'aria-pressed',
      'true',
    );
    // The building day has research speed-ups at sequences 1, 5 and 8, three times a day.
    await expect(cards(page)).toHaveCount(9);
    // Reads the texts at once without waiting, so the count of nine has to be settled first. The
    // set then folds the nine labels into one distinct value, and a single card of another kind
    // would break the match.
    const speedups = await cards(page).getByTestId('hc-event-speedup').allTextContents();
    expect(new Set(speedups)).toEqual(new Set(['Research speed-up']));
  });

  test('the hero day\'s first event shows four actions, then all after "Show more..."', async ({ page }) => {
    await openAt(page, wednesdayNoon);
    await openDay(page, 'Hero development');
    const first = cards(page).first();
    await expect(first.getByTestId('hc-event-action')).toHaveCount(4);
    await expect(first.getByTestId('hc-event-action').first()).toContainText(
      'Use 1 super recruitment ticket',
    );
    await expect(first.getByTestId('hc-event-action').first()).toContainText('200000');
    const thresholds = await first.getByTestId('hc-chest-threshold').allTextContents();
    expect(thresholds).toEqual(['100K', '800K', '3.8M']);
    await first.getByRole('button', { name: 'Show more...' }).click();
    // Expanding adds 15 actions to the four already shown, and collapsing must return to exactly
    // four. The button's name changes with the state, so each click also proves which state the
    // card is in.
    await expect(first.getByTestId('hc-event-action')).toHaveCount(19);
    await expect(first.getByTestId('hc-event-action').last()).toContainText('Kill 1 lvl 1 marauder');
    await first.getByRole('button', { name: 'Show less...' }).click();
    await expect(first.getByTestId('hc-event-action')).toHaveCount(4);
  });

  test('"Dismiss" hides the banner on this page only; "Don\'t show again" for good', async ({ page }) => {
    const bannerText = 'All the rewards and points required to open the chests are based on a C25.';
    await openAt(page, wednesdayNoon);
    await openDay(page, 'Train units');
    const banner = dayPage(page).getByRole('note');
    await expect(banner).toContainText(bannerText);
    await banner.getByRole('button', { name: 'Dismiss' }).click();
    await expect(dayPage(page).getByText(bannerText)).toHaveCount(0);

    // Leaving the page and opening the same day again must bring the banner back, since "Dismiss"
    // is not remembered beyond the visit.
    await page.goBack();
    await openDay(page, 'Train units');
    await expect(dayPage(page).getByRole('note')).toContainText(bannerText);
    await dayPage(page).getByRole('button', { name: "Don't show again" }).click();
    await expect(dayPage(page).getByText(bannerText)).toHaveCount(0);

    await page.goBack();
    await openDay(page, 'Crush your enemies');
    // Waits for the full schedule before looking for the banner; on a page still loading, its
    // absence would prove nothing.
    await expect(cards(page)).toHaveCount(24);
    await expect(dayPage(page).getByText(bannerText)).toHaveCount(0);

    // Loads the app anew, so the banner can stay away only if the choice was stored outside the
    // page's memory.
    await page.goto('/');
    await expect(dayRows(page)).toHaveCount(7, { timeout: 20_000 });
    await openDay(page, 'Gather resources');
    await expect(cards(page)).toHaveCount(24);
    await expect(dayPage(page).getByText(bannerText)).toHaveCount(0);
  });
});

test.describe('12-hour clock', () => {
  test.use({ timezoneId: 'UTC', locale: 'en-US' });

  test('with the 24-hour setting off, times read like 2:00 PM', async ({ page }) => {
    // Thursday is the day whose page is "Hero development", so a Thursday instant is needed for a
    // card there to be running.
    await openAt(page, thursday1430, { use24HourFormat: false, locale: null });
    await openDay(page, 'Hero development');
    const current = dayPage(page).locator('[data-testid="hc-event-card"][data-current="true"]');
    await expect(current.getByTestId('hc-event-time')).toHaveText('2:00 PM');
    await expect(cards(page).first().getByTestId('hc-event-time')).toHaveText('2:00 AM');
    // The last card belongs to the next calendar date: 01:00 UTC on Friday still falls within the
    // server's Thursday.
    await expect(cards(page).last().getByTestId('hc-event-time')).toHaveText('1:00 AM');
  });
});
