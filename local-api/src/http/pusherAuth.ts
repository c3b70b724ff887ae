/*
 * Signs a request to join a private channel once three checks have passed in order: well-formed
 * fields (else 400), a session of an existing user, and membership of the conversation named by
 * the channel (else 403 for both).
 */
import type { IncomingMessage, ServerResponse } from 'node:http';
import { isAllowedConversation } from '../data/conversationPairs';
import { channelAuth, SOCKET_ID } from '../realtime/signature';
import type { ApiState } from '../state';
import { HttpError, parseFields, readBody, sendJson } from './util';

/**
 * Private-channel authorisation, as the realtime client asks for it: socket_id and channel_name,
 * form-encoded, with the session's Authorization header. Only members of the conversation get a signature.
 */
export async function handlePusherAuth(api: ApiState, req: IncomingMessage, res: ServerResponse) {
  if (req.method !== 'POST')
    throw new HttpError(405, 'Channel authorisation is POSTed.', { allow: 'POST, OPTIONS' });
  const fields = parseFields(req, await readBody(req, api.settings.bodyLimitBytes));
  const socketId = fields.socket_id ?? '';
  const channel = fields.channel_name ?? '';
  if (!SOCKET_ID.test(socketId) || !channel) {
    throw new HttpError(400, 'socket_id and channel_name are required.');
  }
  const auth = await api.sessions.authenticate(req.headers.authorization);
  if (auth.kind !== 'user' || !api.data.user(auth.userId)) {
    throw new HttpError(403, 'A signed-in session is required to join a channel.');
  }
  // "private-42" gives conversation id "42". The lookahead rules out "private-encrypted-42",
  // which, like a name without the prefix, leaves the id undefined.
  const conversationId = /^private-(?!encrypted-)(.+)$/.exec(channel)?.[1];
  const group = api.data.chatGroup(conversationId);
  if (
    !group ||
    !api.data.isMember(auth.userId, group.id) ||
    !isAllowedConversation(api.data, group)
  ) {
    // An unknown conversation and one the user is not in get the same answer, so the reply does
    // not tell which ids exist.
    throw new HttpError(403, `You may not join ${channel}.`);
  }
  sendJson(res, 200, {
    auth: channelAuth(api.settings.pusherKey, api.settings.pusherSecret, socketId, channel),
  });
}
