/*
 * Supplies the Russian wording for the hourly challenge screens. Units such as "очков" are fixed
 * strings with no count passed in, so their form does not follow the number beside them. The
 * challenge name is repeated as the notification title in the Russian reminder texts and must
 * match it.
 */
import type { HourlyChallengeTexts } from './hourly_challenge_texts_en';

export const hourlyChallengeTextsRu = {
  hcDayListTitle: 'Личная гонка Вооружений',
  // The neuter "Выбрано" stands before a colon, so it need not agree with the gender of the title.
  hcDayListSelected: (title: string) => `Выбрано: ${title}`,
  hcDayListToday: 'Сегодня',
  hcListNow: 'Сейчас',
  hcDayListSelectEvent: 'Выберите событие',
  hcListBannerText: 'Все награды и очки, необходимые для открытия сундуков, основаны на C25.',
  hcListBannerDontShowAgain: 'Больше не показывать',
  hcListBannerDismiss: 'увольнять',
  hcListEmptyFilterMessage: 'Пожалуйста, выберите хотя бы один фильтр',
  hcListShowMore: 'Показать больше...',
  hcListShowLess: 'Показывай меньше...',
  hcListFilterLabel: 'Фильтр по ускорителю',
  hcListChests: 'Сундуки',
  hcListGems: 'самоцветы',
  hcListPoints: 'очков',
  hcListActions: 'Действия',
  hcFreeDayEventListDialogTitle: 'Выберите бесплатное событие развития',
  hcFreeDayEventListDialogSelect: 'Выбирать',
  hcSaveFailed: 'Не удалось сохранить изменение. Попробуйте ещё раз.',
} satisfies HourlyChallengeTexts;
