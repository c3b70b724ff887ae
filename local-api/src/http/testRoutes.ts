import type { IncomingMessage, ServerResponse } from 'node:http';
import { newId } from '../data/dataset';
import type { Message, Post } from '../data/types';
import { mediaStoreOf } from '../media/mediaStore';
import type { ApiState } from '../state';
import { isFlagValue } from './flags';
import { HttpError, parseFields, readBody, sendJson } from './util';

const POST_STATUSES: Post['status'][] = ['DRAFT', 'READY_TO_PUBLISH', 'PUBLISHED', 'UNPUBLISHED'];

/**
 * Controls for tests, under /__test__/, answered only when LOCAL_API_TEST_ENDPOINTS is on:
 *   POST /__test__/revoke   {token}                        end a session (JWT or Bearer)
 *   POST /__test__/reset                                   data back to the seed
 *   GET  /__test__/outbox                                  the e-mails "sent" so far (reset codes)
 *   POST /__test__/message  {chatGroupId, senderId, text}  store a message and publish it as "ChatMessage"
 *   POST /__test__/session  {email, scheme?, expiresIn?}   a session of a seed user without its password
 *   POST /__test__/signed-url {objectName, expiresIn}      a signed image PUT address, e.g. one already expired
 *   GET  /__test__/video?id=…                              a video's upload record (its status)
 *   POST /__test__/flags    {key, value}                   a flag's value for every context (reset restores the seed)
 *   POST /__test__/fail     {operationName|path, status?, message?, times?}  fail the next matching requests
 *   GET  /__test__/messages?chatGroupId=                 stored messages with their metadata and time spent
 *   POST /__test__/publish  {postId, status}               the supervisor's review: a post's new status
 *   GET  /__test__/recommendation-visits                  the recommendation visits stored so far
 *   POST /__test__/realtime-cut                            cut every realtime connection, as a lost network would
 */
export async function handleTestRoute(
  api: ApiState,
  req: IncomingMessage,
  res: ServerResponse,
  url: URL,
) {
  const route = `${req.method} ${url.pathname}`;
  const fields = () =>
    readBody(req, api.settings.bodyLimitBytes).then((body) =>
      body.length ? parseFields(req, body) : {},
    );
  switch (route) {
    case 'POST /__test__/revoke': {
      const { token } = await fields();
      if (!token) throw new HttpError(400, 'token is required.');
      return sendJson(res, 200, { revoked: await api.sessions.revoke(token) });
    }
    case 'POST /__test__/realtime-cut':
      return sendJson(res, 200, { cut: api.cutRealtime() });
    case 'POST /__test__/reset':
      api.reset();
      return sendJson(res, 200, { reset: true });
    case 'GET /__test__/outbox':
      return sendJson(res, 200, { mail: api.outbox.sent });
    case 'POST /__test__/message': {
      const { chatGroupId, senderId, text } = await fields();
      const group = api.data.chatGroup(chatGroupId);
      if (!group || !senderId || !group.memberIds.includes(senderId) || !text) {
        throw new HttpError(400, 'chatGroupId, a member senderId and text are required.');
      }
      const message: Message = {
        id: newId(),
        chatGroupId,
        senderId,
        text,
        created: new Date().toISOString(),
        read: false,
      };
      api.data.messages.push(message);
      return sendJson(res, 200, { message, delivered: api.publishChatMessage(message) });
    }
    case 'POST /__test__/session': {
      const { email, scheme = 'JWT', expiresIn } = await fields();
      const user = api.data.userByEmail(email ?? '');
      if (!user || !['JWT', 'Bearer'].includes(scheme))
        throw new HttpError(400, 'A seed e-mail and scheme JWT or Bearer are required.');
      if (scheme === 'Bearer') {
        return sendJson(res, 200, {
          token: api.sessions.createBearer(user.id),
          tokenScheme: 'Bearer',
          accountRole: user.accountRole,
        });
      }
      const seconds = expiresIn === undefined ? undefined : Number(expiresIn);
      if (seconds !== undefined && !Number.isInteger(seconds))
        throw new HttpError(400, 'expiresIn is a whole number of seconds.');
      const expiresAt = seconds === undefined ? undefined : Math.floor(Date.now() / 1000) + seconds;
      const token = await api.sessions.issueJwt(user, expiresAt);
      return sendJson(res, 200, { token, tokenScheme: null, accountRole: user.accountRole });
    }
    case 'POST /__test__/signed-url': {
      const { objectName, expiresIn } = await fields();
      const seconds = Number(expiresIn ?? 0);
      if (!objectName || !/^[A-Za-z0-9._-]{1,100}$/.test(objectName) || !Number.isInteger(seconds))
        throw new HttpError(400, 'An objectName of [A-Za-z0-9._-] and whole seconds expiresIn.');
      const query = mediaStoreOf(api).signPut(objectName, 'test', seconds);
      return sendJson(res, 200, {
        objectName,
        signedUrl: `${api.publicUrl}/storage/${objectName}?${query}`,
      });
    }
    case 'GET /__test__/video': {
      const video = mediaStoreOf(api).videos.get(url.searchParams.get('id') ?? '');
      if (!video) throw new HttpError(404, 'No such video.');
      return sendJson(res, 200, video);
    }
    case 'POST /__test__/flags': {
      // JSON, as a flag's value may be a boolean or a number.
      let parsed: { key?: unknown; value?: unknown };
      try {
        parsed = JSON.parse((await readBody(req, api.settings.bodyLimitBytes)).toString('utf8'));
      } catch {
        throw new HttpError(400, 'Send {"key", "value"} as JSON.');
      }
      const { key, value } = parsed ?? {};
      if (typeof key !== 'string' || !/^[a-z0-9][a-z0-9._-]*$/i.test(key) || !isFlagValue(value))
        throw new HttpError(400, 'A flag key and a boolean, text or number value are required.');
      api.flags.set(key, value);
      return sendJson(res, 200, { key, value });
    }
    case 'POST /__test__/fail': {
      const body = (await readBody(req, api.settings.bodyLimitBytes)).toString('utf8');
      let parsed: unknown;
      try {
        parsed = JSON.parse(body);
      } catch {
        throw new HttpError(400, 'The request body is not valid JSON.');
      }
      if (!parsed || typeof parsed !== 'object' || Array.isArray(parsed))
        throw new HttpError(400, 'The request body must be a JSON object.');
      return sendJson(res, 200, { armed: api.failures.add(parsed as Record<string, unknown>) });
    }
    case 'GET /__test__/messages': {
      const chatGroupId = url.searchParams.get('chatGroupId');
      if (!chatGroupId || !api.data.chatGroup(chatGroupId))
        throw new HttpError(400, 'A known chatGroupId is required.');
      return sendJson(res, 200, { messages: api.data.messagesOf(chatGroupId) });
    }
    case 'POST /__test__/publish': {
      const { postId, status } = await fields();
      const post = api.data.post(postId);
      if (!post || !POST_STATUSES.includes(status as Post['status']))
        throw new HttpError(
          400,
          `A known postId and a status (${POST_STATUSES.join(', ')}) are required.`,
        );
      post.status = status as Post['status'];
      return sendJson(res, 200, { postId: post.id, status: post.status });
    }
    case 'GET /__test__/recommendation-visits':
      return sendJson(res, 200, { visits: api.data.directory.visits });
    default:
      throw new HttpError(404, 'Not found.');
  }
}
