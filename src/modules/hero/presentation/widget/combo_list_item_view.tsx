/*
 * Renders one entry of the combo list: the outer component checks the kind of item, writes the
 * rank and maps the heroes to cells, and each cell derives its name, season and picture from its
 * hero. `memo` skips an entry while its four props are unchanged, so the caller should pass the
 * same `item` and `l10n` objects between renders.
 */
import { memo } from 'react';
import { assetUrl } from '@/constants/app_images';
import { toDecimalFormat } from '@/extensions/number_extensions';
import type { AppLocalizations } from '@/l10n/app_localizations';
import { ComboListItemCombo, type ComboListItem } from '../../domain/entity/combo_list_item';
import { getHeroAssetPath, type Hero } from '../../domain/entity/hero';
import { getHeroNameByCode, getHeroSeasonName } from '../hero_labels';
import styles from './combo_list.module.css';

/**
 * The skin flag is used twice: it takes part in choosing the picture and it adds the glow class.
 */
function HeroCell({ hero, l10n }: { hero: Hero; l10n: AppLocalizations }) {
  const name = getHeroNameByCode(l10n, hero.key);
  return (
    <div className={styles.heroCell} data-testid="combo-hero" data-key={hero.key} data-skin={hero.isSkin}>
      {/* The name is written below the picture. */}
      <img
        className={`${styles.avatar} ${hero.isSkin ? styles.skinGlow : ''}`}
        src={assetUrl(getHeroAssetPath(hero.key, hero.isSkin))}
        alt=""
        width={80}
        height={80}
        decoding="async"
        draggable={false}
      />
      <span className={styles.heroName}>{name}</span>
      <span className={styles.heroSeason}>{getHeroSeasonName(l10n, hero.effectiveSeasonType)}</span>
    </div>
  );
}

export interface ComboListItemViewProps {
  item: ComboListItem;
  l10n: AppLocalizations;
  /** Position in the list, from 0. */
  index: number;
  /**
   * Length of the whole list, not of the rows built at the moment.
   */
  count: number;
}

/** One combo, placed in the virtual list: its rank, then its three heroes in row order. */
export const ComboListItemView = memo(function ComboListItemView({
  item,
  l10n,
  index,
  count,
}: ComboListItemViewProps) {
  // Narrows the type so that `combo` can be read; another kind of item throws during render
  // instead of leaving a blank row.
  if (!(item instanceof ComboListItemCombo)) throw new Error(`Not mapped type: ${String(item)}`);
  const { combo } = item;
  // A virtual list has only some rows in the document, so the size and position are stated for
  // screen readers. Positions count from 1: index 0 becomes 1.
  return (
    <div
      role="listitem"
      aria-setsize={count}
      aria-posinset={index + 1}
      className={styles.entry}
      data-testid="combo-entry"
      data-sequence={combo.sequence}
    >
      <span className={styles.sequence}>
        <span aria-hidden>{toDecimalFormat(combo.sequence)}</span>
        <span className="visually-hidden">{l10n.heroComboRank(toDecimalFormat(combo.sequence))}</span>
      </span>
      <div className={styles.heroRow}>
        {combo.heroes.map((hero, position) => (
          <HeroCell key={position} hero={hero} l10n={l10n} />
        ))}
      </div>
    </div>
  );
});
