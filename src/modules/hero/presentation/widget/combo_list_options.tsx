/*
 * Draws the row of list options and turns presses into events on the hero page's bloc. No choice
 * is stored here: the chips and the sort menu show what the bloc's current params say, a press
 * adds an event, and the controls change once the bloc has a state with new params. The filter
 * button carries no value; it just asks for the filter to open.
 */
import { useL10n } from '@/l10n/l10n_context';
import { useBlocState } from '@/modules/core/presentation/bloc/use_bloc';
import { FilterChipButton } from '@/modules/core/presentation/widget/filter_chip_button';
import {
  HeroEventFilterMyHeroes,
  HeroEventFilterWithSkins,
  HeroEventOpenFilter,
  HeroEventUpdateSort,
} from '../bloc/hero_bloc';
import { useHeroPageBlocs } from '../hero_page_blocs';
import { ComboSortMenu } from './combo_sort_menu';
import { Icon } from '@/modules/core/presentation/widget/icon';
import styles from './hero_page.module.css';

/** Filter button, the two toggles and the sort menu; they apply to every legion tab. */
export function ComboListOptions() {
  const l10n = useL10n();
  const { heroBloc } = useHeroPageBlocs();
  // Taken from the state hook, not from heroBloc.state, so the row renders again when the bloc's
  // state changes.
  const { params } = useBlocState(heroBloc);
  return (
    <div className={styles.options}>
      <button
        type="button"
        className={styles.filterButton}
        aria-label={l10n.heroOpenFilter}
        aria-haspopup="dialog"
        data-testid="hero-open-filter"
        onClick={() => heroBloc.add(new HeroEventOpenFilter())}
      >
        <Icon name="funnel" size={22} />
      </button>
      <div className={styles.chips}>
        <FilterChipButton
          label={l10n.heroChipMyHeroes}
          selected={params.onlyMyHeroes}
          onSelected={(selected) => heroBloc.add(new HeroEventFilterMyHeroes(selected))}
        />
        <FilterChipButton
          label={l10n.heroChipWithSkins}
          selected={params.withSkins}
          onSelected={(selected) => heroBloc.add(new HeroEventFilterWithSkins(selected))}
        />
      </div>
      <ComboSortMenu
        current={params.comboSort}
        onChoose={(sort) => heroBloc.add(new HeroEventUpdateSort(sort))}
      />
    </div>
  );
}
