/*
 * Covers how a text is looked up and filled, and how the shown language follows the preference and
 * the device. The current language is module state shared by every call to t, so a test that
 * switches to Hindi would carry it into later ones; the reset after each test keeps them
 * independent of order.
 */
import { deviceLang, resolveLang, setLang, t } from '../t';

afterEach(() => setLang('en'));

describe('t', () => {
  test('English gives the key whatever the catalogue holds', () => {
    expect(t('Log out')).toBe('Log out');
  });

  test('Hindi gives the entry, and the key when there is none', () => {
    setLang('hi');
    expect(t('Log out')).toBe('लॉग आउट');
    expect(t('Templates')).toBe('Templates');
    expect(t('No such text anywhere')).toBe('No such text anywhere');
    expect(t('Couldn’t open that')).toBe('इसे खोला नहीं जा सका');
    // Keys match character by character: the straight apostrophe makes a different key from the
    // curly one above, so the lookup misses and the key itself comes back.
    expect(t("Couldn't open that")).toBe("Couldn't open that");
  });

  test('only the catalogue’s own entries count', () => {
    setLang('hi');
    // A plain object would find inherited members under these names; a Map lookup does not reach
    // the prototype, so each one misses.
    for (const key of [
      'constructor',
      'toString',
      '__proto__',
      'hasOwnProperty',
    ]) {
      expect(t(key)).toBe(key);
    }
  });

  // Values go in through a replacer function in a single pass, so "{preview}" inside the sender's
  // value is not filled again and "$&" stays literal. In "{{{n}}}" only the inner "{n}" matches,
  // leaving two braces on each side; in "{{1}}" the name "1" has no parameter and stays.
  test.each<[string, Record<string, string | number>, string]>([
    ['{n} of {max} characters', { n: 12, max: 80 }, '12 of 80 characters'],
    ['{n} and {n} again', { n: 1.5 }, '1.5 and 1.5 again'],
    ['No placeholders here', { n: 3 }, 'No placeholders here'],
    ['Hello {name}, {missing}', { name: 'Asha' }, 'Hello Asha, {missing}'],
    [
      'From {sender}: {preview}',
      { sender: 'A {preview} B', preview: 'hi' },
      'From A {preview} B: hi',
    ],
    ['Paid {amount}', { amount: '$& $1 $$' }, 'Paid $& $1 $$'],
    ['Fill in {{{n}}}.', { n: 2 }, 'Fill in {{2}}.'],
    ['Only {{1}} stays', {}, 'Only {{1}} stays'],
  ])('fills %j', (key, params, expected) => {
    expect(t(key, params)).toBe(expected);
  });

  test('placeholders are filled in the Hindi text', () => {
    setLang('hi');
    expect(t('Slide {n} of {total}', { n: 2, total: 4 })).toBe(
      '4 में से स्लाइड 2',
    );
    expect(t('Fill in {{{n}}}.', { n: 2 })).toBe('{{2}} भरें।');
  });
});

describe('language', () => {
  test.each([
    ['hi', 'en-IN', 'hi'],
    ['en', 'hi-IN', 'en'],
    ['system', 'hi-IN', 'hi'],
    ['system', 'en-IN', 'en'],
    ['system', 'HI', 'hi'],
    ['system', '', 'en'],
  ])(
    'preference %s on a %s device gives %s',
    (preference, locale, expected) => {
      // The locale matters only for "system"; the first two rows give the device the opposite
      // language to show that an explicit choice wins.
      const spy = jest
        .spyOn(Intl.DateTimeFormat.prototype, 'resolvedOptions')
        .mockReturnValue({ locale } as Intl.ResolvedDateTimeFormatOptions);
      expect(resolveLang(preference)).toBe(expected);
      spy.mockRestore();
    },
  );

  test('an unreadable locale counts as English', () => {
    expect(deviceLang('')).toBe('en');
  });
});
