/*
 * Offers the two actions that replace the form's values as a whole. Both only send an event: the
 * controller changes the parameters, and the fields take up the new values from its state.
 */
import { useBlocSelect } from '@/modules/core/presentation/bloc/use_bloc';
import { useL10n } from '@/l10n/l10n_context';
import { HorizontalButtonListView } from '@/modules/core/presentation/widget/horizontal_button_list_view';
import { SvgImage } from '@/modules/core/presentation/widget/svg_image';
import {
  LCParametersEventCopyPreviousParameters,
  LCParametersEventReset,
  type LCParametersBloc,
} from '../bloc/lc_parameters_bloc';
import styles from '../calculator.module.css';
import { LCImages } from '../lc_images';

/** "Reset" and "Copy last calculated parameters" (enabled once a calculation was stored). */
export function LCParameterOptions({ bloc }: { bloc: LCParametersBloc }) {
  const l10n = useL10n();
  // Reduces the previous parameters to a yes or no, which is all the copy button needs; undefined
  // means there is nothing to copy.
  const hasPrevious = useBlocSelect(bloc, (state) => state.previousParams !== undefined);
  // The buttons go in as an array, so each needs a key. Copying is disabled without previous
  // parameters, while a reset is possible at any time.
  return (
    <div className={styles.options}>
      <HorizontalButtonListView
        buttons={[
          <button
            key="reset"
            type="button"
            className={styles.optionButton}
            onClick={() => bloc.add(new LCParametersEventReset())}
          >
            <SvgImage asset={LCImages.icReloadBlack} color="#000000" width={20} height={20} />
            {l10n.calculatorReset}
          </button>,
          <button
            key="copy"
            type="button"
            className={styles.optionButton}
            disabled={!hasPrevious}
            onClick={() => bloc.add(new LCParametersEventCopyPreviousParameters())}
          >
            <SvgImage asset={LCImages.icHistoryBlack} color="#000000" width={20} height={20} />
            {l10n.calculatorCopyLastParameters}
          </button>,
        ]}
      />
    </div>
  );
}
