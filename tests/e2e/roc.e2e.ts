/*
 * Checks the two RoC screens reached from the Development tab: the building cost table with its
 * reduction, and the loyalty calculator with its form, plan and pickers. Every test enters through
 * `openRoCMenu`, which fixes the date and opens the menu, then `openFromRoCMenu`, which returns
 * the locator of the screen that all later lookups are scoped to. Within a test the steps build on
 * each other, so a reduction or a typed value set early decides the numbers expected later.
 * Expected costs, dates and loyalty values are written out as the screen formats them, and depend
 * on the fixed Monday morning, the locale and the time zone.
 */
import AxeBuilder from '@axe-core/playwright';
import { expect, test, type Locator, type Page } from '@playwright/test';

// Monday 2 March 2026, 08:00 UTC.
const mondayMorning = '2026-03-02T08:00:00Z';

// The locale gives the comma grouping in "1,299,530" and the month-first "3/3/2026"; UTC makes the
// plan's finish times count from 08:00 on the screen as well.
test.use({ locale: 'en-US', timezoneId: 'UTC' });

/**
 * Leaves the page on the RoC/Eden tab, where `openFromRoCMenu` expects it. The fixed time and the
 * answer to the connectivity request are set before the navigation, so the first load already sees
 * them. With a fixed time, dates stand still while timers go on running.
 */
async function openRoCMenu(page: Page): Promise<void> {
  await page.clock.setFixedTime(new Date(mondayMorning));
  await page.route('**/connectivity-check.txt', (route) =>
    route.fulfill({ status: 200, contentType: 'text/plain', body: 'ok' }),
  );
  await page.goto('/');
  await expect(page.locator('[data-route="HomeRoute"]')).toBeVisible({ timeout: 20_000 });
  await page.getByRole('tab', { name: 'Development' }).click();
  await page.getByRole('tab', { name: 'RoC/Eden' }).click();
}

/**
 * Needs the RoC/Eden menu to be showing. The entry name is matched exactly, since a role name
 * otherwise also matches as part of a longer one.
 */
async function openFromRoCMenu(page: Page, entry: string, route: string): Promise<Locator> {
  await page
    .locator('[data-tab="development-route"]')
    .getByRole('button', { name: entry, exact: true })
    .click();
  const screen = page.locator(`[data-route="${route}"]`);
  await expect(screen).toBeVisible();
  return screen;
}

/** The cells of the cost row of a level, scrolled into view first (the table builds only what is in view). */
async function costRow(screen: Locator, level: number): Promise<string[]> {
  const table = screen.getByTestId('roc-cost-table');
  const row = screen.locator(`[data-testid="roc-cost-row"][data-level="${level}"]`);
  // Each failed attempt scrolls the table by 400 pixels and lets the poll try again. The direction
  // depends on the level alone: above 10 it goes down, otherwise up, which is how row 2 is found
  // again after row 20 was read. A middle level asked for from the far end could be scrolled away
  // from, so check the direction before adding one.
  await expect
    .poll(async () => {
      if ((await row.count()) > 0) return true;
      await table.evaluate((node, down) => node.scrollBy(0, down ? 400 : -400), level > 10);
      return false;
    })
    .toBe(true);
  await row.scrollIntoViewIfNeeded();
  // Returns the texts in column order: level, material cost, running total. The read itself does
  // not wait, so it relies on the poll above having found the row.
  return row.getByRole('cell').allTextContents();
}

