/*
 * Exports an empty Spanish object, as the English one defines no keys.
 */
import type { HeroNamesTexts } from './hero_names_texts_en';

export const heroNamesTextsEs = {} satisfies HeroNamesTexts;
