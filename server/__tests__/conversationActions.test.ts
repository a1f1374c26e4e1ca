/** @jest-environment node */
import { startStandIn, type StandIn } from '../standIn';
import { standInClient, TEST_PASSWORD } from './standInClient';

let standIn: StandIn;
const { call, signIn } = standInClient(() => standIn.origin);

// A fresh server for each test, because these tests change assignees, states and counters, and
// several expect exact seeded values, such as a usage count of 42.
beforeEach(async () => {
  standIn = await startStandIn({ demoPassword: TEST_PASSWORD });
});
afterEach(() => standIn.close());

/**
 * Ids of seeded chats. Tests rely on their starting state: Fatima's chat has the AI paused and
 * Karan's is snoozed.
 */
const MEERA = 1;
const FATIMA = 4;
const KARAN = 5;
/** Open, but its customer wrote a day and a half ago. */
const RAHUL = 9;
const chatPath = (id: number, action: string) =>
  `/api/v1/chat/conversations/${id}/${action}`;
/**
 * Reads the running server's store directly, so a test can check what was kept and not just what
 * was answered. An unknown id gives undefined, hence the optional chaining at the call sites.
 */
const stored = (id: number) =>
  standIn.service.store.conversations.find(row => row.id === id);

describe('assigning', () => {
  test.each(['admin@demo.test', 'manager@demo.test'])(
    '%s gives a chat to a member and takes it away again',
    async email => {
      const token = await signIn(email);
      const given = await call('POST', chatPath(MEERA, 'assign'), {
        token,
        json: { user_id: 3 },
      });
      // toEqual compares the whole body, so the answer may carry the assignee's id and name and
      // nothing more.
      expect(given.body).toEqual({
        assigned_user: { id: 3, name: 'Priya Nair' },
      });
      // A null user_id is a valid value here and means nobody; the same call both assigns and
      // unassigns.
      const taken = await call('POST', chatPath(MEERA, 'assign'), {
        token,
        json: { user_id: null },
      });
      expect(taken.body).toEqual({ assigned_user: null });
      // If the chat were not found this would be undefined, which toBeNull rejects, so a missing
      // row cannot pass as an unassigned one.
      expect(stored(MEERA)?.assigned_user).toBeNull();
    },
  );

  test('an agent is refused and the chat keeps its assignee', async () => {
    const token = await signIn('agent@demo.test');
    const refused = await call('POST', chatPath(MEERA, 'assign'), {
      token,
      json: { user_id: 4 },
    });
    // The role decides this answer: the same path accepts an admin and a manager in the test
    // above.
    expect(refused.status).toBe(403);
    expect(refused.body.message).toBe(
      'Only admins and managers can assign chats.',
    );
    expect(stored(MEERA)?.assigned_user?.id).toBe(4);
  });

  test('someone outside the workspace cannot be given a chat', async () => {
    const token = await signIn();
    const refused = await call('POST', chatPath(MEERA, 'assign'), {
      token,
      json: { user_id: 999 },
    });
    // A 422 and not a 403 shows that the default account may assign chats and that the user id
    // itself was turned down.
    expect(refused.status).toBe(422);
    expect(refused.body.errors.user_id).toEqual([
      'The selected user id is invalid.',
    ]);
  });
});

