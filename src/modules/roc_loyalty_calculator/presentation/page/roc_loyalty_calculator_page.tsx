/*
 * Shows the loyalty calculator as two panels side by side in one sliding track. Two controllers
 * stay apart here: the form works on the parameters controller, the plan on the result controller,
 * and the page's listener carries a calculated result from the first to the second. A success also
 * switches to the result tab, while a refusal raises a toast and passes its reason to the form
 * through a context. Both panels stay mounted whichever tab is chosen, so the form keeps its typed
 * text while the plan is on view.
 */
import { useId, useRef, useState, type KeyboardEvent } from 'react';
import { useL10n } from '@/l10n/l10n_context';
import type { AppLocalizations } from '@/l10n/app_localizations';
import { LCParamsErrorType } from '@/modules/development_roc';
import { useBloc, useBlocListener } from '@/modules/core/presentation/bloc/use_bloc';
import { useRegistry } from '@/modules/core/presentation/registry_context';
import { showToast } from '@/modules/core/presentation/toast';
import { AppScaffold } from '@/modules/core/presentation/widget/app_scaffold';
import {
  LCParametersBloc,
  LCParametersStateCalculateError,
  LCParametersStateCalculateSuccess,
} from '../bloc/lc_parameters_bloc';
import { LCResultBloc, LCResultEventShow } from '../bloc/lc_result_bloc';
import { LCRefusalContext } from '../lc_invalid_fields';
import styles from '../calculator.module.css';
import { LCParameters } from '../widget/lc_parameters';
import { RoCLoyaltyCalculatorResult } from '../widget/roc_loyalty_calculator_result';

/**
 * Has no default case: with strict null checks, a new error type without a case fails to compile
 * instead of yielding an undefined message.
 */
function errorMessage(l10n: AppLocalizations, type: LCParamsErrorType | undefined): string {
  switch (type) {
    case LCParamsErrorType.maxLoyaltyReached:
      return l10n.calculatorErrorMaxLoyalty;
    case LCParamsErrorType.totalProductionHourZero:
      return l10n.calculatorErrorTileProductionZero;
    case LCParamsErrorType.totalProcessingHourZero:
      return l10n.calculatorErrorProcessingZero;
    case LCParamsErrorType.planTooLong:
      return l10n.calculatorErrorPlanTooLong;
    // An error state may carry no type; the player then gets the general message.
    case undefined:
      return l10n.calculatorErrorUnexpected;
  }
}

/**
 * These keys also end the element ids. The panels below write them out by hand, so a renamed key
 * must change there too or aria-controls points at nothing.
 */
type Tab = 'parameters' | 'result';

/** The loyalty calculator: the parameter form and the plan, on two tabs. */
export function RoCLoyaltyCalculatorPage() {
  const l10n = useL10n();
  const registry = useRegistry();
  const id = useId();
  // The form's controller arrives with its Init event already sent.
  const parametersBloc = useBloc(() => registry.get(LCParametersBloc));
  const resultBloc = useBloc(() => registry.get(LCResultBloc));
  const [tab, setTab] = useState<Tab>('parameters');
  // Stays undefined after an error without a type as well, so such an error shows a toast but
  // hands no reason to the fields.
  const [refusal, setRefusal] = useState<LCParamsErrorType | undefined>(undefined);
  // Its children are looked up by tab index, so the bar must hold nothing but the tab buttons, in
  // the order of the tabs list.
  const tabBarRef = useRef<HTMLDivElement>(null);

  useBlocListener(parametersBloc, (state) => {
    // Any change of a value lifts the marks of the last refusal; the next "Calculate" checks again.
    setRefusal(state instanceof LCParametersStateCalculateError ? state.errorType : undefined);
    if (state instanceof LCParametersStateCalculateSuccess) {
      // Closes the on-screen keyboard.
      if (document.activeElement instanceof HTMLElement) document.activeElement.blur();
      setTab('result');
      // The result controller learns of a new plan on this page only through this event.
      resultBloc.add(new LCResultEventShow(state.result));
    } else if (state instanceof LCParametersStateCalculateError) {
      showToast(errorMessage(l10n, state.errorType));
    }
  });

  const tabs: ReadonlyArray<{ key: Tab; label: string }> = [
    { key: 'parameters', label: l10n.calculatorTabParameters },
    { key: 'result', label: l10n.calculatorTabResult },
  ];
  const onTabKeyDown = (event: KeyboardEvent<HTMLButtonElement>) => {
    const index = tabs.findIndex(({ key }) => key === tab);
    const last = tabs.length - 1;
    // The arrows wrap round: on the result tab, index 1 of 2, ArrowRight gives 0 and leads back to
    // the parameters.
    const moves: Record<string, number> = {
      ArrowRight: index === last ? 0 : index + 1,
      ArrowLeft: index === 0 ? last : index - 1,
      Home: 0,
      End: last,
    };
    // Index 0 is a valid target, hence the comparison with undefined and not a test for a falsy
    // value.
    const next = moves[event.key];
    if (next === undefined) return;
    // Comes after the return above, so keys without a move, such as Tab, keep their browser
    // behaviour.
    event.preventDefault();
    setTab(tabs[next]!.key);
    // Only the chosen tab has tabIndex 0, so focus has to follow the selection; a button still at
    // -1 accepts focus from code.
    (tabBarRef.current?.children[next] as HTMLElement | undefined)?.focus();
  };
  // The -50% counts against the track's own width, so it brings the second panel into place only
  // while each panel takes half the track. The inert attribute keeps the panel out of view from
  // taking focus.
  return (
    <AppScaffold title={l10n.calculatorTitle} body="fixed">
      <div ref={tabBarRef} className={styles.tabBar} role="tablist" aria-label={l10n.calculatorTitle}>
        {tabs.map(({ key, label }) => (
          <button
            key={key}
            type="button"
            role="tab"
            id={`${id}-${key}-tab`}
            aria-controls={`${id}-${key}`}
            aria-selected={tab === key}
            tabIndex={tab === key ? 0 : -1}
            className={styles.tab}
            onClick={() => setTab(key)}
            onKeyDown={onTabKeyDown}
          >
            {label}
          </button>
        ))}
      </div>
      <div className={styles.viewport}>
        <div className={styles.track} style={{ transform: tab === 'result' ? 'translateX(-50%)' : 'none' }}>
          <section
            className={styles.panel}
            role="tabpanel"
            id={`${id}-parameters`}
            aria-labelledby={`${id}-parameters-tab`}
            inert={tab !== 'parameters'}
          >
            <LCRefusalContext.Provider value={refusal}>
              <LCParameters bloc={parametersBloc} />
            </LCRefusalContext.Provider>
          </section>
          <section
            className={styles.panel}
            role="tabpanel"
            id={`${id}-result`}
            aria-labelledby={`${id}-result-tab`}
            inert={tab !== 'result'}
            data-testid="lc-result-tab"
          >
            <RoCLoyaltyCalculatorResult bloc={resultBloc} />
          </section>
        </div>
      </div>
    </AppScaffold>
  );
}
