/*
 * Fixes the request that each listed endpoint call sends and how its answer is read. The table
 * runs each call against a recording client and compares the recorded requests; the later groups
 * give the client chosen answers and check paging, filtering on the device, values of the wrong
 * type and the lookup by id. No test reaches a network, so the client's answer function decides
 * what the server says.
 */
import {
  recordingClient,
  type RecordedCall,
} from '../../../../test/helpers/recordingClient';
import { endpoints, type Api } from '../endpoints';

/**
 * The form cases expect this object itself as the file part, with uri, name and type unchanged.
 */
const file = { uri: 'file:///cache/a.jpg', name: 'a.jpg', type: 'image/jpeg' };
/**
 * The components are an array here but travel as one JSON string in the form, so the expected
 * bodies stringify this same value.
 */
const draft = {
  name: 'welcome',
  category: 'MARKETING',
  language: 'en',
  components: [{ type: 'BODY', text: 'Hi {{1}}' }],
};

/**
 * A test title, the call to make, and the one request it must cause. Client options are left out
 * of the expected record, so the table covers method, path and body.
 */
type Case = [
  string,
  (api: Api) => Promise<unknown>,
  Omit<RecordedCall, 'options'>,
];

/**
 * Some rows hold rules that are easy to miss. An empty phone is sent as null, and a media caption
 * is sent again as the message. Form values are text, so conversation 7 becomes '7'. A template
 * edit posts to /templates/8, while a new one posts to /templates. The "unread" view asks for 100
 * rows where "all" asks for 30, and the "mine" and "snoozed" requests carry neither search nor
 * offset.
 */
