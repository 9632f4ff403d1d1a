/*
 * Gives the Russian wording for saving a copy of the app's data, restoring it, handling snapshots
 * and explaining what went wrong. Sentences without values are strings, and the others are
 * functions that return finished text. Counted phrases hand the numeric count and three word forms
 * to russianPlural, then print the separate text n beside the result, because one singular and one
 * plural are not enough in Russian. The object is held to the BackupTexts type during compilation.
 */
import type { BackupTexts } from './backup_texts_en';
import { russianPlural } from './backup_plural';

/**
 * BackupTexts fixes the keys and value types but cannot tell whether the Russian forms agree. The
 * order of the three forms passed to russianPlural therefore has to be kept by hand: the words
 * used after 1, after 2 and after 5.
 */
export const backupTextsRu = {
  backupSettingsSection: 'Ваши данные',
  backupSettingsEntry: 'Резервная копия и восстановление',
  backupSettingsEntryDescription: 'Сохраните уровни, напоминания, героев и настройки в файл',

  backupIntro:
    'Всё, что вы вводите, хранится только на этом устройстве. Сохраните копию в файл, чтобы перенести её на новый телефон или вернуть после очистки данных приложения.',

  backupCreateSection: 'Резервная копия',
  backupCreateAction: 'Сохранить мои данные',
  backupCreateHint:
    'Сохраняет один файл с уровнями исследований, напоминаниями, закреплёнными деревьями, вашими героями, порядком героев, последними параметрами калькулятора и настройками.',
  backupCreating: 'Записываем копию…',
  backupSavedDownloaded: (fileName: string) => `Копия сохранена как ${fileName}`,
  backupSavedShared: (fileName: string) => `Копия ${fileName} передана выбранному приложению`,
  backupSaveDismissed: 'Копия не сохранена: окно «Поделиться» было закрыто.',
  backupSaveFailed: 'Не удалось сохранить копию. Ничего не записано.',
  backupReadFailed: 'Не удалось прочитать ваши данные, поэтому копия не записана.',

  backupRestoreSection: 'Восстановление',
  backupRestoreAction: 'Восстановить из файла',
  backupRestoreHint: 'Выберите файл копии Orvanel. Вы увидите, что в нём, прежде чем что-то изменится.',
  backupChecking: 'Читаем файл…',

  backupPreviewTitle: 'В этой копии',
  backupPreviewMadeOn: (date: string, version: string) => `Создана ${date} в Orvanel ${version}`,
  backupPreviewSnapshot: (date: string) => `Снимок сохранён ${date}`,
  backupPreviewReplaces:
    'Восстановление заменяет данные на этом устройстве. Сначала сохраняется снимок текущих данных.',
  backupPreviewConfirm: 'Восстановить',
  backupPreviewCancel: 'Отмена',
  backupRestoring: 'Восстанавливаем…',

  // The forms match '1 дерево', '2 дерева' and '5 деревьев'. The ending 'с уровнями' does not
  // depend on the number, so it stays outside the call.
  backupSummaryTrees: (count: number, n: string) =>
    `${n} ${russianPlural(count, 'дерево', 'дерева', 'деревьев')} с уровнями`,
  backupSummaryReminders: (count: number, n: string) =>
    `${n} ${russianPlural(count, 'напоминание', 'напоминания', 'напоминаний')}`,
  // The possessive is part of each form because it changes with the noun: 'ваш герой', 'ваших
  // героя', 'ваших героев'.
  backupSummaryOwnedHeroes: (count: number, n: string) =>
    `${n} ${russianPlural(count, 'ваш герой', 'ваших героя', 'ваших героев')}`,
  backupSummaryPinnedTrees: (count: number, n: string) =>
    `${n} ${russianPlural(count, 'закреплённое дерево', 'закреплённых дерева', 'закреплённых деревьев')}`,
  backupSummaryHeroSort: 'порядок героев',
  backupSummaryCalculator: 'последние параметры калькулятора',
  backupSummarySettings: 'настройки языка и часов',
  // Both nouns sit inside the forms, since 'здания' after 1 becomes 'зданий' after 2 and 5.
  backupSummaryBuildingLevels: (count: number, n: string) =>
    `${n} ${russianPlural(count, 'уровень здания', 'уровня зданий', 'уровней зданий')}`,
  backupSummaryEquipmentLevels: (count: number, n: string) =>
    `${n} ${russianPlural(count, 'уровень экипировки', 'уровня экипировки', 'уровней экипировки')}`,
  backupSummaryEmpty: 'Пока ничего нет: все уровни на 0, нет напоминаний и героев.',

  backupRestoredTitle: 'Ваши данные восстановлены',
  // The verb stands before the number and the noun after it, so the same count is passed twice.
  // The verb needs only two spellings, and its second and third forms are equal: 'Установлен 1
  // уровень исследования', 'Установлено 2 уровня исследований', 'Установлено 5 уровней
  // исследований'.
  backupRestoredResearch: (count: number, n: string) =>
    `${russianPlural(count, 'Установлен', 'Установлено', 'Установлено')} ${n} ${russianPlural(count, 'уровень исследования', 'уровня исследований', 'уровней исследований')}`,
  // The participle travels with the noun: it is plural in the form for 2, 'запланированы', but
  // neuter singular in the form for 5, 'запланировано'. Only 'снова' is shared.
  backupRestoredReminders: (count: number, n: string) =>
    `${n} ${russianPlural(count, 'напоминание запланировано', 'напоминания запланированы', 'напоминаний запланировано')} снова`,
  // Adjective, noun and participle all vary, so the three are kept together in each form.
  // Splitting them would need several calls with the same count.
  backupRestoredMoved: (count: number, n: string) =>
    `${n} ${russianPlural(count, 'еженедельное напоминание перенесено', 'еженедельных напоминания перенесены', 'еженедельных напоминаний перенесено')} на следующую неделю`,
  backupRestoredDropped: (count: number, n: string) =>
    `${n} ${russianPlural(count, 'прошедшее напоминание пропущено', 'прошедших напоминания пропущены', 'прошедших напоминаний пропущено')}`,
  // Each form contains two participles that must agree with the noun, one before and one after 'но
  // не'. Change both when rewording a form.
  backupRestoredNotScheduled: (count: number, n: string) =>
    `${n} ${russianPlural(count, 'напоминание сохранено, но не запланировано', 'напоминания сохранены, но не запланированы', 'напоминаний сохранено, но не запланировано')}`,
  backupRestartHint: 'Orvanel перезапустится, чтобы показать восстановленные данные на всех экранах.',
  backupRestartAction: 'Перезапустить Orvanel',

  // Adds only a comma and a space, so the order of date and time is fixed here while their own
  // formats are the caller's choice.
  backupDateTime: (date: string, time: string) => `${date}, ${time}`,
  backupSnapshotsSection: 'Автоматические снимки',
  backupSnapshotsHint:
    'Сохраняются перед каждым обновлением данных приложения и перед каждым восстановлением; хранятся три последних.',
  backupSnapshotsEmpty: 'Снимков пока нет.',
  backupSnapshotBeforeUpgrade: 'Перед обновлением',
  backupSnapshotBeforeRestore: 'Перед восстановлением',
  backupSnapshotRestore: 'Восстановить',
  backupSnapshotSave: 'Сохранить в файл',
  backupSnapshotRestoreLabel: (date: string) => `Восстановить снимок от ${date}`,
  backupSnapshotSaveLabel: (date: string) => `Сохранить снимок от ${date} в файл`,

  backupProblemUnreadableFile: 'Не удалось прочитать файл.',
  backupProblemTooLarge: (limit: string) =>
    `Этот файл слишком велик для копии Orvanel: копия занимает не больше ${limit}.`,
  backupProblemNotJson: 'Этот файл не копия Orvanel: его текст не JSON.',
  backupProblemNotBackup: 'Этот файл не копия Orvanel.',
  // The number stands in brackets after 'формат', where no word has to agree with it, so
  // russianPlural is not needed.
  backupProblemNewerVersion: (version: number) =>
    `Эта копия создана более новой версией Orvanel (формат ${version}); обновите приложение, чтобы восстановить её.`,
  backupProblemMissingVersion: 'В копии не указано, в каком она формате: нет версии формата.',
  backupProblemVersionOutOfRange:
    'В копии указана слишком большая версия формата, такой не бывает, поэтому её нельзя прочитать.',
  // The noun stays 'записей' whatever the limit, because 'больше' and the number are followed here
  // by a fixed plural. A limit such as '500' reads 'больше 500 записей'.
  backupProblemTooManyEntries: (field: string, limit: string) =>
    `В копии больше ${limit} записей в ${field} — больше, чем хранит Orvanel.`,
  backupProblemUnknownVersion: (version: string) => `У этой копии неизвестный приложению формат: ${version}.`,
  backupProblemInvalidField: (field: string) => `Копия повреждена: недопустимое значение ${field}.`,
  backupProblemUnknownResearch: (research: string) =>
    `В копии есть исследование, которого нет в этой версии: ${research}.`,
  // The research name is inserted without changing its ending, so the sentence is built for a name
  // in its dictionary form. Level 12 with maximum 10 reads 'на уровень 12, выше максимума 10'.
  backupProblemLevelAboveMaximum: (research: string, level: number, maximum: number) =>
    `Копия ставит ${research} на уровень ${level}, выше максимума ${maximum}.`,
  backupProblemUnreadableInstant: (field: string) => `В копии есть дата, которую нельзя прочитать: ${field}.`,
  backupProblemDuplicate: (field: string, value: string) => `В копии ${value} повторяется в ${field}.`,

  backupFailureSnapshot:
    'Ничего не изменено: сначала не удалось сохранить снимок текущих данных, скорее всего, из-за нехватки места. Освободите место на устройстве и попробуйте ещё раз.',
  backupFailureDatabase: 'Ничего не изменено: не удалось записать данные.',
  backupFailurePreferences: 'Ничего не изменено: не удалось сохранить настройки.',
  backupFailurePartial:
    'Не удалось сохранить настройки и вернуть прежние данные. Снимок перед восстановлением сохранён ниже.',
  backupFailureUnexpected: 'Что-то пошло не так. Ничего не изменено.',
} satisfies BackupTexts;
