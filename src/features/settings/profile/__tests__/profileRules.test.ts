/*
 * Checks the pure rules behind the profile screens with tables of inputs and expected results,
 * without rendering anything. It covers the password score, the three form checks, the body of the
 * company request, and the role and plan texts. The form checks return one message per faulty
 * field, and an empty object means the form may be sent. Many rows sit on either side of a limit,
 * so moving a limit means changing both.
 */
import { canEditCompany, planName, roleLabel } from '../accountRules';
import { companyBody, companyValues } from '../companyForm';
import { passwordStrength } from '../passwordStrength';
import {
  validateCompany,
  validatePasswordForm,
  validateProfile,
  type CompanyValues,
} from '../validators';

describe('passwordStrength', () => {
  // Below eight characters the score is 0 and the label counts what is lacking: seven typed gives
  // "1 more character", in the singular. From eight on, the kinds of character count: one kind
  // scores 1, as in "12345678". "Chai2024-ok" mixes four kinds but has 11 characters and stays at
  // 2, while "Chai2024okay" has 12 and reaches 3.
  test.each<[string, number, string]>([
    ['', 0, ''],
    ['abcdefg', 0, 'Too short — 1 more character'],
    ['abcde', 0, 'Too short — 3 more characters'],
    ['a', 0, 'Too short — 7 more characters'],
    ['abcdefgh', 1, 'Weak — mix letters, numbers and symbols'],
    ['12345678', 1, 'Weak — mix letters, numbers and symbols'],
    ['chai2024', 2, 'Good — add length or symbols to make it strong'],
    // Letters outside a to z count as "other": two classes.
    ['chaiwalé', 2, 'Good — add length or symbols to make it strong'],
    ['चायचायचाय', 1, 'Weak — mix letters, numbers and symbols'],
    ['Chai2024-ok', 2, 'Good — add length or symbols to make it strong'],
    ['Chai2024okay', 3, 'Strong'],
    ['चाय chai 2024', 3, 'Strong'],
  ])('%j scores %d', (password, score, label) => {
    expect(passwordStrength(password)).toEqual({ score, label });
  });
});

describe('validateProfile', () => {
  // 255 characters for the name and 20 for the phone still pass; one more of each is refused, and
  // both messages come back together. An empty phone is allowed, a name of blanks is not.
  test.each<[string, string, Record<string, string>]>([
    ['Rohan Mehta', '', {}],
    ['x'.repeat(255), '1'.repeat(20), {}],
    ['   ', '', { name: 'Enter your name.' }],
    [
      'x'.repeat(256),
      '1'.repeat(21),
      {
        name: 'Keep it under 255 characters.',
        phone: 'Keep it under 20 characters.',
      },
    ],
  ])('name of %#', (name, phone, messages) => {
    expect(validateProfile({ name, phone })).toEqual(messages);
  });
});

describe('validatePasswordForm', () => {
  // A field gets one message, and a faulty new password hides the mismatch: "short" against
  // "other" reports only the length. A new password equal to the current one is refused even
  // though its confirmation matches.
  test.each<[string, string, string, Record<string, string>]>([
    ['old-pass', 'New-pass-1', 'New-pass-1', {}],
    [
      '',
      'short',
      'other',
      {
        current_password: 'Enter your current password.',
        new_password: 'Use at least 8 characters.',
      },
    ],
    [
      'Same-pass-1',
      'Same-pass-1',
      'Same-pass-1',
      { new_password: 'Choose a password different from the current one.' },
    ],
    [
      'old-pass',
      'New-pass-1',
      'New-pass-2',
      { new_password_confirmation: 'The passwords don’t match.' },
    ],
    // Values are taken as typed: a blank at the end is part of the password.
    [
      'old-pass',
      'New-pass-1 ',
      'New-pass-1',
      { new_password_confirmation: 'The passwords don’t match.' },
    ],
  ])('case %#', (current, next, confirm, messages) => {
    expect(validatePasswordForm({ current, next, confirm })).toEqual(messages);
  });
});