describe('the state of a chat', () => {
  test('resolving, reopening and snoozing answer the new state, which the inbox views follow', async () => {
    const token = await signIn('agent@demo.test');
    // Tells whether Meera's chat is listed in a view. It asks the server each time, so it follows
    // the state after every step.
    const inView = async (view: string) =>
      (
        await call('GET', `/api/v1/chat/inbox?view=${view}`, { token })
      ).body.data.some((row: { id: number }) => row.id === MEERA);

    expect(
      (await call('POST', chatPath(MEERA, 'resolve'), { token })).body,
    ).toEqual({ status: 'resolved' });
    expect(await inView('resolved')).toBe(true);

    expect(
      (await call('POST', chatPath(MEERA, 'reopen'), { token })).body,
    ).toEqual({ status: 'open' });
    // Checked in both directions: the chat has to leave the resolved view on reopening, not just
    // answer with a new status.
    expect(await inView('resolved')).toBe(false);

    // The server picks its own time between this reading and the one taken after the reply, so the
    // wake time is held between two bounds. If the request starts at 0 ms, is handled at 10 and is
    // checked at 40, the differences are 24 hours plus 10 ms and 24 hours minus 30 ms.
    const before = Date.now();
    const snoozed = await call('POST', chatPath(MEERA, 'snooze'), {
      token,
      json: { hours: 24 },
    });
    expect(snoozed.body.status).toBe('snoozed');
    const until = Date.parse(snoozed.body.snoozed_until);
    // This bound needs snoozed_until to keep its milliseconds; a time cut down to whole seconds
    // could fall just short of 24 hours.
    expect(until - before).toBeGreaterThanOrEqual(24 * 3_600_000);
    expect(until - Date.now()).toBeLessThanOrEqual(24 * 3_600_000);
    expect(await inView('snoozed')).toBe(true);

    // Reopening a snoozed chat forgets when it would have woken.
    await call('POST', chatPath(MEERA, 'reopen'), { token });
    expect(stored(MEERA)?.snoozed_until).toBeNull();
  });

  // Whole hours from 1 to 720 are accepted, which is up to 30 days, and 0 and 721 lie just
  // outside. JSON leaves out a key whose value is undefined, so the first row sends no hours at
  // all.
  test.each([
    [undefined, 'The hours field is required.'],
    ['soon', 'The hours must be an integer.'],
    [1.5, 'The hours must be an integer.'],
    [0, 'The hours must be at least 1.'],
    [721, 'The hours may not be greater than 720.'],
  ])('a snooze for %p hours is refused: %s', async (hours, message) => {
    const token = await signIn();
    const refused = await call('POST', chatPath(KARAN, 'snooze'), {
      token,
      json: { hours },
    });
    expect(refused.status).toBe(422);
    expect(refused.body.errors.hours).toEqual([message]);
    // Karan's chat is snoozed from the seed, so this shows that a refused call leaves the earlier
    // snooze in place.
    expect(stored(KARAN)?.status).toBe('snoozed');
  });

  test('the same call pins a chat and unpins it', async () => {
    const token = await signIn();
    const pinned = await call('POST', chatPath(RAHUL, 'pin'), { token });
    // Date.parse gives NaN for a missing or malformed date, so this accepts any readable time
    // without fixing its value.
    expect(Date.parse(pinned.body.pinned_at)).not.toBeNaN();
    // Exactly the same request as before. The stored state decides the outcome, so sending it
    // twice by accident undoes the pin.
    const unpinned = await call('POST', chatPath(RAHUL, 'pin'), { token });
    expect(unpinned.body).toEqual({ pinned_at: null });
  });

  test('the AI agent takes a paused chat back', async () => {
    const token = await signIn();
    // Checks the starting state first; without it the test would also pass on a chat that was
    // never paused.
    expect(stored(FATIMA)?.ai_paused).toBe(true);
    const resumed = await call(
      'POST',
      `/api/v1/conversations/${FATIMA}/ai/resume`,
      {
        token,
        json: {},
      },
    );
    expect(resumed.status).toBe(200);
    expect(stored(FATIMA)?.ai_paused).toBe(false);
  });

  test('a chat of no workspace of the user is not found', async () => {
    const token = await signIn();
    const missing = await call('POST', chatPath(999, 'resolve'), { token });
    expect(missing.status).toBe(404);
  });
});

describe('quick replies', () => {
  // none
  test('the chat reads the workspace’s replies, and using one counts it', async () => {
    const token = await signIn('agent@demo.test');
    const list = await call('GET', '/api/v1/quick-replies', { token });
    // The first reply of the list is used, and the second reading takes the first again, so the
    // check needs the order to stay the same after a use.
    const first = list.body.data[0];
    expect(first).toEqual(
      expect.objectContaining({ title: 'price_list', usage_count: 42 }),
    );
    await call('POST', `/api/v1/quick-replies/${first.id}/use`, { token });
    const again = await call('GET', '/api/v1/quick-replies', { token });
    // One use raises the seeded 42 to 43, and reading the list alone does not count as a use.
    expect(again.body.data[0].usage_count).toBe(43);
    expect(
      (await call('POST', '/api/v1/quick-replies/999/use', { token })).status,
    ).toBe(404);
  });
});

