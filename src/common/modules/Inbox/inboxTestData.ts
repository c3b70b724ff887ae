/*
 * Builds one complete conversation for the ambassador inbox tests, with texts and ids derived from
 * the given id so that rows can be told apart.
 */
import type { InboxChatGroup } from './inboxTypes';

/** A conversation as the ambassador inbox selects it, with the type names the cache needs. */
export function chatGroup(id: string, over: Partial<InboxChatGroup> = {}): InboxChatGroup {
  // `over` is spread last and one level deep: passing an `opponent` replaces the whole opponent.
  // The sender shares the opponent's id, so the last message comes from the applicant.
  return {
    __typename: 'ChatGroupField',
    id,
    lastMessage: {
      __typename: 'MessageField',
      text: `last message of ${id}`,
      created: '2026-03-10T11:00:00Z',
      sender: { __typename: 'AnyUserField', id: `applicant-${id}` },
    } as InboxChatGroup['lastMessage'],
    unreadMessageCount: 0,
    opponent: {
      __typename: 'AnyUserField',
      id: `applicant-${id}`,
      firstName: `Applicant ${id}`,
      inboxInfoOne: 'Germany',
      countryCode: null,
      inboxInfoTwo: null,
      profilePhoto: null,
      accountRole: 'applicant',
      isOnline: false,
    } as InboxChatGroup['opponent'],
    university: null,
    creationSource: null,
    resolved: false,
    ...over,
  };
}
