import { assetUrl } from '@/constants/app_images';
import { InfoDialog } from '@/modules/core/presentation/widget/info_dialog';
import styles from '../calculator.module.css';

/** What an info dialog explains, with a picture from the game. */
export interface LCSectionInfoModel {
  readonly title: string;
  readonly description: string;
  readonly imageAsset: string;
}

/** The title centred, the description, the picture and a close button. */
export function LCInfoDialog({ info, onClose }: { info: LCSectionInfoModel; onClose: () => void }) {
  return (
    <InfoDialog title={info.title} onClose={onClose} centredTitle testId="lc-info-dialog">
      <p className={styles.dialogText}>{info.description}</p>
      <img className={styles.dialogImage} src={assetUrl(info.imageAsset)} alt="" width={640} height={360} />
    </InfoDialog>
  );
}
