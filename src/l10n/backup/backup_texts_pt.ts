/*
 * Supplies the Portuguese wording for the backup, restore and snapshot screens, from the settings
 * entry through the preview to the result and failure messages. Entries are either ready strings
 * or small functions that place caller-supplied values in a sentence. Those functions format
 * nothing themselves: dates, limits and printed counts arrive as finished text. The only decision
 * made here is between singular and plural, and the finished object is checked against BackupTexts
 * when the code compiles.
 */
import type { BackupTexts } from './backup_texts_en';

/**
 * Keys must match the BackupTexts type, while the Portuguese text is free to differ in word order.
 * Because the check happens only in the compiler, an argument placed in the wrong gap would show
 * up only on screen.
 */
export const backupTextsPt = {
  backupSettingsSection: 'Seus dados',
  backupSettingsEntry: 'Backup e restauração',
  backupSettingsEntryDescription: 'Guarde seus níveis, lembretes, heróis e configurações em um arquivo',

  backupIntro:
    'Tudo o que você registra fica só neste aparelho. Guarde uma cópia em um arquivo para levá-la a um celular novo ou recuperá-la depois que os dados do app forem apagados.',

  backupCreateSection: 'Backup',
  backupCreateAction: 'Fazer backup dos meus dados',
  backupCreateHint:
    'Salva um arquivo com seus níveis de pesquisa, lembretes, árvores fixadas, heróis que você tem, ordem dos heróis, últimos parâmetros da calculadora e configurações.',
  backupCreating: 'Gravando o backup…',
  // The file name is inserted exactly as given, without quotes, so 'dados.json' reads 'Backup
  // salvo como dados.json'.
  backupSavedDownloaded: (fileName: string) => `Backup salvo como ${fileName}`,
  backupSavedShared: (fileName: string) => `Backup ${fileName} entregue ao app escolhido`,
  backupSaveDismissed: 'O backup não foi salvo: o menu de compartilhar foi fechado.',
  backupSaveFailed: 'Não foi possível salvar o backup. Nada foi gravado.',
  backupReadFailed: 'Não foi possível ler seus dados, então nenhum backup foi gravado.',

  backupRestoreSection: 'Restaurar',
  backupRestoreAction: 'Restaurar de um arquivo',
  backupRestoreHint:
    'Escolha um arquivo de backup do Orvanel. Você vê o que ele contém antes de qualquer mudança.',
  backupChecking: 'Lendo o arquivo…',

  backupPreviewTitle: 'Este backup contém',
  backupPreviewMadeOn: (date: string, version: string) => `Feito em ${date} pelo Orvanel ${version}`,
  // Describes a stored snapshot by its date alone, whereas the sentence for a backup also names
  // the app version that made it.
  backupPreviewSnapshot: (date: string) => `Instantâneo guardado em ${date}`,
  backupPreviewReplaces:
    'Restaurar substitui os dados deste aparelho. Antes, um instantâneo dos dados atuais é guardado.',
  backupPreviewConfirm: 'Restaurar',
  backupPreviewCancel: 'Cancelar',
  backupRestoring: 'Restaurando…',

  // The test is strict equality with 1, so 0 and every other number use the plural: 0 with '0'
  // gives '0 árvores com níveis'. The test never looks at n, which lets the caller add digit
  // grouping without affecting the choice.
  backupSummaryTrees: (count: number, n: string) =>
    count === 1 ? `${n} árvore com níveis` : `${n} árvores com níveis`,
  backupSummaryReminders: (count: number, n: string) => (count === 1 ? `${n} lembrete` : `${n} lembretes`),
  // The relative clause 'que você tem' suits both numbers, so only the noun changes: '1 herói que
  // você tem', '2 heróis que você tem'.
  backupSummaryOwnedHeroes: (count: number, n: string) =>
    count === 1 ? `${n} herói que você tem` : `${n} heróis que você tem`,
  backupSummaryPinnedTrees: (count: number, n: string) =>
    count === 1 ? `${n} árvore fixada` : `${n} árvores fixadas`,
  backupSummaryHeroSort: 'a ordem dos heróis',
  backupSummaryCalculator: 'os últimos parâmetros da calculadora',
  backupSummarySettings: 'suas configurações de idioma e relógio',
  backupSummaryBuildingLevels: (count: number, n: string) =>
    count === 1 ? `${n} nível de edifício` : `${n} níveis de edifícios`,
  // Three nouns could vary but only two do: 'nível de peça' becomes 'níveis de peças', while
  // 'equipamento' stays singular in both branches.
  backupSummaryEquipmentLevels: (count: number, n: string) =>
    count === 1 ? `${n} nível de peça de equipamento` : `${n} níveis de peças de equipamento`,
  backupSummaryEmpty: 'Nada registrado ainda: todos os níveis em 0, sem lembretes nem heróis.',

  backupRestoredTitle: 'Seus dados foram restaurados',
  // The participle closes the phrase and must agree with 'nível' or 'níveis', hence 'definido' for
  // 1 and 'definidos' for 7.
  backupRestoredResearch: (count: number, n: string) =>
    count === 1 ? `${n} nível de pesquisa definido` : `${n} níveis de pesquisa definidos`,
  backupRestoredReminders: (count: number, n: string) =>
    count === 1 ? `${n} lembrete agendado de novo` : `${n} lembretes agendados de novo`,
  backupRestoredMoved: (count: number, n: string) =>
    count === 1
      ? `${n} lembrete semanal passado para a próxima semana`
      : `${n} lembretes semanais passados para a próxima semana`,
  backupRestoredDropped: (count: number, n: string) =>
    count === 1 ? `${n} lembrete passado deixado de fora` : `${n} lembretes passados deixados de fora`,
  // Unlike the shorter counts, this one also inflects its verbs: 'foi mantido' and 'pôde' for 1,
  // 'foram mantidos' and 'puderam' for the rest. An edit to one branch usually needs its
  // counterpart in the other.
  backupRestoredNotScheduled: (count: number, n: string) =>
    count === 1
      ? `${n} lembrete foi mantido, mas não pôde ser agendado`
      : `${n} lembretes foram mantidos, mas não puderam ser agendados`,
  backupRestartHint: 'O Orvanel reinicia para mostrar os dados restaurados em todas as telas.',
  backupRestartAction: 'Reiniciar o Orvanel',

  // Expects two finished pieces of text and sets only the comma between them: '5 de março' and
  // '14:30' become '5 de março, 14:30'.
  backupDateTime: (date: string, time: string) => `${date}, ${time}`,
  backupSnapshotsSection: 'Instantâneos automáticos',
  backupSnapshotsHint:
    'Guardados antes de cada atualização dos dados do app e antes de cada restauração; os três últimos ficam.',
  backupSnapshotsEmpty: 'Nenhum instantâneo ainda.',
  backupSnapshotBeforeUpgrade: 'Antes de uma atualização',
  backupSnapshotBeforeRestore: 'Antes de uma restauração',
  backupSnapshotRestore: 'Restaurar',
  backupSnapshotSave: 'Salvar como arquivo',
  // The date tells one snapshot's action from another's, which the bare 'Restaurar' of
  // backupSnapshotRestore cannot do.
  backupSnapshotRestoreLabel: (date: string) => `Restaurar o instantâneo de ${date}`,
  backupSnapshotSaveLabel: (date: string) => `Salvar o instantâneo de ${date} como arquivo`,

  backupProblemUnreadableFile: 'Não foi possível ler o arquivo.',
  backupProblemTooLarge: (limit: string) =>
    `Este arquivo é grande demais para ser um backup do Orvanel: um backup tem no máximo ${limit}.`,
  backupProblemNotJson: 'Este arquivo não é um backup do Orvanel: seu texto não é JSON.',
  backupProblemNotBackup: 'Este arquivo não é um backup do Orvanel.',
  // Takes the format version as a number and prints it without digit grouping, so 3 appears as
  // '(formato 3)'.
  backupProblemNewerVersion: (version: number) =>
    `Este backup foi feito por um Orvanel mais novo (formato ${version}); atualize o app para restaurá-lo.`,
  backupProblemMissingVersion: 'Este backup não diz em que formato está: falta a versão do formato.',
  backupProblemVersionOutOfRange:
    'Este backup indica uma versão de formato grande demais para ser real, então não pode ser lido.',
  backupProblemTooManyEntries: (field: string, limit: string) =>
    `O backup tem mais de ${limit} itens em ${field}, mais do que o Orvanel guarda.`,
  // Here the version is a string, so the sentence can also show a format value that is not a
  // number.
  backupProblemUnknownVersion: (version: string) =>
    `Este backup tem um formato que este app não conhece: ${version}.`,
  backupProblemInvalidField: (field: string) => `O backup está danificado: ${field} não é válido.`,
  backupProblemUnknownResearch: (research: string) =>
    `O backup cita uma pesquisa que esta versão não tem: ${research}.`,
  backupProblemLevelAboveMaximum: (research: string, level: number, maximum: number) =>
    `O backup põe ${research} no nível ${level}, acima do máximo de ${maximum}.`,
  backupProblemUnreadableInstant: (field: string) =>
    `O backup contém uma data que não pode ser lida: ${field}.`,
  // The repeated value is printed first and the field that holds it second, although field is the
  // first parameter. Two strings can be exchanged by mistake without a type error.
  backupProblemDuplicate: (field: string, value: string) => `O backup repete ${value} em ${field}.`,

  backupFailureSnapshot:
    'Nada mudou: antes não foi possível guardar um instantâneo dos dados atuais, provavelmente por falta de espaço. Libere espaço no dispositivo e tente de novo.',
  backupFailureDatabase: 'Nada mudou: não foi possível gravar os dados.',
  backupFailurePreferences: 'Nada mudou: não foi possível salvar as configurações.',
  backupFailurePartial:
    'Não foi possível salvar as configurações nem repor os dados anteriores. O instantâneo de antes da restauração está guardado abaixo.',
  backupFailureUnexpected: 'Algo deu errado. Nada mudou.',
} satisfies BackupTexts;
