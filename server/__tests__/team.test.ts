/** @jest-environment node */
import { startStandIn, type StandIn } from '../standIn';
import { standInClient, TEST_PASSWORD } from './standInClient';

/**
 * Replaced before each test. The seat counts, member ids and numbers of keys below hold only on a
 * server that no other test has changed.
 */
let standIn: StandIn;
const { call, signIn } = standInClient(() => standIn.origin);

beforeEach(async () => {
  standIn = await startStandIn({ demoPassword: TEST_PASSWORD });
});
afterEach(() => standIn.close());

/**
 * A valid addition that the tests spread and then override, so a refusal can be traced to what was
 * changed. The phone is left out because it is optional. The role is sent as "Agent" and comes
 * back in lower case.
 */
const NEW_MEMBER = {
  name: 'Nisha Rao',
  email: 'nisha@demo.test',
  username: 'nisha_r',
  role: 'Agent',
  password: 'Strong-pass-1',
  password_confirmation: 'Strong-pass-1',
};

describe('the team', () => {
  test('lists every member with roles and seats, and fills the plan with one addition', async () => {
    const admin = await signIn();
    const before = await call('GET', '/api/v1/team', { token: admin });
    // A custom role shows in `roles`, while `role` holds the built-in one beside it.
    // `toContainEqual` finds the member at any position in the list.
    expect(before.body.data).toContainEqual(
      expect.objectContaining({
        email: 'sneha@demo.test',
        role: 'agent',
        roles: ['Cashier'],
      }),
    );
    const { used, limit } = before.body.seats;
    // The rest of the test depends on the demo workspace having exactly one free seat: the first
    // addition fills it and the second must fail.
    expect(limit).toBe(used + 1);

    const added = await call('POST', '/api/v1/team', {
      token: admin,
      json: { ...NEW_MEMBER, phone: '+91 98450 11111' },
    });
    expect(added.status).toBe(201);
    expect(added.body.data).toMatchObject({
      name: 'Nisha Rao',
      username: 'nisha_r',
      role: 'agent',
      phone: '+91 98450 11111',
    });
    // Asks again after the addition, so the count comes from the stored team; used has risen by
    // one to the limit.
    const full = await call('GET', '/api/v1/team', { token: admin });
    expect(full.body.seats).toEqual({ used: limit, limit });

    // Has an e-mail and user name of its own. Reusing those of the first addition would bring in
    // the "already taken" errors and blur the reason for the refusal.
    const refused = await call('POST', '/api/v1/team', {
      token: admin,
      json: { ...NEW_MEMBER, email: 'x@demo.test', username: 'xavier' },
    });
    // A full plan answers 403 with a message, unlike the 422 with field errors for bad input.
    expect(refused.status).toBe(403);
    expect(refused.body.message).toBe(
      `Your plan allows ${limit} members. Upgrade to add more.`,
    );
  });

  test('a new member signs in with the password set for them, and removing them ends it', async () => {
    const admin = await signIn();
    const added = await call('POST', '/api/v1/team', {
      token: admin,
      json: NEW_MEMBER,
    });
    // The user name is sent in the `email` field, so this also covers signing in by user name.
    const login = (password: string) =>
      call('POST', '/api/v1/login', {
        json: { email: 'nisha_r', password },
      });
    // The demo password must fail for the new member; otherwise the next sign-in wouldn't prove
    // that the chosen password was stored.
    expect((await login(TEST_PASSWORD)).status).toBe(401);
    const signedIn = await login(NEW_MEMBER.password);
    expect(signedIn.body.user.role).toBe('agent');

    await call('DELETE', `/api/v1/team/${added.body.data.id}`, {
      token: admin,
    });
    // Uses the token issued before the removal, so removing a member must end sessions already
    // open, not just prevent new ones.
    const me = await call('GET', '/api/v1/me', {
      token: signedIn.body.access_token,
    });
    expect(me.status).toBe(401);
  });

  test.each([
    [
      'taken e-mail and user name',
      { email: 'Admin@demo.test', username: 'rohan' },
      {
        email: ['The email has already been taken.'],
        username: ['The username has already been taken.'],
      },
    ],
    [
      'every field wrong at once',
      {
        name: ' ',
        email: 'nisha@',
        username: 'a b',
        role: 'Owner',
        phone: '12ab',
        password: 'short',
        password_confirmation: 'short',
      },
      {
        name: ['The name field is required.'],
        email: ['The email field must be a valid email address.'],
        username: ['The username field format is invalid.'],
        role: ['The selected role is invalid.'],
        phone: ['The phone field format is invalid.'],
        password: ['The password field must be between 8 and 72 characters.'],
      },
    ],
    [
      'a confirmation that differs',
      { password_confirmation: 'Strong-pass-2' },
      { password: ['The password field confirmation does not match.'] },
    ],
  ])(
    'refuses an addition with %s, field by field',
    async (_case, change, errors) => {
      const admin = await signIn();
      // `change` is spread last so that its values replace the valid ones.
      const reply = await call('POST', '/api/v1/team', {
        token: admin,
        json: { ...NEW_MEMBER, ...change },
      });
      expect(reply.status).toBe(422);
      // The exact comparison also fails when a valid field is reported.
      expect(reply.body.errors).toEqual(errors);
    },
  );

  test('changes only what is sent: a custom role, a cleared phone', async () => {
    const admin = await signIn();
    const team = await call('GET', '/api/v1/team', { token: admin });
    // Looked up by user name, so the test doesn't depend on this member's id.
    const sneha = team.body.data.find(
      (m: { username: string }) => m.username === 'sneha',
    );
    const reply = await call('PUT', `/api/v1/team/${sneha.id}`, {
      token: admin,
      json: { phone: null, role: 'manager' },
    });
    // The name wasn't sent and stays. Moving to the built-in "manager" empties `roles`, so the
    // custom role doesn't linger.
    expect(reply.body.data).toMatchObject({
      name: 'Sneha Kapoor',
      phone: null,
      role: 'manager',
      roles: [],
    });
    // The way back: "cashier" in lower case finds the custom role "Cashier", and `role` returns to
    // "agent" with it.
    const back = await call('PUT', `/api/v1/team/${sneha.id}`, {
      token: admin,
      json: { role: 'cashier' },
    });
    expect(back.body.data).toMatchObject({ role: 'agent', roles: ['Cashier'] });
  });

  // Each row is an account, a request and the refusal expected. Id 2 is the admin's own, as the
  // next test shows, so that row is an attempt to remove oneself. Id 999 belongs to nobody, and
  // since an admin may remove members the answer is 404, not 403.
  test.each([
    ['agent@demo.test', 'POST', '/api/v1/team', 403],
    ['manager@demo.test', 'PUT', '/api/v1/team/4', 403],
    ['agent@demo.test', 'DELETE', '/api/v1/team/3', 403],
    ['manager@demo.test', 'GET', '/api/v1/settings/api-keys', 403],
    ['agent@demo.test', 'POST', '/api/v1/settings/api-keys', 403],
    ['admin@demo.test', 'DELETE', '/api/v1/team/2', 403],
    ['admin@demo.test', 'DELETE', '/api/v1/team/1', 403],
    ['admin@demo.test', 'DELETE', '/api/v1/team/999', 404],
  ])('%s: %s %s is refused with %s', async (email, method, path, status) => {
    const token = await signIn(email);
    // `fetch` throws on a GET that has a body, so that row must pass undefined, which makes `call`
    // send none.
    const reply = await call(method, path, {
      token,
      json: method === 'GET' ? undefined : NEW_MEMBER,
    });
    expect(reply.status).toBe(status);
    expect(reply.body.message).toEqual(expect.any(String));
  });

  test('an admin cannot change their own role', async () => {
    const admin = await signIn();
    const reply = await call('PUT', '/api/v1/team/2', {
      token: admin,
      json: { role: 'Member' },
    });
    // An admin may edit their own entry, so the refusal is a 422 on the `role` field and not a
    // 403.
    expect(reply.status).toBe(422);
    expect(reply.body.errors).toEqual({
      role: ['You can’t change your own role.'],
    });
  });
});

