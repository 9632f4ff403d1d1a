/*
 * Exports the Portuguese object of the hero area, constrained by HeroTexts.
 */
import type { HeroTexts } from './hero_texts_en';

export const heroTextsPt = {} satisfies HeroTexts;
