/*
 * Offers the cost reductions in a bottom sheet and reports the chosen one. The outer component
 * only supplies the shared frame, while the inner one draws the bar and the options and keeps the
 * help dialog's open state. Neither stores the choice: `current` comes in from the parent, and a
 * press goes back out through the callbacks.
 */
import { useState } from 'react';
import { AppColors, toCssColor } from '@/constants/app_colors';
import { assetRoot } from '@/constants/app_images';
import { useL10n } from '@/l10n/l10n_context';
import { GenericBottomSheet } from '@/modules/core/presentation/widget/generic_bottom_sheet';
import { HelpIconButton } from '@/modules/core/presentation/widget/help_icon_button';
import { SvgImage } from '@/modules/core/presentation/widget/svg_image';
import widgetStyles from '@/modules/core/presentation/widget/widgets.module.css';
import styles from '../roc.module.css';
import { RoCCostReductionHelpDialog } from './roc_cost_reduction_help_dialog';

/** The reductions the game grants: 3 % per specialisation point, nine points. */
const rocCostReductionOptions: readonly number[] = Array.from({ length: 10 }, (_, i) => i * 3);

const closeIcon = `${assetRoot}ic_close_black.svg`;

/**
 * `current` and the reported `percent` are whole percentages, 27 meaning 27 %, the form that
 * `getCostWithReduction` expects.
 */
interface CostReductionBottomSheetContentProps {
  current: number;
  onSelected: (percent: number) => void;
  onClose: () => void;
}

/** Title bar with close and help, then one button per reduction; a press chooses and closes. */
function CostReductionBottomSheetContent({
  current,
  onSelected,
  onClose,
}: CostReductionBottomSheetContentProps) {
  const l10n = useL10n();
  // Separate from the sheet's own open state, so closing the help returns to the options with the
  // sheet still open.
  const [helpOpen, setHelpOpen] = useState(false);
  return (
    <div data-testid="roc-cost-reduction-sheet">
      <div className={styles.sheetBar}>
        <button
          type="button"
          className={widgetStyles.iconButton}
          aria-label={l10n.commonClose}
          onClick={onClose}
        >
          <SvgImage asset={closeIcon} color="#000000" />
        </button>
        <h2 className={styles.sheetTitle}>{l10n.rocCostReduction}</h2>
        <HelpIconButton onPress={() => setHelpOpen(true)} />
      </div>
      <div className={styles.reductionOptions} role="group" aria-label={l10n.rocCostReduction}>
        {rocCostReductionOptions.map((percent) => {
          // Exact comparison: a `current` outside 0, 3, … 27 would leave every button unpressed.
          // The result sets both the colour and `aria-pressed`, so the choice is not told by
          // colour alone.
          const selected = percent === current;
          return (
            <button
              key={percent}
              type="button"
              className={styles.reductionOption}
              aria-pressed={selected}
              style={{ backgroundColor: toCssColor(selected ? AppColors.secondary : AppColors.primary) }}
              onClick={() => {
                // Reports the choice before asking to close, so the parent has the new value by
                // the time the sheet goes. Pressing the current option takes the same path and
                // closes the sheet too.
                onSelected(percent);
                onClose();
              }}
            >
              {l10n.rocPercent(percent)}
            </button>
          );
        })}
      </div>
      {helpOpen ? <RoCCostReductionHelpDialog onClose={() => setHelpOpen(false)} /> : null}
    </div>
  );
}

/**
 * The parent owns `open`: `onClose` is only a request, and the sheet stays until the parent passes
 * `open` as false.
 */
export interface RoCBuildingListCostReductionBottomSheetProps {
  open: boolean;
  current: number;
  onSelected: (percent: number) => void;
  onClose: () => void;
}

/**
 * The cost reduction sheet in the shared sheet frame. It is drawn by the screen (not from code)
 * so that it sits inside the screen's router and the back action closes it.
 */
export function RoCBuildingListCostReductionBottomSheet({
  open,
  current,
  onSelected,
  onClose,
}: RoCBuildingListCostReductionBottomSheetProps) {
  // The same label serves as the frame's `title` and, inside the content, as the visible heading.
  const l10n = useL10n();
  return (
    <GenericBottomSheet open={open} onClose={onClose} canPop title={l10n.rocCostReduction}>
      <CostReductionBottomSheetContent current={current} onSelected={onSelected} onClose={onClose} />
    </GenericBottomSheet>
  );
}
