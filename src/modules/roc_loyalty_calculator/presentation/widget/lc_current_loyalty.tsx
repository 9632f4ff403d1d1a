/*
 * Edits the values that make up the current loyalty and shows their total. Each picker reads one
 * number from the controller's state and sends a change back as an event, so the pickers hold no
 * copy of their own. The total is read from the parameters and not summed here. All the pickers
 * watch for the same refusal, so reaching the maximum loyalty marks them together.
 */
import { useBlocSelect } from '@/modules/core/presentation/bloc/use_bloc';
import { useId } from 'react';
import { useL10n } from '@/l10n/l10n_context';
import {
  coalitionBuildingTypes,
  getRoCBuildingTypeLabel,
  lcCampLevelMax,
  lcLoyaltyFromBlueRightMax,
  lcLoyaltyFromBlueRightStep,
  LCParamsErrorType,
  RoCBuildingType,
  type LCParams,
} from '@/modules/development_roc';
import {
  LCParametersEventCoalitionBaseCampLevelChanged,
  LCParametersEventCurrentLoyaltyChanged,
  type LCParametersBloc,
} from '../bloc/lc_parameters_bloc';
import styles from '../calculator.module.css';
import { useLCInvalid } from '../lc_invalid_fields';
import { LCHorizontalPicker, LCNumberPicker, rangeCache } from './lc_number_picker';
import { LCSubtitle } from './lc_section';

/** 0 to 1200 in steps of 60. */
function LCLoyaltyPicker({ bloc, labelledBy }: { bloc: LCParametersBloc; labelledBy: string }) {
  // The picker finds this number by exact match in its list. A value off the steps, such as 90
  // with steps of 60, would show as the first entry, 0.
  const value = useBlocSelect(bloc, (state) => state.params.loyaltyFromBlueRight);
  const invalid = useLCInvalid(LCParamsErrorType.maxLoyaltyReached);
  // From 0 to 1200 in steps of 60 the list has 1200 / 60 + 1 = 21 values, and the cache returns
  // the same array on each render.
  return (
    <LCHorizontalPicker
      invalid={invalid}
      values={rangeCache(0, lcLoyaltyFromBlueRightMax, lcLoyaltyFromBlueRightStep)}
      value={value}
      labelledBy={labelledBy}
      onChange={(next) => bloc.add(new LCParametersEventCurrentLoyaltyChanged(next))}
    />
  );
}

/**
 * Must have an entry for each camp in coalitionBuildingTypes: CampLevel calls the reader without a
 * check, so a missing one throws while rendering.
 */
const campLevel: Record<number, (params: LCParams) => number> = {
  [RoCBuildingType.coalitionBaseCampI]: (p) => p.coalitionBaseCampILevel,
  [RoCBuildingType.coalitionBaseCampII]: (p) => p.coalitionBaseCampIILevel,
  [RoCBuildingType.coalitionBaseCampIII]: (p) => p.coalitionBaseCampIIILevel,
  [RoCBuildingType.coalitionBaseCampIV]: (p) => p.coalitionBaseCampIVLevel,
};

/**
 * The subtitle's id names the picker for assistive technology, and useId keeps it distinct for
 * each camp on the page.
 */
function CampLevel({ bloc, camp }: { bloc: LCParametersBloc; camp: RoCBuildingType }) {
  const l10n = useL10n();
  const id = useId();
  const value = useBlocSelect(bloc, (state) => campLevel[camp]!(state.params));
  const invalid = useLCInvalid(LCParamsErrorType.maxLoyaltyReached);
  // The levels offered start at 1, not 0. The event carries the camp as well as the level, since
  // one event class serves all the camps.
  return (
    <>
      <LCSubtitle id={id} text={l10n.calculatorCampLevel(getRoCBuildingTypeLabel(l10n, camp))} />
      <LCNumberPicker
        max={lcCampLevelMax}
        value={value}
        labelledBy={id}
        invalid={invalid}
        onChange={(level) => bloc.add(new LCParametersEventCoalitionBaseCampLevelChanged(level, camp))}
      />
    </>
  );
}

/** Camps I to IV, each with its level picker. */
function LCCoalitionBaseCampLevel({ bloc }: { bloc: LCParametersBloc }) {
  return (
    <>
      {coalitionBuildingTypes.map((camp) => (
        <CampLevel key={camp} bloc={bloc} camp={camp} />
      ))}
    </>
  );
}

/** The specialisation loyalty, the four camps and the loyalty they add up to. */
export function LCCurrentLoyalty({ bloc }: { bloc: LCParametersBloc }) {
  const l10n = useL10n();
  const id = useId();
  const loyalty = useBlocSelect(bloc, (state) => state.params.currentLoyalty);
  return (
    <>
      <LCSubtitle id={id} text={l10n.calculatorLoyaltyFromBlueRight} />
      <LCLoyaltyPicker bloc={bloc} labelledBy={id} />
      <LCCoalitionBaseCampLevel bloc={bloc} />
      <p className={styles.currentLoyalty} data-testid="lc-current-loyalty" aria-live="polite">
        {l10n.calculatorCurrentLoyalty(loyalty)}
      </p>
    </>
  );
}
