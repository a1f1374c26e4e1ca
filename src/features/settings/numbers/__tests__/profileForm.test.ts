/*
 * Checks the pure functions behind the profile form: toForm fills it from a record, sameForm
 * decides whether it is dirty, checkForm validates it and saveBody builds the request. Blanks
 * count when comparing but not when checking or saving.
 */
import {
  checkForm,
  EMPTY_FORM,
  sameForm,
  saveBody,
  toForm,
  type BusinessProfileForm,
} from '../profileForm';

const FORM: BusinessProfileForm = {
  ...EMPTY_FORM,
  about: 'Teas',
  vertical: 'RETAIL',
  websites: ['https://chai.in', ''],
};

describe('toForm', () => {
  test('the first two websites that are not empty fill the slots', () => {
    expect(
      toForm({
        websites: ['', 'https://a.in', '', 'https://b.in', 'https://c.in'],
      }).websites,
    ).toEqual(['https://a.in', 'https://b.in']);
  });

  test('a record without fields, or none, is the empty form', () => {
    expect(toForm({})).toEqual(EMPTY_FORM);
    expect(toForm(null)).toEqual(EMPTY_FORM);
  });
});

test('the form is dirty on any typed character, blanks included, and clean again once taken back', () => {
  expect(sameForm({ ...FORM, about: 'Teas ' }, FORM)).toBe(false);
  // A single blank in the unused second slot is already a change, although a save would leave that
  // slot out.
  expect(sameForm({ ...FORM, websites: ['https://chai.in', ' '] }, FORM)).toBe(
    false,
  );
  expect(sameForm({ ...FORM, about: 'Teas' }, FORM)).toBe(true);
});

test('a save sends the texts trimmed, in order, without empty or blank website slots', () => {
  const body = saveBody({
    about: '  Open daily ',
    address: ' ',
    description: 'Loose leaf',
    email: ' hi@chai.in ',
    vertical: 'GROCERY',
    websites: ['   ', ' https://chai.in '],
  });
  expect(body).toEqual({
    about: 'Open daily',
    address: '',
    description: 'Loose leaf',
    email: 'hi@chai.in',
    vertical: 'GROCERY',
    websites: ['https://chai.in'],
  });
  // toEqual ignores the order of keys, so the order is compared separately as a list.
  expect(Object.keys(body)).toEqual([
    'about',
    'address',
    'description',
    'email',
    'vertical',
    'websites',
  ]);
  expect(saveBody(EMPTY_FORM).websites).toEqual([]);
});

test('the check measures trimmed texts and keeps each website message on its slot', () => {
  // The text is 143 characters long as typed and passes at 139. The blank first slot gets no
  // message, and the second keeps index 1 instead of moving up to 0.
  expect(
    checkForm({
      ...FORM,
      // 139 characters once the blanks around it are gone.
      about: `  ${'a'.repeat(139)}  `,
      websites: ['  ', 'example'],
    }),
  ).toEqual({ 'websites.1': 'Enter a full URL starting with https://' });
  // One character over the limit, with no blanks to trim away.
  expect(checkForm({ ...FORM, about: 'a'.repeat(140) })).toEqual({
    about: 'Keep it to 139 characters.',
  });
});