const cases: Case[] = [
  [
    'login',
    api => api.login('a@b.co', 'pw'),
    {
      method: 'POST',
      path: '/login',
      body: { email: 'a@b.co', password: 'pw' },
    },
  ],
  [
    'logout',
    api => api.logout(),
    { method: 'POST', path: '/logout', body: {} },
  ],
  [
    'forgotPassword',
    api => api.forgotPassword('a@b.co'),
    { method: 'POST', path: '/forgot-password', body: { email: 'a@b.co' } },
  ],
  [
    'registerPushToken',
    api => api.registerPushToken('fcm', 'android'),
    {
      method: 'POST',
      path: '/notifications/register-token',
      body: { token: 'fcm', platform: 'android' },
    },
  ],
  ['me', api => api.me(), { method: 'GET', path: '/me' }],
  [
    'updateProfile',
    api =>
      api.updateProfile({
        name: 'A',
        email: 'a@b.co',
        phone: '98765',
        avatar_id: 4,
      }),
    {
      method: 'POST',
      path: '/profile',
      body: { name: 'A', email: 'a@b.co', phone: '98765', avatar_id: 4 },
    },
  ],
  [
    'updateProfile with an empty phone',
    api => api.updateProfile({ name: 'A', email: 'a@b.co', phone: '' }),
    {
      method: 'POST',
      path: '/profile',
      body: { name: 'A', email: 'a@b.co', phone: null },
    },
  ],
  [
    'updatePassword',
    api =>
      api.updatePassword({
        current_password: 'a',
        new_password: 'b',
        new_password_confirmation: 'b',
      }),
    {
      method: 'PUT',
      path: '/profile/password',
      body: {
        current_password: 'a',
        new_password: 'b',
        new_password_confirmation: 'b',
      },
    },
  ],
  [
    'updateCompanyProfile',
    api => api.updateCompanyProfile({ company_name: 'Acme', logo_id: 3 }),
    {
      method: 'POST',
      path: '/profile/company',
      body: { company_name: 'Acme', logo_id: 3 },
    },
  ],
  [
    'uploadFile',
    api => api.uploadFile(file, 'avatars', 'Avatar'),
    {
      method: 'FORM',
      path: '/upload',
      body: [
        ['file', file],
        ['directory', 'avatars'],
        ['type', 'Avatar'],
      ],
    },
  ],
  [
    'planCatalog',
    api => api.planCatalog(),
    { method: 'GET', path: '/plans/catalog' },
  ],
  ['stats', api => api.stats(), { method: 'GET', path: '/dashboard/stats' }],
  [
    'messages',
    api => api.messages(7),
    { method: 'GET', path: '/chat/conversations/7/messages?limit=30' },
  ],
  [
    'messages before',
    api => api.messages(7, 120),
    {
      method: 'GET',
      path: '/chat/conversations/7/messages?limit=30&before=120',
    },
  ],
  [
    'sendText',
    api => api.sendText(7, 'hello'),
    {
      method: 'POST',
      path: '/chat/messages/send',
      body: { conversation_id: 7, type: 'text', message: 'hello' },
    },
  ],
  [
    'uploadMedia',
    api => api.uploadMedia(7, file),
    {
      method: 'FORM',
      path: '/whatsapp/media/upload',
      body: [
        ['file', file],
        ['conversation_id', '7'],
      ],
    },
  ],
  [
    'sendMedia',
    api =>
      api.sendMedia(7, {
        type: 'image',
        media_url: 'm1',
        filename: 'a.jpg',
        caption: 'see',
      }),
    {
      method: 'POST',
      path: '/chat/messages/send',
      body: {
        conversation_id: 7,
        type: 'image',
        media_url: 'm1',
        filename: 'a.jpg',
        caption: 'see',
        message: 'see',
      },
    },
  ],
  [
    'signedMediaUrl',
    api => api.signedMediaUrl('s3:a/b c'),
    { method: 'GET', path: '/media-url?ref=s3%3Aa%2Fb%20c' },
  ],
  [
    'openByContact',
    api => api.openByContact(5),
    { method: 'GET', path: '/chat/conversations/by-contact/5' },
  ],
  [
    'openByContact on a number',
    api => api.openByContact(5, '1099'),
    {
      method: 'GET',
      path: '/chat/conversations/by-contact/5?phone_number_id=1099',
    },
  ],
  [
    'assign',
    api => api.assign(7, 3),
    {
      method: 'POST',
      path: '/chat/conversations/7/assign',
      body: { user_id: 3 },
    },
  ],
  [
    'unassign',
    api => api.assign(7, null),
    {
      method: 'POST',
      path: '/chat/conversations/7/assign',
      body: { user_id: null },
    },
  ],
  ['team', api => api.team(), { method: 'GET', path: '/team' }],
  [
    'resolve',
    api => api.resolve(7),
    { method: 'POST', path: '/chat/conversations/7/resolve', body: {} },
  ],
  [
    'reopen',
    api => api.reopen(7),
    { method: 'POST', path: '/chat/conversations/7/reopen', body: {} },
  ],
  [
    'snooze',
    api => api.snooze(7, 24),
    {
      method: 'POST',
      path: '/chat/conversations/7/snooze',
      body: { hours: 24 },
    },
  ],
  [
    'pin',
    api => api.pin(7),
    { method: 'POST', path: '/chat/conversations/7/pin', body: {} },
  ],
  [
    'quickReplies',
    api => api.quickReplies(),
    { method: 'GET', path: '/quick-replies' },
  ],
  [
    'useQuickReply',
    api => api.useQuickReply(4),
    { method: 'POST', path: '/quick-replies/4/use', body: {} },
  ],
  [
    'labelLibrary',
    api => api.labelLibrary(),
    { method: 'GET', path: '/contact-labels' },
  ],
  [
    'conversationLabels',
    api => api.conversationLabels(7),
    { method: 'GET', path: '/chat/conversations/7/contact-labels' },
  ],
  [
    'setConversationLabels',
    api => api.setConversationLabels(7, [1, 2]),
    {
      method: 'PUT',
      path: '/chat/conversations/7/contact-labels',
      body: { label_ids: [1, 2] },
    },
  ],
  [
    'contactLabels',
    api => api.contactLabels(5),
    { method: 'GET', path: '/contacts/5/labels' },
  ],
  [
    'setContactLabels',
    api => api.setContactLabels(5, []),
    { method: 'PUT', path: '/contacts/5/labels', body: { label_ids: [] } },
  ],
  [
    'contacts',
    api => api.contacts('', 1),
    { method: 'GET', path: '/contacts?page=1&per_page=25' },
  ],
  [
    'contacts search',
    api => api.contacts('ravi & co', 2),
    {
      method: 'GET',
      path: '/contacts?search=ravi%20%26%20co&page=2&per_page=25',
    },
  ],
  [
    'createContact',
    api =>
      api.createContact({ phone: '919812345678', name: null, email: null }),
    {
      method: 'POST',
      path: '/contacts',
      body: { phone: '919812345678', name: null, email: null },
    },
  ],
  [
    'updateContact',
    api => api.updateContact(5, { name: 'Ravi' }),
    { method: 'PUT', path: '/contacts/5', body: { name: 'Ravi' } },
  ],
  [
    'addNote',
    api => api.addNote(5, 'Call back'),
    { method: 'POST', path: '/contacts/5/notes', body: { body: 'Call back' } },
  ],
  ['notes', api => api.notes(5), { method: 'GET', path: '/contacts/5/notes' }],
  [
    'completeNote',
    api => api.completeNote(5, 9),
    { method: 'POST', path: '/contacts/5/notes/9/complete', body: {} },
  ],
  [
    'deleteNote',
    api => api.deleteNote(5, 9),
    { method: 'DELETE', path: '/contacts/5/notes/9' },
  ],
  [
    'activities',
    api => api.activities(5),
    { method: 'GET', path: '/contacts/5/activities?per_page=10' },
  ],
  ['templates', api => api.templates(), { method: 'GET', path: '/templates' }],
  [
    'templates of a number',
    api => api.templates(3),
    { method: 'GET', path: '/templates?whatsapp_account_id=3' },
  ],
  [
    'allTemplates',
    api => api.allTemplates(),
    { method: 'GET', path: '/templates?all=true' },
  ],
  [
    'syncTemplates',
    api => api.syncTemplates(),
    { method: 'POST', path: '/templates/sync', body: {} },
  ],
  [
    'deleteTemplate',
    api => api.deleteTemplate(8),
    { method: 'DELETE', path: '/templates/8' },
  ],
  [
    'saveTemplate new, bare',
    api => api.saveTemplate(draft),
    {
      method: 'FORM',
      path: '/templates',
      body: [
        ['name', 'welcome'],
        ['category', 'MARKETING'],
        ['language', 'en'],
        ['components', JSON.stringify(draft.components)],
      ],
    },
  ],
  [
    'saveTemplate edit, number and header',
    api => api.saveTemplate({ ...draft, whatsapp_account_id: 3 }, file, 8),
    {
      method: 'FORM',
      path: '/templates/8',
      body: [
        ['name', 'welcome'],
        ['category', 'MARKETING'],
        ['language', 'en'],
        ['components', JSON.stringify(draft.components)],
        ['whatsapp_account_id', '3'],
        ['header_file', file],
      ],
    },
  ],
  [
    'accounts',
    api => api.accounts(),
    { method: 'GET', path: '/whatsapp/accounts' },
  ],
  [
    'primaryAccount',
    api => api.primaryAccount(),
    { method: 'GET', path: '/whatsapp/account' },
  ],
  [
    'sendTemplate',
    api =>
      api.sendTemplate({
        phone: '91981',
        template_id: 8,
        template_params: ['A'],
        whatsapp_account_id: 3,
      }),
    {
      method: 'POST',
      path: '/campaigns/quick-send',
      body: {
        phone: '91981',
        template_id: 8,
        template_params: ['A'],
        whatsapp_account_id: 3,
      },
    },
  ],
  ['campaigns', api => api.campaigns(), { method: 'GET', path: '/campaigns' }],
  [
    'campaign',
    api => api.campaign(42),
    { method: 'GET', path: '/campaigns/42' },
  ],
  [
    'campaignInsights',
    api => api.campaignInsights(42),
    { method: 'GET', path: '/campaigns/42/insights' },
  ],
  [
    'campaignRecipients',
    api => api.campaignRecipients(42, 1),
    { method: 'GET', path: '/campaigns/42/messages?page=1' },
  ],
  [
    'campaignRecipients filtered',
    api => api.campaignRecipients(42, 2, 'FAILED', '98'),
    {
      method: 'GET',
      path: '/campaigns/42/messages?page=2&status=FAILED&search=98',
    },
  ],
  [
    'campaignAction',
    api => api.campaignAction(42, 'retry-failed'),
    { method: 'POST', path: '/campaigns/42/retry-failed', body: {} },
  ],
  [
    'retryRecipient',
    api => api.retryRecipient(42, 6),
    { method: 'POST', path: '/campaigns/42/messages/6/retry', body: {} },
  ],
  [
    'cancelSchedule',
    api => api.cancelSchedule(42),
    { method: 'POST', path: '/campaigns/42/cancel-schedule', body: {} },
  ],
  [
    'reschedule',
    api => api.reschedule(42, '2027-01-02 10:30:00'),
    {
      method: 'PATCH',
      path: '/campaigns/42/schedule',
      body: { scheduled_at: '2027-01-02 10:30:00' },
    },
  ],
  ['billing', api => api.billing(), { method: 'GET', path: '/billing' }],
  [
    'importContactsCsv',
    api =>
      api.importContactsCsv({
        uri: 'file:///c/campaign-1.csv',
        name: 'campaign.csv',
        type: 'text/csv',
      }),
    {
      method: 'FORM',
      path: '/contacts/import',
      body: [
        [
          'file',
          {
            uri: 'file:///c/campaign-1.csv',
            name: 'campaign.csv',
            type: 'text/csv',
          },
        ],
      ],
    },
  ],
  [
    'createCampaign',
    api =>
      api.createCampaign({
        name: 'Diwali',
        template_id: 8,
        contacts_file_id: 11,
        header_media_url: null,
        is_mock: false,
      }),
    {
      method: 'POST',
      path: '/campaigns',
      body: {
        name: 'Diwali',
        template_id: 8,
        contacts_file_id: 11,
        header_media_url: null,
        is_mock: false,
      },
    },
  ],
  [
    'conversations all',
    api => api.conversations('all', '', 0),
    { method: 'GET', path: '/chat/conversations?limit=30&offset=0' },
  ],
  [
    'conversations all searched on a number',
    api => api.conversations('all', 'shop', 0, '123'),
    {
      method: 'GET',
      path: '/chat/conversations?search=shop&limit=30&offset=0&phone_number_id=123',
    },
  ],
  [
    'conversations unread',
    api => api.conversations('unread', '', 0),
    { method: 'GET', path: '/chat/conversations?limit=100&offset=0' },
  ],
  [
    'conversations mine',
    api => api.conversations('mine', '98', 0),
    { method: 'GET', path: '/chat/inbox?view=my' },
  ],
  [
    'conversations snoozed',
    api => api.conversations('snoozed', '', 30),
    { method: 'GET', path: '/chat/inbox?view=snoozed' },
  ],
];

