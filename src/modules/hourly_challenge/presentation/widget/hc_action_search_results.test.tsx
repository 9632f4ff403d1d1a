// @vitest-environment happy-dom
import { cleanup, fireEvent, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import type { LanguageCode } from '@/l10n/app_localizations';
import { ConfigurationContext } from '@/modules/core/presentation/configuration_context';
import { catalogue } from '@/test_kit/l10n';
import { renderInApp } from '@/test_kit/render';
import { HCActionHours } from '../../domain/entity/hc_action_search_hours';
import { HCDayType } from '../../domain/entity/hc_day_type';
import { HCActionSearchResults } from './hc_action_search_results';

// Removes the rendered tree, so the test id queries do not find elements from an earlier case.
afterEach(cleanup);

/**
 * Holds just the one setting these tests supply, and sits outside the render so that its identity
 * stays the same.
 */
const configuration = { state: { configuration: { use24HourFormat: true } } };

/**
 * Renders the results in the given language and returns the day types that the Sunday button
 * reports.
 */
function renderResults(language: LanguageCode, result: HCActionHours) {
  const asked: HCDayType[] = [];
  renderInApp(
    <ConfigurationContext.Provider value={configuration}>
      <HCActionSearchResults result={result} onChooseSunday={(type) => asked.push(type)} />
    </ConfigurationContext.Provider>,
    { l10n: catalogue(language) },
  );
  // The callback fills this same array, so clicks made after the return show up in it.
  return asked;
}

// The summary and the Sunday notice follow the answer; the hour rows are drawn in a browser.
const answer = (sunday: HCDayType, variants: HCDayType[], countsAnywhere = true) =>
  new HCActionHours('x', [], sunday, variants, countsAnywhere);

describe('HCActionSearchResults', () => {
  // The rows vary the two parts of the notice: whether a Sunday event is chosen, and which events
  // count. A chosen event that counts leaves one sentence; the other rows need a second one.
  it.each<[string, LanguageCode, HCActionHours, string, string]>([
    [
      'no Sunday chosen, two variants count',
      'en',
      answer(HCDayType.none, [HCDayType.gatheringSunday, HCDayType.troopsSunday]),
      "Sunday's event is not chosen yet, so Sunday's hours are left out. On Sunday it counts with: Gather resources or Train units.",
      "Choose Sunday's event",
    ],
    [
      'no Sunday chosen, no variant counts',
      'en',
      answer(HCDayType.none, []),
      "Sunday's event is not chosen yet, so Sunday's hours are left out. It counts in none of the Sunday events.",
      "Choose Sunday's event",
    ],
    [
      'the chosen variant counts',
      'es',
      answer(HCDayType.heroSunday, [HCDayType.heroSunday]),
      'Evento del domingo: Desarrollo de héroes.',
      'Cambiar',
    ],
    [
      'another variant counts',
      'ru',
      answer(HCDayType.researchSunday, [HCDayType.killEventSunday]),
      'Событие воскресенья: Исследование технологий. В воскресенье засчитывается с событием: Резня.',
      'Изменить',
    ],
  ])('%s (%s)', (_name, language, result, notice, button) => {
    const asked = renderResults(language, result);
    // The answers carry no hours, so the count line reads the same whatever the Sunday choice is.
    expect(screen.getByTestId('hc-action-search-count').textContent).toBe(
      catalogue(language).hcSearchNoComingHour,
    );
    // Compares the whole paragraph, so the space between the sentences and the joining of the
    // event names are checked as well.
    expect(screen.getByTestId('hc-action-search-sunday').querySelector('p')!.textContent).toBe(notice);
    fireEvent.click(screen.getByRole('button', { name: button }));
    // The current choice is handed back for preselection, even when it is none.
    expect(asked).toEqual([result.sundayDayType]);
  });

  it('says plainly when the action counts in no hourly event', () => {
    renderResults('pt', answer(HCDayType.none, [], false));
    expect(screen.getByText('Esta ação não vale pontos em nenhum evento por hora.')).toBeTruthy();
    // The notice has to be absent, not just empty, because the message replaces the whole summary.
    expect(screen.queryByTestId('hc-action-search-sunday')).toBeNull();
  });
});
