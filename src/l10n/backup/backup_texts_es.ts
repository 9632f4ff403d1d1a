/*
 * Holds the Spanish wording for backing up the app's data, previewing and restoring a copy,
 * listing snapshots and reporting problems. Fixed sentences are plain strings, while sentences
 * that carry a value are functions that build their text from their arguments alone, so nothing
 * here keeps state or depends on call order. Counted phrases receive the count twice: as a number
 * that picks singular or plural, and as text that is printed. The object is compared with
 * BackupTexts at compile time, which keeps its keys in step with that type.
 */
import type { BackupTexts } from './backup_texts_en';

/**
 * The satisfies check at the end compares this literal with BackupTexts but leaves the object its
 * own inferred type. A required key that is absent here, or a key the type does not know, stops
 * compilation. Wording is not checked, and TypeScript also accepts a function with fewer
 * parameters, so a value dropped from a sentence must be spotted by reading.
 */
export const backupTextsEs = {
  backupSettingsSection: 'Tus datos',
  backupSettingsEntry: 'Copia de seguridad y restauración',
  backupSettingsEntryDescription: 'Guarda tus niveles, recordatorios, héroes y opciones en un archivo',

  backupIntro:
    'Todo lo que introduces vive solo en este dispositivo. Guarda una copia en un archivo para llevarla a un teléfono nuevo o recuperarla si se borran los datos de la app.',

  backupCreateSection: 'Copia de seguridad',
  backupCreateAction: 'Hacer copia de mis datos',
  backupCreateHint:
    'Guarda un archivo con tus niveles de investigación, recordatorios, árboles fijados, héroes propios, orden de héroes, últimos parámetros de la calculadora y opciones.',
  backupCreating: 'Escribiendo la copia…',
  backupSavedDownloaded: (fileName: string) => `Copia guardada como ${fileName}`,
  // Claims only that the file was handed to another app, while the download sentence says it was
  // saved. Keep that difference when rewording.
  backupSavedShared: (fileName: string) => `Copia ${fileName} entregada a la app elegida`,
  backupSaveDismissed: 'La copia no se guardó: se cerró el menú de compartir.',
  backupSaveFailed: 'No se pudo guardar la copia. No se escribió nada.',
  backupReadFailed: 'No se pudieron leer tus datos, así que no se escribió ninguna copia.',

  backupRestoreSection: 'Restaurar',
  backupRestoreAction: 'Restaurar desde un archivo',
  backupRestoreHint: 'Elige un archivo de copia de Orvanel. Verás lo que contiene antes de que cambie nada.',
  backupChecking: 'Leyendo el archivo…',

  backupPreviewTitle: 'Esta copia contiene',
  // Both arguments are strings, so swapping them would still compile. The date goes in as received
  // and must already read well after 'el'.
  backupPreviewMadeOn: (date: string, version: string) => `Hecha el ${date} con Orvanel ${version}`,
  backupPreviewSnapshot: (date: string) => `Instantánea guardada el ${date}`,
  backupPreviewReplaces:
    'Restaurar sustituye los datos de este dispositivo. Antes se guarda una instantánea de los datos actuales.',
  backupPreviewConfirm: 'Restaurar',
  backupPreviewCancel: 'Cancelar',
  backupRestoring: 'Restaurando…',

  // Only a count of exactly 1 takes the singular; 0 falls to the plural, as Spanish needs. Since n
  // is what gets printed, it must stand for the same number as count: 1200 with '1.200' gives
  // '1.200 árboles con niveles'.
  backupSummaryTrees: (count: number, n: string) =>
    count === 1 ? `${n} árbol con niveles` : `${n} árboles con niveles`,
  backupSummaryReminders: (count: number, n: string) =>
    count === 1 ? `${n} recordatorio` : `${n} recordatorios`,
  // The adjective agrees with the noun, so both words change: '1 héroe propio', but '3 héroes
  // propios'.
  backupSummaryOwnedHeroes: (count: number, n: string) =>
    count === 1 ? `${n} héroe propio` : `${n} héroes propios`,
  backupSummaryPinnedTrees: (count: number, n: string) =>
    count === 1 ? `${n} árbol fijado` : `${n} árboles fijados`,
  backupSummaryHeroSort: 'el orden de los héroes',
  backupSummaryCalculator: 'los últimos parámetros de la calculadora',
  backupSummarySettings: 'tus opciones de idioma y reloj',
  backupSummaryBuildingLevels: (count: number, n: string) =>
    count === 1 ? `${n} nivel de edificio` : `${n} niveles de edificios`,
  backupSummaryEquipmentLevels: (count: number, n: string) =>
    count === 1 ? `${n} nivel de pieza de equipo` : `${n} niveles de piezas de equipo`,
  backupSummaryEmpty: 'Aún no hay nada: todos los niveles en 0, sin recordatorios ni héroes.',

  backupRestoredTitle: 'Tus datos están restaurados',
  backupRestoredResearch: (count: number, n: string) =>
    count === 1 ? `${n} nivel de investigación fijado` : `${n} niveles de investigación fijados`,
  backupRestoredReminders: (count: number, n: string) =>
    count === 1 ? `${n} recordatorio programado de nuevo` : `${n} recordatorios programados de nuevo`,
  // Each branch spells out the whole phrase because noun, adjective and participle change
  // together, from 'recordatorio semanal pasado' to 'recordatorios semanales pasados'.
  backupRestoredMoved: (count: number, n: string) =>
    count === 1
      ? `${n} recordatorio semanal pasado a su próxima semana`
      : `${n} recordatorios semanales pasados a su próxima semana`,
  backupRestoredDropped: (count: number, n: string) =>
    count === 1 ? `${n} recordatorio pasado descartado` : `${n} recordatorios pasados descartados`,
  // The verbs follow the count too: 1 gives 'se conserva' and 'se pudo', 2 gives 'se conservan'
  // and 'se pudieron'.
  backupRestoredNotScheduled: (count: number, n: string) =>
    count === 1
      ? `${n} recordatorio se conserva, pero no se pudo programar`
      : `${n} recordatorios se conservan, pero no se pudieron programar`,
  backupRestartHint: 'Orvanel se reinicia para mostrar los datos restaurados en todas las pantallas.',
  backupRestartAction: 'Reiniciar Orvanel',

  backupDateTime: (date: string, time: string) => `${date}, ${time}`,
  backupSnapshotsSection: 'Instantáneas automáticas',
  backupSnapshotsHint:
    'Se guardan antes de cada actualización de los datos de la app y antes de cada restauración; se conservan las tres últimas.',
  backupSnapshotsEmpty: 'Aún no hay instantáneas.',
  backupSnapshotBeforeUpgrade: 'Antes de una actualización',
  backupSnapshotBeforeRestore: 'Antes de una restauración',
  backupSnapshotRestore: 'Restaurar',
  backupSnapshotSave: 'Guardar como archivo',
  backupSnapshotRestoreLabel: (date: string) => `Restaurar la instantánea del ${date}`,
  backupSnapshotSaveLabel: (date: string) => `Guardar la instantánea del ${date} como archivo`,

  backupProblemUnreadableFile: 'No se pudo leer el archivo.',
  // The limit must bring its own unit, because the sentence adds none: '5 MB' ends it as 'como
  // máximo 5 MB.'
  backupProblemTooLarge: (limit: string) =>
    `Este archivo es demasiado grande para ser una copia de Orvanel: una copia ocupa como máximo ${limit}.`,
  backupProblemNotJson: 'Este archivo no es una copia de Orvanel: su texto no es JSON.',
  backupProblemNotBackup: 'Este archivo no es una copia de Orvanel.',
  backupProblemNewerVersion: (version: number) =>
    `Esta copia la hizo un Orvanel más reciente (formato ${version}); actualiza la app para restaurarla.`,
  backupProblemMissingVersion: 'Esta copia no dice en qué formato está: le falta la versión del formato.',
  backupProblemVersionOutOfRange:
    'Esta copia indica una versión de formato demasiado grande para ser real, así que no se puede leer.',
  // The sentence prints limit before field, the reverse of the parameter order. Both are strings,
  // so the compiler would not notice a swap.
  backupProblemTooManyEntries: (field: string, limit: string) =>
    `La copia tiene más de ${limit} elementos en ${field}, más de los que guarda Orvanel.`,
  backupProblemUnknownVersion: (version: string) =>
    `Esta copia tiene un formato que esta app no conoce: ${version}.`,
  backupProblemInvalidField: (field: string) => `La copia está dañada: ${field} no es válido.`,
  backupProblemUnknownResearch: (research: string) =>
    `La copia nombra una investigación que esta versión no tiene: ${research}.`,
  // Level comes before maximum, and both are numbers: level 12 with maximum 10 reads 'en el nivel
  // 12, por encima de su máximo de 10'.
  backupProblemLevelAboveMaximum: (research: string, level: number, maximum: number) =>
    `La copia pone ${research} en el nivel ${level}, por encima de su máximo de ${maximum}.`,
  backupProblemUnreadableInstant: (field: string) =>
    `La copia contiene una fecha que no se puede leer: ${field}.`,
  backupProblemDuplicate: (field: string, value: string) => `La copia repite ${value} en ${field}.`,

  backupFailureSnapshot:
    'No se cambió nada: antes no se pudo guardar una instantánea de los datos actuales, probablemente por falta de espacio. Libera espacio en el dispositivo y vuelve a intentarlo.',
  backupFailureDatabase: 'No se cambió nada: no se pudieron escribir los datos.',
  backupFailurePreferences: 'No se cambió nada: no se pudieron guardar las opciones.',
  backupFailurePartial:
    'No se pudieron guardar las opciones ni volver a poner los datos anteriores. La instantánea de antes de la restauración se conserva abajo.',
  backupFailureUnexpected: 'Algo salió mal. No se cambió nada.',
} satisfies BackupTexts;
