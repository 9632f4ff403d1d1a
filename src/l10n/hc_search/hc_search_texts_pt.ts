/*
 * Holds the Portuguese wording for a search that tells in which coming hours an action earns
 * points, and for the reminders set on those hours. Fixed wording is stored as plain strings,
 * while wording that depends on a value is a function which the caller runs with a count, a date
 * or a title. The object keeps no state and formats nothing itself: dates, titles and point
 * amounts come in as finished strings. The key set comes from the English texts, which are
 * imported as a type only, so nothing of them is loaded at run time.
 */
import type { HcSearchTexts } from './hc_search_texts_en';

/**
 * `satisfies` rejects a missing key, a key English lacks and a function whose parameters do not
 * fit, while the constant keeps its own inferred type.
 */
export const hcSearchTextsPt = {
  hcSearchTitle: 'Quando conta?',
  hcSearchOpen: 'Quando uma ação conta?',
  hcSearchFieldLabel: 'Ação',
  hcSearchFieldPlaceholder: 'Digite uma ação, ex.: acelerador',
  hcSearchClear: 'Limpar',
  hcSearchSuggestions: 'Ações',
  hcSearchNoMatch: 'Nenhuma ação tem esse nome',
  // Only exactly 1 takes the singular; 0 falls to the plural and reads "0 ações encontradas".
  hcSearchMatchCount: (count: number) => (count === 1 ? '1 ação encontrada' : `${count} ações encontradas`),
  // No noun follows the number, so one form fits every count: 1 gives "Mais 1: …", 8 gives "Mais
  // 8: …".
  hcSearchMoreMatches: (count: number) => `Mais ${count}: continue digitando para filtrar a lista`,
  hcSearchQuickPicks: 'Mais úteis',
  hcSearchHint:
    'Escolha uma ação para ver as próximas horas em que ela vale pontos, nesta semana do servidor e na próxima.',
  // The whole sentence is chosen, not just an ending, because "próxima hora" changes in both
  // words. Zero would read "em 0 próximas horas"; hcSearchNoComingHour words that case separately.
  hcSearchHourCount: (count: number) =>
    count === 1
      ? 'Conta em 1 próxima hora, nesta semana e na próxima'
      : `Conta em ${count} próximas horas, nesta semana e na próxima`,
  hcSearchNoComingHour: 'Não conta em nenhuma hora desta semana nem da próxima.',
  hcSearchNeverCounts: 'Esta ação não vale pontos em nenhum evento por hora.',
  hcSearchSundayChosen: (title: string) => `Evento de domingo: ${title}.`,
  hcSearchSundayNotChosen:
    'O evento de domingo ainda não foi escolhido, então as horas de domingo ficam de fora.',
  // Takes one string, so several titles must be joined before the call; an empty one would leave
  // "conta com: .".
  hcSearchSundayCountsWith: (titles: string) => `No domingo conta com: ${titles}.`,
  hcSearchSundayCountsWithNone: 'Não conta em nenhum evento de domingo.',
  hcSearchChooseSunday: 'Escolher o evento de domingo',
  hcSearchChangeSunday: 'Alterar',
  hcSearchSundayMore: 'Ler mais',
  hcSearchSundayLess: 'Ver menos',
  hcSearchNow: 'Agora',
  hcSearchToday: (date: string) => `Hoje, ${date}`,
  // The amount is passed twice: `points` is shown as it stands and `count` only picks the word.
  // Both must describe the same amount, so '1.200' with 1200 gives "1.200 pontos".
  hcSearchPoints: (points: string, count: number) => (count === 1 ? `${points} ponto` : `${points} pontos`),
  hcSearchComingHours: 'Próximas horas',
  hcSearchRemindAll: 'Lembrar-me em cada hora desta semana',
  hcSearchRemindAllTitle: 'Lembretes desta semana',
  hcSearchRemindAllWhen: 'Lembrar-me',
  hcSearchRemindAtStart: 'Quando começar',
  hcSearchRemindTenBefore: 'Dez minutos antes do fim',
  hcSearchRemindFiveBefore: 'Cinco minutos antes do fim',
  hcSearchRemindAllNone: 'Todas as horas que faltam nesta semana já têm lembrete.',
  hcSearchRemindAllSet: 'Criar lembretes',
  hcSearchRemindAllUndo: 'Desfazer',
  hcSearchRemindAllFailed:
    'Não foi possível criar os lembretes, por isso nenhum foi mantido. Tente novamente.',
  hcSearchRemindAllUndoFailed: 'Não foi possível remover os lembretes. Tente novamente.',
  // The singular is reworded ("para a única hora") since "um para cada hora" makes no sense for
  // one reminder.
  hcSearchRemindAllConfirm: (count: number) =>
    count === 1
      ? 'Criar 1 lembrete, para a única hora que falta nesta semana sem lembrete?'
      : `Criar ${count} lembretes, um para cada hora que falta nesta semana sem lembrete?`,
  hcSearchRemindAllDone: (count: number) =>
    count === 1 ? '1 lembrete criado.' : `${count} lembretes criados.`,
  hcSearchRemindAllUndone: (count: number) =>
    count === 1 ? '1 lembrete removido.' : `${count} lembretes removidos.`,
} satisfies HcSearchTexts;
