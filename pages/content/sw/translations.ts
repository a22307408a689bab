// Entries of the service's translation table that the packaged pages show, in Swahili.

import type * as en from '../translations';
import type { TranslationEntry } from '../translations';
import type { Translated } from '../types';

export type { TranslationEntry } from '../translations';

/**
 * The keys are the English table's and must stay unchanged; only the values are Swahili. The
 * satisfies check reports a mismatch with the English table here, at compile time.
 */
export const translations = {
  home_hero_browser_hint:
    'Inafanya kazi kwenye Chrome, Safari na vivinjari vingine vya sasa — hakuna cha kupakua, na inatumia data kidogo.',
  fac_testimonial_eyebrow: 'Simulizi ya mshirika',
  fac_testimonial_title: 'Vituo washirika vinasemaje',
  fac_testimonial_1_quote:
    'Majibu ya maabara yetu sasa yanawafikia wagonjwa na madaktari wao siku hiyo hiyo, bila kupiga simu wala vikaratasi. Kuweka orodha yetu ya vipimo na bei kulichukua mchana mmoja tu.',
  fac_testimonial_1_name: 'Meneja wa maabara',
  fac_testimonial_1_loc: 'Maabara mshirika, Morogoro',
} satisfies Translated<typeof en.translations>;

/**
 * There is no fallback to English: a key forced past the type checker and absent from the table
 * gives undefined.
 */
export function translate(entry: TranslationEntry): string {
  return translations[entry];
}
