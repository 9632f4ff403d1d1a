/*
 * Fills the error sheet with its texts, a picture and two buttons that run the actions passed in
 * the options. The primary action is awaited and its result decides whether the sheet closes,
 * while the secondary one just runs. Closing is left to the callback supplied by whoever renders
 * the content.
 */
import { useState } from 'react';
import { AppImages, assetUrl } from '@/constants/app_images';
import type { ErrorBottomSheetOptions } from './generic_bottom_sheet';
import styles from './generic_bottom_sheet.module.css';

export function ErrorSheetContent({
  options,
  close,
}: {
  options: ErrorBottomSheetOptions;
  close: () => void;
}) {
  const [busy, setBusy] = useState(false);
  const runPrimary = async () => {
    if (busy) return;
    setBusy(true);
    try {
      // A false result leaves the sheet open, and the finally step enables the button again for
      // another try, as it also does when the action throws.
      if (await options.primaryAction()) close();
    } finally {
      setBusy(false);
    }
  };
  return (
    <>
      <div className={styles.toolbar}>
        <h2 className={styles.toolbarTitle}>{options.toolbarTitle}</h2>
      </div>
      <div className={styles.errorBody}>
        <h3 className={styles.errorTitle}>{options.title}</h3>
        <p className={styles.errorMessage}>{options.message}</p>
        <div className={styles.illustration}>
          <img src={assetUrl(AppImages.icErrorNotConnectedPlug)} alt="" />
        </div>
        <button
          type="button"
          className={styles.filledButton}
          disabled={busy}
          onClick={() => void runPrimary()}
        >
          {options.primaryButtonText}
        </button>
        <button type="button" className={styles.textButton} onClick={() => options.secondaryAction()}>
          {options.secondaryButtonText}
        </button>
      </div>
    </>
  );
}
