// Texts of this area in the four languages; a text missing in one language does not compile.

export interface ShellTexts {
  /** A newer build has been downloaded and waits for a reload. */
  readonly appUpdateReady: string;
  readonly appUpdateReload: string;
  /**
   * The `common` texts carry no screen name in their keys, so a change of wording here shows
   * wherever the key is used.
   */
  readonly commonCancel: string;
  readonly commonConfirm: string;
  readonly commonRemove: string;
  readonly commonTotal: string;
  /** Accessible name of the back arrow. */
  readonly commonBack: string;
  /** Accessible name of the question-mark button. */
  readonly commonHelp: string;

  /**
   * These four name single menu entries; the bar as a whole has its own text,
   * `homeMenuNavigation`.
   */
  readonly homeMenuChallenges: string;
  readonly homeMenuHeroes: string;
  readonly homeMenuDevelopment: string;
  readonly homeMenuSettings: string;
  /** Accessible name of the bottom navigation bar. */
  readonly homeMenuNavigation: string;

  /** Label of the language entry "no language chosen, follow the device". */
  readonly languageDefault: string;

  /**
   * The empty state has a title alone, while the error state pairs a title with a message.
   */
  readonly emptyStateTitle: string;
  readonly errorStateTitle: string;
  readonly errorStateMessage: string;
}

/**
 * The annotation rejects missing and surplus keys and types each value as plain `string`, so code
 * using it cannot come to depend on the English wording.
 */
export const shellTextsEn: ShellTexts = {
  appUpdateReady: 'A new version of Orvanel is ready.',
  appUpdateReload: 'Reload',
  commonCancel: 'Cancel',
  commonConfirm: 'Confirm',
  commonRemove: 'Remove',
  commonTotal: 'Total',
  commonBack: 'Back',
  commonHelp: 'Help',
  homeMenuChallenges: 'Challenges',
  homeMenuHeroes: 'Heroes',
  homeMenuDevelopment: 'Development',
  homeMenuSettings: 'Settings',
  homeMenuNavigation: 'Main menu',
  languageDefault: 'Default',
  emptyStateTitle: 'No result found',
  errorStateTitle: 'Oops!',
  errorStateMessage: 'It seems something went wrong. But we are already working on it.',
};

/**
 * Entries follow the meaning in place, not the English word: `commonConfirm` reads 'Aceptar' and
 * `homeMenuChallenges` reads 'Tareas'. Look a text up by its key and never compare the displayed
 * value.
 */
export const shellTextsEs: ShellTexts = {
  appUpdateReady: 'Hay una nueva versión de Orvanel lista.',
  appUpdateReload: 'Recargar',
  commonCancel: 'Cancelar',
  commonConfirm: 'Aceptar',
  commonRemove: 'Eliminar',
  commonTotal: 'Total',
  commonBack: 'Atrás',
  commonHelp: 'Ayuda',
  homeMenuChallenges: 'Tareas',
  homeMenuHeroes: 'Héroes',
  homeMenuDevelopment: 'Desarrollo',
  homeMenuSettings: 'Opciones',
  homeMenuNavigation: 'Menú principal',
  languageDefault: 'Por defecto',
  emptyStateTitle: 'Ningún resultado encontrado',
  errorStateTitle: 'Oops!',
  errorStateMessage: 'Parece que algo salió mal. Pero ya estamos trabajando en eso.',
};

/**
 * Equal values across languages are legitimate: `commonTotal` is 'Total' and `errorStateTitle` is
 * 'Oops!' here, in English and in Spanish. A value therefore does not tell which language is
 * active.
 */
export const shellTextsPt: ShellTexts = {
  appUpdateReady: 'Uma nova versão do Orvanel está pronta.',
  appUpdateReload: 'Recarregar',
  commonCancel: 'Cancelar',
  commonConfirm: 'Confirmar',
  commonRemove: 'Remover',
  commonTotal: 'Total',
  commonBack: 'Voltar',
  commonHelp: 'Ajuda',
  homeMenuChallenges: 'Desafios',
  homeMenuHeroes: 'Heróis',
  homeMenuDevelopment: 'Desenvolvimento',
  homeMenuSettings: 'Configurações',
  homeMenuNavigation: 'Menu principal',
  languageDefault: 'Padrão',
  emptyStateTitle: 'Nenhum resultado encontrado',
  errorStateTitle: 'Oops!',
  errorStateMessage: 'Parece que algo deu errado. Mas já estamos trabalhando para corrigir.',
};

/**
 * A new member of `ShellTexts` needs an entry here and in the three constants above within the
 * same change, or the module stops compiling. Unlike Spanish and Portuguese, `errorStateTitle` is
 * translated here.
 */
export const shellTextsRu: ShellTexts = {
  appUpdateReady: 'Новая версия Orvanel готова.',
  appUpdateReload: 'Перезагрузить',
  commonCancel: 'Отмена',
  commonConfirm: 'Подтверждать',
  commonRemove: 'Удалять',
  commonTotal: 'Общий',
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
};
