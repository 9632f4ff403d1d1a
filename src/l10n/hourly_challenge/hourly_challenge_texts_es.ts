/*
 * Supplies the Spanish wording for the hourly challenge: the day list, the event list with its
 * banner, filter and chests, and the dialog for choosing an event. The day list title is repeated
 * word for word as the notification title in the Spanish reminder texts, so the two have to be
 * changed together.
 */
import type { HourlyChallengeTexts } from './hourly_challenge_texts_en';

export const hourlyChallengeTextsEs = {
  hcDayListTitle: 'Combate Armado Individual',
  // The title is inserted as given and is not translated here.
  hcDayListSelected: (title: string) => `Seleccionado: ${title}`,
  hcDayListToday: 'Hoy',
  hcListNow: 'Ahora',
  hcDayListSelectEvent: 'Seleccionar evento',
  hcListBannerText:
    'Todas las recompensas y puntos necesarios para abrir los cofres se basan en un castillo 25.',
  hcListBannerDontShowAgain: 'No vuelvas a aparecer',
  hcListBannerDismiss: 'Esconder',
  hcListEmptyFilterMessage: 'Por favor, seleccione al menos un filtro',
  hcListShowMore: 'Ver más...',
  hcListShowLess: 'Ver menos...',
  hcListFilterLabel: 'Filtrar por aceleración',
  hcListChests: 'Cofres',
  hcListGems: 'gemas',
  hcListPoints: 'puntos',
  hcListActions: 'Acciones',
  hcFreeDayEventListDialogTitle: 'Seleccione el evento de desarrollo libre',
  hcFreeDayEventListDialogSelect: 'Elegir',
  hcSaveFailed: 'No se pudo guardar el cambio. Inténtalo de nuevo.',
} satisfies HourlyChallengeTexts;
