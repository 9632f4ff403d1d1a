/*
 * Draws one research as a grid cell and turns its controls into calls that name the research. The
 * label found from the research code serves as the visible name and goes into the buttons'
 * accessible names. The level picker reports a bare level, which the cell pairs with its research
 * before passing it up. Nothing is stored here, so a new level appears once the parent hands down
 * a new research object.
 */
import { memo, useCallback } from 'react';
import { useL10n } from '@/l10n/l10n_context';
import { useFitText } from '@/modules/core/presentation/widget/use_fit_text';
import { RoundedAssetImage } from '@/modules/core/presentation/widget/rounded_asset_image';
import type { Research } from '../../domain/entity/research';
import type { ResearchType } from '../../domain/entity/research_type';
import { getResearchAssetPath } from '../research_asset_path';
import { getResearchLabelByCode } from '../research_labels';
import styles from '../research.module.css';
import { LevelPicker } from './level_picker';

export interface ResearchItemProps {
  research: Research;
  type: ResearchType;
  /**
   * Keep this function the same between drawings: the memo compares props by identity, so a new
   * function would redraw the cell.
   */
  onLevelChange: (research: Research, level: number) => void;
  onShowLevels: (research: Research) => void;
}

/**
 * One cell of the grid: name, picture (washed grey until the research is started), the level list
 * button and the level picker. Cells are redrawn only when their own research changes.
 */
export const ResearchItem = memo(function ResearchItem({
  research,
  type,
  onLevelChange,
  onShowLevels,
}: ResearchItemProps) {
  const l10n = useL10n();
  const name = getResearchLabelByCode(l10n, research.code);
  const nameRef = useFitText<HTMLParagraphElement>(name);
  // Binds the cell's research to the level, and stays the same function until the research or the
  // handler changes, so the memoized picker can skip a redraw.
  const onChange = useCallback((level: number) => onLevelChange(research, level), [onLevelChange, research]);
  return (
    <div className={styles.cell} data-testid="research-cell" data-code={research.code}>
      <p ref={nameRef} className={styles.name}>
        {name}
      </p>
      <div className={styles.spacer} />
      <div className={styles.picture} data-started={research.currentLevel > 0}>
        <RoundedAssetImage
          radius={8}
          width={80}
          height={80}
          asset={getResearchAssetPath(type, research.code)}
        />
        {research.currentLevel < 1 ? (
          <span className={styles.notStarted} data-testid="research-not-started" />
        ) : null}
      </div>
      <button
        type="button"
        className={styles.levelListButton}
        aria-label={l10n.researchLevelListOf(name)}
        onClick={() => onShowLevels(research)}
      >
        {l10n.researchLevelList}
      </button>
      <LevelPicker value={research.currentLevel} max={research.levelCount} onChange={onChange} name={name} />
    </div>
  );
});