describe('sending a template', () => {
  const quickSend = (token: string, json: Record<string, unknown>) =>
    call('POST', '/api/v1/campaigns/quick-send', { token, json });
  // The id of the seeded order_update template, which has three variables to fill.
  const ORDER_UPDATE = 2;

  test('the number lists its approved templates only', async () => {
    const token = await signIn();
    // This endpoint answers with a bare array, so the rows are mapped from the body itself and not
    // from a data field.
    const names = async (query: string) =>
      (await call('GET', `/api/v1/templates${query}`, { token })).body.map(
        (row: { name: string }) => row.name,
      );
    expect(await names('?whatsapp_account_id=1')).not.toContain(
      'festive_survey',
    );
    // Shows that the template does exist. Without this, the check above would also pass if the
    // seed simply had no such template.
    expect(await names('?all=true')).toContain('festive_survey');
  });

  test('a filled template lands in the customer’s closed chat, drawn from its values', async () => {
    const token = await signIn('agent@demo.test');
    // No conversation id is sent: the chat is found by the phone number. The spaces around Rahul
    // are there to show that values are trimmed before they are used.
    const sent = await quickSend(token, {
      phone: '919833344455',
      template_id: ORDER_UPDATE,
      template_params: { '1': ' Rahul ', '2': '#2001', '3': 'Monday' },
      whatsapp_account_id: 1,
    });
    expect(sent.status).toBe(200);
    const page = await call('GET', `${chatPath(RAHUL, 'messages')}?limit=30`, {
      token,
    });
    // Pages run oldest first, so the message just sent is the last one.
    const last = page.body.messages.at(-1);
    // The body has each value in its place, and the payload lists the trimmed values in the order
    // of their keys: key 1 gives Rahul, key 2 gives #2001 and key 3 gives Monday.
    expect(last).toEqual(
      expect.objectContaining({
        direction: 'outbound',
        type: 'template',
        body: 'Hi Rahul, your order #2001 is on its way and should reach you by Monday.',
        payload: {
          template_name: 'order_update',
          language: 'en',
          variables: ['Rahul', '#2001', 'Monday'],
        },
      }),
    );
  });

  // Each row gives a title, the change to an otherwise valid request, the field blamed and its
  // message. A blank variable is reported under its own key, so two spaces for key 2 give
  // template_params.2.
  test.each([
    [
      'a blank variable',
      { template_params: { '1': 'Rahul', '2': '  ', '3': 'Monday' } },
      'template_params.2',
      'The template params.2 field is required.',
    ],
    [
      'a template with a media header',
      { template_id: 6, template_params: { '1': 'a', '2': 'b' } },
      'template_id',
      'Templates with a media header are sent from the web dashboard.',
    ],
    [
      'a template still waiting for approval',
      { template_id: 5, template_params: {} },
      'template_id',
      'The template is not approved by Meta yet.',
    ],
    [
      'a number of another workspace',
      { whatsapp_account_id: 77 },
      'whatsapp_account_id',
      'The selected whatsapp account id is invalid.',
    ],
    ['no phone', { phone: '' }, 'phone', 'The phone field is required.'],
  ])('%s is refused', async (_case, change, field, message) => {
    const token = await signIn();
    // Counted before the call, so that the last check proves a refused send leaves no message
    // behind in any chat.
    const before = standIn.service.store.messages.length;
    // The change is spread last so that it wins over the valid values. The spread is shallow, so a
    // row with template_params replaces the whole set and has to list every value it needs.
    const refused = await quickSend(token, {
      phone: '919833344455',
      template_id: ORDER_UPDATE,
      template_params: { '1': 'Rahul', '2': '#2001', '3': 'Monday' },
      whatsapp_account_id: 1,
      ...change,
    });
    expect(refused.status).toBe(422);
    expect(refused.body.errors[field]).toEqual([message]);
    expect(standIn.service.store.messages.length).toBe(before);
  });
});
