import { Platform } from 'react-native';
import { APP_BUILD, APP_VERSION } from '../config';
import type { Client } from '../http/client';
import { deviceLocale } from '../i18n/t';
import { readKey, writeKey } from '../storage/keyValue';

/**
 * The usage ping: tells the service that this installation exists and which
 * build, device and language it runs, at launch (at most every six hours),
 * at sign-in and at sign-out. It never disturbs the user: every failure is
 * swallowed.
 */

export const LAUNCH_EVERY_MS = 21600000;
export const INSTALL_ID_KEY = 'app.install_id';
export const LAUNCH_AT_KEY = 'app.ping.launch_at';

export type PingEvent = 'launch' | 'login' | 'logout';

export type DeviceFacts = {
  platform: 'android';
  os_version: string;
  device_model: string;
  locale: string;
};

export type AppPing = {
  install_id: string;
  app_version: string;
  build: string;
  event: PingEvent;
} & DeviceFacts;

/** A random UUID version 4 in lower case. */
export function uuidV4(random: () => number = Math.random): string {
  const digits = Array.from({ length: 32 }, () => Math.floor(random() * 16));
  digits[12] = 4;
  // The variant digit is one of 8, 9, a, b: its two low bits stay, the top is set.
  digits[16] = 8 + (digits[16] % 4);
  const hex = digits.map(digit => digit.toString(16)).join('');
  return [
    hex.slice(0, 8),
    hex.slice(8, 12),
    hex.slice(12, 16),
    hex.slice(16, 20),
    hex.slice(20),
  ].join('-');
}

/** The installation id, made and stored the first time it is asked for. */
export async function installId(): Promise<string> {
  const stored = await readKey(INSTALL_ID_KEY).catch(() => null);
  if (stored) {
    return stored;
  }
  const id = uuidV4();
  await writeKey(INSTALL_ID_KEY, id).catch(() => {});
  return id;
}

type AndroidConstants = {
  Release?: string;
  Manufacturer?: string;
  Model?: string;
};

export function deviceFacts(): DeviceFacts {
  const constants = (Platform.constants ?? {}) as AndroidConstants;
  const release = constants.Release;
  return {
    platform: 'android',
    os_version:
      release !== undefined && release !== null && release !== ''
        ? String(release)
        : String(Platform.Version ?? ''),
    device_model: [constants.Manufacturer, constants.Model]
      .filter(part => typeof part === 'string' && part !== '')
      .join(' '),
    locale: deviceLocale(),
  };
}

export async function sendPing(
  client: Client,
  event: PingEvent,
): Promise<void> {
  try {
    const body: AppPing = {
      install_id: await installId(),
      app_version: APP_VERSION,
      build: String(APP_BUILD),
      event,
      ...deviceFacts(),
    };
    await client.post('/app/ping', body);
  } catch {
    // A ping that cannot be sent is simply lost.
  }
}

/** Whether a launch ping is due, given the time of the last one. */
export function launchDue(lastAt: number | null, now: number): boolean {
  if (lastAt === null || !Number.isFinite(lastAt)) {
    return true;
  }
  return now - lastAt >= LAUNCH_EVERY_MS || now < lastAt;
}

let launching: Promise<void> | null = null;

/**
 * Sends the launch ping when it is due. The time is stored before the ping
 * goes out, so a ping that fails still counts. Calls that overlap share one
 * check, so a start and a return to the foreground in the same moment send
 * one ping.
 */
export function pingLaunch(
  client: Client,
  now: number = Date.now(),
): Promise<void> {
  if (launching === null) {
    launching = (async () => {
      try {
        const text = await readKey(LAUNCH_AT_KEY).catch(() => null);
        const lastAt = text === null || text === '' ? null : Number(text);
        if (!launchDue(lastAt, now)) {
          return;
        }
        await writeKey(LAUNCH_AT_KEY, String(now)).catch(() => {});
        await sendPing(client, 'launch');
      } catch {
        // Never disturbs the app.
      }
    })().finally(() => {
      launching = null;
    });
  }
  return launching;
}
