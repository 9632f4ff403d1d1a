/*
 * Lays out the parameter sections and starts the calculation. A press sends one event and locks
 * the button until the controller reports success or an error. On an error with a known section,
 * the form scrolls that section into view. The message itself and the marks on the fields are not
 * made here: the marks reach the fields through a context set above this form.
 */
import { useRef, useState } from 'react';
import { useL10n } from '@/l10n/l10n_context';
import { LCParamsErrorType } from '@/modules/development_roc';
import { useBlocListener } from '@/modules/core/presentation/bloc/use_bloc';
import { revealAboveMessage } from '@/modules/core/presentation/toast';
import {
  LCParametersEventCalculate,
  LCParametersStateCalculateError,
  LCParametersStateCalculateSuccess,
  type LCParametersBloc,
} from '../bloc/lc_parameters_bloc';
import styles from '../calculator.module.css';
import { LCImages } from '../lc_images';
import { LCCurrentLoyalty } from './lc_current_loyalty';
import { LCProcessedMaterial, LCProcessing, LCTileProduction } from './lc_material_fields';
import { LCParameterOptions } from './lc_parameter_options';
import { LCSection } from './lc_section';

// The section holding the values each refusal asks the player to correct.
const sectionToCorrect: Partial<Record<LCParamsErrorType, string>> = {
  [LCParamsErrorType.maxLoyaltyReached]: 'loyalty',
  [LCParamsErrorType.totalProductionHourZero]: 'tiles',
  [LCParamsErrorType.totalProcessingHourZero]: 'processing',
};

/** The parameter form, scrolling above the fixed "Calculate" button. */
export function LCParameters({ bloc }: { bloc: LCParametersBloc }) {
  const l10n = useL10n();
  // The search for a section starts from this element, so it finds only anchors inside this form.
  const formRef = useRef<HTMLDivElement>(null);
  // Set by a press, cleared by the outcome: one calculation at a time.
  const [busy, setBusy] = useState(false);
  useBlocListener(bloc, (state) => {
    if (
      state instanceof LCParametersStateCalculateSuccess ||
      state instanceof LCParametersStateCalculateError
    ) {
      // Both outcomes must unlock the button; if one were left out, it would stay disabled after
      // that outcome.
      setBusy(false);
    }
    if (state instanceof LCParametersStateCalculateError && state.errorType !== undefined) {
      // A plan that is too long has no entry, so the anchor is undefined and the form stays where
      // it is.
      const anchor = sectionToCorrect[state.errorType];
      const form = formRef.current;
      // The anchor names here must match those given to the sections below; a name without a
      // section gives null and no scrolling.
      const section = anchor ? form?.querySelector<HTMLElement>(`[data-anchor="${anchor}"]`) : null;
      // The message goes up at the bottom of the screen: the values to correct stay in view above it.
      if (form && section) revealAboveMessage(form, section);
    }
  });
  return (
    <>
      <div ref={formRef} className={styles.form} data-testid="lc-parameters">
        <LCParameterOptions bloc={bloc} />
        <LCSection anchor="loyalty">
          <LCCurrentLoyalty bloc={bloc} />
        </LCSection>
        <LCSection
          title={l10n.calculatorProcessedMaterial}
          info={{
            title: l10n.calculatorProcessedMaterial,
            description: l10n.calculatorProcessedMaterialInfo,
            imageAsset: LCImages.processedMaterialHelp,
          }}
        >
          <LCProcessedMaterial bloc={bloc} />
        </LCSection>
        <LCSection title={l10n.calculatorTileProduction} anchor="tiles">
          <LCTileProduction bloc={bloc} />
        </LCSection>
        <LCSection title={l10n.calculatorMaterialProcessing} anchor="processing">
          <LCProcessing bloc={bloc} />
        </LCSection>
      </div>
      <div className={styles.calculateBar}>
        <button
          type="button"
          className={styles.calculate}
          disabled={busy}
          onClick={() => {
            if (busy) return;
            // Locks before the event is sent, so the outcome's unlock comes after it and is not
            // overwritten.
            setBusy(true);
            bloc.add(new LCParametersEventCalculate());
          }}
        >
          {l10n.calculatorCalculate}
        </button>
      </div>
    </>
  );
}
