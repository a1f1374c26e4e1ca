/** Shared statuses, vocabularies, operations, workspace administration and AI help. */
export const features: Readonly<Record<string, string>> = {
  indigo: 'नीला-बैंगनी',
  '{n} guest': '{n} मेहमान',
  '{n} guests': '{n} मेहमान',
  '{name}, {qty} times {unit}, {line}': '{name}, {qty} × {unit}, {line}',
  'Enter a valid email.': 'सही ईमेल डालें।',
};
