/*
 * Tests usage pings from their parts up to the throttled launch ping. The pure helpers get fixed
 * random numbers, times and device values; the sending functions run with a real client over a
 * fake transport and the mocked storage. Storage carries the installation id and the last launch
 * time from call to call, so it is emptied before each test. Throughout, a ping that fails must
 * not disturb its caller.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { Platform } from 'react-native';
import { fakeTransport } from '../../../../test/helpers/fakeTransport';
import { createClient } from '../../http/client';
import {
  INSTALL_ID_KEY,
  LAUNCH_AT_KEY,
  LAUNCH_EVERY_MS,
  deviceFacts,
  launchDue,
  pingLaunch,
  sendPing,
  uuidV4,
} from '../usagePing';

/**
 * The third group must open with 4, the version, and the fourth with 8, 9, a or b, the variant.
 */
const UUID =
  /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/;

function pingServer(answer: Parameters<typeof fakeTransport>[0] = undefined) {
  const transport = fakeTransport(answer);
  const client = createClient({
    getToken: () => 'tok',
    onUnauthorized: () => {
      throw new Error('a ping must never sign anybody out');
    },
    baseUrl: 'https://api.test/api/v1',
    fetchImpl: transport.fetchImpl,
  });
  const pings = () =>
    transport.requests
      .filter(request => request.url.endsWith('/app/ping'))
      .map(request => JSON.parse(request.body as string));
  return { client, pings, requests: transport.requests };
}

beforeEach(async () => {
  await AsyncStorage.clear();
  jest.restoreAllMocks();
});

describe('uuidV4', () => {
  test.each([0, 0.5, 0.999999])(
    'is a version 4 id with random() always %s',
    value => {
      expect(uuidV4(() => value)).toMatch(UUID);
    },
  );

  test('writes the drawn digits with the version and variant set', () => {
    // With draws of 0 only the fixed bits show, as 4 and 8. With 0.99 each free digit is f, but
    // the variant digit stops at b because just two of its bits are random.
    expect(uuidV4(() => 0)).toBe('00000000-0000-4000-8000-000000000000');
    expect(uuidV4(() => 0.99)).toBe('ffffffff-ffff-4fff-bfff-ffffffffffff');
  });
});

// The limit is inclusive, and a last time later than now (5000 against 4000) counts as due;
// otherwise a clock set back would silence the pings until it caught up.
test.each([
  ['no last time', null, 1000, true],
  ['an unreadable last time', NaN, 1000, true],
  ['just under six hours', 0, LAUNCH_EVERY_MS - 1, false],
  ['exactly six hours', 0, LAUNCH_EVERY_MS, true],
  ['a clock set back', 5000, 4000, true],
])('launchDue with %s', (_case, lastAt, now, due) => {
  expect(launchDue(lastAt, now)).toBe(due);
});

test('deviceFacts falls back to the platform version and leaves out empty parts', () => {
  // There is no Release here, so the numeric version 34 is used as text, and the empty
  // manufacturer must leave no space before the model.
  jest
    .spyOn(Platform, 'constants', 'get')
    .mockReturnValue({ Manufacturer: '', Model: 'Pixel 8' } as never);
  jest.spyOn(Platform, 'Version', 'get').mockReturnValue(34);
  expect(deviceFacts()).toMatchObject({
    platform: 'android',
    os_version: '34',
    device_model: 'Pixel 8',
  });
});

test('a ping carries the installation, build and device in order', async () => {
  jest.spyOn(Platform, 'constants', 'get').mockReturnValue({
    Release: '14',
    Manufacturer: 'Google',
    Model: 'Pixel 8',
  } as never);
  const server = pingServer();
  await sendPing(server.client, 'login');
  const [ping] = server.pings();
  // Checked apart from the values, because toMatchObject does not look at key order.
  expect(Object.keys(ping)).toEqual([
    'install_id',
    'app_version',
    'build',
    'event',
    'platform',
    'os_version',
    'device_model',
    'locale',
  ]);
  expect(ping).toMatchObject({
    install_id: expect.stringMatching(UUID),
    app_version: '0.5.12',
    build: '20',
    event: 'login',
    platform: 'android',
    os_version: '14',
    device_model: 'Google Pixel 8',
  });
  expect(server.requests[0].headers.Authorization).toBe('Bearer tok');
});

test('sendPing swallows a server that refuses', async () => {
  const server = pingServer(() => ({ status: 401, body: { message: 'no' } }));
  await expect(sendPing(server.client, 'logout')).resolves.toBeUndefined();
});

describe('pingLaunch', () => {
  test('two launches within six hours send one ping', async () => {
    const server = pingServer();
    await pingLaunch(server.client, 1_000_000);
    await pingLaunch(server.client, 1_000_000 + LAUNCH_EVERY_MS - 1);
    expect(server.pings()).toHaveLength(1);
    // The suppressed second call must not move the stored time, or frequent launches would put off
    // the next ping again and again.
    expect(await AsyncStorage.getItem(LAUNCH_AT_KEY)).toBe('1000000');
  });

  test('a launch after the clock went back pings at once', async () => {
    const server = pingServer();
    await pingLaunch(server.client, 5_000_000);
    await pingLaunch(server.client, 4_000_000);
    expect(server.pings()).toHaveLength(2);
  });

  test('overlapping calls send one ping', async () => {
    const server = pingServer();
    // The second call starts before the first has finished, so a stored time that is not yet
    // written cannot be what holds it back.
    await Promise.all([
      pingLaunch(server.client, 1000),
      pingLaunch(server.client, 1001),
    ]);
    expect(server.pings()).toHaveLength(1);
  });

  test('a first launch offline still counts, and the id stays', async () => {
    const offline = pingServer(() => ({ networkError: true }));
    await pingLaunch(offline.client, 1000);
    const id = await AsyncStorage.getItem(INSTALL_ID_KEY);
    expect(id).toMatch(UUID);
    // The time is stored although the ping failed, so the next try waits for the full interval, as
    // the two online calls below show.
    expect(await AsyncStorage.getItem(LAUNCH_AT_KEY)).toBe('1000');

    const online = pingServer();
    await pingLaunch(online.client, 1000 + LAUNCH_EVERY_MS - 1);
    expect(online.pings()).toHaveLength(0);
    await pingLaunch(online.client, 1000 + LAUNCH_EVERY_MS);
    expect(online.pings()).toEqual([
      expect.objectContaining({ event: 'launch', install_id: id }),
    ]);
  });

  test('storage that fails never reaches the caller', async () => {
    // With no readable last time the launch counts as due, and the ping still goes out.
    jest.spyOn(AsyncStorage, 'getItem').mockRejectedValue(new Error('full'));
    jest.spyOn(AsyncStorage, 'setItem').mockRejectedValue(new Error('full'));
    const server = pingServer();
    await expect(pingLaunch(server.client, 1000)).resolves.toBeUndefined();
    expect(server.pings()).toEqual([
      expect.objectContaining({ event: 'launch' }),
    ]);
  });
});
