import { useId, useState } from 'react';
import { useL10n } from '@/l10n/l10n_context';
import { useBlocListener, useBlocSelect } from '@/modules/core/presentation/bloc/use_bloc';
import type { LCParams, LCParamsErrorType } from '@/modules/development_roc';
import { lcThousandsToText } from '../../domain/entity/lc_thousands';
import {
  LCParametersStateCopyPreviousValues,
  LCParametersStateInit,
  LCParametersStateInitial,
  type LCParametersBloc,
  type LCParametersState,
} from '../bloc/lc_parameters_bloc';
import styles from '../calculator.module.css';
import { acceptLCDecimalEdit } from '../lc_decimal_edit';
import { useLCInvalid } from '../lc_invalid_fields';
import { getLCFinalValueLabel } from '../lc_labels';

export interface LCDecimalTextFormFieldProps {
  bloc: LCParametersBloc;
  hint: string;
  label?: string;
  /** Accessible name when there is no label. */
  name?: string;
  /** The full amount (not in thousands) this field edits. */
  read: (params: LCParams) => number;
  /** Receives each accepted text; the controller turns it into thousands. */
  onChanged: (text: string) => void;
  /** The refusals of "Calculate" that are about this field. */
  invalidWhen?: readonly LCParamsErrorType[];
}

// States that refill the form from its parameters; on the others the typed text stays.
const refills = (state: LCParametersState) =>
  state instanceof LCParametersStateInitial ||
  state instanceof LCParametersStateInit ||
  state instanceof LCParametersStateCopyPreviousValues;

/** An amount typed in thousands, with "K" after it and the full value under it. */
export function LCDecimalTextFormField({
  bloc,
  hint,
  label,
  name,
  read,
  onChanged,
  invalidWhen = [],
}: LCDecimalTextFormFieldProps) {
  const l10n = useL10n();
  const invalid = useLCInvalid(...invalidWhen);
  const id = useId();
  const value = useBlocSelect(bloc, (state) => read(state.params));
  const [text, setText] = useState(() => lcThousandsToText(read(bloc.state.params)));

  useBlocListener(bloc, (state) => {
    if (refills(state)) setText(lcThousandsToText(read(state.params)));
  });

  return (
    <div className={styles.field}>
      {label ? (
        <label className={styles.fieldLabel} htmlFor={id}>
          {label}
        </label>
      ) : null}
      <div className={styles.inputRow}>
        <input
          id={id}
          className={styles.input}
          type="text"
          inputMode="decimal"
          autoComplete="off"
          enterKeyHint="done"
          spellCheck={false}
          placeholder={hint}
          aria-label={label ? undefined : name}
          aria-describedby={`${id}-final`}
          aria-invalid={invalid || undefined}
          value={text}
          onFocus={(event) => event.currentTarget.select()}
          onChange={(event) => {
            const next = event.currentTarget.value;
            // A refused edit leaves the previous text in the field.
            if (!acceptLCDecimalEdit(text, next)) return;
            setText(next);
            onChanged(next);
          }}
        />
        <span className={styles.suffix} aria-hidden>
          {l10n.calculatorThousandsSuffix}
        </span>
      </div>
      <div className={styles.finalValue} id={`${id}-final`} data-testid="lc-final-value">
        {getLCFinalValueLabel(l10n, value)}
      </div>
    </div>
  );
}
