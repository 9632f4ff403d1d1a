// Texts of the start-up failure screens in the four languages. These screens show when start-up
// stopped, before the app's text catalogue (and the chosen language, which lives in the settings)
// may be available, so they keep their own small set here, chosen from the device's languages.
import type { StartupStep } from '@/di/startup_error';
import type { DatabaseFailureKind } from '@/di/modules/db_module/database_errors';

/**
 * The step 'database' is taken out because it says too little on its own: a database failure is
 * named by its kind instead, so steps and kinds form one flat set of keys. A start that stopped at
 * the step timeZone has the cause 'timeZone', while one stopped by a corrupt data file has the
 * cause 'damaged'.
 */
export type StartupCause = Exclude<StartupStep, 'database'> | DatabaseFailureKind;

/**
 * Each language below is declared with this type, so a text left out of one of them is a compile
 * error, not an empty spot on the screen. The members that are functions put a value into their
 * sentence; the rest are shown as they stand.
 */
export interface StartupFailureTexts {
  readonly title: string;
  /**
   * Holds a sentence for every cause, as the view looks one up without a fallback. A new start-up
   * step or database failure kind therefore stops the compile until all four languages describe
   * it.
   */
  readonly causes: Readonly<Record<StartupCause, string>>;
  /**
   * Shown for the cause storageFull alone, where trying again helps only after space has been
   * freed.
   */
  readonly tryAgainHint: string;
  /**
   * Shown with the causes for which the view offers a repair: damaged, invalidVersion and
   * newerVersion.
   */
  readonly repairHint: string;
  readonly tryAgain: string;
  readonly repair: string;
  /**
   * Labels two buttons: the one that opens the confirmation and the one in it that deletes. They
   * are on screen one after the other, never together.
   */
  readonly startOver: string;
  readonly cancel: string;
  /**
   * Leaves the report of a finished repair by calling the same retry action as "Try again".
   */
  readonly continue: string;
  /**
   * This text and the next two are picked by key: the view's working phase stores 'reading',
   * 'repairing' or 'startingOver' and looks the text up when it draws. Renaming one means changing
   * that phase's type as well.
   */
  readonly reading: string;
  readonly repairing: string;
  readonly startingOver: string;
  readonly repairConfirmTitle: string;
  readonly repairNow: string;
  /**
   * Offered beside both confirmations and after a repair, but not on the first failure view.
   */
  readonly saveCopy: string;
  readonly saveCopyHint: string;
  /**
   * Chosen when the save answers true; false gives noCopy, and a save that throws gives
   * actionFailed.
   */
  readonly copySaved: string;
  readonly noCopy: string;
  /**
   * Takes the number of rows that could be read, which may be 0. Whether anything was lost is a
   * separate flag, so "kept: 0" can stand beside nothingLost when there was nothing to read.
   */
  readonly levelsKept: (count: number) => string;
  readonly remindersKept: (count: number) => string;
  /**
   * Levels and reminders are judged separately, so this line and remindersLost can appear
   * together, alone or not at all.
   */
  readonly levelsLost: string;
  readonly remindersLost: string;
  /**
   * Appears only when both the levels and the reminders were read completely.
   */
  readonly nothingLost: string;
  readonly repairedTitle: string;
  readonly startOverTitle: string;
  readonly startOverMessage: string;
  /**
   * Here the cause is a finished sentence out of causes in the same language, not a StartupCause
   * key.
   */
  readonly actionFailed: (cause: string) => string;
  /**
   * Heads a fold holding the error turned into a string, which is not translated.
   */
  readonly technicalDetail: string;
  /**
   * This title and its message belong to AlreadyOpenView, which has no buttons. The cause 'busy'
   * is a different case: it uses the ordinary failure view and offers "Try again".
   */
  readonly alreadyOpenTitle: string;
  readonly alreadyOpenMessage: string;
}

/**
 * Also the language used when none of the device's languages is in the catalogue. The view's tests
 * compare many of these sentences word for word, so rewording one here means changing it there
 * too.
 */
