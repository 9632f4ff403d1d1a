/*
 * Russian wording of the texts that belong to the app's frame and not to one feature.
 */
import type { ShellTexts } from './shell_texts_en';

/**
 * The common entries are reused wherever their key is read, so a change made to suit one screen
 * shows on the others as well.
 */
export const shellTextsRu = {
  appUpdateReady: 'Новая версия Orvanel готова.',
  appUpdateReload: 'Перезагрузить',
  commonCancel: 'Отмена',
  commonConfirm: 'Подтверждать',
  commonRemove: 'Удалять',
  commonTotal: 'Общий',
  commonClose: 'Закрыть',
  commonBack: 'Назад',
  commonHelp: 'Справка',
  homeMenuChallenges: 'Проблемы',
  homeMenuHeroes: 'Герои',
  homeMenuDevelopment: 'Разработка',
  homeMenuSettings: 'Настройки',
  homeMenuNavigation: 'Главное меню',
  languageDefault: 'По умолчанию',
  emptyStateTitle: 'Результатов не найдено',
  errorStateTitle: 'Ой!',
  errorStateMessage: 'Кажется, что-то пошло не так. Но мы уже работаем над этим.',
} satisfies ShellTexts;
