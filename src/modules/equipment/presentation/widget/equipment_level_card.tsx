/*
 * Renders the card of one enhancement level: its number, its materials, then either the summed
 * materials or a note that the level is reached, and last the attribute values. The card and its
 * two inner rows are memoized separately, so a new own level, which changes only the totals,
 * leaves both rows as they are. That holds only while the caller passes the same `level`,
 * `attrTypeList` and `attrTexts` objects from one render to the next.
 */
import { memo } from 'react';
import { toDecimalFormat } from '@/extensions/number_extensions';
import { useL10n } from '@/l10n/l10n_context';
import { RoundedAssetImage } from '@/modules/core/presentation/widget/rounded_asset_image';
import type { EquipmentAttrType } from '../../domain/entity/equipment_attr_type';
import type { EquipmentEnhancementLevel } from '../../domain/entity/equipment_enhancement_level';
import type { EquipResourceType } from '../../domain/entity/equip_resource_type';
import { getEquipResourceType } from '../equipment_images';
import { getAttributeLabel, getEquipResourceTypeLabel } from '../equipment_labels';
import styles from '../equipment.module.css';
import { splitRunningSum } from './attribute_running_sum';

const materialPictureSize = 36;

interface EquipmentLevelCardProps {
  /** 1 to 15. */
  levelNumber: number;
  level: EquipmentEnhancementLevel;
  attrTypeList: readonly EquipmentAttrType[];
  /** "increment (running total)" per attribute, in the order of `attrTypeList`. */
  attrTexts: readonly string[];
  /** Each material from `totalFrom` up to this level; none for a level the piece already has. */
  materialTotals: ReadonlyMap<EquipResourceType, number> | undefined;
  /**
   * First level counted in `materialTotals`, used in the heading above them. The caller passes 0
   * when there are no totals, so a card that stays reached keeps equal props when the own level
   * moves, say, from 4 to 5.
   */
  totalFrom: number;
}

// The parts that do not change with the piece's own level are drawn once per level.
const MaterialRow = memo(function MaterialRow({ level }: { level: EquipmentEnhancementLevel }) {
  const l10n = useL10n();
  return (
    <ul className={styles.materialRow} data-testid="equipment-materials">
      {[...level.toMap()].map(([resource, amount]) => (
        <li key={resource} className={styles.material}>
          <RoundedAssetImage
            radius={8}
            width={materialPictureSize}
            height={materialPictureSize}
            asset={getEquipResourceType(resource)}
            alt={getEquipResourceTypeLabel(l10n, resource)}
          />
          <span className={styles.amount}>{toDecimalFormat(amount)}</span>
        </li>
      ))}
    </ul>
  );
});

/**
 * Gives each attribute twice: compact text and label for the eye, hidden from screen readers, and
 * one spoken phrase that is visually hidden. The two lists are matched by index, so they must be
 * in the same order.
 */
const AttributeRow = memo(function AttributeRow({
  attrTypeList,
  attrTexts,
}: {
  attrTypeList: readonly EquipmentAttrType[];
  attrTexts: readonly string[];
}) {
  const l10n = useL10n();
  return (
    <ul className={styles.attributeRow} data-testid="equipment-attributes">
      {attrTypeList.map((type, index) => {
        // `attrTypeList` decides how many items there are; an attribute with no text at its index
        // still gets its label.
        const text = attrTexts[index] ?? '';
        const label = getAttributeLabel(l10n, type);
        // "0.8 (1.6)" splits into "0.8" and "1.6", so the phrase can name each number. A text in
        // another form comes back whole as both parts.
        const [increment, total] = splitRunningSum(text);
        return (
          <li key={type} className={styles.attribute}>
            <span className={styles.attributeValue} aria-hidden>
              {text}
            </span>
            <span className={styles.attributeLabel} aria-hidden>
              {label}
            </span>
            <span className="visually-hidden">{l10n.equipmentAttributeSpoken(label, increment, total)}</span>
          </li>
        );
      })}
    </ul>
  );
});

/** One enhancement level: its material costs over the three attribute increments. */
export const EquipmentLevelCard = memo(function EquipmentLevelCard({
  levelNumber,
  level,
  attrTypeList,
  attrTexts,
  materialTotals,
  totalFrom,
}: EquipmentLevelCardProps) {
  const l10n = useL10n();
  // `materialTotals` alone picks the middle block: a map draws the totals, undefined draws the
  // reached note. An empty map is still truthy and would draw the heading over an empty list.
  return (
    <article
      className={styles.card}
      aria-label={l10n.equipmentLevel(levelNumber)}
      data-testid="equipment-level-card"
    >
      <h2 className={styles.levelNumber}>
        <span aria-hidden>{levelNumber}</span>
        <span className="visually-hidden">{l10n.equipmentLevel(levelNumber)}</span>
      </h2>
      <MaterialRow level={level} />
      {materialTotals ? (
        <div className={styles.totals} data-testid="equipment-material-totals">
          <h3 className={styles.totalsTitle}>{l10n.equipmentTotalFrom(totalFrom)}</h3>
          <ul className={styles.totalsList}>
            {[...materialTotals].map(([resource, amount]) => (
              <li key={resource} className={styles.totalsLine}>
                <span className={styles.totalsName}>{getEquipResourceTypeLabel(l10n, resource)}</span>
                <span className={styles.amount}>{toDecimalFormat(amount)}</span>
              </li>
            ))}
          </ul>
        </div>
      ) : (
        <p className={styles.reached} data-testid="equipment-level-reached">
          {l10n.equipmentLevelReached}
        </p>
      )}
      <hr className={styles.divider} />
      <AttributeRow attrTypeList={attrTypeList} attrTexts={attrTexts} />
    </article>
  );
});