const en: StartupFailureTexts = {
  title: 'Orvanel could not start',
  causes: {
    storageFull: "This device's storage is full, so Orvanel cannot save its data.",
    damaged: "Orvanel's data file on this device is damaged.",
    newerVersion:
      "Orvanel's data file was written by a newer version of Orvanel, which this version cannot open.",
    invalidVersion: "Orvanel's data file carries a version number that no version of Orvanel writes.",
    other: "Orvanel's data file could not be opened.",
    busy: 'Orvanel is still closing in another tab or window. Your data is safe; try again in a moment.',
    packageInfo: 'Orvanel could not read its own app information.',
    preferences: 'Orvanel could not read your saved settings.',
    timeZone: "Orvanel could not read this device's time zone.",
    notifications: 'Orvanel could not start the notification service.',
  },
  tryAgainHint: 'Free some space on the device, then try again.',
  repairHint:
    'Repair keeps your research levels and reminders, as far as they can be read, and rebuilds the rest of the game data.',
  tryAgain: 'Try again',
  repair: 'Repair',
  startOver: 'Start over',
  cancel: 'Cancel',
  continue: 'Continue',
  reading: 'Reading your data…',
  repairing: 'Repairing…',
  startingOver: 'Starting over…',
  repairConfirmTitle: 'Repair the data file?',
  repairNow: 'Repair now',
  saveCopy: 'Save the damaged file',
  saveCopyHint:
    'Before anything changes, Orvanel keeps a copy of the data file as it found it. You can save it as a file to keep or to share for help.',
  copySaved: 'The damaged data file was saved.',
  noCopy: 'There is no data file to save on this device.',
  // The number stands after a colon, so one wording fits every count: 1 gives "Research levels
  // kept: 1", with no separate singular.
  levelsKept: (count) => `Research levels kept: ${count}`,
  remindersKept: (count) => `Reminders kept: ${count}`,
  levelsLost: 'Some research levels could not be read and are lost.',
  remindersLost: 'Some reminders could not be read and are lost.',
  nothingLost: 'Everything that was saved could be read.',
  repairedTitle: 'Orvanel was repaired',
  startOverTitle: 'Start over?',
  startOverMessage:
    'This deletes your research levels and reminders saved in Orvanel on this device. The game data is rebuilt. This cannot be undone.',
  // The cause is appended as a sentence of its own, so each text in causes has to start with a
  // capital and end with a full stop. With storageFull this reads "That did not work. This
  // device's storage is full, so Orvanel cannot save its data."
  actionFailed: (cause) => `That did not work. ${cause}`,
  technicalDetail: 'Technical detail',
  alreadyOpenTitle: 'Orvanel is already open',
  alreadyOpenMessage:
    'Orvanel is open in another tab or window. Keep using it there, or close it and reload this page.',
};

/**
 * Serves every Spanish region, since only the part of the tag before the region is compared: es-MX
 * and es_419 both end here.
 */
const es: StartupFailureTexts = {
  title: 'Orvanel no pudo iniciarse',
  causes: {
    storageFull:
      'El almacenamiento de este dispositivo está lleno, así que Orvanel no puede guardar sus datos.',
    damaged: 'El archivo de datos de Orvanel en este dispositivo está dañado.',
    newerVersion:
      'El archivo de datos de Orvanel lo escribió una versión más reciente de Orvanel, que esta versión no puede abrir.',
    invalidVersion:
      'El archivo de datos de Orvanel tiene un número de versión que ninguna versión de Orvanel escribe.',
    other: 'No se pudo abrir el archivo de datos de Orvanel.',
    busy: 'Orvanel todavía se está cerrando en otra pestaña o ventana. Tus datos están a salvo; vuelve a intentarlo en un momento.',
    packageInfo: 'Orvanel no pudo leer la información de la aplicación.',
    preferences: 'Orvanel no pudo leer tus ajustes guardados.',
    timeZone: 'Orvanel no pudo leer la zona horaria de este dispositivo.',
    notifications: 'Orvanel no pudo iniciar el servicio de notificaciones.',
  },
  tryAgainHint: 'Libera espacio en el dispositivo y vuelve a intentarlo.',
  repairHint:
    'Reparar conserva tus niveles de investigación y tus recordatorios, en la medida en que se puedan leer, y reconstruye el resto de los datos del juego.',
  tryAgain: 'Intentar de nuevo',
  repair: 'Reparar',
  startOver: 'Empezar de cero',
  cancel: 'Cancelar',
  continue: 'Continuar',
  reading: 'Leyendo tus datos…',
  repairing: 'Reparando…',
  startingOver: 'Empezando de cero…',
  repairConfirmTitle: '¿Reparar el archivo de datos?',
  repairNow: 'Reparar ahora',
  saveCopy: 'Guardar el archivo dañado',
  saveCopyHint:
    'Antes de cambiar nada, Orvanel guarda una copia del archivo de datos tal como lo encontró. Puedes guardarla como archivo para conservarla o compartirla al pedir ayuda.',
  copySaved: 'Se guardó el archivo de datos dañado.',
  noCopy: 'No hay ningún archivo de datos que guardar en este dispositivo.',
  // As in English, the count follows a colon, so noun and participle can stay plural even for 1.
  levelsKept: (count) => `Niveles de investigación conservados: ${count}`,
  remindersKept: (count) => `Recordatorios conservados: ${count}`,
  levelsLost: 'Algunos niveles de investigación no se pudieron leer y se pierden.',
  remindersLost: 'Algunos recordatorios no se pudieron leer y se pierden.',
  nothingLost: 'Todo lo guardado se pudo leer.',
  repairedTitle: 'Orvanel se ha reparado',
  startOverTitle: '¿Empezar de cero?',
  startOverMessage:
    'Esto borra los niveles de investigación y los recordatorios guardados en Orvanel en este dispositivo. Los datos del juego se reconstruyen. No se puede deshacer.',
  actionFailed: (cause) => `No ha funcionado. ${cause}`,
  technicalDetail: 'Detalle técnico',
  alreadyOpenTitle: 'Orvanel ya está abierto',
  alreadyOpenMessage:
    'Orvanel está abierto en otra pestaña o ventana. Sigue usándolo allí, o ciérralo y vuelve a cargar esta página.',
};

