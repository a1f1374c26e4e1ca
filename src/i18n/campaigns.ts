/** Campaigns, templates, scheduling and exports. */
export const campaigns: Readonly<Record<string, string>> = {
  ' · {n} contacts': ' · {n} कॉन्टैक्ट्स',
  'Template: {name} · ': 'Template: {name} · ',
  ', sends {when}': ', {when} को भेजा जाएगा',
  'in {h} h {m} min': '{h} घंटे {m} मिनट में',
  DELIVERED: 'डिलीवर हुआ',
  'Fill in {{{n}}}.': '{{{n}}} भरें।',
  'Variables must be numbered in order — {{{i}}} is missing.':
    'वेरिएबल क्रम से नंबर होने चाहिए — {{{i}}} नहीं है।',
  'A dynamic link may only end with {{1}}.':
    'डायनामिक लिंक के आखिर में ही {{1}} हो सकता है।',
};
