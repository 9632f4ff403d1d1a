/*
 * Draws an icon-only button that pops the current entry off the app router when pressed. Its
 * accessible name comes from the localised strings and sits on the button, since there is no
 * visible text.
 */
import { AppImages } from '@/constants/app_images';
import { useAppRouter } from '@/modules/core/presentation/navigation/app_navigation';
import { useL10n } from '@/l10n/l10n_context';
import styles from './widgets.module.css';
import { SvgImage } from './svg_image';

/** The white back arrow; pressing it closes the current screen. */
export function DefaultBackButton() {
  const router = useAppRouter();
  const l10n = useL10n();
  return (
    <button
      type="button"
      className={styles.iconButton}
      aria-label={l10n.commonBack}
      onClick={() => router.pop()}
    >
      <SvgImage asset={AppImages.icArrowLeftWhite} color="#ffffff" />
    </button>
  );
}
