/*
 * Connects the building bloc to the widgets that show it. The selected building and the reduction
 * come from the bloc's state and flow down as props; choices come back as callbacks that add
 * events, and the new state redraws the strip, header and table together. Only the open state of
 * the sheet is kept here.
 */
import { useState } from 'react';
import { useL10n } from '@/l10n/l10n_context';
import { announce } from '@/modules/core/presentation/announcer';
import { useBlocState } from '@/modules/core/presentation/bloc/use_bloc';
import {
  RoCBuildingListEventSelectBuilding,
  RoCBuildingListStateChangeCostReduction,
  RoCBuildingListStateShow,
  type RoCBuildingListBloc,
} from '../bloc/roc_building_list_bloc';
import styles from '../roc.module.css';
import { RoCBuildingCostTable } from './roc_building_cost_table';
import { RoCBuildingDetailHeader } from './roc_building_detail_header';
import { RoCBuildingListCostReductionBottomSheet } from './roc_building_list_cost_reduction_bottom_sheet';
import { RoCBuildingTypeList } from './roc_building_type_list';

/** The strip, the two cards and the cost table; nothing until the buildings are loaded. */
export function RoCBuildingList({ bloc }: { bloc: RoCBuildingListBloc }) {
  const l10n = useL10n();
  const state = useBlocState(bloc);
  const [sheetOpen, setSheetOpen] = useState(false);
  // Must stay below the hooks: React needs the same hooks in the same order on each render, also
  // while the buildings are not there yet.
  if (!(state instanceof RoCBuildingListStateShow)) return null;
  const building = state.selectedBuilding;
  return (
    <div className={styles.body} data-testid="roc-building-list">
      <RoCBuildingTypeList
        buildingList={state.buildingList}
        selected={building.type}
        onSelect={(type) => bloc.add(new RoCBuildingListEventSelectBuilding(type))}
      />
      <RoCBuildingDetailHeader
        building={building}
        costReduction={state.costReduction}
        onOpenCostReduction={() => setSheetOpen(true)}
      />
      <RoCBuildingCostTable building={building} costReduction={state.costReduction} />
      <RoCBuildingListCostReductionBottomSheet
        open={sheetOpen}
        current={state.costReduction}
        onSelected={(percent) => {
          // Choosing the current percentage again leaves the bloc's state as it is, but the
          // announcement is still made, so the press is confirmed either way.
          bloc.add(new RoCBuildingListStateChangeCostReduction(percent));
          announce(l10n.rocCostReductionApplied(percent));
        }}
        onClose={() => setSheetOpen(false)}
      />
    </div>
  );
}
