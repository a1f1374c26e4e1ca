/*
 * Checks the plain functions behind the add sheet, the edit sheet, the seats line and the sign-in
 * message, with no screen rendered and no server called. The add and edit tables overlay a partial
 * change on a sound record, so the expected errors or changes come from that overlay alone. Texts
 * are compared word for word in English, so rewording a message in the code fails here too.
 */
import type { TeamMember } from '../../../../core/api/types';
import {
  editChanges,
  editOf,
  EMPTY_MEMBER_FORM,
  newMemberBody,
  validateEdit,
  validateMember,
  type MemberForm,
} from '../memberForm';
import { noSeatsMessage, seatsFull, seatsLine } from '../seats';
import { createdDetails, signInMessage } from '../signInDetails';

/**
 * Passes every add rule, and doubles as the typed fallback in the createdDetails cases: editing
 * its name, e-mail, username or password changes what those cases must expect. A case that
 * overrides only one of password and confirm also gets the mismatch error.
 */
const VALID: MemberForm = {
  name: 'Nisha Rao',
  email: 'nisha@chai.co.in',
  username: 'nisha_r',
  role: 'Agent',
  phone: '',
  password: 'Strong-pass-1',
  confirm: 'Strong-pass-1',
};

describe('validateMember', () => {
  // Several rows sit at or just past a limit: 'a1_' ten times is 30 characters and passes, 31
  // fails; 19 digits exceed the phone's 18; passwords of 7 and 73 miss 8–72 by one. Eight blanks
  // pass as a password because its length is taken untrimmed, while a phone of blanks trims to
  // empty and counts as not given.
  test.each<[string, Partial<MemberForm>, Record<string, string>]>([
    ['a valid form', {}, {}],
    ['30 letters, digits and _', { username: `${'a1_'.repeat(10)}` }, {}],
    ['an empty phone', { phone: '   ' }, {}],
    ['a phone with +, - and blanks', { phone: '+91 98450-11111' }, {}],
    [
      'eight blanks as the password',
      { password: ' '.repeat(8), confirm: ' '.repeat(8) },
      {},
    ],
    ['a blank name', { name: '  ' }, { name: 'Enter their name.' }],
    ...['nisha', 'ni sha@x.in', '@x.in', 'a@b', 'a@b.', 'a@@b.in'].map(
      (email): [string, Partial<MemberForm>, Record<string, string>] => [
        `e-mail ${email}`,
        { email },
        { email: 'Enter a valid email.' },
      ],
    ),
    ...['ab', 'ni sha', 'x'.repeat(31), 'nisha.r'].map(
      (username): [string, Partial<MemberForm>, Record<string, string>] => [
        `username ${username}`,
        { username },
        { username: '3–30 letters, numbers or _ (no spaces).' },
      ],
    ),
    ['no role', { role: '' }, { role: 'Pick a role.' }],
    ...['123456', '98450abc11', '1'.repeat(19)].map(
      (phone): [string, Partial<MemberForm>, Record<string, string>] => [
        `phone ${phone}`,
        { phone },
        { phone: 'Enter 7–18 digits (+, - and spaces allowed).' },
      ],
    ),
    ...[7, 73].map(
      (length): [string, Partial<MemberForm>, Record<string, string>] => [
        `a password of ${length}`,
        { password: 'p'.repeat(length), confirm: 'p'.repeat(length) },
        { password: 'Use 8–72 characters.' },
      ],
    ),
    [
      'a confirmation one character off',
      { confirm: 'Strong-pass-2' },
      { password_confirmation: 'Passwords don’t match.' },
    ],
    [
      'every field at once',
      { ...EMPTY_MEMBER_FORM, role: '', password: 'short' },
      {
        name: 'Enter their name.',
        email: 'Enter a valid email.',
        username: '3–30 letters, numbers or _ (no spaces).',
        role: 'Pick a role.',
        password: 'Use 8–72 characters.',
        password_confirmation: 'Passwords don’t match.',
      },
    ],
  ])('%s', (_case, change, errors) => {
    // The whole error object is compared, so an extra error fails a case as surely as a missing
    // one. In the last row the empty phone stays out because it is optional, and 'short' against
    // an empty confirm adds the mismatch to the length error.
    expect(validateMember({ ...VALID, ...change })).toEqual(errors);
  });
});

test('the new member is sent trimmed, with the phone only when given and the passwords as typed', () => {
  const form = {
    ...VALID,
    name: ' Nisha Rao ',
    email: ' nisha@chai.co.in ',
    username: ' nisha_r ',
    password: ' pass with blanks ',
    confirm: ' pass with blanks ',
  };
  // VALID has an empty phone, so no phone is expected here. Blanks around a password are part of
  // it: trimming them would create a login that differs from what was typed.
  expect(newMemberBody(form)).toEqual({
    name: 'Nisha Rao',
    email: 'nisha@chai.co.in',
    username: 'nisha_r',
    role: 'Agent',
    password: ' pass with blanks ',
    password_confirmation: ' pass with blanks ',
  });
  // Only the outer blanks go; those between the digit groups are sent.
  expect(newMemberBody({ ...form, phone: ' +91 98450 11111 ' }).phone).toBe(
    '+91 98450 11111',
  );
});

