/** Far above any real backup (thousands of reminders make a few megabytes at most). */
export const maxBackupFileLength = 32 * 1024 * 1024;
