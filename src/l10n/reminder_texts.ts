// Texts of this area in the four languages; a text missing in one language does not compile.

export interface ReminderTexts {
  /** Title of every reminder notification. */
  readonly reminderNotificationTitle: string;
  /**
   * All four languages speak of a notification here, not of a reminder; keep that word the same in
   * the edit title and the result texts.
   */
  readonly reminderCreateTitle: string;
  /**
   * Differs from the create title only in its verb, for example "Crear notificación" and "Editar
   * notificación", so the two are best changed together.
   */
  readonly reminderEditTitle: string;
  /** Suffixes after the reminder time of each option, in time-type order. */
  readonly reminderWhenStarts: string;
  /**
   * The text brings its own separator: 18:50 becomes "18:50 - Ten minutes before finish". Without
   * the leading space and hyphen it would run into the time.
   */
  readonly reminderTenMinutesBeforeFinish: string;
  /**
   * The five minutes are part of the wording, not an argument, so another lead time means editing
   * this text in each language.
   */
  readonly reminderFiveMinutesBeforeFinish: string;
  /**
   * A bare label; what recurring means is spelled out by the subtitle below.
   */
  readonly reminderRecurrent: string;
  /**
   * Names the weekly interval in fixed words. Any other interval would make both this text and
   * reminderRepeatsLabel wrong.
   */
  readonly reminderRecurrentSubtitle: string;
  /**
   * Names neither the cause nor the failed action, so the same sentence fits a failed create, edit
   * or delete.
   */
  readonly reminderError: string;
  /**
   * A complete sentence without a placeholder, so it cannot say which reminder was created.
   */
  readonly reminderCreated: string;
  /**
   * Has its own key instead of a verb inserted into a shared sentence, which lets each language
   * order its words freely.
   */
  readonly reminderEdited: string;
  /**
   * Completes the set of three results; in Portuguese the verb is "removida" (removed), while the
   * other languages say deleted.
   */
  readonly reminderDeleted: string;
  /**
   * Neutral title for the stage before an answer is known; a refusal has its own title below.
   */
  readonly reminderPermissionTitle: string;
  /**
   * Gives the reason for the permission, so it makes sense only before the permission is
   * requested.
   */
  readonly reminderPermissionMessage: string;
  /**
   * Short action wording that belongs to the message above; Spanish and Portuguese share
   * "Solicitar".
   */
  readonly reminderPermissionRequest: string;
  /**
   * Repeats the neutral permission title with the refusal added, so a change of term there applies
   * here too.
   */
  readonly reminderPermissionDeniedTitle: string;
  /**
   * Tells the user to grant the permission by hand, which is a step outside the app's own request.
   */
  readonly reminderPermissionDeniedMessage: string;
  /**
   * Names the place where the manual step of the denied message can be done.
   */
  readonly reminderOpenAppSettings: string;
  /** Accessible name of the bell on an event card. */
  readonly reminderBellLabel: string;
  /** Accessible note on a bell whose reminder repeats. */
  readonly reminderRepeatsLabel: string;
}

/**
 * The annotation makes the interface the single list of keys: a key added there fails to compile
 * here and in the three constants below until each has its text. No member is optional, so there
 * is no fallback to English.
 */
export const reminderTextsEn: ReminderTexts = {
  reminderNotificationTitle: 'Hourly challenge',
  reminderCreateTitle: 'Create notification',
  reminderEditTitle: 'Edit notification',
  reminderWhenStarts: ' - When starts',
  reminderTenMinutesBeforeFinish: ' - Ten minutes before finish',
  reminderFiveMinutesBeforeFinish: ' - Five minutes before finish',
  reminderRecurrent: 'Recurrent',
  reminderRecurrentSubtitle: 'Automatically scheduled every week',
  reminderError: 'An error occurred, please, try again',
  reminderCreated: 'Successfully created the notification',
  reminderEdited: 'Successfully edited the notification',
  reminderDeleted: 'Successfully deleted the notification',
  reminderPermissionTitle: 'Notification permission',
  reminderPermissionMessage: 'In order to show notifications, we need to request permission to do it.',
  reminderPermissionRequest: 'Request',
  reminderPermissionDeniedTitle: 'Notification permission denied',
  reminderPermissionDeniedMessage:
    'You need to manually grant the application permission to show you notifications',
  reminderOpenAppSettings: 'Open app settings',
  reminderBellLabel: 'Reminder',
  reminderRepeatsLabel: 'Repeats every week',
};

/**
 * Because the literal is assigned straight to the annotated constant, an unknown or misspelled key
 * is an error as well as a missing one.
 */
export const reminderTextsEs: ReminderTexts = {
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
  reminderPermissionTitle: 'Permiso de notificación',
  reminderPermissionMessage: 'Para mostrar notificaciones, necesitamos solicitar permiso para hacerlo.',
  reminderPermissionRequest: 'Solicitar',
  reminderPermissionDeniedTitle: 'Permiso de notificación denegado',
  reminderPermissionDeniedMessage:
    'Debe otorgar manualmente el permiso de la aplicación para que le muestre notificaciones',
  reminderOpenAppSettings: 'Ajustes de aplicación',
  reminderBellLabel: 'Recordatorio',
  reminderRepeatsLabel: 'Se repite cada semana',
};

/**
 * Key order has no effect on the type check, but keeping the interface's order makes the languages
 * easy to compare side by side.
 */
export const reminderTextsPt: ReminderTexts = {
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
  reminderPermissionTitle: 'Permissão de notificação',
  reminderPermissionMessage: 'Para poder te notificar, precisamos da sua permissão para fazer isso',
  reminderPermissionRequest: 'Solicitar',
  reminderPermissionDeniedTitle: 'Permissão de notificação negada',
  reminderPermissionDeniedMessage:
    'Você precisa conceder permissão manualmente ao aplicativo para mostrar notificações',
  reminderOpenAppSettings: 'Configurações do app',
  reminderBellLabel: 'Lembrete',
  reminderRepeatsLabel: 'Repete toda semana',
};

/**
 * The compiler checks that each value is a string, not what it says: an English sentence left in
 * this constant would compile, so the wording has to be checked by reading.
 */
export const reminderTextsRu: ReminderTexts = {
  reminderNotificationTitle: 'Личная гонка Вооружений',
  reminderCreateTitle: 'Создать уведомление',
  reminderEditTitle: 'Изменить уведомление',
  reminderWhenStarts: ' - Когда начинается',
  reminderTenMinutesBeforeFinish: ' - Десять минут до финиша',
  reminderFiveMinutesBeforeFinish: ' - Пять минут до финиша',
  reminderRecurrent: 'повторяющийся',
  reminderRecurrentSubtitle: 'Автоматически назначается каждую неделю',
  reminderError: 'Произошла ошибка. Пожалуйста, попробуйте еще раз',
  reminderCreated: 'Уведомление создано',
  reminderEdited: 'Уведомление изменено',
  reminderDeleted: 'Уведомление удалено',
  reminderPermissionTitle: 'Разрешение на уведомление',
  reminderPermissionMessage: 'Чтобы показывать уведомления, нам нужно запросить разрешение на это.',
  reminderPermissionRequest: 'Запрос',
  reminderPermissionDeniedTitle: 'Разрешение на уведомление отклонено',
  reminderPermissionDeniedMessage:
    'Вам необходимо вручную предоставить приложению разрешение на отображение уведомлений.',
  reminderOpenAppSettings: 'Откройте настройки приложения',
  reminderBellLabel: 'Напоминание',
  reminderRepeatsLabel: 'Повторяется каждую неделю',
};
