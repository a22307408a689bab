// Stand-in until the Swahili table lands: no entries, so every template text shows in English.
export const templateTexts: Record<string, string> = {};