describe('endpoint table', () => {
  // The answer function has two shapes because a by-contact call needs a conversation inside data,
  // while the other calls can share one object that holds the fields they read.
  test.each(cases)('%s', async (_name, call, expected) => {
    // An answer every endpoint can read: a list envelope, a user, a session,
    // an uploaded file; a conversation opened for a contact.
    const { client, calls } = recordingClient(request =>
      request.path.includes('/by-contact/')
        ? { data: { id: 1 } }
        : { data: [], id: 1, access_token: 'tok', file_id: 'f1' },
    );
    await call(endpoints(client));
    // Comparing the whole array also catches a second request. toEqual ignores undefined
    // properties, so a GET expected without a body still matches a record whose body is undefined.
    expect(calls).toEqual([expected]);
  });

  // The address is handed out for something else to load, so the slash in the id must become %2F;
  // left as it is, it would split the id into two path segments.
  test('mediaSource encodes the id and makes no request', () => {
    const { client, calls } = recordingClient();
    expect(endpoints(client).mediaSource('a/b').uri).toBe(
      'https://api.test/api/v1/media/a%2Fb',
    );
    expect(calls).toEqual([]);
  });

  test('raw is the client it was given', () => {
    const { client } = recordingClient();
    // toBe asks for the same object, not an equal one, so calls made through raw go through the
    // very client the endpoints use.
    expect(endpoints(client).raw).toBe(client);
  });

  // Ids become numbers and phone number ids become text: '7' turns into 7, and 123456 into
  // '123456'. A missing phone number id becomes an empty string, so code that reads it gets text
  // either way.
  test('the accounts list is the numbers list, normalised the same way', async () => {
    const { client } = recordingClient(() => ({
      data: [{ id: '7', phone_number_id: 123456, is_primary: 1 }, { id: 8 }],
    }));
    expect(await endpoints(client).accounts()).toMatchObject([
      { id: 7, phone_number_id: '123456', is_primary: 1 },
      { id: 8, phone_number_id: '' },
    ]);
  });
});

