/*
 * Supplies the Portuguese wording for the reminder forms, their confirmations, the permission
 * dialogs and the accessible names of the bell. The option texts are suffixes to a time, so their
 * leading " - " has to stay. Every entry is checked against the ReminderTexts interface, which
 * English implements too.
 */
import type { ReminderTexts } from './reminder_texts_en';

export const reminderTextsPt = {
  reminderNotificationTitle: 'Corrida Armamentista',
  reminderCreateTitle: 'Criar notificação',
  reminderEditTitle: 'Editar notificação',
  reminderWhenStarts: ' - quando começar',
  reminderTenMinutesBeforeFinish: ' - 10 minutos antes de finalizar',
  reminderFiveMinutesBeforeFinish: ' - 5 minutos antes de finalizar',
  reminderRecurrent: 'Recorrente',
  reminderRecurrentSubtitle: 'Agendado automaticamente toda semana',
  reminderError: 'Um erro ocorreu, por favor, tente novamente',
  reminderCreated: 'Notificação criada com sucesso',
  reminderEdited: 'Notificação editada com sucesso',
  reminderDeleted: 'Notificação removida com sucesso',
  // Follows a confirmation, hence the brackets and the lower case: 'segunda-feira' gives "(para
  // segunda-feira)".
  reminderForDay: (day) => `(para ${day})`,
  reminderPermissionTitle: 'Permissão de notificação',
  reminderPermissionMessage: 'Para poder te notificar, precisamos da sua permissão para fazer isso',
  reminderPermissionRequest: 'Solicitar',
  reminderPermissionDeniedTitle: 'Permissão de notificação negada',
  reminderPermissionDeniedMessage:
    'Você precisa conceder permissão manualmente ao aplicativo para mostrar notificações',
  reminderOpenAppSettings: 'Configurações do app',
  reminderBellLabel: 'Lembrete',
  reminderRepeatsLabel: 'Repete toda semana',
  // `when` may be an hour alone or an hour with its day, so the wording around it must suit both.
  reminderBellFor: (when) => `Lembrete para ${when}`,
  // The article "as" is already here, so `time` is to be the bare time: '10:00' gives "agendado
  // para as 10:00".
  reminderSetFor: (time) => `agendado para as ${time}`,
} satisfies ReminderTexts;
