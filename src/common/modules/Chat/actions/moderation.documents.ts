/*
 * Defines the GraphQL mutations for resolving a conversation, blocking a user and filing a block
 * report, with result and variable types beside each. Typing a document as TypedDocumentNode lets
 * useMutation infer both, so the hooks need no type arguments. The compiler does not compare the
 * query text with these types, so a change to a selection has to be made in both.
 */
import type { TypedDocumentNode } from '@apollo/client';
import { gql } from 'graphql-tag';

export type ResolveChatGroupData = {
  setResolveChatGroup: {
    __typename: 'SetResolveChatGroupMutation';
    /**
     * The id must stay in the selection: Apollo's normalised cache uses it with the type name to
     * find the conversation to update.
     */
    chatGroup: { __typename: 'ChatGroupField'; id: string; resolved: boolean | null } | null;
  } | null;
};
export type ResolveChatGroupVariables = { chatGroupId: string; resolved: boolean };

/** Marks a conversation dealt with, or not; the answer merges into the cached conversation. */
export const resolveChatGroupMutation: TypedDocumentNode<
  ResolveChatGroupData,
  ResolveChatGroupVariables
> = gql`
  mutation resolveChatGroupMutation($chatGroupId: String!, $resolved: Boolean!) {
    setResolveChatGroup(chatGroupId: $chatGroupId, resolved: $resolved) {
      chatGroup {
        id
        resolved
      }
    }
  }
`;

export type SetBlockUserData = {
  setBlockUser: {
    __typename: 'SetBlockUserMutation';
    objectsBlockedIds: (string | null)[] | null;
  } | null;
};
/**
 * A missing userId compiles, so the caller has to check for a person before sending, as
 * ModerationButtonView does.
 */
export type SetBlockUserVariables = { userId?: string | null; setBlocked?: boolean | null };

/** Blocks (or unblocks) a user for the signed-in user. */
export const SetBlockUserMutation: TypedDocumentNode<SetBlockUserData, SetBlockUserVariables> = gql`
  mutation SetBlockUserMutation($userId: String, $setBlocked: Boolean) {
    setBlockUser(userId: $userId, setBlocked: $setBlocked) {
      objectsBlockedIds
    }
  }
`;

export type CreateUniversityBlockReportData = {
  createUniversityBlockReport: {
    __typename: 'CreateUniversityBlockReportMutation';
    universityBlockReport: { __typename: 'UniversityBlockReportField'; id: string } | null;
    /**
     * Filled in by an answer that did arrive, so it does not by itself reject the mutation's
     * promise; a caller has to read it.
     */
    error: string | null;
  } | null;
};
export type CreateUniversityBlockReportVariables = {
  blocked?: string | null;
  chatGroup?: string | null;
  reason?: string | null;
  comment?: string | null;
};

/** An ambassador's block report on the applicant of a conversation, for their university. */
export const CreateUniversityBlockReportMutation: TypedDocumentNode<
  CreateUniversityBlockReportData,
  CreateUniversityBlockReportVariables
> = gql`
  mutation CreateUniversityBlockReportMutation(
    $blocked: String
    $chatGroup: String
    $reason: String
    $comment: String
  ) {
    createUniversityBlockReport(
      blocked: $blocked
      chatGroup: $chatGroup
      reason: $reason
      comment: $comment
    ) {
      universityBlockReport {
        id
      }
      error
    }
  }
`;
