/** Sign-in, first run, gates, settings screens, banners and request errors. */
export const core: Readonly<Record<string, string>> = {
  Templates: 'Templates',
  'Sign in to your WhatsApp inbox': 'अपने WhatsApp इनबॉक्स में साइन इन करें',
  'Please try again.': 'कृपया फिर से कोशिश करें।',
  'Couldn’t open that': 'इसे खोला नहीं जा सका',
  'Slide {n} of {total}': '{total} में से स्लाइड {n}',
  'Quorvia is locked': 'Quorvia लॉक है',
  'Enter a valid email.': 'सही ईमेल डालें।',
};
