/*
 * Supplies the Spanish wording for the hero screen: legion tabs, chips, combo entries and the
 * filter with its two tabs. When the hero area is loaded, its texts are copied into the one flat
 * catalogue of the language, so the `hero` prefix keeps the keys apart from those of other areas.
 */
import type { HeroTexts } from './hero_texts_en';

export const heroTextsEs = {
  heroTitle: 'Héroes',
  // `rank` is a string and is inserted unchanged: '3' gives "Puesto 3".
  heroComboRank: (rank: string) => `Puesto ${rank}`,
  heroLegionTabs: 'Tipos de legión',
  heroTabCavalry: 'Caballería',
  heroTabArcher: 'Arquero',
  heroTabFootman: 'Infantería',
  heroTabMixed: 'Mixta',
  heroTabTiles: 'Baldosas',
  heroChipMyHeroes: 'Mis héroes',
  heroChipWithSkins: 'Con skins',
  heroOpenFilter: 'Abrir filtro',
  heroSortOrder: 'Orden',
  heroComboListEmpty: 'Por favor, selecciona otro filtro e inténtalo de nuevo',
  // An accessible name, so it is heard and not seen; '12' gives "Combo 12".
  heroComboNumber: (sequence: string) => `Combo ${sequence}`,
  heroFilterTitle: 'Filtro',
  heroFilterTabFilter: 'Filtro',
  heroFilterTabMyHeroes: 'Mis héroes',
  heroFilterSelectAll: 'Seleccionar todas',
  heroFilterUnselectAll: 'Deselecciona todas',
  heroFilterOnlySelectedSeason: 'Solo temporada seleccionada',
  heroFilterOnlySelectedSeasonOn: 'Filtra combos que SOLO contienen las temporadas seleccionadas',
  heroFilterOnlySelectedSeasonOff:
    'Filtrar combos que contengan al menos una de las temporadas seleccionadas',
  heroFilterApply: 'Aplicar filtro',
  heroFilterSeasons: 'Temporadas',
} satisfies HeroTexts;