// One visit in which state carries over: the 27% chosen on the workshop must outlast the camp and
// still apply to the fortress, so the steps can't be reordered.
test('RoC buildings: the workshop table, a reduction, a camp that ignores it, a fortress that keeps it', async ({
  page,
}) => {
  await openRoCMenu(page);
  const screen = await openFromRoCMenu(page, 'Buildings', 'RoCBuildingCostsListRoute');
  await expect(screen.getByRole('heading', { name: 'Buildings' })).toBeVisible();
  await expect(screen.getByRole('button', { name: 'Frontline Workshop' })).toHaveAttribute(
    'aria-pressed',
    'true',
  );
  await expect(screen.getByRole('columnheader')).toHaveText(['Level', 'Material cost', 'Total']);
  expect(await costRow(screen, 1)).toEqual(['1', '0', '0']);
  expect(await costRow(screen, 2)).toEqual(['2', '685', '685']);
  expect(await costRow(screen, 20)).toEqual(['20', '1,299,530', '6,850,096']);

  // The sheet offers ten reductions with the current one marked; a choice closes it.
  await screen.getByTestId('roc-cost-reduction-card').click();
  const sheet = page.getByTestId('roc-cost-reduction-sheet');
  // Locators are looked up anew at each use, so this one also serves for the sheet that is opened
  // again at the end.
  const options = sheet.getByRole('group', { name: 'Cost reduction' }).getByRole('button');
  // An array demands exactly these ten buttons in this order, which is what makes `first()`,
  // `nth(1)` and `last()` below mean 0%, 3% and 27%.
  await expect(options).toHaveText(['0%', '3%', '6%', '9%', '12%', '15%', '18%', '21%', '24%', '27%']);
  await expect(options.first()).toHaveAttribute('aria-pressed', 'true');
  await expect(options.first()).toHaveCSS('background-color', 'rgb(67, 178, 172)');
  await expect(options.nth(1)).toHaveCSS('background-color', 'rgb(57, 62, 70)');

  // The help dialog over the sheet: three paragraphs and Close.
  await sheet.getByRole('button', { name: 'Help' }).click();
  const help = page.getByTestId('roc-cost-reduction-help');
  await expect(help.getByRole('heading', { name: 'Cost reduction' })).toBeVisible();
  await expect(help.locator('p')).toHaveCount(3);
  await expect(help.locator('p').last()).toHaveText(
    'To access this option, go to RoC menu, Specialization tab, then click on the button at bottom left. The percentage is named "Construction Materials cost of the Honor building".',
  );
  await help.getByRole('button', { name: 'Close' }).click();
  await expect(help).toHaveCount(0);

  // Choosing straight after closing the help also shows that the sheet stayed open beneath it.
  await options.last().click();
  await expect(sheet).toHaveCount(0);
  await expect(screen.getByTestId('roc-cost-reduction-value')).toHaveText('27%');
  // 685 × 0.73 is 500.05, and the fraction is dropped.
  expect(await costRow(screen, 2)).toEqual(['2', '500', '500']);
  // The total adds up costs that were already rounded down. Level 20 gives 948,656.9, shown as
  // 948,656, but 6,850,096 × 0.73 would be 5,000,570, eight more than the sum of the cut rows
  // expected here.
  expect(await costRow(screen, 20)).toEqual(['20', '948,656', '5,000,562']);

  // A camp pays military supply: the card keeps 27 % under its veil and takes no taps.
  await screen.getByRole('button', { name: 'Coalition Base Camp I', exact: true }).click();
  await expect(screen.getByTestId('roc-cost-reduction-value')).toHaveText('27%');
  await expect(screen.getByTestId('roc-cost-reduction-veil')).toBeVisible();
  // With the reduction applied this would be 511, so 700 shows that the camp ignores the 27% still
  // on the card.
  expect(await costRow(screen, 2)).toEqual(['2', '700', '700']);
  // Forced because the veil lies over the card: a normal click would wait for the card to receive
  // the pointer and time out.
  await screen.getByTestId('roc-cost-reduction-card').click({ force: true });
  await expect(page.getByTestId('roc-cost-reduction-sheet')).toHaveCount(0);

  // A fortress opens the sheet again on 27 %, and the back action closes it without leaving.
  await screen.getByRole('button', { name: 'Assault Fortress' }).click();
  expect(await costRow(screen, 2)).toEqual(['2', '5,004', '5,004']);
  await screen.getByTestId('roc-cost-reduction-card').click();
  await expect(options.last()).toHaveAttribute('aria-pressed', 'true');
  await page.goBack();
  await expect(page.getByTestId('roc-cost-reduction-sheet')).toHaveCount(0);
  await expect(screen).toBeVisible();
});