/**
 * Builds a conversation as the server would send it. The loose type lets a test add fields of the
 * wrong type that a Conversation would not allow.
 */
const row = (
  id: number,
  extra: Record<string, unknown> = {},
): Record<string, unknown> => ({
  id,
  ...extra,
});

describe('conversation views', () => {
  // With no rows the next offset stays at 30 + 0 = 30. If has_more were believed, the caller would
  // ask for the same empty page again and again, so hasMore has to turn false here.
  test('an "all" page that says has_more but holds no rows ends the paging', async () => {
    const { client } = recordingClient(() => ({
      data: [],
      has_more: true,
      total: 40,
    }));
    await expect(
      endpoints(client).conversations('all', '', 30),
    ).resolves.toEqual({
      data: [],
      hasMore: false,
      total: 40,
      nextOffset: 30,
    });
  });

  test('an "all" page moves the offset by the rows received', async () => {
    const { client } = recordingClient(() => ({
      data: [row(1), row(2)],
      has_more: true,
      total: 9,
    }));
    const page = await endpoints(client).conversations('all', '', 30);
    // The next offset is 30 + 2 = 32, not 30 plus the page size of 30. Counting the rows received
    // keeps a short page from making the next request skip chats.
    expect(page).toMatchObject({ hasMore: true, total: 9, nextOffset: 32 });
  });

  // Unread chats are picked on the device from one large page, so there is no second page to ask
  // for, even though the server says it has more.
  test('"unread" keeps the unread rows of one page of 100 and never pages', async () => {
    const { client, calls } = recordingClient(() => ({
      data: [row(1, { unread_count: 2 }), row(2, { unread_count: 0 }), row(3)],
      has_more: true,
    }));
    const api = endpoints(client);
    // Only row 1 has a count above zero; row 3 has none and counts as read. The total is the
    // number of rows kept, 1, while the next offset counts the rows received, 0 + 3 = 3.
    await expect(api.conversations('unread', '', 0)).resolves.toEqual({
      data: [row(1, { unread_count: 2 })],
      hasMore: false,
      total: 1,
      nextOffset: 3,
    });
    // A later offset is answered with an empty page without asking the server; otherwise the same
    // unread chats would be added to the list twice.
    await expect(api.conversations('unread', '', 30)).resolves.toEqual({
      data: [],
      hasMore: false,
      total: 0,
      nextOffset: 30,
    });
    // Two calls to the endpoint, one request: the second page never reached the client.
    expect(calls).toHaveLength(1);
  });

  test('inbox views filter by number and by name or phone on the device', async () => {
    // Row 1 matches "98" by its name and rows 2 and 3 by their phone number; row 4 matches by
    // neither. Row 1 carries its number id as a number and row 2 as text, to show that both match
    // '123'.
    const rows = [
      row(1, {
        contact_name: 'Asha 98',
        wa_id: '917000000001',
        phone_number_id: 123,
      }),
      row(2, {
        contact_name: 'Ravi',
        wa_id: '919800000002',
        phone_number_id: '123',
      }),
      row(3, {
        contact_name: null,
        wa_id: '919800000003',
        phone_number_id: '456',
      }),
      row(4, {
        contact_name: 'Meera',
        wa_id: '917000000004',
        phone_number_id: '123',
      }),
    ];
    // Each view gets the same four rows, so the differences below come from the filtering on the
    // device and not from the server.
    const { client } = recordingClient(() => ({ data: rows }));
    const api = endpoints(client);
    // Taking the parameters from the Api type keeps this helper in step with the endpoint's
    // signature.
    const ids = async (...args: Parameters<Api['conversations']>) =>
      (await api.conversations(...args)).data.map(r => r.id);
    // The spaces around the search are trimmed; with them, no name or phone here would match. Row
    // 3 has a null name and must still be found by its phone.
    expect(await ids('mine', ' 98 ', 0)).toEqual([1, 2, 3]);
    // Row 3 matches the search but belongs to number 456, so both conditions have to hold.
    expect(await ids('mine', '98', 0, '123')).toEqual([1, 2]);
    // Letter case is ignored: "MEE" finds "Meera".
    expect(await ids('resolved', 'MEE', 0)).toEqual([4]);
    // These views come whole in one answer, so the offset of 60 skips nothing: the total is still
    // 4, hasMore is false and the next offset is 0.
    await expect(
      api.conversations('unassigned', '', 60),
    ).resolves.toMatchObject({
      hasMore: false,
      total: 4,
      nextOffset: 0,
    });
  });
});

