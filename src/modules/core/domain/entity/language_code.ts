// The languages the app has texts for.
export const supportedLanguages = ['en', 'es', 'pt', 'ru'] as const;
export type LanguageCode = (typeof supportedLanguages)[number];