test('RoC buildings open again on the workshop with no reduction', async ({ page }) => {
  await openRoCMenu(page);
  let screen = await openFromRoCMenu(page, 'Buildings', 'RoCBuildingCostsListRoute');
  await screen.getByTestId('roc-cost-reduction-card').click();
  // The name matches as a substring, and "9%" is found in no other of the ten options. Were a
  // "19%" added, this lookup would match two buttons and fail.
  await page.getByTestId('roc-cost-reduction-sheet').getByRole('button', { name: '9%' }).click();
  await expect(screen.getByTestId('roc-cost-reduction-value')).toHaveText('9%');
  await screen.getByRole('button', { name: 'Back' }).click();
  await expect(screen).toHaveCount(0);
  // Picks just the inner tab, relying on "Back" having returned to the Development tab.
  await page.getByRole('tab', { name: 'RoC/Eden' }).click();
  screen = await openFromRoCMenu(page, 'Buildings', 'RoCBuildingCostsListRoute');
  await expect(screen.getByTestId('roc-cost-reduction-value')).toHaveText('0%');
  expect(await costRow(screen, 2)).toEqual(['2', '685', '685']);
});

const field = (screen: Locator, name: string) => screen.getByRole('textbox', { name });
/**
 * `ancestor` counts outwards from the input, so `[1]` is the nearest enclosing div with "field" in
 * its class. This ties the value to its own input, as several fields have one.
 */
const finalValueOf = (input: Locator) =>
  input.locator('xpath=ancestor::div[contains(@class, "field")][1]').getByTestId('lc-final-value');

