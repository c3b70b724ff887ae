/*
 * Signs and checks the authorisation of a private channel. The check rebuilds the expected string
 * with the signing function itself, so both use one format.
 */
import { createHmac, timingSafeEqual } from 'node:crypto';

/** The private-channel authorisation: key, ":", and the hex HMAC-SHA256 of "socket_id:channel". */
export function channelAuth(
  key: string,
  secret: string,
  socketId: string,
  channel: string,
): string {
  const signature = createHmac('sha256', secret).update(`${socketId}:${channel}`).digest('hex');
  return `${key}:${signature}`;
}

export function isValidChannelAuth(
  auth: unknown,
  key: string,
  secret: string,
  socketId: string,
  channel: string,
): boolean {
  if (typeof auth !== 'string') return false;
  const expected = Buffer.from(channelAuth(key, secret, socketId, channel));
  const given = Buffer.from(auth);
  // timingSafeEqual throws when the buffers differ in length, so the length test has to come
  // first.
  return given.length === expected.length && timingSafeEqual(given, expected);
}

export const SOCKET_ID = /^\d+\.\d+$/;
export const CHANNEL_NAME = /^[A-Za-z0-9_\-=@,.;]{1,200}$/;
