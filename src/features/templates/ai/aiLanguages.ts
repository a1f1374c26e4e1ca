/**
 * The languages the AI writes in. `label` is shown through `t`, `value` goes
 * to the service, `code` is the template language the editor takes after a
 * draft or a translation in it (none: the editor keeps its own).
 */
export type AiLanguage = { label: string; value: string; code?: string };

export const AI_LANGUAGES: readonly AiLanguage[] = Object.freeze([
  { label: 'English', value: 'en', code: 'en_US' },
  { label: 'Hinglish (Roman script)', value: 'hinglish' },
  { label: 'Hindi', value: 'hi', code: 'hi' },
  { label: 'Bengali', value: 'bn', code: 'bn' },
  { label: 'Tamil', value: 'ta', code: 'ta' },
  { label: 'Telugu', value: 'te', code: 'te' },
  { label: 'Marathi', value: 'mr', code: 'mr' },
  { label: 'Gujarati', value: 'gu', code: 'gu' },
  { label: 'Kannada', value: 'kn', code: 'kn' },
  { label: 'Malayalam', value: 'ml', code: 'ml' },
  { label: 'Punjabi', value: 'pa', code: 'pa' },
]);

/** The tones of a generated draft, shown through `t` and sent in English. */
export const AI_TONES: readonly string[] = Object.freeze([
  'Friendly',
  'Professional',
  'Festive',
  'Urgent but polite',
  'Warm and personal',
]);

/** The AI language of a template language: its part before "_" when the AI writes it, else "en". */
export function aiLanguageFor(templateLanguage?: string | null): string {
  const base = (templateLanguage || 'en').split('_')[0];
  return AI_LANGUAGES.some(language => language.value === base) ? base : 'en';
}

/** The row of an AI language value; English for an unknown one. */
export function aiLanguage(value: string): AiLanguage {
  return (
    AI_LANGUAGES.find(language => language.value === value) ?? AI_LANGUAGES[0]
  );
}
