/*
 * Portuguese wording of the texts shared across screens, such as common buttons, the main menu and
 * the error state.
 */
import type { ShellTexts } from './shell_texts_en';

/**
 * Code looks a text up by its key, so the wording can change freely, while renaming a key also
 * touches the shared type and its readers.
 */
export const shellTextsPt = {
  appUpdateReady: 'Uma nova versão do Orvanel está pronta.',
  appUpdateReload: 'Recarregar',
  commonCancel: 'Cancelar',
  commonConfirm: 'Confirmar',
  commonRemove: 'Remover',
  commonTotal: 'Total',
  commonClose: 'Fechar',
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
} satisfies ShellTexts;
