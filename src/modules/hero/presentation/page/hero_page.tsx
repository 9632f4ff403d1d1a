import { useEffect, useMemo, useRef, useState } from 'react';
import { useL10n } from '@/l10n/l10n_context';
import { useBloc, useBlocListener } from '@/modules/core/presentation/bloc/use_bloc';
import { whenIdle } from '@/modules/core/presentation/lazy_screen';
import { AppScaffold } from '@/modules/core/presentation/widget/app_scaffold';
import { preloadBottomSheet } from '@/modules/core/presentation/widget/generic_bottom_sheet';
import { useRegistry } from '@/modules/core/presentation/registry_context';
import { ComboType } from '../../domain/entity/combo_type';
import { ComboFilterBloc, ComboFilterEventInit } from '../bloc/combo_filter_bloc';
import { ComboFilterHeroListBloc } from '../bloc/combo_filter_hero_list_bloc';
import { HeroBloc, HeroEventCloseFilter, HeroStateOpenFilter, type HeroEvent } from '../bloc/hero_bloc';
import { HeroPageBlocsContext, type HeroPageBlocs } from '../hero_page_blocs';
import { ComboListFilterSheet } from '../widget/combo_list_filter_sheet';
import { ComboListOptions } from '../widget/combo_list_options';
import { ComboListScreen } from '../widget/combo_list_screen';
import { LegionTabBar, legionPanelId, legionTabId } from '../widget/legion_tab_bar';
import styles from '../widget/hero_page.module.css';

/** The heroes tab: the legion tabs, the options bar and the combo list of the chosen legion. */
export function HeroPage() {
  const l10n = useL10n();
  const registry = useRegistry();
  const heroBloc = useBloc(() => registry.get(HeroBloc));
  const comboFilterBloc = useBloc(() => registry.get(ComboFilterBloc));
  const comboFilterHeroListBloc = useBloc(() => registry.get(ComboFilterHeroListBloc));
  const blocs = useMemo<HeroPageBlocs>(
    () => ({ heroBloc, comboFilterBloc, comboFilterHeroListBloc }),
    [heroBloc, comboFilterBloc, comboFilterHeroListBloc],
  );

  const [legion, setLegion] = useState(ComboType.cavalry);
  const [sheet, setSheet] = useState({ open: false, opening: 0, onMyHeroes: false });
  // The sheet's open flag outside React's batching, so a second tap on the funnel is ignored.
  const sheetOpen = useRef(false);
  const togglesAtOpening = useRef(0);

  // The filter sheet's code arrives while the player reads the list, not when the funnel is tapped.
  useEffect(() => whenIdle(preloadBottomSheet), []);

  useBlocListener(heroBloc, (state) => {
    if (!(state instanceof HeroStateOpenFilter) || sheetOpen.current) return;
    sheetOpen.current = true;
    comboFilterBloc.add(
      new ComboFilterEventInit(state.params.selectedSeasonList, state.params.onlySelectedSeason),
    );
    togglesAtOpening.current = comboFilterHeroListBloc.toggleCount;
    setSheet((was) => ({ open: true, opening: was.opening + 1, onMyHeroes: state.onMyHeroes }));
  });

  // Closing runs once per opening: a second press of "Apply filter" while the sheet slides
  // away sends nothing more.
  const closeSheet = (applied?: HeroEvent) => {
    if (!sheetOpen.current) return;
    sheetOpen.current = false;
    setSheet((was) => ({ ...was, open: false }));
    heroBloc.add(
      applied ?? new HeroEventCloseFilter(comboFilterHeroListBloc.toggleCount !== togglesAtOpening.current),
    );
  };

  return (
    <HeroPageBlocsContext.Provider value={blocs}>
      <AppScaffold title={l10n.heroTitle} body="fixed">
        <LegionTabBar selected={legion} onSelect={setLegion} />
        <ComboListOptions />
        <div
          id={legionPanelId(legion)}
          role="tabpanel"
          aria-labelledby={legionTabId(legion)}
          className={styles.tabView}
        >
          {/* A legion's list is built afresh each time its tab is shown. */}
          <ComboListScreen key={legion} legionType={legion} />
        </div>
      </AppScaffold>
      <ComboListFilterSheet
        open={sheet.open}
        opening={sheet.opening}
        onMyHeroes={sheet.onMyHeroes}
        onClose={() => closeSheet()}
        onApply={(event) => closeSheet(event)}
      />
    </HeroPageBlocsContext.Provider>
  );
}