describe('API keys', () => {
  test('the list is masked; a new key needs its number and is whole only in its answer', async () => {
    const admin = await signIn();
    const list = await call('GET', '/api/v1/settings/api-keys', {
      token: admin,
    });
    expect(list.body).toMatchObject({ can_generate: true });
    // Comparing the whole array fixes both the order and the count. The demo workspace starts with
    // two keys, which the later counts build on.
    expect(list.body.api_keys).toEqual([
      expect.objectContaining({
        api_key: 'qv_••••9f3c',
        status: 'active',
        whatsapp_account: expect.objectContaining({ friendly_name: 'Sales' }),
      }),
      expect.objectContaining({
        api_key: 'qv_••••41d7',
        whatsapp_account: null,
      }),
    ]);

    // With two numbers to choose from, an empty request is answered with the choices instead of a
    // key.
    const ask = await call('POST', '/api/v1/settings/api-keys', {
      token: admin,
      json: {},
    });
    expect(ask.status).toBe(422);
    expect(ask.body).toMatchObject({ requires_account_selection: true });
    expect(
      ask.body.whatsapp_accounts.map(
        (a: { friendly_name: string }) => a.friendly_name,
      ),
    ).toEqual(['Sales', 'Support']);

    // The second entry is "Support", as the assertion above has just fixed the order.
    const support = ask.body.whatsapp_accounts[1];
    const made = await call('POST', '/api/v1/settings/api-keys', {
      token: admin,
      json: { whatsapp_account_id: support.id },
    });
    expect(made.status).toBe(201);
    const whole: string = made.body.api_key.api_key;
    // The prefix is followed by exactly 32 lower-case hex digits.
    expect(whole).toMatch(/^qv_live_[0-9a-f]{32}$/);
    const after = await call('GET', '/api/v1/settings/api-keys', {
      token: admin,
    });
    // Searches the whole reply as text, so the key would be found in whatever field it appeared.
    expect(JSON.stringify(after.body)).not.toContain(whole);
    // The new key is last in the list. Its mask keeps the final four characters: a key ending in
    // "ab12" is listed as "qv_••••ab12".
    expect(after.body.api_keys.at(-1)).toMatchObject({
      id: made.body.api_key.id,
      api_key: `qv_••••${whole.slice(-4)}`,
      whatsapp_account: { id: support.id },
    });

    await call('DELETE', `/api/v1/settings/api-keys/${made.body.api_key.id}`, {
      token: admin,
    });
    const revoked = await call('GET', '/api/v1/settings/api-keys', {
      token: admin,
    });
    // Two keys at the start, three after the addition and two again: a revoked key leaves the
    // list.
    expect(revoked.body.api_keys).toHaveLength(2);
  });

  test('a full workspace is offered no more keys, with the reason', async () => {
    const admin = await signIn();
    // Three additions to the two existing keys make five, the limit. Their replies aren't checked
    // here; the hint read next shows that the limit was reached.
    for (let i = 0; i < 3; i += 1) {
      await call('POST', '/api/v1/settings/api-keys', {
        token: admin,
        json: { whatsapp_account_id: 1 },
      });
    }
    const list = await call('GET', '/api/v1/settings/api-keys', {
      token: admin,
    });
    expect(list.body).toMatchObject({
      can_generate: false,
      generate_hint:
        'A workspace holds up to 5 keys. Revoke one to generate another.',
    });
    const refused = await call('POST', '/api/v1/settings/api-keys', {
      token: admin,
      json: { whatsapp_account_id: 1 },
    });
    expect(refused.status).toBe(422);
    // The refusal carries its text in `error`, and it must be the same sentence that the list gave
    // as its hint.
    expect(refused.body.error).toBe(list.body.generate_hint);
  });
});
