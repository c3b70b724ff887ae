/*
 * Holds the shared analytics vocabulary: which events exist, the name each is sent under and the
 * fields it must carry, plus fixed names for items, pages, products and source parameters. Nothing
 * is sent or checked here; `createAnalyticsValue` passes `sharedEvents` to `getEvents`, which
 * turns it into callable events. The object keys are what callers type, while the `name` texts are
 * what the client receives, so changing a text alters the sent data without a type error.
 */
import type { EventSpec } from './types';

/**
 * With no fields listed, the `requiredFields` key is left out rather than set to an empty list:
 * `spec('Blog Shared', 'id')` gives a name and `['id']`, `spec('Conversation Started')` gives only
 * a name. Code that reads a spec must allow for both shapes.
 */
const spec = (name: string, ...requiredFields: string[]): EventSpec =>
  requiredFields.length ? { name, requiredFields } : { name };

/** Events common to the maker's products. */
const generalEvents = {
  productOpened: spec('Product Opened', 'name', 'universitySlug'),
  productLeft: spec('Product Left', 'name', 'universitySlug'),
  peerlingViewed: spec('Peerling Viewed', 'id'),
  peerlingsListViewed: spec('Peerlings List Viewed'),
  peerlingsListViewedMore: spec('Peerlings List Viewed More', 'pageNumber'),
  peerlingsFiltered: spec('Peerlings Filtered', 'filterKey', 'filterValue'),
  peerlingShared: spec('Peerling Shared', 'id'),
  blogViewed: spec('Blog Viewed', 'id'),
  blogShared: spec('Blog Shared', 'id'),
  conversationStarted: spec('Conversation Started'),
  messageSent: spec('Message Sent', 'conversationId', 'opponentId'),
  accountCreated: spec('Prospect Account Created', 'accountRole'),
  prospectSignedUp: spec('Prospect Signed Up'),
  qssReceived: spec('Qss Received', 'accountRole'),
  qssDismissed: spec('Qss Closed', 'accountRole'),
  qssOpened: spec('Qss Opened', 'accountRole'),
  qssItemSelected: spec('Qss Item Selected', 'rank', 'questionText', 'topic', 'accountRole'),
  qssReminderShown: spec('Qss Reminder Shown', 'accountRole'),
  mentorCardChatNowClicked: spec('Mentor Card Chat Now Clicked', 'peerlingId', 'feature'),
  mentorCardSeeMoreStudentsClicked: spec('Mentor Card See More Students Clicked', 'feature'),
  feedbackFormSubmitted: spec(
    'Feedback Form Submitted',
    'accountRole',
    'eventRating',
    'hasComments',
  ),
  feedbackFormSkipped: spec('Feedback Form Skipped', 'accountRole'),
  itemClicked: spec('Item Clicked', 'prefix'),
  pageViewed: spec('Page Viewed', 'prefix'),
  prospectAccountVerified: { name: 'Prospect Account Verified', requiredFields: [] } as EventSpec,
  uniSwitcherOpened: spec('UniSwitcher Opened', 'product', 'originalUni'),
  uniSwitcherUniSelected: spec(
    'UniSwitcher Uni Selected',
    'product',
    'originalUni',
    'universitySlug',
  ),
} as const satisfies Record<string, EventSpec>;

/** Events of this app; laid over the general set. */
const mobileEvents = {
  legacyMessageSent: spec('Send Chat Message', 'chatGroupId', 'senderId'),
  appOpened: spec('Application Opened'),
  blogViewed: spec('Blog Viewed', 'id', 'title', 'topic', 'authorId'),
  blogCreated: spec('Blog Created', 'id', 'topic'),
  contentMultipleCoverImage: spec('Multiple Cover Images', 'id', 'coverImagesCount'),
  contentSort: spec('Sorting Content', 'sortOption'),
  contentFilterAreaOfStudy: spec('Filtered Content by Area of Study', 'areaOfStudyNames'),
  contentFilterTopic: spec('Filtered Content by Topic', 'topicNames'),
  chatNowPressed: spec('Chat Now Pressed', 'mentorId'),
  chatOpened: spec('Chat Opened', 'opponentId'),
  universityQuestionAnswered: spec(
    'University Question Answered',
    'universityId',
    'answerId',
    'questionId',
    'answerText',
  ),
  universityQuestionViewed: spec('University Question Viewed', 'universityId'),
} as const satisfies Record<string, EventSpec>;

/**
 * The later spread wins on an equal key. `blogViewed` is in both sets, so it requires id, title,
 * topic and authorId here, not just id; swapping the spreads would loosen that check.
 */
export const sharedEvents = Object.freeze({ ...generalEvents, ...mobileEvents });

/**
 * Follows the merged object's literal keys, so adding or removing an entry above changes the event
 * maps typed from it.
 */
export type SharedEventKey = keyof typeof sharedEvents;

export const itemNames = Object.freeze({
  peerlingProfileChatNow: 'Peerling Profile Chat Now',
  peerlingCardChatNow: 'Peerling Card Chat Now',
  chatRules: 'Chat Rules',
});

export const pageNames = Object.freeze({
  peerlingsList: 'Peerlings List',
  blogList: 'Blog List',
  prospectSignUpStageOne: 'Prospect Signup Stage 1',
  startChat: 'Start Chat',
});

/**
 * One frozen object serves both products below, so a change here reaches both.
 */
const productProperties = Object.freeze({ UNIVERSITY_SLUG: 'universitySlug', PRODUCT: 'product' });

/**
 * `Object.freeze` covers one level only, so each nested object is frozen on its own.
 */
export const productSpec = Object.freeze({
  ambassadorApp: Object.freeze({ NAME: 'Vuvidodava Ziv', properties: productProperties }),
  novariApp: Object.freeze({ NAME: 'Novari App', properties: productProperties }),
});

export const sourceTracking = Object.freeze({
  sourceTrackingParams: Object.freeze({
    NAME: 'sourceTrackingParams',
    properties: Object.freeze({
      VM_MEDIUM: 'vm_medium',
      VM_SOURCE: 'vm_source',
      VM_CAMPAIGN: 'vm_campaign',
      VM_CONTENT: 'vm_content',
    }),
  }),
});

/**
 * Groups the same objects that are exported singly, not copies, so either route reads identical
 * data.
 */
export const analyticsCatalogue = Object.freeze({
  sharedEvents,
  itemNames,
  pageNames,
  productSpec,
  sourceTracking,
});