describe('outside text', () => {
  test('a name or number of the wrong type reads as missing, never thrown on', async () => {
    // As text, both values in row 1 would contain "981". They are numbers, so they read as missing
    // and the row is not found. Row 2 would throw if a string method were called on its name.
    const rows = [
      row(1, { contact_name: 9812, wa_id: 919812000001 }),
      row(2, { contact_name: { first: 'Asha' }, wa_id: null }),
      row(3, { contact_name: 'Asha', wa_id: '919812000003' }),
    ];
    const { client } = recordingClient(() => ({ data: rows }));
    const found = await endpoints(client).conversations('mine', '981', 0);
    // Only row 3 has text in both fields, and its phone 919812000003 contains 981.
    expect(found.data.map(r => [r.id, r.contact_name, r.wa_id])).toEqual([
      [3, 'Asha', '919812000003'],
    ]);
  });

  // An answer of the wrong shape gives an empty page, not an error. Entries that are not records
  // are dropped, so [null, 'x', 3] leaves nothing, and a total that is not a number reads as 0.
  // The has_more of the first case is overruled because no rows came with it.
  test.each<[string, unknown]>([
    ['data that is a record', { data: { id: 1 }, has_more: true, total: 'x' }],
    ['data that is a number', { data: 0 }],
    ['a list holding no records', { data: [null, 'x', 3], total: { n: 1 } }],
  ])('a list answer with %s is an empty page', async (_case, answer) => {
    const { client } = recordingClient(() => answer);
    const api = endpoints(client);
    const empty = { data: [], hasMore: false, total: 0 };
    await expect(api.conversations('all', '', 0)).resolves.toMatchObject(empty);
    // The three views are read along different paths (paged, one large page, and whole inbox), so
    // each needs its own check.
    await expect(api.conversations('unread', '', 0)).resolves.toMatchObject(
      empty,
    );
    await expect(api.conversations('mine', '', 0)).resolves.toMatchObject(
      empty,
    );
    // The lookup reads pages too, so with no usable rows it ends in null and does not throw.
    await expect(api.conversationById(1)).resolves.toBeNull();
  });

  // encodeURIComponent throws a URIError on half of a surrogate pair, which is what remains when
  // text is cut in the middle of an emoji. The half is replaced by U+FFFD first, whose UTF-8 bytes
  // EF BF BD give %EF%BF%BD. The first case holds a leading half and the second a trailing one.
  test.each<[string, (api: Api) => unknown, string]>([
    [
      'a search',
      api => api.conversations('all', 'hi \uD83D', 0),
      '/chat/conversations?search=hi%20%EF%BF%BD&limit=30&offset=0',
    ],
    [
      'a contacts search',
      api => api.contacts('\uDE00x', 1),
      '/contacts?search=%EF%BF%BDx&page=1&per_page=25',
    ],
  ])('half an emoji in %s is sent as U+FFFD', async (_case, call, path) => {
    const { client, calls } = recordingClient(() => ({ data: [] }));
    await call(endpoints(client));
    expect(calls.map(c => c.path)).toEqual([path]);
  });

  // mediaSource builds its address without a request, so its encoding is checked apart from the
  // paths above.
  test('half an emoji in a media id gives a loadable address', () => {
    const { client } = recordingClient();
    expect(endpoints(client).mediaSource('ab\uD83D').uri).toBe(
      'https://api.test/api/v1/media/ab%EF%BF%BD',
    );
  });
});

