/*
 * Provides the shared look of a settings row: a title over an optional description, with room for
 * something on either side. The texts stand apart from the button so that a row which is no
 * button, such as a label around a switch, can use them too.
 */
import type { ButtonHTMLAttributes, ReactNode } from 'react';
import styles from '../page/settings_page.module.css';

/** A tile's title over its optional description. */
export function SettingsTileTexts({
  title,
  description,
  descriptionId,
  descriptionTestId,
}: {
  title: string;
  description?: ReactNode;
  descriptionId?: string;
  descriptionTestId?: string;
}) {
  // Only undefined leaves the description out; an empty string would still draw its span.
  return (
    <span className={styles.texts}>
      <span className={styles.tileTitle}>{title}</span>
      {description === undefined ? null : (
        <span id={descriptionId} className={styles.tileDescription} data-testid={descriptionTestId}>
          {description}
        </span>
      )}
    </span>
  );
}

/**
 * The native title attribute gives way to a required text of the same name, and type is removed so
 * that callers cannot turn the tile into a submit button.
 */
interface SettingsTileProps extends Omit<ButtonHTMLAttributes<HTMLButtonElement>, 'title' | 'type'> {
  readonly title: string;
  readonly description?: ReactNode;
  /** Before the texts (an icon). */
  readonly leading?: ReactNode;
  /** After the texts (a chevron, a check). */
  readonly trailing?: ReactNode;
  readonly 'data-testid'?: string;
}

/** A settings row that acts when pressed. */
export function SettingsTile({
  title,
  description,
  leading,
  trailing,
  className,
  ...button
}: SettingsTileProps) {
  // The remaining button props are spread last. className is taken out beforehand, so a caller's
  // class is added to the tile's own and does not replace it.
  return (
    <button type="button" className={className ? `${styles.tile} ${className}` : styles.tile} {...button}>
      {leading}
      <SettingsTileTexts title={title} description={description} />
      {trailing}
    </button>
  );
}
