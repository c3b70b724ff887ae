/** The reasons of a block report, in the order shown; the label is the value sent. */
export const REPORT_REASONS = [
  'Inappropriate / Unpleasant messages',
  'Abusive or threatening',
  'Spam',
  'Other',
] as const;

/**
 * The limit is inclusive. The tooLong text below is built from this constant when the module
 * loads, so the constant has to stay above REPORT_TEXTS: read before its declaration has run, it
 * would throw.
 */
export const COMMENT_LIMIT = 500;

/**
 * The const assertion makes the fields read-only for the type checker; it does not freeze the
 * object at run time.
 */
export const REPORT_TEXTS = {
  reasonTitle: 'Report & Block Prospect',
  sorry: "We're sorry to hear that you've had a bad chat experience.",
  sure: 'Are you sure you want to submit a block report?',
  warning:
    'This action will block the user from chatting with you or any other peerlings from your institution.',
  commentTitle: 'Report & Block User',
  commentPrompt: 'Please provide more information for your supervisor:',
  placeholder: 'Please provide more information as to why you are blocking this prospect',
  tooLong: `Comment must be at most ${COMMENT_LIMIT} characters`,
  submit: 'Submit',
  cancel: 'Cancel',
  reportedTitle: 'Prospect Reported & Blocked',
  reportedMessage: "Thank you. We hope that you don't experience any other bad chats.",
  failedTitle: 'Reporting Failed',
  failedMessage: 'Sorry, the request could not be processed. Please contact your supervisor.',
} as const;
