/** @jest-environment node */
import { TEMPLATE_REVIEW_MS } from '../data/templates';
import { startStandIn, type StandIn } from '../standIn';
import {
  postForm,
  standInClient,
  TEST_PASSWORD,
  type FormFile,
} from './standInClient';

let standIn: StandIn;
let now = Date.UTC(2025, 0, 6, 4, 0);
let token: string;

const { call, signIn } = standInClient(() => standIn.origin);

beforeAll(async () => {
  standIn = await startStandIn({ demoPassword: TEST_PASSWORD, now: () => now });
  token = await signIn();
});
afterAll(() => standIn.close());

type Part = string | FormFile;

const file = (type: string, name: string): FormFile => ({
  type,
  name,
  data: new Uint8Array([1, 2, 3]),
});

/** A submission as the app sends it: one multipart form. */
const submit = (multipart: Record<string, Part>, path = '/api/v1/templates') =>
  postForm(standIn.origin + path, token, multipart);

const parts = (fields: Record<string, Part> = {}): Record<string, Part> => ({
  name: 'tea_tasting',
  category: 'MARKETING',
  language: 'en',
  components: JSON.stringify([
    { type: 'HEADER', format: 'IMAGE' },
    {
      type: 'BODY',
      text: 'Hi {{1}}, join our tea tasting.',
      example: { body_text: [['Asha']] },
    },
  ]),
  header_file: file('image/png', 'tasting.png'),
  ...fields,
});

const named = async (name: string, query = '?all=true') =>
  (await call('GET', `/api/v1/templates${query}`, { token })).body.find(
    (t: { name: string }) => t.name === name,
  );

test('the library holds a template of every status; the usable list only approved ones', async () => {
  const all = await call('GET', '/api/v1/templates?all=true', { token });
  expect(new Set(all.body.map((t: { status: string }) => t.status))).toEqual(
    new Set(['APPROVED', 'PENDING', 'REJECTED', 'PAUSED', 'DISABLED']),
  );
  expect(all.body.some((t: object) => 'tenant_id' in t)).toBe(false);
  const usable = await call('GET', '/api/v1/templates', { token });
  expect(
    usable.body.every((t: { status: string }) => t.status === 'APPROVED'),
  ).toBe(true);
});

test('a submitted template is pending with its sample, then approved a few seconds later', async () => {
  const answer = await submit(parts({ whatsapp_account_id: '2' }));
  expect(answer.status).toBe(201);
  expect(answer.body).toMatchObject({
    name: 'tea_tasting',
    status: 'PENDING',
    whatsapp_account_id: 2,
    components: [
      {
        type: 'HEADER',
        format: 'IMAGE',
        example: { header_handle: [expect.stringContaining('tasting.png')] },
      },
      expect.objectContaining({ type: 'BODY' }),
    ],
  });
  expect(answer.body.meta_template_id).toEqual(expect.any(String));
  expect(await named('tea_tasting', '')).toBeUndefined();

  now += TEMPLATE_REVIEW_MS;
  expect((await named('tea_tasting')).status).toBe('APPROVED');
  expect(await named('tea_tasting', '?whatsapp_account_id=2')).toBeDefined();
  expect(await named('tea_tasting', '?whatsapp_account_id=1')).toBeUndefined();
});

test.each<[string, Record<string, Part>, Record<string, string[]>]>([
  [
    'a taken name in the same language',
    { name: 'diwali_offer' },
    { name: ['A template with this name already exists in this language.'] },
  ],
  [
    'a name with capitals',
    { name: 'Tea Time' },
    {
      name: [
        'The name may only contain lowercase letters, numbers and underscores.',
      ],
    },
  ],
  [
    'an unknown category and language',
    { name: 'x_1', category: 'PROMO', language: 'xx' },
    {
      category: ['The selected category is invalid.'],
      language: ['The selected language is invalid.'],
    },
  ],
  [
    'components that are no list',
    { name: 'x_2', components: '{"type":"BODY"}' },
    { components: ['The components must be a JSON list.'] },
  ],
  [
    'a media header without its sample',
    { name: 'x_3', header_file: '' },
    { header_file: ['The header file must be a file.'] },
  ],
  [
    'a sample of the wrong kind',
    { name: 'x_4', header_file: file('application/pdf', 'a.pdf') },
    { header_file: ['The header file must be a JPG or PNG image.'] },
  ],
  [
    'a number of no workspace',
    { name: 'x_5', whatsapp_account_id: '99' },
    { whatsapp_account_id: ['The selected whatsapp account id is invalid.'] },
  ],
])(
  'a submission with %s is refused field by field',
  async (_case, change, errors) => {
    const answer = await submit(parts(change));
    expect(answer.status).toBe(422);
    expect(answer.body.errors).toEqual(errors);
    expect(answer.body.message).toBe(Object.values(errors)[0][0]);
  },
);

test('a taken name is free in another language, and a media header needs its sample', async () => {
  const { header_file: _file, ...withoutFile } = parts({ name: 'x_6' });
  expect((await submit(withoutFile)).body.errors).toEqual({
    header_file: ['A media header needs a sample file.'],
  });
  expect(
    (await submit(parts({ name: 'diwali_offer', language: 'hi' }))).status,
  ).toBe(201);
});

test('a changed template keeps its media sample, is reviewed again and keeps its name', async () => {
  const { id } = await named('new_arrivals');
  const components = JSON.stringify([
    { type: 'HEADER', format: 'IMAGE' },
    {
      type: 'BODY',
      text: 'नमस्ते {{1}}, नई चाय!',
      example: { body_text: [['आशा']] },
    },
  ]);
  const edit = (fields: Record<string, Part>) =>
    submit(
      {
        name: 'new_arrivals',
        category: 'MARKETING',
        language: 'hi',
        components,
        ...fields,
      },
      `/api/v1/templates/${id}`,
    );
  const answer = await edit({});
  expect(answer.status).toBe(200);
  expect(answer.body.status).toBe('PENDING');
  expect(answer.body.components[0].example).toEqual({
    header_handle: ['https://chai.example/media/arrivals.jpg'],
  });
  expect((await edit({ name: 'renamed' })).body.errors).toEqual({
    name: ['The name and language of a submitted template cannot change.'],
  });

  const { id: unsent } = await named('holi_colours');
  const refused = await submit(parts(), `/api/v1/templates/${unsent}`);
  expect(refused.status).toBe(422);
  expect(refused.body.message).toMatch(/^Meta never accepted this template/);
});

test('a sync settles the reviews that are over; a removed template is gone', async () => {
  // The reviews of the tests before are over and seen.
  now += TEMPLATE_REVIEW_MS;
  await named('sync_me');
  await submit(
    parts({
      name: 'sync_me',
      header_file: file('image/jpeg', 's.jpg'),
    }),
  );
  now += TEMPLATE_REVIEW_MS;
  const synced = await call('POST', '/api/v1/templates/sync', {
    token,
    json: {},
  });
  expect(synced.body).toEqual({
    message: 'Templates synced from Meta.',
    updated: 1,
  });
  expect((await named('sync_me')).status).toBe('APPROVED');

  const { id } = await named('sync_me');
  expect(
    (await call('DELETE', `/api/v1/templates/${id}`, { token })).status,
  ).toBe(200);
  expect(await named('sync_me')).toBeUndefined();
  const again = await call('DELETE', `/api/v1/templates/${id}`, { token });
  expect(again.status).toBe(404);
  expect(again.body.message).toBe(
    `No query results for model [App\\Models\\MessageTemplate] ${id}`,
  );
});
