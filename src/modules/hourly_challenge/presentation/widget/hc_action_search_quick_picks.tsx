import { useL10n } from '@/l10n/l10n_context';
import styles from '../hc_action_search.module.css';
import { hcActionSearchQuickPicks } from '../hc_action_search_match';
import { getChallengeEventLabel } from '../hc_labels';

export interface HCActionSearchQuickPicksProps {
  /** The searchable actions; a quick pick the schedule lacks is not offered. */
  actions: readonly string[];
  onSelect: (labelCode: string) => void;
}

/** The most useful actions, one tap each, under a line saying what the screen answers. */
export function HCActionSearchQuickPicks({ actions, onSelect }: HCActionSearchQuickPicksProps) {
  const l10n = useL10n();
  const picks = hcActionSearchQuickPicks.filter((code) => actions.includes(code));
  return (
    <div className={styles.results}>
      <p className={styles.hint}>{l10n.hcSearchHint}</p>
      <h2 className={styles.sectionTitle}>{l10n.hcSearchQuickPicks}</h2>
      <ul className={styles.picks}>
        {picks.map((code) => (
          <li key={code}>
            <button
              type="button"
              className={styles.pick}
              data-testid="hc-action-search-quick-pick"
              onClick={() => onSelect(code)}
            >
              {getChallengeEventLabel(l10n, code)}
            </button>
          </li>
        ))}
      </ul>
    </div>
  );
}
