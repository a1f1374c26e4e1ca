import { HI, mergeSections, type Section } from '..';
import { campaigns } from '../campaigns';
import { chat } from '../chat';
import { common } from '../common';
import { core } from '../core';
import { features } from '../features';

/** The sections in the order of the merge, with the number of entries each holds. */
const SECTIONS: ReadonlyArray<[string, Section, number]> = [
  ['common', common, 18],
  // core: +1 "Something went wrong", the fallback error text of a failed load.
  // The contacts primer's privacy text replaced its earlier key one for one
  // (it now says that saved names fill in nameless contacts on the service).
  // core +1: "The server sent an unexpected answer — try again." (a sign-in
  // answer without a token, a "/me" answer that is no user record)
  // core +1: "This item can’t be reached from the app.", the failure of a
  // request whose record id or name is no path segment of its own (empty,
  // "." or ".."), which is never sent.
  // core +1: "Open {name}", the spoken name of a photo or document in a
  // message, which read "Open" (a chat's state in Hindi) and the name after it.
  ['core', core, 313],
  // chat: +1 " · Tap to open", the document card's hint line, which the catalogue lacked.
  // chat: +1 "This file can’t be shared from here.", said when a share names a
  // file the app does not take (a file:// path, or one of the app's own).
  // chat: +1 "Couldn’t load chats.", Home's "Needs a reply" card after a
  // failed load, which read "Loading…" for good.
  // chat: +10, the emoji panel's category names ("Recently used", "Smileys &
  // Emotion", "People & Body", "Animals & Nature", "Food & Drink", "Travel &
  // Places", "Activities", "Objects", "Symbols", "Flags"), which the panel
  // showed in English whatever the app's language.
  ['chat', chat, 384],
  // campaigns: +6 for a launch that cannot go ahead safely: "Only the first {n}
  // contacts could be read…" (an audience larger than the pages read), "The
  // wallet balance could not be read…" (a balance that is not a number), and
  // "Campaign created", "The service answered late…", "The service did not
  // answer in time and no campaign…", "The service did not answer in time.
  // Check…" (a create that timed out is checked before a second try).
  // campaigns: +1 "DISABLED", the status of a template Meta has disabled,
  // which the templates list's pill passes through as it comes.
  // The "Only the first {n} contacts…" text replaced its earlier key one for
  // one (it now offers only a CSV, as labels among a partial read are partial).
  // campaigns: −1 "The service did not answer in time and no campaign “{name}”
  // was made…": a create without an answer is looked for in the list, and a
  // campaign not found there may still exist, so no launch says none was made.
  ['campaigns', campaigns, 256],
  // features: +1 "Only the first {n} bookings of this day are shown.", the
  // last row of a day whose bookings run past the pages the app fetches.
  // features: +9, the names of the languages the AI writes in ("Hindi",
  // "Bengali", "Tamil", "Telugu", "Marathi", "Gujarati", "Kannada",
  // "Malayalam", "Punjabi"), shown in the AI language choices, which the
  // catalogue lacked. The AI consent text replaced its earlier key one for one
  // (it now says that button links and phone numbers, the template's name
  // and category, the description and the website link are sent).
  ['features', features, 482],
];

/** Every entry of every section, so a fault hidden by the merge still shows. */
const ENTRIES = SECTIONS.flatMap(([name, section]) =>
  Object.entries(section).map(([key, value]) => ({ name, key, value })),
);

const PLACEHOLDER = /\{\w+\}/g;

/** The placeholders of a text, with WhatsApp's "{{1}}" and brace pairs kept apart. */
function markers(text: string): string[] {
  const literal = text.match(/\{\{1\}\}|\{\{\{|\}\}\}/g) ?? [];
  const names = text.replace(/\{\{1\}\}/g, '').match(PLACEHOLDER) ?? [];
  return [...literal, ...names].sort();
}

/** Entries whose value is their key: language names and Latin-script names. */
const SAME_AS_KEY = [
  'English',
  'हिन्दी',
  'Templates',
  'Template',
  'Template {name}',
  'Template: {name} · ',
  'WhatsApp Flows',
  'Attribute',
];

/** Entries whose value holds no Devanagari. */
const LATIN_VALUES = new Set([
  ...SAME_AS_KEY,
  '{name}, {qty} times {unit}, {line}',
]);

/** Names, tokens and examples that keep their Latin spelling inside Hindi. */
const KEPT_AS_WRITTEN = [
  'WhatsApp',
  'Meta',
  'Quorvia',
  'YouTube',
  'App Store',
  'Face ID',
  'Shopify',
  'Zoho',
  'Amazon Web Services',
  'Amazon Bedrock',
  'OpenAI',
  'Anthropic',
  'Google',
  'OpenRouter',
  'Sarvam',
  'AI',
  'API',
  'CSV',
  'JPG',
  'PNG',
  'PDF',
  'PIN',
  'QR',
  'URL',
  'OTP',
  'IST',
  'https://',
  '24/7',
  '/shortcuts',
  'Settings',
  'Downloads',
  'Files',
  'STOP',
  'START',
  'DIWALI20',
  'price_list',
  '#4F46E5',
];

