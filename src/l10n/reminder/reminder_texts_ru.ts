/*
 * Supplies the Russian wording for reminders: forms, confirmations, permission dialogs and the
 * bell. The confirmations are short impersonal statements, and the option texts keep their leading
 * " - " because they are joined to a time. Parameter types in the functions come from
 * ReminderTexts through `satisfies`.
 */
import type { ReminderTexts } from './reminder_texts_en';

export const reminderTextsRu = {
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
  // The colon lets `day` stay in its basic form; after a preposition a Russian weekday or date
  // might need another case ending.
  reminderForDay: (day) => `(дата: ${day})`,
  reminderPermissionTitle: 'Разрешение на уведомление',
  reminderPermissionMessage: 'Чтобы показывать уведомления, нам нужно запросить разрешение на это.',
  reminderPermissionRequest: 'Запрос',
  reminderPermissionDeniedTitle: 'Разрешение на уведомление отклонено',
  reminderPermissionDeniedMessage:
    'Вам необходимо вручную предоставить приложению разрешение на отображение уведомлений.',
  reminderOpenAppSettings: 'Откройте настройки приложения',
  reminderBellLabel: 'Напоминание',
  reminderRepeatsLabel: 'Повторяется каждую неделю',
  reminderBellFor: (when) => `Напоминание на ${when}`,
  // Says when the reminder goes off, which can differ from the hour named by the bell, as with the
  // options ten or five minutes before the end.
  reminderSetFor: (time) => `сработает в ${time}`,
} satisfies ReminderTexts;
