import { createHmac, timingSafeEqual } from 'node:crypto';

/** The application's credentials: the public key and the secret that signs. */
export type AppCredentials = { key: string; secret: string };

/** What a channel authorisation endpoint answers. */
export type ChannelAuth = { auth: string };

// Socket ids are two numbers joined by a dot; channel names use a small
// alphabet. Checking both before signing keeps a caller from smuggling a
// colon into the signed text and so forging access to another channel.
const SOCKET_ID = /^\d+\.\d+$/;
const CHANNEL_NAME = /^[A-Za-z0-9_\-=@,.;]{1,164}$/;

export function isSocketId(value: unknown): value is string {
  return typeof value === 'string' && SOCKET_ID.test(value);
}

export function isChannelName(value: unknown): value is string {
  return typeof value === 'string' && CHANNEL_NAME.test(value);
}

function expectedAuth(
  credentials: AppCredentials,
  socketId: string,
  channel: string,
): string {
  const digest = createHmac('sha256', credentials.secret)
    .update(`${socketId}:${channel}`)
    .digest('hex');
  return `${credentials.key}:${digest}`;
}

/**
 * Signs a private channel subscription: "<key>:<hex HMAC-SHA256 of
 * 'socket_id:channel_name' under the secret>". Throws on a malformed socket id
 * or channel name, which an authorisation endpoint answers with 403.
 */
export function signChannel(
  credentials: AppCredentials,
  socketId: string,
  channel: string,
): ChannelAuth {
  if (!isSocketId(socketId) || !isChannelName(channel)) {
    throw new Error('Invalid socket id or channel name');
  }
  return { auth: expectedAuth(credentials, socketId, channel) };
}

/** Whether `auth` is the signature this server expects for the subscription. */
export function verifyChannelAuth(
  credentials: AppCredentials,
  socketId: string,
  channel: string,
  auth: unknown,
): boolean {
  if (typeof auth !== 'string') {
    return false;
  }
  const expected = Buffer.from(expectedAuth(credentials, socketId, channel));
  const given = Buffer.from(auth);
  return given.length === expected.length && timingSafeEqual(given, expected);
}