function holdsWord(text: string, word: string): boolean {
  const escaped = word.replace(/[.*+?^${}()|[\]\\/]/g, '\\$&');
  return new RegExp(`(?<![A-Za-z])${escaped}(?![A-Za-z])`).test(text);
}

describe('the merge', () => {
  test('a later section wins', () => {
    const merged = mergeSections([
      { a: '1', b: '1' },
      { b: '2' },
      { b: '3', c: '3' },
    ]);
    expect([...merged]).toEqual([
      ['a', '1'],
      ['b', '3'],
      ['c', '3'],
    ]);
  });

  test.each(
    SECTIONS.map(([name, section, count]) => ({ name, section, count })),
  )('$name holds $count entries', ({ section, count }) => {
    expect(Object.keys(section)).toHaveLength(count);
  });

  test('the merged catalogue holds each key once', () => {
    expect(HI).toEqual(mergeSections(SECTIONS.map(([, section]) => section)));
    // 1,311 keys, +4 core, +13 chat, +6 campaigns and +10 features entries
    // (see the section counts above).
    expect(HI.size).toBe(1344);
  });

  test('"Enter a valid email." takes the value of the last section', () => {
    expect(chat['Enter a valid email.']).toBe('सही ईमेल लिखें।');
    expect(HI.get('Enter a valid email.')).toBe('सही ईमेल डालें।');
  });

  test('sections that share a key agree on its value', () => {
    const disagreeing = ENTRIES.filter(
      ({ key, value }) =>
        key !== 'Enter a valid email.' && HI.get(key) !== value,
    );
    expect(disagreeing).toEqual([]);
  });
});

describe('every entry', () => {
  test('has a value', () => {
    expect(ENTRIES.filter(({ value }) => value.trim() === '')).toEqual([]);
  });

  test('keeps exactly the placeholders of its key', () => {
    expect(
      ENTRIES.filter(({ key, value }) => {
        const expected = markers(key);
        const actual = markers(value);
        return expected.join() !== actual.join();
      }),
    ).toEqual([]);
  });

  test('ends a sentence with the danda, never with a Latin full stop', () => {
    expect(
      ENTRIES.filter(
        ({ key, value }) =>
          (key.endsWith('.') && !value.endsWith('।')) || /\.(\s|$)/.test(value),
      ),
    ).toEqual([]);
  });

  test('keeps the blanks and commas at the ends of fragments', () => {
    const ends = (text: string) => [
      /^[\s,]*/.exec(text)?.[0],
      /\s*$/.exec(text)?.[0],
    ];
    expect(
      ENTRIES.filter(
        ({ key, value }) => ends(key).join('|') !== ends(value).join('|'),
      ),
    ).toEqual([]);
  });

  test('writes digits as 0 to 9', () => {
    expect(ENTRIES.filter(({ value }) => /[०-९]/.test(value))).toEqual([]);
  });

  test('is written in Devanagari, but for the names that stay as they are', () => {
    const latin = ENTRIES.filter(
      ({ value }) => !/[\u0900-\u097F]/.test(value),
    ).map(({ key }) => key);
    expect(latin.filter(key => !LATIN_VALUES.has(key))).toEqual([]);
  });

  test('writes "attribute" in Latin script only in campaigns and features', () => {
    expect(
      ENTRIES.filter(
        ({ name, value }) =>
          !['campaigns', 'features'].includes(name) && /attribute/i.test(value),
      ).map(({ key }) => key),
    ).toEqual([]);
  });

  test('keeps brand, technical and place names in Latin script', () => {
    const lost = ENTRIES.flatMap(({ key, value }) =>
      KEPT_AS_WRITTEN.filter(
        word => holdsWord(key, word) && !holdsWord(value, word),
      ).map(word => `${word} in ${key}`),
    );
    expect(lost).toEqual([]);
  });
});

describe('in the merged catalogue', () => {
  test('only the language names and Latin-script names equal their key', () => {
    const same = [...HI].filter(([key, value]) => key === value);
    expect(same.map(([key]) => key).sort()).toEqual([...SAME_AS_KEY].sort());
  });

  test.each([
    ['Templates', 'Templates'],
    ['हिन्दी', 'हिन्दी'],
    ['Couldn’t open that', 'इसे खोला नहीं जा सका'],
    [' · {n} contacts', ' · {n} कॉन्टैक्ट्स'],
    ['{name}, {qty} times {unit}, {line}', '{name}, {qty} × {unit}, {line}'],
    // Wordings that read wrongly before: "on the client", an "in this" that
    // points at nothing, and a plural that is wrong at 1.
    ['Client Pay', 'क्लाइंट द्वारा भुगतान'],
    ['Move {name} to…', '{name} को किस स्टेज में मूव करें…'],
    ['Translate to', 'किस भाषा में अनुवाद करें'],
    ['{n}h left', '{n} घंटे में बंद'],
  ])('%j reads %j', (key, value) => {
    expect(HI.get(key)).toBe(value);
  });

  test('a plain apostrophe does not match a typographic one', () => {
    expect(HI.has("Couldn't open that")).toBe(false);
  });
});