/**
 * Chosen for pt-BR and pt-PT alike. The sentences put the article before the app's name ("O
 * Orvanel", "do Orvanel"), so a changed name may need its articles changed too.
 */
const pt: StartupFailureTexts = {
  title: 'O Orvanel não pôde iniciar',
  causes: {
    storageFull:
      'O armazenamento deste dispositivo está cheio, então o Orvanel não consegue salvar seus dados.',
    damaged: 'O arquivo de dados do Orvanel neste dispositivo está danificado.',
    newerVersion:
      'O arquivo de dados do Orvanel foi gravado por uma versão mais nova do Orvanel, que esta versão não consegue abrir.',
    invalidVersion:
      'O arquivo de dados do Orvanel tem um número de versão que nenhuma versão do Orvanel grava.',
    other: 'Não foi possível abrir o arquivo de dados do Orvanel.',
    busy: 'O Orvanel ainda está fechando em outra aba ou janela. Seus dados estão seguros; tente de novo em instantes.',
    packageInfo: 'O Orvanel não conseguiu ler as informações do app.',
    preferences: 'O Orvanel não conseguiu ler suas configurações salvas.',
    timeZone: 'O Orvanel não conseguiu ler o fuso horário deste dispositivo.',
    notifications: 'O Orvanel não conseguiu iniciar o serviço de notificações.',
  },
  tryAgainHint: 'Libere espaço no dispositivo e tente novamente.',
  repairHint:
    'Reparar mantém seus níveis de pesquisa e lembretes, na medida em que puderem ser lidos, e reconstrói o restante dos dados do jogo.',
  tryAgain: 'Tentar novamente',
  repair: 'Reparar',
  startOver: 'Começar do zero',
  cancel: 'Cancelar',
  continue: 'Continuar',
  reading: 'Lendo seus dados…',
  repairing: 'Reparando…',
  startingOver: 'Começando do zero…',
  repairConfirmTitle: 'Reparar o arquivo de dados?',
  repairNow: 'Reparar agora',
  saveCopy: 'Salvar o arquivo danificado',
  saveCopyHint:
    'Antes de mudar qualquer coisa, o Orvanel guarda uma cópia do arquivo de dados como o encontrou. Você pode salvá-la como arquivo para guardar ou compartilhar ao pedir ajuda.',
  copySaved: 'O arquivo de dados danificado foi salvo.',
  noCopy: 'Não há nenhum arquivo de dados para salvar neste dispositivo.',
  levelsKept: (count) => `Níveis de pesquisa mantidos: ${count}`,
  remindersKept: (count) => `Lembretes mantidos: ${count}`,
  levelsLost: 'Alguns níveis de pesquisa não puderam ser lidos e foram perdidos.',
  remindersLost: 'Alguns lembretes não puderam ser lidos e foram perdidos.',
  nothingLost: 'Tudo o que estava salvo pôde ser lido.',
  repairedTitle: 'O Orvanel foi reparado',
  startOverTitle: 'Começar do zero?',
  startOverMessage:
    'Isso apaga os níveis de pesquisa e os lembretes salvos no Orvanel neste dispositivo. Os dados do jogo são reconstruídos. Não é possível desfazer.',
  // The causes in this language begin with a capital, so they can follow the full stop directly.
  actionFailed: (cause) => `Não funcionou. ${cause}`,
  technicalDetail: 'Detalhe técnico',
  alreadyOpenTitle: 'O Orvanel já está aberto',
  alreadyOpenMessage:
    'O Orvanel está aberto em outra aba ou janela. Continue usando-o lá, ou feche-o e recarregue esta página.',
};

/**
 * The app's name stays in Latin letters and is not declined, so it can stand in any case without
 * an ending.
 */
