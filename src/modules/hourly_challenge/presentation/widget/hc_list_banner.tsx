/*
 * Shows a note whose visibility is decided by its bloc. Mounting sends Init, the section is drawn
 * only while the state is HCListBannerStateShow, and the buttons send either a plain dismissal or
 * a lasting one. A save-failed state is answered with a toast.
 */
import { useLayoutEffect } from 'react';
import { useRegistry } from '@/modules/core/presentation/registry_context';
import { useL10n } from '@/l10n/l10n_context';
import { useBloc, useBlocListener, useBlocState } from '@/modules/core/presentation/bloc/use_bloc';
import { showToast } from '@/modules/core/presentation/toast';
import {
  HCListBannerBloc,
  HCListBannerEventDismiss,
  HCListBannerEventDismissForGood,
  HCListBannerEventInit,
  HCListBannerStateSaveFailed,
  HCListBannerStateShow,
} from '../bloc/hc_list_banner_bloc';
import styles from '../hourly_challenge.module.css';

/** The note about chest rewards above a day's events; takes no space while hidden. */
export function HCListBanner() {
  const registry = useRegistry();
  const l10n = useL10n();
  const bloc = useBloc(() => registry.get(HCListBannerBloc));
  const state = useBlocState(bloc);

  // A layout effect runs before the browser paints, so a bloc that answers at once has the note in
  // the first frame and the events below do not jump.
  useLayoutEffect(() => {
    bloc.add(new HCListBannerEventInit());
  }, [bloc]);
  useBlocListener(bloc, (next) => {
    if (next instanceof HCListBannerStateSaveFailed) showToast(l10n.hcSaveFailed);
  });

  // This return must stay below the hooks: leaving earlier would change how many hooks run between
  // renders.
  if (!(state instanceof HCListBannerStateShow)) return null;
  return (
    <section className={styles.banner} role="note" data-testid="hc-list-banner">
      <p className={styles.bannerText}>{l10n.hcListBannerText}</p>
      <div className={styles.bannerActions}>
        <button
          type="button"
          className={`${styles.textButton} ${styles.upperCase}`}
          onClick={() => bloc.add(new HCListBannerEventDismissForGood())}
        >
          {l10n.hcListBannerDontShowAgain}
        </button>
        <button
          type="button"
          className={`${styles.textButton} ${styles.upperCase}`}
          onClick={() => bloc.add(new HCListBannerEventDismiss())}
        >
          {l10n.hcListBannerDismiss}
        </button>
      </div>
    </section>
  );
}
