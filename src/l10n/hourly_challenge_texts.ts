// Texts of this area in the four languages; a text missing in one language does not compile.

export interface HourlyChallengeTexts {
  /** Title of the day list, also the title of reminder notifications. */
  readonly hcDayListTitle: string;
  /** Prefix of the Sunday row's second line, followed by the chosen variant's title. */
  readonly hcDayListSelected: string;
  readonly hcDayListSelectEvent: string;

  /**
   * A full sentence with its own full stop. English and Russian write the level as "C25", Spanish
   * and Portuguese spell it out as "castillo 25" and "castelo 25".
   */
  readonly hcListBannerText: string;
  readonly hcListBannerDontShowAgain: string;
  /**
   * A separate label from hcListBannerDontShowAgain, so the two choices can be worded apart.
   */
  readonly hcListBannerDismiss: string;

  /**
   * Asks the reader to turn on at least one filter, so it only makes sense when none is selected.
   */
  readonly hcListEmptyFilterMessage: string;
  /**
   * The three dots are part of this text and of hcListShowLess; adding more at the call would
   * double them.
   */
  readonly hcListShowMore: string;
  readonly hcListShowLess: string;
  /** Accessible name of the filter chip row. */
  readonly hcListFilterLabel: string;
  /** Accessible names of the chest row and its parts. */
  readonly hcListChests: string;
  /**
   * Lower case in all four languages, unlike the labels around it, so it can follow an amount
   * within a line.
   */
  readonly hcListGems: string;
  readonly hcListActions: string;

  /**
   * Names the dialog, while hcFreeDayEventListDialogSelect is the short wording for making the
   * choice in it.
   */
  readonly hcFreeDayEventListDialogTitle: string;
  readonly hcFreeDayEventListDialogSelect: string;
}

/**
 * The type annotation makes an absent or misspelled key a compile error. hcDayListSelected ends in
 * a space so that a title can follow directly: 'Selected: ' plus 'X' reads "Selected: X".
 */
export const hourlyChallengeTextsEn: HourlyChallengeTexts = {
  hcDayListTitle: 'Hourly challenge',
  hcDayListSelected: 'Selected: ',
  hcDayListSelectEvent: 'Select event',
  hcListBannerText: 'All the rewards and points required to open the chests are based on a C25.',
  hcListBannerDontShowAgain: "Don't show again",
  hcListBannerDismiss: 'Dismiss',
  hcListEmptyFilterMessage: 'Please, select at least one filter',
  hcListShowMore: 'Show more...',
  hcListShowLess: 'Show less...',
  hcListFilterLabel: 'Filter by speed-up',
  hcListChests: 'Chests',
  hcListGems: 'gems',
  hcListActions: 'Actions',
  hcFreeDayEventListDialogTitle: 'Select the free development event',
  hcFreeDayEventListDialogSelect: 'Select',
};

/**
 * Keep the trailing space in hcDayListSelected when editing; without it the title would stick to
 * the colon.
 */
export const hourlyChallengeTextsEs: HourlyChallengeTexts = {
  hcDayListTitle: 'Combate Armado Individual',
  hcDayListSelected: 'Seleccionado: ',
  hcDayListSelectEvent: 'Seleccionar evento',
  hcListBannerText:
    'Todas las recompensas y puntos necesarios para abrir los cofres se basan en un castillo 25.',
  hcListBannerDontShowAgain: 'No vuelvas a aparecer',
  hcListBannerDismiss: 'Esconder',
  hcListEmptyFilterMessage: 'Por favor, seleccione al menos un filtro',
  hcListShowMore: 'Ver más...',
  hcListShowLess: 'Ver menos...',
  hcListFilterLabel: 'Filtrar por aceleración',
  hcListChests: 'Cofres',
  hcListGems: 'gemas',
  hcListActions: 'Acciones',
  hcFreeDayEventListDialogTitle: 'Seleccione el evento de desarrollo libre',
  hcFreeDayEventListDialogSelect: 'Elegir',
};

/**
 * Annotated with the interface, so each entry is seen as a plain `string` by users of this object,
 * and a new interface key must be filled in here as well.
 */
export const hourlyChallengeTextsPt: HourlyChallengeTexts = {
  hcDayListTitle: 'Corrida Armamentista',
  hcDayListSelected: 'Selecionado: ',
  hcDayListSelectEvent: 'Selecionar evento',
  hcListBannerText:
    'Todos os prêmios e pontos necessários para abertura de baús são baseados em um castelo 25.',
  hcListBannerDontShowAgain: 'Não mostrar novamente',
  hcListBannerDismiss: 'Esconder',
  hcListEmptyFilterMessage: 'Por favor, selecione ao menos um filtro',
  hcListShowMore: 'Mostrar mais...',
  hcListShowLess: 'Mostrar menos...',
  hcListFilterLabel: 'Filtrar por acelerador',
  hcListChests: 'Baús',
  hcListGems: 'gemas',
  hcListActions: 'Ações',
  hcFreeDayEventListDialogTitle: 'Selecione o evento de desenvolvimento livre',
  hcFreeDayEventListDialogSelect: 'Selecionar',
};

/**
 * Same contract as the other three objects: a key added to the interface needs a Russian text
 * before this compiles.
 */
export const hourlyChallengeTextsRu: HourlyChallengeTexts = {
  hcDayListTitle: 'Личная гонка Вооружений',
  hcDayListSelected: 'Выбрано: ',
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
  hcListActions: 'Действия',
  hcFreeDayEventListDialogTitle: 'Выберите бесплатное событие развития',
  hcFreeDayEventListDialogSelect: 'Выбирать',
};
