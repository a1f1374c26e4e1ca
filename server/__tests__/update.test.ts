/** @jest-environment node */
import { APP_VERSION } from '../../src/core/config';
import { UPDATE_DOCUMENT_PATH, UPDATE_PLAY_PATH } from '../routes/update';
import { startStandIn, type StandIn } from '../standIn';
import { standInClient } from './standInClient';

const PREVIEW = 'http://127.0.0.1:5999';
let standIn: StandIn;

beforeAll(async () => {
  standIn = await startStandIn({ origins: [PREVIEW] });
});
afterAll(() => standIn.close());

const { call } = standInClient(() => standIn.origin);
const play = (name: string) =>
  call('POST', UPDATE_PLAY_PATH, { json: { play: name } });

test.each([
  ['none', 200, { min_version: APP_VERSION, latest_version: APP_VERSION }],
  ['soft', 200, { min_version: APP_VERSION, latest_version: '0.6.0' }],
  ['force', 200, { min_version: '0.6.0', latest_version: '0.6.0' }],
  ['error', 503, { message: 'Service Unavailable' }],
])('playing %s, the document answers %p', async (name, status, body) => {
  expect((await play(name)).status).toBe(200);
  // The app's fresh-copy query changes nothing; no token is needed.
  const reply = await call('GET', `${UPDATE_DOCUMENT_PATH}?t=1736154000000`);
  expect(reply.status).toBe(status);
  expect(reply.body).toMatchObject(body);
});

test('the switch takes only a known play, sent as JSON', async () => {
  await play('soft');
  const unknown = await play('later');
  expect(unknown.status).toBe(422);
  expect(unknown.body.errors.play).toEqual([
    'Play one of none, soft, force, error.',
  ]);
  const form = await call('POST', UPDATE_PLAY_PATH, { form: 'play=force' });
  expect(form.status).toBe(415);
  const reply = await call('GET', UPDATE_DOCUMENT_PATH);
  expect(reply.body.latest_version).toBe('0.6.0');
  expect(reply.body.min_version).toBe(APP_VERSION);
});

test('the preview may ask for the document with the no-cache header', async () => {
  const reply = await call('OPTIONS', UPDATE_DOCUMENT_PATH, {
    headers: {
      Origin: PREVIEW,
      'Access-Control-Request-Method': 'GET',
      'Access-Control-Request-Headers': 'cache-control',
    },
  });
  expect(reply.headers.get('access-control-allow-headers')).toContain(
    'Cache-Control',
  );
});
