// Entries of the service's translation table that the packaged pages show, in English.

export const translations = {
  home_hero_browser_hint:
    'Works in Chrome, Safari and other current browsers — nothing to download, and it stays light on data.',
  fac_testimonial_eyebrow: 'Partner Story',
  fac_testimonial_title: 'What partner facilities say',
  fac_testimonial_1_quote:
    'Our laboratory results now reach patients and their doctors the same day, without phone calls or paper slips. Setting up our test catalogue and prices took one afternoon.',
  fac_testimonial_1_name: 'Laboratory Manager',
  fac_testimonial_1_loc: 'Partner laboratory, Morogoro',
} as const;

/**
 * The union is derived from the table's own keys, so a new entry is accepted at once and a
 * misspelt one fails to compile.
 */
export type TranslationEntry = keyof typeof translations;

/**
 * No fallback is needed for a missing text, because the parameter type admits only keys present in
 * the table.
 */
export function translate(entry: TranslationEntry): string {
  return translations[entry];
}