describe('validateCompany', () => {
  // Without a stored company the form starts with an empty name, so BLANK alone would not pass the
  // check; VALID adds the one text that is required.
  const BLANK: CompanyValues = companyValues(null);
  const VALID: CompanyValues = {
    ...BLANK,
    company_name: 'Chai & Co. Traders',
  };

  // The boolean says whether the workspace is white-label. In the long row the name is one over
  // 120, "#4F46E" is a digit short, "#12345G" has a letter outside A to F, and "98765+43210" has
  // its plus in the middle. The lower-case colour and the phone with brackets and a dash pass, so
  // they have no message. The last row breaks the length limits: five digits are too few and 33
  // after the plus too many.
  test.each<[Partial<CompanyValues>, boolean, Record<string, string>]>([
    [VALID, true, {}],
    [
      { company_name: '  ' },
      false,
      { company_name: 'Enter the company name.' },
    ],
    [{}, false, { company_name: 'Enter the company name.' }],
    [
      { company_name: 'x'.repeat(256) },
      false,
      { company_name: 'Keep it under 255 characters.' },
    ],
    // Brand fields are not checked for a workspace that is not white-label.
    [{ ...VALID, brand_primary_color: 'indigo' }, false, {}],
    [
      {
        ...VALID,
        brand_name: 'x'.repeat(121),
        brand_primary_color: '#4F46E',
        brand_secondary_color: '#12345G',
        brand_accent_color: '#f59e0b',
        brand_support_email: 'help@chaico',
        brand_support_phone: '+91 (98) 7654-3210',
        brand_support_whatsapp: '98765+43210',
      },
      true,
      {
        brand_name: 'Keep it under 120 characters.',
        brand_primary_color: 'Use a colour like #4F46E5.',
        brand_secondary_color: 'Use a colour like #4F46E5.',
        brand_support_email: 'Enter a valid email.',
        brand_support_whatsapp:
          'Digits, spaces, ( ) - and an optional leading +.',
      },
    ],
    [
      {
        ...VALID,
        brand_support_email: 'help@chai.co.in',
        brand_support_phone: '12345',
        brand_support_whatsapp: '+' + '9'.repeat(33),
      },
      true,
      {
        brand_support_phone: 'Digits, spaces, ( ) - and an optional leading +.',
        brand_support_whatsapp:
          'Digits, spaces, ( ) - and an optional leading +.',
      },
    ],
  ])('case %#', (values, whiteLabel, messages) => {
    expect(validateCompany(values, whiteLabel)).toEqual(messages);
  });
});

describe('the company body', () => {
  // Mixes the cases the body has to settle: blanks around a text, an empty text, and an accent
  // colour that is a single blank and so becomes empty once trimmed.
  const values: CompanyValues = {
    company_name: '  Chai & Co.  ',
    brand_name: ' Chai Club ',
    brand_primary_color: '#4F46E5',
    brand_secondary_color: '',
    brand_accent_color: ' ',
    brand_support_email: 'help@chai.co.in ',
    brand_support_phone: '',
    brand_support_whatsapp: '+91 98765 43210',
  };

  test('a white-label workspace sends every brand text trimmed, empty ones as null', () => {
    // The logo id is passed separately because it is not one of the form's texts. Empty texts go
    // out as null rather than being left out.
    expect(companyBody(values, true, 41)).toEqual({
      company_name: 'Chai & Co.',
      logo_id: 41,
      brand_name: 'Chai Club',
      brand_primary_color: '#4F46E5',
      brand_secondary_color: null,
      brand_accent_color: null,
      brand_support_email: 'help@chai.co.in',
      brand_support_phone: null,
      brand_support_whatsapp: '+91 98765 43210',
    });
  });

  test('any other workspace sends only the name and the logo', () => {
    // The brand keys have to be absent here, since null would not equal a missing key. A null
    // logo, by contrast, is sent as null.
    expect(companyBody(values, false, null)).toEqual({
      company_name: 'Chai & Co.',
      logo_id: null,
    });
  });
});

describe('the rules the More tab reads', () => {
  // A role outside the editing ones still gets a readable label, such as "Member", but no right to
  // edit. Null and the empty text give an empty label.
  test.each<[string | null | undefined, boolean, string]>([
    ['admin', true, 'Admin'],
    ['super_admin', true, 'Super admin'],
    ['manager', true, 'Manager'],
    ['agent', false, 'Agent'],
    ['member', false, 'Member'],
    ['', false, ''],
    [null, false, ''],
  ])('%j: may edit the company %s, reads %j', (role, may, label) => {
    expect(canEditCompany(role)).toBe(may);
    expect(roleLabel(role)).toBe(label);
  });

  // The starter plan is listed with an empty name, which leads to its slug with a capital:
  // "Starter".
  const PLANS = [
    { slug: 'growth', name: 'Growth' },
    { slug: 'starter', name: '' },
  ];
  // Only the first letter of a slug changes, so "pro_max" reads "Pro_max", whereas a role's
  // underscore becomes a space. The catalogue may lack its list or its current plan: the first
  // falls back to the slug, the second to "Free".
  test.each([
    [null, null],
    [{ current: { plan_slug: 'growth' }, plans: PLANS }, 'Growth'],
    [{ current: { plan_slug: 'starter' }, plans: PLANS }, 'Starter'],
    [{ current: { plan_slug: 'pro_max' } }, 'Pro_max'],
    [{ current: { plan_slug: null }, plans: PLANS }, 'Free'],
    [{}, 'Free'],
  ])('plan of %j is %j', (catalog, name) => {
    expect(planName(catalog)).toBe(name);
  });
});