const ru: StartupFailureTexts = {
  title: 'Не удалось запустить Orvanel',
  causes: {
    storageFull: 'Память устройства заполнена, и Orvanel не может сохранить свои данные.',
    damaged: 'Файл данных Orvanel на этом устройстве повреждён.',
    newerVersion:
      'Файл данных Orvanel записан более новой версией Orvanel, и эта версия не может его открыть.',
    invalidVersion: 'В файле данных Orvanel записан номер версии, который не пишет ни одна версия Orvanel.',
    other: 'Не удалось открыть файл данных Orvanel.',
    busy: 'Orvanel ещё закрывается в другой вкладке или окне. Ваши данные в сохранности; попробуйте ещё раз через мгновение.',
    packageInfo: 'Orvanel не удалось прочитать сведения о приложении.',
    preferences: 'Orvanel не удалось прочитать сохранённые настройки.',
    timeZone: 'Orvanel не удалось определить часовой пояс устройства.',
    notifications: 'Orvanel не удалось запустить службу уведомлений.',
  },
  tryAgainHint: 'Освободите место на устройстве и попробуйте ещё раз.',
  repairHint:
    'Восстановление сохранит ваши уровни исследований и напоминания, насколько их удастся прочитать, а остальные игровые данные будут созданы заново.',
  tryAgain: 'Попробовать ещё раз',
  repair: 'Восстановить',
  startOver: 'Начать заново',
  cancel: 'Отмена',
  continue: 'Продолжить',
  reading: 'Чтение ваших данных…',
  repairing: 'Восстановление…',
  startingOver: 'Начинаем заново…',
  repairConfirmTitle: 'Восстановить файл данных?',
  repairNow: 'Восстановить сейчас',
  saveCopy: 'Сохранить повреждённый файл',
  saveCopyHint:
    'Прежде чем что-либо менять, Orvanel сохраняет копию файла данных в том виде, в каком его нашёл. Её можно сохранить в файл, чтобы оставить себе или отправить, когда просите о помощи.',
  copySaved: 'Повреждённый файл данных сохранён.',
  noCopy: 'На этом устройстве нет файла данных, который можно сохранить.',
  // Russian nouns change with the number before them (1 уровень, 2 уровня, 5 уровней). With the
  // count after the colon, the genitive plural fits them all, and no plural rule is needed here.
  levelsKept: (count) => `Сохранено уровней исследований: ${count}`,
  remindersKept: (count) => `Сохранено напоминаний: ${count}`,
  levelsLost: 'Часть уровней исследований прочитать не удалось, они потеряны.',
  remindersLost: 'Часть напоминаний прочитать не удалось, они потеряны.',
  nothingLost: 'Всё сохранённое удалось прочитать.',
  repairedTitle: 'Orvanel восстановлен',
  startOverTitle: 'Начать заново?',
  startOverMessage:
    'Уровни исследований и напоминания, сохранённые в Orvanel на этом устройстве, будут удалены. Игровые данные будут созданы заново. Это нельзя отменить.',
  actionFailed: (cause) => `Не получилось. ${cause}`,
  technicalDetail: 'Технические подробности',
  alreadyOpenTitle: 'Orvanel уже открыт',
  alreadyOpenMessage:
    'Orvanel открыт в другой вкладке или окне. Продолжайте там или закройте его и перезагрузите эту страницу.',
};

/**
 * The keys are what startupLanguage compares with a lowercased language code, so a new language
 * needs a lowercase key without a region. A key such as 'pt-BR' would never match, because the
 * region is cut off before the lookup.
 */
export const startupFailureCatalogue = { en, es, pt, ru } as const;
/**
 * Derived from the keys, so it is now 'en', 'es', 'pt' or 'ru' and grows with the catalogue.
 */
export type StartupLanguage = keyof typeof startupFailureCatalogue;

/** The first of the device's languages that the screens speak, else English. */
export function startupLanguage(languages: readonly string[]): StartupLanguage {
  // The list runs from most to least preferred, and the first match wins: for fr-FR, pt-BR the
  // French tag finds nothing and the answer is pt, not English.
  for (const tag of languages) {
    // Keeps the part before the first hyphen or underscore: "ru-RU" becomes "ru" and "es_419"
    // becomes "es". Lowercasing lets "PT-br" match as well.
    const code = tag.trim().split(/[-_]/)[0]?.toLowerCase();
    // A blank tag leaves an empty code, which is passed over. The cast is needed because the check
    // with "in" does not narrow a string to the union of keys.
    if (code && code in startupFailureCatalogue) return code as StartupLanguage;
  }
  // Reached for an empty list too, so the screen has texts even when the device names no language.
  return 'en';
}

/**
 * The default is worked out at each call without an argument. The typeof check comes first because
 * naming an undeclared navigator outside a browser would throw; the empty list used there leads to
 * English.
 */
export function startupFailureTexts(
  languages: readonly string[] = typeof navigator === 'undefined' ? [] : navigator.languages,
): StartupFailureTexts {
  // Hands out the catalogue's own object, so calls that settle on the same language share one
  // object.
  return startupFailureCatalogue[startupLanguage(languages)];
}