test('the loyalty calculator: fill, calculate, read the plan, reload, copy the last parameters', async ({
  page,
}) => {
  await openRoCMenu(page);
  let screen = await openFromRoCMenu(page, 'Loyalty Calculator', 'RoCLoyaltyCalculatorRoute');
  await expect(screen.getByRole('tab', { name: 'Parameters' })).toHaveAttribute('aria-selected', 'true');
  await expect(screen.getByTestId('lc-current-loyalty')).toHaveText('Current loyalty: 5200');
  await expect(screen.getByRole('button', { name: 'Copy last calculated parameters' })).toBeDisabled();
  const processed = field(screen, 'Processed material');
  const empty = field(screen, 'Empty plot');
  const processing = field(screen, 'Processing amount (per hour)');
  for (const input of [processed, empty, processing]) await expect(input).toHaveValue('0.0');
  await expect(processed).toHaveAttribute('inputmode', 'decimal');
  await expect(screen.getByRole('slider', { name: 'Processing queue amount' })).toHaveAttribute(
    'aria-valuenow',
    '1',
  );

  // The defaults produce nothing: a message, and the form stays.
  await screen.getByRole('button', { name: 'Calculate', exact: true }).click();
  await expect(
    page.getByText('Your tile production is zeroed. Please, type a valid value in the fields'),
  ).toBeVisible();
  await expect(screen.getByRole('tab', { name: 'Parameters' })).toHaveAttribute('aria-selected', 'true');

  // A second decimal point is refused; the full value shows under the field.
  await processed.fill('');
  await processed.pressSequentially('1.2.3');
  await expect(processed).toHaveValue('1.23');
  // Amounts are entered in thousands, so 900.1 stands for 900,100, and an empty field counts as 0.
  await processed.fill('900.1');
  await expect(finalValueOf(processed)).toHaveText('Final value: 900,100');
  await processed.fill('');
  await expect(finalValueOf(processed)).toHaveText('Final value: 0');

  await empty.fill('10');
  // A comma is accepted as the decimal mark: "48,5" means 48,500.
  await processing.fill('48,5');
  await expect(finalValueOf(processing)).toHaveText('Final value: 48,500');
  await screen.getByRole('button', { name: 'Calculate', exact: true }).click();

  const result = screen.getByTestId('lc-result-tab');
  await expect(screen.getByRole('tab', { name: 'Result' })).toHaveAttribute('aria-selected', 'true');
  const rows = result.getByTestId('lc-result-entry');
  await expect(rows.first()).toContainText('5300');
  await expect(rows.first()).toContainText('Coalition Base Camp I');
  // Fits an income of 10,000 an hour from the empty plot: 271,417 takes 1,628.5 minutes, rounded
  // up to 1,629, or 27 hours and 9 minutes.
  await expect(rows.first()).toContainText('Cost: 271,417');
  // 1629 minutes after Monday 08:00, on the 24-hour clock.
  await expect(rows.first()).toContainText('Tuesday, 3/3/2026 at 11:09');
  const tile = result.locator('[data-testid="lc-result-entry"][data-loyalty="5600"]');
  await expect(tile).toContainText('tile: 13');
  await expect(tile.getByText('5600', { exact: true })).toHaveCSS('color', 'rgb(35, 122, 117)');
  await expect(tile.getByText('5600', { exact: true })).toHaveCSS('font-weight', '700');

  const last = result.locator('[data-testid="lc-result-entry"][data-loyalty="8000"]');
  // Goes to the end of the list before reading the last row, so the check does not depend on rows
  // out of view being present.
  await result.getByTestId('lc-result-list').evaluate((node) => node.scrollTo(0, node.scrollHeight));
  await expect(last).toContainText('tile: 16');
  await expect(last).toContainText('Coalition Base Camp III');
  await expect(last).toContainText('Cost: 4,052,100');
  await expect(last).toContainText('Saturday, 9/26/2026 at 19:13');

  // After a reload the form starts from the defaults again, with the copy on offer.
  await page.reload();
  await expect(page.locator('[data-route="HomeRoute"]')).toBeVisible({ timeout: 20_000 });
  // The reload may come back on the calculator or on the home page. Both are accepted, and the
  // walk through the menu is needed for the second case alone.
  if ((await page.locator('[data-route="RoCLoyaltyCalculatorRoute"]').count()) === 0) {
    await page.getByRole('tab', { name: 'Development' }).click();
    await page.getByRole('tab', { name: 'RoC/Eden' }).click();
    await openFromRoCMenu(page, 'Loyalty Calculator', 'RoCLoyaltyCalculatorRoute');
  }
  screen = page.locator('[data-route="RoCLoyaltyCalculatorRoute"]');
  await expect(screen.getByTestId('lc-result-empty')).toContainText(
    'Please, press the calculate button in the Parameters tab first',
  );
  await expect(field(screen, 'Empty plot')).toHaveValue('0.0');
  const copy = screen.getByRole('button', { name: 'Copy last calculated parameters' });
  await expect(copy).toBeEnabled();

  // A keyboard changes the tree loyalty; a reset then a copy refill every field and picker.
  const tree = screen.getByRole('slider', { name: 'Loyalty from blue right (spec. tree)' });
  await tree.focus();
  await page.keyboard.press('ArrowLeft');
  await page.keyboard.press('ArrowLeft');
  // One key press is a step of 60, so two take 1200 to 1080, and the current loyalty falls by the
  // same 120.
  await expect(tree).toHaveAttribute('aria-valuenow', '1080');
  await expect(screen.getByTestId('lc-current-loyalty')).toHaveText('Current loyalty: 5080');
  await screen.getByRole('button', { name: 'Reset' }).click();
  await expect(tree).toHaveAttribute('aria-valuenow', '1200');
  await copy.click();
  // What returns is the stored amount in the form's own format, not the typed text: "10" comes
  // back as "10.0" and "48,5" as "48.5".
  await expect(field(screen, 'Empty plot')).toHaveValue('10.0');
  await expect(field(screen, 'Processing amount (per hour)')).toHaveValue('48.5');
  await expect(field(screen, 'Processed material')).toHaveValue('0.0');
  await expect(screen.getByTestId('lc-current-loyalty')).toHaveText('Current loyalty: 5200');
});

