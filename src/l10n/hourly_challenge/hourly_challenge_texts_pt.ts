/*
 * Supplies the Portuguese wording for the hourly challenge screens, from the day list to the
 * message for a choice that could not be stored. The name of the challenge also stands in the
 * Portuguese reminder texts as the notification title; nothing links the two strings, so a change
 * to one must be repeated in the other.
 */
import type { HourlyChallengeTexts } from './hourly_challenge_texts_en';

export const hourlyChallengeTextsPt = {
  hcDayListTitle: 'Corrida Armamentista',
  // Expects a title already in Portuguese, since only the prefix is translated here.
  hcDayListSelected: (title: string) => `Selecionado: ${title}`,
  hcDayListToday: 'Hoje',
  hcListNow: 'Agora',
  hcDayListSelectEvent: 'Selecionar evento',
  hcListBannerText:
    'Todos os prêmios e pontos necessários para abertura de baús são baseados em um castelo 25.',
  hcListBannerDontShowAgain: 'Não mostrar novamente',
  hcListBannerDismiss: 'Esconder',
  hcListEmptyFilterMessage: 'Por favor, selecione ao menos um filtro',
  hcListShowMore: 'Mostrar mais...',
  hcListShowLess: 'Mostrar menos...',
  hcListFilterLabel: 'Filtrar por acelerador',
  hcListChests: 'Baús',
  hcListGems: 'gemas',
  hcListPoints: 'pontos',
  hcListActions: 'Ações',
  hcFreeDayEventListDialogTitle: 'Selecione o evento de desenvolvimento livre',
  hcFreeDayEventListDialogSelect: 'Selecionar',
  hcSaveFailed: 'Não foi possível salvar a alteração. Tente novamente.',
} satisfies HourlyChallengeTexts;
