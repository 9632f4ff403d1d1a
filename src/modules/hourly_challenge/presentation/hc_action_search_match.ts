// Finding an action by what the player types: its label in the app language, forgiving case,
// accents and the hyphen of "speed-up".
import type { AppLocalizations } from '@/l10n/app_localizations';
import { getChallengeEventLabel } from './hc_labels';

/** Folded for comparison: no accents (NFD without combining marks), lower case, no hyphens or dots. */
export function foldSearchText(text: string): string {
  return text
    .normalize('NFD')
    .replace(/\p{M}/gu, '')
    .toLowerCase()
    .replace(/[-‐‑.'’]/g, '')
    .replace(/\s+/g, ' ')
    .trim();
}

/** The most useful actions, offered for one tap: speed-ups, building, research, training, gems. */
export const hcActionSearchQuickPicks: readonly string[] = [
  'building_speedup',
  'research_speedup',
  'tra1ning_speedup',
  'building',
  'research',
  'train_troops_t10',
  'vip_points',
  'super_recruitment',
];

export interface HCActionMatches {
  /** Label codes, best first. */
  readonly codes: readonly string[];
  /** How many matched in all (more than `codes` when cut at the limit). */
  readonly total: number;
}

/**
 * The actions whose label holds every typed word. A label that starts with the text comes first,
 * then one that holds it as whole words ("t1" before "t10"), then one with a word starting with
 * the first typed word, then the rest; action order otherwise.
 */
export function findHCActions(
  l10n: AppLocalizations,
  codes: readonly string[],
  text: string,
  limit = Number.POSITIVE_INFINITY,
): HCActionMatches {
  const query = foldSearchText(text);
  if (query === '') return { codes: [], total: 0 };
  const words = query.split(' ');
  const first = words[0]!;
  const ranked: { code: string; rank: number; index: number }[] = [];
  codes.forEach((code, index) => {
    const label = foldSearchText(getChallengeEventLabel(l10n, code));
    if (!words.every((word) => label.includes(word))) return;
    let rank = 3;
    if (label.startsWith(query)) rank = 0;
    else if (` ${label} `.includes(` ${query} `)) rank = 1;
    else if (label.split(' ').some((word) => word.startsWith(first))) rank = 2;
    ranked.push({ code, rank, index });
  });
  ranked.sort((a, b) => a.rank - b.rank || a.index - b.index);
  return { codes: ranked.slice(0, limit).map((entry) => entry.code), total: ranked.length };
}
