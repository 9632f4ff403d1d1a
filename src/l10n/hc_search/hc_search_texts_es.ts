/*
 * Supplies the Spanish wording for searching an action and seeing the coming hours in which it
 * earns points, including the choice of Sunday's event and the setting of reminders for the week.
 * Entries with a count choose between singular and plural themselves, so callers pass the number
 * and never build the sentence. Dates, titles and points arrive as finished text. Empty outcomes
 * have their own strings, which the caller must choose, because the counting functions do not
 * switch to them.
 */
import type { HcSearchTexts } from './hc_search_texts_en';

/**
 * Checked against the English object's keys and function types; a function that ignored one of its
 * parameters would still pass.
 */
export const hcSearchTextsEs = {
  hcSearchTitle: '¿Cuándo cuenta?',
  hcSearchOpen: '¿Cuándo cuenta una acción?',
  hcSearchFieldLabel: 'Acción',
  hcSearchFieldPlaceholder: 'Escribe una acción, p. ej. aceleración',
  hcSearchClear: 'Borrar',
  hcSearchSuggestions: 'Acciones',
  hcSearchNoMatch: 'Ninguna acción tiene ese nombre',
  // Only exactly 1 takes the singular, so 0 gives '0 acciones encontradas'.
  hcSearchMatchCount: (count: number) =>
    count === 1 ? '1 acción encontrada' : `${count} acciones encontradas`,
  // One wording fits any count, since 'más' does not change: 1 gives '1 más'.
  hcSearchMoreMatches: (count: number) => `${count} más: sigue escribiendo para acotar la lista`,
  hcSearchQuickPicks: 'Lo más útil',
  hcSearchHint:
    'Elige una acción para ver las próximas horas en que suma puntos, esta semana del servidor y la siguiente.',
  // Zero would read 'Cuenta en 0 próximas horas'; hcSearchNoComingHour is the text for that case.
  hcSearchHourCount: (count: number) =>
    count === 1
      ? 'Cuenta en 1 próxima hora, esta semana y la siguiente'
      : `Cuenta en ${count} próximas horas, esta semana y la siguiente`,
  hcSearchNoComingHour: 'No cuenta en ninguna hora de esta semana ni de la siguiente.',
  hcSearchNeverCounts: 'Esta acción no suma puntos en ningún evento horario.',
  // The full stop is added here, so the title should come without one.
  hcSearchSundayChosen: (title: string) => `Evento del domingo: ${title}.`,
  hcSearchSundayNotChosen: 'Aún no has elegido el evento del domingo, así que sus horas no aparecen.',
  // Several titles must already be joined into one string; an empty one would leave nothing after
  // the colon.
  hcSearchSundayCountsWith: (titles: string) => `El domingo cuenta con: ${titles}.`,
  hcSearchSundayCountsWithNone: 'No cuenta en ningún evento del domingo.',
  hcSearchChooseSunday: 'Elegir el evento del domingo',
  hcSearchChangeSunday: 'Cambiar',
  hcSearchSundayMore: 'Leer más',
  hcSearchSundayLess: 'Ver menos',
  hcSearchNow: 'Ahora',
  // The date is expected in its displayed form.
  hcSearchToday: (date: string) => `Hoy, ${date}`,
  // The number travels twice because formatted text cannot safely be compared with 1: ('1.500',
  // 1500) gives '1.500 puntos'.
  hcSearchPoints: (points: string, count: number) => (count === 1 ? `${points} punto` : `${points} puntos`),
  hcSearchComingHours: 'Próximas horas',
  hcSearchRemindAll: 'Avisarme en cada hora de esta semana',
  hcSearchRemindAllTitle: 'Recordatorios de esta semana',
  hcSearchRemindAllWhen: 'Avisarme',
  hcSearchRemindAtStart: 'Cuando empiece',
  hcSearchRemindTenBefore: 'Diez minutos antes del final',
  hcSearchRemindFiveBefore: 'Cinco minutos antes del final',
  hcSearchRemindAllNone: 'Todas las horas que quedan de esta semana ya tienen recordatorio.',
  hcSearchRemindAllSet: 'Crear recordatorios',
  hcSearchRemindAllUndo: 'Deshacer',
  hcSearchRemindAllFailed:
    'No se pudieron crear los recordatorios, así que no se guardó ninguno. Inténtalo de nuevo.',
  hcSearchRemindAllUndoFailed: 'No se pudieron quitar los recordatorios. Inténtalo de nuevo.',
  // Each branch is a whole sentence, as more than the noun changes: 'la única hora' for 1, 'uno
  // por cada hora' otherwise.
  hcSearchRemindAllConfirm: (count: number) =>
    count === 1
      ? '¿Crear 1 recordatorio, para la única hora que queda esta semana sin recordatorio?'
      : `¿Crear ${count} recordatorios, uno por cada hora que queda esta semana sin recordatorio?`,
  // The participle agrees with the count too: 3 gives '3 recordatorios creados.'
  hcSearchRemindAllDone: (count: number) =>
    count === 1 ? '1 recordatorio creado.' : `${count} recordatorios creados.`,
  // The counterpart after undoing, with the same rule: 1 is singular, and 0 falls to the plural.
  hcSearchRemindAllUndone: (count: number) =>
    count === 1 ? '1 recordatorio quitado.' : `${count} recordatorios quitados.`,
} satisfies HcSearchTexts;
