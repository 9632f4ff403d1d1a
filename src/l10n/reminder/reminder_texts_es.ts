/*
 * Supplies the Spanish wording for creating, editing and deleting reminders, for asking the
 * notification permission, and for the bell on an event. The three option texts are suffixes that
 * begin with " - ", and that leading space separates them from the time they follow, as in "10:00
 * - Cuando comienza".
 */
import type { ReminderTexts } from './reminder_texts_en';

/**
 * The functions below leave their parameters untyped: `satisfies` gives them the `string` declared
 * in ReminderTexts.
 */
export const reminderTextsEs = {
  reminderNotificationTitle: 'Combate Armado Individual',
  reminderCreateTitle: 'Crear notificación',
  reminderEditTitle: 'Editar notificación',
  reminderWhenStarts: ' - Cuando comienza',
  reminderTenMinutesBeforeFinish: ' - Diez minutos antes de terminar',
  reminderFiveMinutesBeforeFinish: ' - Cinco minutos antes de terminar',
  reminderRecurrent: 'Recurrente',
  reminderRecurrentSubtitle: 'Programado automáticamente cada semana',
  reminderError: 'Ha ocurrido un error. Por favor intente de nuevo',
  reminderCreated: 'Creó correctamente la notificación',
  reminderEdited: 'Editó correctamente la notificación',
  reminderDeleted: 'Eliminó correctamente la notificación',
  // The article "el" is part of the text, so `day` must come without one: 'lunes' gives "(para el
  // lunes)".
  reminderForDay: (day) => `(para el ${day})`,
  reminderPermissionTitle: 'Permiso de notificación',
  reminderPermissionMessage: 'Para mostrar notificaciones, necesitamos solicitar permiso para hacerlo.',
  reminderPermissionRequest: 'Solicitar',
  reminderPermissionDeniedTitle: 'Permiso de notificación denegado',
  reminderPermissionDeniedMessage:
    'Debe otorgar manualmente el permiso de la aplicación para que le muestre notificaciones',
  reminderOpenAppSettings: 'Ajustes de aplicación',
  reminderBellLabel: 'Recordatorio',
  reminderRepeatsLabel: 'Se repite cada semana',
  reminderBellFor: (when) => `Recordatorio para ${when}`,
  // Starts in lower case because it is a note added to the bell, not a sentence of its own.
  reminderSetFor: (time) => `programado a las ${time}`,
} satisfies ReminderTexts;
