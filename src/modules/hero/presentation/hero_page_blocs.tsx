// The three controllers the hero page creates for its lifetime; the legion tabs and the filter
// sheet use these instances.
import { createContext, useContext } from 'react';
import type { ComboFilterBloc } from './bloc/combo_filter_bloc';
import type { ComboFilterHeroListBloc } from './bloc/combo_filter_hero_list_bloc';
import type { HeroBloc } from './bloc/hero_bloc';

export interface HeroPageBlocs {
  readonly heroBloc: HeroBloc;
  readonly comboFilterBloc: ComboFilterBloc;
  readonly comboFilterHeroListBloc: ComboFilterHeroListBloc;
}

export const HeroPageBlocsContext = createContext<HeroPageBlocs | null>(null);

export function useHeroPageBlocs(): HeroPageBlocs {
  const blocs = useContext(HeroPageBlocsContext);
  if (!blocs) throw new Error('useHeroPageBlocs needs the hero page above it');
  return blocs;
}