test('the calculator takes ".5" key by key, keeps a refused value in view once, and reads a new plan from its top', async ({
  page,
}) => {
  await openRoCMenu(page);
  const screen = await openFromRoCMenu(page, 'Loyalty Calculator', 'RoCLoyaltyCalculatorRoute');
  const empty = field(screen, 'Empty plot');
  const processing = field(screen, 'Processing amount (per hour)');
  await empty.fill('');
  // Typed key by key because the field passes through a lone ".", which is not a number yet.
  // Rejecting or rewriting it would lose the value before the 5 arrives.
  await empty.pressSequentially('.5');
  await expect(empty).toHaveValue('.5');
  await expect(finalValueOf(empty)).toHaveText('Final value: 500');

  // Pressed again and again, the refusal shows once, above the field it asks to correct.
  const calculate = screen.getByRole('button', { name: 'Calculate', exact: true });
  for (let press = 0; press < 3; press++) await calculate.click();
  const message = page.locator('[data-sonner-toast]');
  await expect(message).toHaveText('Your processing amount per hour is zeroed. Please, type a valid value');
  await expect(message).toHaveCount(1);
  const form = screen.getByTestId('lc-parameters');
  // Polled because the form may still be scrolling and the message still moving. The field must
  // start no higher than the form's top edge and end above the message, so that neither hides it.
  await expect
    .poll(async () => {
      const [input, note, area] = await Promise.all([
        processing.boundingBox(),
        message.boundingBox(),
        form.boundingBox(),
      ]);
      return input!.y >= area!.y && input!.y + input!.height <= note!.y;
    })
    .toBe(true);

  await processing.fill('48.5');
  await calculate.click();
  const list = screen.getByTestId('lc-result-list');
  await expect(screen.getByRole('tab', { name: 'Result' })).toHaveAttribute('aria-selected', 'true');
  await list.evaluate((node) => node.scrollTo(0, node.scrollHeight));
  // Without this the final check could pass for nothing: a list that never left the top would also
  // report 0.
  await expect.poll(() => list.evaluate((node) => node.scrollTop)).toBeGreaterThan(0);

  await screen.getByRole('tab', { name: 'Parameters' }).click();
  await empty.fill('20');
  await calculate.click();
  await expect(screen.getByRole('tab', { name: 'Result' })).toHaveAttribute('aria-selected', 'true');
  // The second plan replaces the first in a list that was left at its end, so the old scroll
  // position must not carry over.
  await expect(list.getByTestId('lc-result-entry').first()).toBeInViewport();
  expect(await list.evaluate((node) => node.scrollTop)).toBe(0);
});

test('the calculator pickers answer a thumb: a tap on a neighbour and a sideways drag', async ({ page }) => {
  await openRoCMenu(page);
  const screen = await openFromRoCMenu(page, 'Loyalty Calculator', 'RoCLoyaltyCalculatorRoute');
  const campI = screen.getByRole('slider', { name: 'Coalition Base Camp I level' });
  // The tap below lands at 0.83 of the width, about the middle of the right-hand third. It moves
  // the picker from 10 to 11, and that level adds 100 to the loyalty.
  const box = (await campI.boundingBox())!;
  // The right-hand neighbour is the next level.
  await page.touchscreen.tap(box.x + box.width * 0.83, box.y + box.height / 2);
  await expect(campI).toHaveAttribute('aria-valuenow', '11');
  await expect(screen.getByTestId('lc-current-loyalty')).toHaveText('Current loyalty: 5300');

  // Dragging to the left by three steps moves three levels up.
  const y = box.y + box.height / 2;
  const startX = box.x + box.width / 2;
  // The events go straight to the element with one shared `pointerId`, so that press, moves and
  // release read as a single finger.
  await campI.dispatchEvent('pointerdown', {
    clientX: startX,
    clientY: y,
    pointerId: 7,
    pointerType: 'touch',
    isPrimary: true,
  });
  // Distances are measured from the start, not from the previous move. The full 120 pixels make
  // three steps of 40, from level 11 to 14, and the release at the same place adds nothing.
  for (const dx of [20, 60, 100, 120]) {
    await campI.dispatchEvent('pointermove', {
      clientX: startX - dx,
      clientY: y,
      pointerId: 7,
      pointerType: 'touch',
      isPrimary: true,
    });
  }
  await campI.dispatchEvent('pointerup', {
    clientX: startX - 120,
    clientY: y,
    pointerId: 7,
    pointerType: 'touch',
    isPrimary: true,
  });
  await expect(campI).toHaveAttribute('aria-valuenow', '14');
});

