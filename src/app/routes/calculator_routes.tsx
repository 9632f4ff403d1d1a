// The loyalty calculator screen; it reads the RoC cost tables, so both registrations load.
import { useL10n } from '@/l10n/l10n_context';
import { AppScaffold } from '@/modules/core/presentation/widget/app_scaffold';
import { featureScreen } from './feature_screen';

function RoCLoyaltyCalculatorFallback() {
  const l10n = useL10n();
  return <AppScaffold title={l10n.calculatorTitle} />;
}

export const RoCLoyaltyCalculatorPage = featureScreen(
  ['roc', 'calculator'],
  () =>
    import('@/modules/roc_loyalty_calculator/presentation/page/roc_loyalty_calculator_page').then(
      (m) => m.RoCLoyaltyCalculatorPage,
    ),
  <RoCLoyaltyCalculatorFallback />,
);
