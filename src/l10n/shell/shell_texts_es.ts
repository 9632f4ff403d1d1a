/*
 * Spanish wording of the app's shared texts: the update notice, common buttons, main menu and the
 * empty and error states.
 */
import type { ShellTexts } from './shell_texts_en';

/**
 * These are plain strings without parameters; the app's name is written inside the update
 * sentence, so a new name means editing it here too.
 */
export const shellTextsEs = {
  appUpdateReady: 'Hay una nueva versión de Orvanel lista.',
  appUpdateReload: 'Recargar',
  commonCancel: 'Cancelar',
  commonConfirm: 'Aceptar',
  commonRemove: 'Eliminar',
  commonTotal: 'Total',
  commonClose: 'Cerrar',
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
} satisfies ShellTexts;
