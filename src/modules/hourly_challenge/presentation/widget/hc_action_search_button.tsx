import { useL10n } from '@/l10n/l10n_context';
import { useAppRouter } from '@/modules/core/presentation/navigation/app_navigation';
import styles from './hc_action_search_button.module.css';
import { Icon } from '@/modules/core/presentation/widget/icon';

/** The magnifier in the day list's title bar: opens "When does it count?". */
export function HCActionSearchButton() {
  const l10n = useL10n();
  const router = useAppRouter();
  return (
    <button
      type="button"
      className={styles.appBarButton}
      aria-label={l10n.hcSearchOpen}
      data-testid="hc-action-search-open"
      onClick={() => router.push({ name: 'HCActionSearchRoute' })}
    >
      <Icon name="magnify" />
    </button>
  );
}
