/*
 * Lays out the parameter form as sections in a scrolling area, with the calculate button below it,
 * all on the one bloc passed in. The fields write to that bloc while they are edited, so the
 * button's event carries no data. The button is disabled from the press until the bloc reports
 * success or failure.
 */
import { useState } from 'react';
import { useL10n } from '@/l10n/l10n_context';
import { useBlocListener } from '@/modules/core/presentation/bloc/use_bloc';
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

/** The parameter form, scrolling above the fixed "Calculate" button. */
export function LCParameters({ bloc }: { bloc: LCParametersBloc }) {
  const l10n = useL10n();
  // Set by a press, cleared by the outcome: one calculation at a time.
  const [busy, setBusy] = useState(false);
  // Both outcomes have to release the button: if one were left out, the button would stay disabled
  // after it. Other states, such as one caused by an edit during the calculation, leave it as it
  // is.
  useBlocListener(bloc, (state) => {
    if (
      state instanceof LCParametersStateCalculateSuccess ||
      state instanceof LCParametersStateCalculateError
    ) {
      setBusy(false);
    }
  });
  return (
    <>
      <div className={styles.form} data-testid="lc-parameters">
        <LCParameterOptions bloc={bloc} />
        <LCSection>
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
        <LCSection title={l10n.calculatorTileProduction}>
          <LCTileProduction bloc={bloc} />
        </LCSection>
        <LCSection title={l10n.calculatorMaterialProcessing}>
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
            // Set before the event is sent. In the reverse order, an outcome emitted at once would
            // clear the flag first, and this call would then lock the button for good.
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