/** Serious or critical findings inside a screen, text contrast included. */
async function seriousViolations(page: Page, scope: string): Promise<string[]> {
  // Colours are measured at rest, after every transition.
  await page.waitForFunction(() =>
    document
      .getAnimations()
      .every(
        (animation) =>
          animation.effect?.getTiming().iterations === Infinity || animation.playState !== 'running',
      ),
  );
  // Endless animations are let through by the wait above, as they would never finish. The analysis
  // is limited to `scope`, so findings elsewhere on the page don't count.
  const results = await new AxeBuilder({ page }).include(scope).analyze();
  // Each finding becomes the rule's id with the selectors it hit, so a failed comparison with an
  // empty list names the elements to look at.
  return results.violations
    .filter((violation) => violation.impact === 'serious' || violation.impact === 'critical')
    .map(
      (violation) => `${violation.id}: ${violation.nodes.map((node) => node.target.join(' ')).join(', ')}`,
    );
}

test('both screens pass the accessibility check, and their controls are large enough for a thumb', async ({
  page,
}) => {
  await openRoCMenu(page);
  const roc = await openFromRoCMenu(page, 'Buildings', 'RoCBuildingCostsListRoute');
  // Waits for a built row, so that the table's contents are part of the analysis.
  await expect(roc.getByTestId('roc-cost-row').first()).toBeVisible();
  expect(await seriousViolations(page, '[data-route="RoCBuildingCostsListRoute"]')).toEqual([]);
  await roc.getByRole('button', { name: 'Back' }).click();
  await page.getByRole('tab', { name: 'RoC/Eden' }).click();

  const calculator = await openFromRoCMenu(page, 'Loyalty Calculator', 'RoCLoyaltyCalculatorRoute');
  await expect(calculator.getByTestId('lc-current-loyalty')).toBeVisible();
  expect(await seriousViolations(page, '[data-route="RoCLoyaltyCalculatorRoute"]')).toEqual([]);
  // `all()` takes the elements present at that moment without waiting, so it depends on the
  // calculator having been seen above. Finding none would leave that group unmeasured rather than
  // fail.
  const controls = [
    ...(await calculator.getByRole('slider').all()),
    ...(await calculator.getByRole('textbox').all()),
    calculator.getByRole('button', { name: 'Calculate', exact: true }),
    calculator.getByRole('tab', { name: 'Result' }),
  ];
  for (const control of controls) {
    const box = (await control.boundingBox())!;
    // The shorter side counts: a wide but flat control, say 200 by 40 pixels, fails.
    expect(Math.min(box.width, box.height)).toBeGreaterThanOrEqual(44);
  }

  // Each help button explains its field with a picture from the game.
  await calculator
    .getByRole('region', { name: 'Processed material' })
    .getByRole('button', { name: 'Help' })
    .click();
  const info = page.getByTestId('lc-info-dialog');
  await expect(info.getByRole('heading')).toHaveText('Processed material');
  await expect(info).toContainText("You'll find the processed material amount in the Reign of Chaos menu");
  // `complete` is also true for a picture that failed to load, so the width check after it is
  // needed. This line does the waiting, as the width is read once.
  await expect(info.locator('img')).toHaveJSProperty('complete', true);
  expect(await info.locator('img').evaluate((img: HTMLImageElement) => img.naturalWidth)).toBeGreaterThan(0);
  await info.getByRole('button', { name: 'Close' }).click();
  await expect(info).toHaveCount(0);
  await calculator
    .getByRole('region', { name: 'Material processing' })
    .getByRole('button', { name: 'Help' })
    .click();
  await expect(info.getByRole('heading')).toHaveText('Processing amount (per hour)');
  expect(await info.locator('img').getAttribute('src')).toMatch(/image_lc_processing_amount_per_hour\.jpeg$/);
  // The back action must take away the dialog alone and leave the calculator open beneath it.
  await page.goBack();
  await expect(info).toHaveCount(0);
  await expect(calculator).toBeVisible();
});
