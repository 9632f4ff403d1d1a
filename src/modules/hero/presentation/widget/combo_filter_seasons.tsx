/*
 * Renders the season chips, the select-all and unselect-all buttons and the mode switch from the
 * state of comboFilterBloc. Each control only adds an event to that bloc; the state it emits then
 * redraws the tab, so no selection is kept in the component. The applied filter stays untouched
 * until the footer button hands the edited values to onApply.
 */
import { useL10n } from '@/l10n/l10n_context';
import { useBlocState } from '@/modules/core/presentation/bloc/use_bloc';
import { FilterChipButton } from '@/modules/core/presentation/widget/filter_chip_button';
import { heroSeasonTypeList } from '../../domain/entity/hero_season_type';
import {
  ComboFilterEventSelectAllSeasons,
  ComboFilterEventToggleOnlySelectedSeason,
  ComboFilterEventToggleSeason,
  ComboFilterEventUnselectAllSeasons,
} from '../bloc/combo_filter_bloc';
import { HeroEventUpdateFilter, type HeroEvent } from '../bloc/hero_bloc';
import { getHeroSeasonName } from '../hero_labels';
import { useHeroPageBlocs } from '../hero_page_blocs';
import styles from './combo_list_filter.module.css';

/** The season tab: the working copy of the season filter and its mode, applied on demand. */
export function ComboFilterSeasons({ onApply }: { onApply: (event: HeroEvent) => void }) {
  const l10n = useL10n();
  // Comes from the page's context, so rendering this tab outside the hero page throws. As the bloc
  // belongs to the page, edits survive a switch to the other tab and back.
  const { comboFilterBloc: bloc } = useHeroPageBlocs();
  // Subscribes to the bloc; chips, switch and the apply button all read this one snapshot and so
  // agree with each other.
  const state = useBlocState(bloc);
  // Drives the switch position and its subtitle. A tap sends the opposite of the rendered value:
  // while it is true, the event carries false.
  const only = state.onlySelectedSeason;
  return (
    <>
      <div className={styles.scrollBody}>
        <div className={styles.selectButtons}>
          <button
            type="button"
            className={styles.textButton}
            onClick={() => bloc.add(new ComboFilterEventSelectAllSeasons())}
          >
            {l10n.heroFilterSelectAll}
          </button>
          <button
            type="button"
            className={styles.textButton}
            onClick={() => bloc.add(new ComboFilterEventUnselectAllSeasons())}
          >
            {l10n.heroFilterUnselectAll}
          </button>
        </div>
        <div className={styles.seasonChips} role="group" aria-label={l10n.heroFilterSeasons}>
          {heroSeasonTypeList.map((season) => (
            <FilterChipButton
              key={season}
              label={getHeroSeasonName(l10n, season)}
              selected={state.isSelected(season)}
              onSelected={(selected) => bloc.add(new ComboFilterEventToggleSeason(season, selected))}
            />
          ))}
        </div>
        <button
          type="button"
          role="switch"
          aria-checked={only}
          aria-describedby="combo-filter-only-subtitle"
          className={styles.switchRow}
          onClick={() => bloc.add(new ComboFilterEventToggleOnlySelectedSeason(!only))}
        >
          <span className={styles.switchTexts}>
            <span className={styles.switchTitle}>{l10n.heroFilterOnlySelectedSeason}</span>
            <span id="combo-filter-only-subtitle" className={styles.switchSubtitle}>
              {only ? l10n.heroFilterOnlySelectedSeasonOn : l10n.heroFilterOnlySelectedSeasonOff}
            </span>
          </span>
          <span className={`${styles.switchTrack} ${only ? styles.switchOn : ''}`} aria-hidden>
            <span className={styles.switchThumb} />
          </span>
        </button>
      </div>
      <div className={styles.footer}>
        <button
          type="button"
          className={styles.applyButton}
          disabled={!state.canApply}
          onClick={() => {
            // Takes list and mode from the same state, so they belong together. The button is
            // disabled while canApply is false, which keeps such a state from being sent.
            onApply(new HeroEventUpdateFilter(state.selectedSeasonList, state.onlySelectedSeason));
          }}
        >
          {l10n.heroFilterApply}
        </button>
      </div>
    </>
  );
}
