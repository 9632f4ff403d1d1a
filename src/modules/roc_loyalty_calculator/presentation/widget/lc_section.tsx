import { createContext, useContext, useState, type ReactNode } from 'react';
import { HelpIconButton } from '@/modules/core/presentation/widget/help_icon_button';
import styles from '../calculator.module.css';
import { LCInfoDialog, type LCSectionInfoModel } from './lc_info_dialog';

/**
 * Without info both parts are null and the caller draws nothing for them. The dialog is mounted
 * only while open, so it starts anew each time.
 */
function useInfoModal(info: LCSectionInfoModel | undefined) {
  const [open, setOpen] = useState(false);
  const button = info ? <HelpIconButton onPress={() => setOpen(true)} /> : null;
  const dialog = info && open ? <LCInfoDialog info={info} onClose={() => setOpen(false)} /> : null;
  return { button, dialog };
}

// Under a titled card a subtitle is a level-3 heading; in a card without a title, level 2.
const SubtitleLevel = createContext<2 | 3>(2);

/** A card with an optional title and help button, and its content. */
export function LCSection({
  title,
  info,
  anchor,
  children,
}: {
  title?: string;
  info?: LCSectionInfoModel;
  /** Names the section for the form, which brings it into view when its values are refused. */
  anchor?: string;
  children: ReactNode;
}) {
  const modal = useInfoModal(info);
  return (
    <section className={styles.section} aria-label={title} data-anchor={anchor}>
      {title || info ? (
        <div className={styles.sectionHead}>
          <h2 className={styles.sectionTitle}>{title}</h2>
          {modal.button}
        </div>
      ) : null}
      <SubtitleLevel.Provider value={title ? 3 : 2}>{children}</SubtitleLevel.Provider>
      {modal.dialog}
    </section>
  );
}

/** A line of text with an optional help button. */
export function LCSubtitle({ text, id, info }: { text: string; id?: string; info?: LCSectionInfoModel }) {
  const modal = useInfoModal(info);
  const Heading = useContext(SubtitleLevel) === 3 ? 'h3' : 'h2';
  return (
    <div className={styles.subtitle}>
      <Heading className={styles.subtitleText} id={id}>
        {text}
      </Heading>
      {modal.button}
      {modal.dialog}
    </div>
  );
}
