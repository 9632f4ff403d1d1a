// What a backup can hold. Reminders are the only part that grows: one per event hour, and a weekly
// one adds a row every week it is renewed, kept for good. 168 event hours a week renewed for more
// than two years, or 40 weekly reminders for nearly ten, stay within the count. The file size
// leaves room for that many with the longest texts the app writes (in Russian, two bytes a
// letter), and is checked before a file is read, so a larger one is never taken into memory.

export const maxBackupReminders = 20_000;
export const maxBackupResearchLevels = 1_000;
export const maxBackupFileBytes = 10 * 1024 * 1024;
/** Longest title or body kept; the app's own are a few dozen characters. */
export const maxReminderTextLength = 500;
