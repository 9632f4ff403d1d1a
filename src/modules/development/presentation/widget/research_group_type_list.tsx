/*
 * Hands DevelopmentList the research type and a builder that turns each entry into a card. The
 * list holds the order and the pin state; the builder maps an entry's index to a tree and from
 * there to its icon, label and route. A pin press goes back through togglePinned, which starts the
 * list's quiet period before it sends the pin event to the bloc.
 */
import { useAppRouter } from '@/modules/core/presentation/navigation/app_navigation';
import { DevelopmentListType } from '@/modules/core/domain/entity/development_list_type';
import { useL10n } from '@/l10n/l10n_context';
import {
  getResearchGroupTypeTypeLabel,
  ResearchType,
  researchTypeFromIndex,
} from '@/modules/development_research';
import { DevelopmentIcons } from '../development_icons';
import { DevelopmentItem } from './development_item';
import type { DevelopmentItemPrefixIcon } from './development_item_prefix_icon';
import { DevelopmentList } from './development_list';

/**
 * Four trees share this icon; the badge tells the footman, archer and cavalry ones apart.
 */
const loftyWarrior = DevelopmentIcons.templarHelmet;

/**
 * Keyed by every ResearchType, so a new tree does not compile without an icon.
 */
const prefixIcons: Readonly<Record<ResearchType, DevelopmentItemPrefixIcon>> = {
  [ResearchType.zoneCommemoration]: { icon: DevelopmentIcons.castle, alignment: 'center' },
  [ResearchType.zoneConflict]: { icon: DevelopmentIcons.swordCross, alignment: 'center' },
  [ResearchType.t9Cavalry]: { icon: DevelopmentIcons.horseshoe, alignment: 'center' },
  [ResearchType.t9Archer]: { icon: DevelopmentIcons.bowArrow, alignment: 'center' },
  [ResearchType.t9Footmen]: { icon: DevelopmentIcons.sword, alignment: 'center' },
  [ResearchType.masterWarfare]: { icon: DevelopmentIcons.knight, alignment: 'center' },
  [ResearchType.masterCityDefense]: { icon: DevelopmentIcons.shield, alignment: 'center' },
  [ResearchType.loftyWarrior]: { icon: loftyWarrior, alignment: 'center' },
  [ResearchType.loftyWarriorFootman]: {
    icon: loftyWarrior,
    alignment: 'center',
    badgeIcon: DevelopmentIcons.sword,
  },
  [ResearchType.loftyWarriorArcher]: {
    icon: loftyWarrior,
    alignment: 'center',
    badgeIcon: DevelopmentIcons.bowArrow,
  },
  [ResearchType.loftyWarriorCavalry]: {
    icon: loftyWarrior,
    alignment: 'center',
    badgeIcon: DevelopmentIcons.horseshoe,
  },
};

/** The research tab: one card per tree, pinned trees first. */
export function ResearchGroupTypeList() {
  const l10n = useL10n();
  const router = useAppRouter();
  return (
    <DevelopmentList
      type={DevelopmentListType.research}
      renderItem={(item, togglePinned) => {
        const type = researchTypeFromIndex(item.index);
        // An index that belongs to no tree draws no card, since the icon, label and route below
        // need a known type.
        if (type === undefined) return null;
        // The key is the entry's index, not its place in the list, so React moves the existing
        // card when a pin changes the order.
        return (
          <DevelopmentItem
            key={item.index}
            prefixIcon={prefixIcons[type]}
            title={getResearchGroupTypeTypeLabel(l10n, type)}
            isPinned={item.isPinned}
            onPinPressed={togglePinned}
            onTap={() => router.push({ name: 'ResearchListRoute', args: { researchGroupType: type } })}
          />
        );
      }}
    />
  );
}