describe('conversationById', () => {
  // Plays a server with full pages of 100 rows whose ids run on from the offset: offset 100 gives
  // ids 101 to 200. The second argument decides whether the last page still claims that more
  // follow.
  const pages =
    (count: number, hasMoreAfterLast: boolean) => (call: RecordedCall) => {
      // The offset is read back from the requested path, so the rows answer what was really asked.
      // A path without an offset would give NaN and no usable ids.
      const offset = Number(/offset=(\d+)/.exec(call.path)?.[1]);
      const index = offset / 100;
      const data = Array.from({ length: 100 }, (_, i) => row(offset + i + 1));
      // With five pages, indexes 0 to 3 say that more follow; index 4 does so only when the flag
      // is set.
      return { data, has_more: index < count - 1 || hasMoreAfterLast };
    };

  test('stops at the page that holds the chat', async () => {
    const { client, calls } = recordingClient(pages(5, true));
    // Chat 150 is on the second page, so the first page is read in vain and a third is never
    // requested.
    await expect(endpoints(client).conversationById(150)).resolves.toEqual(
      row(150),
    );
    expect(calls.map(c => c.path)).toEqual([
      '/chat/conversations?limit=100&offset=0',
      '/chat/conversations?limit=100&offset=100',
    ]);
  });

  test('gives up after the 300 most recent', async () => {
    const { client, calls } = recordingClient(pages(5, true));
    // Chat 301 would be the first row of the fourth page. The server has it and keeps saying there
    // is more, so null shows that the lookup's own limit of three pages ended it.
    await expect(endpoints(client).conversationById(301)).resolves.toBeNull();
    expect(calls).toHaveLength(3);
  });

  test('stops when the server has no more', async () => {
    // The one row is not the chat asked for, so has_more is what ends the lookup after a single
    // request.
    const { client, calls } = recordingClient(() => ({
      data: [row(1)],
      has_more: false,
    }));
    await expect(endpoints(client).conversationById(2)).resolves.toBeNull();
    expect(calls).toHaveLength(1);
  });

  // The error is passed on and not turned into null, so a caller can tell a chat that was not
  // found from a load that failed.
  test('a failing page fails the lookup', async () => {
    const { client } = recordingClient(() => Promise.reject(new Error('down')));
    await expect(endpoints(client).conversationById(2)).rejects.toThrow('down');
  });
});