describe('editing a member', () => {
  // The two role fields differ, which settles where the label comes from: picking 'cashier' must
  // count as no change, so roleLabel has to answer from roles here, not from 'agent'.
  const MEMBER: TeamMember = {
    id: 5,
    name: 'Sneha Kapoor',
    phone: '919845098450',
    role: 'agent',
    roles: ['Cashier'],
  };

  // The third column is isSelf: the same pick of Manager is sent for someone else's row and
  // dropped on the user's own. A phone of blanks trims to '', differs from the stored number and
  // is sent as null.
  test.each([
    ['nothing changed', {}, false, {}],
    ['blanks around the same name', { name: ' Sneha Kapoor ' }, false, {}],
    ['a new name', { name: ' Sneha K ' }, false, { name: 'Sneha K' }],
    ['a cleared phone', { phone: '  ' }, false, { phone: null }],
    ['the same role in another case', { role: 'cashier' }, false, {}],
    ['another role', { role: 'Manager' }, false, { role: 'Manager' }],
    ['another role on their own row', { role: 'Manager' }, true, {}],
  ])('%s', (_case, change, isSelf, changes) => {
    expect(
      editChanges(MEMBER, { ...editOf(MEMBER), ...change }, isSelf),
    ).toEqual(changes);
  });

  test('a member without a phone or name starts empty; a super admin picks no chip and sends no role', () => {
    // With no stored phone, '' is compared with '', so an untouched field is not sent as a null
    // that clears it. The role likewise equals its own label and stays out.
    const owner: TeamMember = { id: 1, role: 'super_admin' };
    expect(editOf(owner)).toEqual({ name: '', phone: '', role: 'Super admin' });
    expect(
      editChanges(owner, { ...editOf(owner), name: 'Asha' }, false),
    ).toEqual({ name: 'Asha' });
  });

  // The limit of 32 applies after trimming: 32 digits inside two blanks are 34 characters typed,
  // yet pass. The sentence fails for its 38 characters, not its letters, and the message names 33
  // because it says "under".
  test.each([
    [{ name: ' ', phone: '' }, { name: 'Enter their name.' }],
    [{ name: 'Sneha', phone: ` ${'1'.repeat(32)} ` }, {}],
    [
      { name: 'Sneha', phone: 'call the front desk after 6 pm, ext 12' },
      { phone: 'Keep it under 33 characters.' },
    ],
  ])('checks %j', (edit, errors) => {
    expect(validateEdit({ ...edit, role: 'Agent' })).toEqual(errors);
  });
});

describe('the one-time sign-in details', () => {
  // Each value falls back by itself to the typed form. An empty password counts as left out, and a
  // record that is a string is treated as having no fields.
  test.each([
    [
      'the server’s record and chosen password',
      {
        data: { id: 9, name: 'Nisha R.', username: 'nisha_r', email: 'n@x.in' },
        temp_password: 'Srv-Chosen-22',
      },
      { name: 'Nisha R.', username: 'nisha_r', email: 'n@x.in' },
      'Srv-Chosen-22',
    ],
    [
      'an answer without a record or password',
      null,
      { name: 'Nisha Rao', username: 'nisha_r', email: 'nisha@chai.co.in' },
      'Strong-pass-1',
    ],
    [
      'a record without its texts and an empty password',
      { data: { id: 9 }, temp_password: '' },
      { name: 'Nisha Rao', username: 'nisha_r', email: 'nisha@chai.co.in' },
      'Strong-pass-1',
    ],
    [
      'a record that is not an object',
      { data: 'created' as unknown as TeamMember },
      { name: 'Nisha Rao', username: 'nisha_r', email: 'nisha@chai.co.in' },
      'Strong-pass-1',
    ],
  ])('from %s', (_case, answer, member, password) => {
    expect(createdDetails(answer, VALID)).toEqual({ member, password });
  });

  test('the shared message names the user name, else the e-mail', () => {
    // The username is empty rather than missing, so the fallback must treat '' as absent; the
    // e-mail then fills both lines.
    const details = {
      member: { name: 'Nisha', username: '', email: 'nisha@chai.co.in' },
      password: 'Pw-123456',
    };
    expect(signInMessage(details)).toBe(
      [
        'Your Quorvia login',
        'Username: nisha@chai.co.in',
        'Email: nisha@chai.co.in',
        'Password: Pw-123456',
        'Please change it after you sign in.',
      ].join('\n'),
    );
  });
});

describe('seats', () => {
  // A null limit means unlimited and is never full, while null seats mean not known yet: not full,
  // and no line to show.
  test.each([
    [{ used: 5, limit: 5 }, true, '5 of 5 seats used'],
    [{ used: 4, limit: 5 }, false, '4 of 5 seats used'],
    [{ used: 1200, limit: 1500 }, false, '1,200 of 1,500 seats used'],
    [{ used: 12, limit: null }, false, '12 members · unlimited seats'],
    [null, false, null],
  ])('%j: full %p, reads %p', (seats, full, line) => {
    expect(seatsFull(seats)).toBe(full);
    expect(seatsLine(seats)).toBe(line);
  });

  test('the upgrade hint shows only while purchases are offered', () => {
    // The flag is noPurchaseUi, so false is the case that shows the hint.
    expect(noSeatsMessage(5, false)).toBe(
      'Your plan allows 5 members. Upgrade on the web to add more.',
    );
    expect(noSeatsMessage(5, true)).toBe('Your plan allows 5 members.');
  });
});
