/*
 * Exports the Russian object of the hero area, constrained by HeroTexts.
 */
import type { HeroTexts } from './hero_texts_en';

export const heroTextsRu = {} satisfies HeroTexts;
