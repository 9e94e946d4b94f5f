/**
 * Every key of the preference store. "token" lives only in the secure store; every other key is a plain
 * preference entry. No code clears the store as a whole.
 */
export const PrefKeys = {
  /** The session token (secure store). */
  token: 'token',
  /** The mobile number entered at the last sign-in. */
  loginMobile: 'loginMobile',
  /** JSON text of the signed-in user's `StaffData`. */
  staffData: 'staffData',
  /** User permission cache: one JSON text per top-level node. */
  auth: 'auth',
  /** Group permission cache: the JSON text of the last `GroupAuthInfo`. */
  groupAuth: 'groupAuth',
  /** Brand, model and system version (URI-encoded) and the app's version. */
  deviceInfo: 'deviceInfo',
  /** The device token the push service reported. */
  tpnsToken: 'tpnsToken',
  /** `type` + "-" + `id` of the last push message turned into a page. */
  shareData: 'shareData',
  isAgreeAgreement: 'isAgreeAgreement',
  /** true once "不再提醒" was chosen in the notification-permission prompt. */
  notification: 'notification',
  /** Id of the announcement the user chose not to see again. */
  noticeId: 'noticeId',
  /** When the last SMS code was requested (ms since the epoch). */
  vCodeTimestamp: 'vCodeTimestamp',
  /** The work-log draft. */
  workRecordDraft: 'workRecordDraft',
} as const;

/** The approval request forms that keep a draft. */
export const APPROVAL_DRAFT_FORMS = ['seal', 'contract', 'pay', 'reimbursement', 'purchase', 'borrow'] as const;
export type ApprovalDraftForm = (typeof APPROVAL_DRAFT_FORMS)[number];

/** The draft of an approval request form (text), e.g. "sealForm". */
export const approvalDraftKey = (form: ApprovalDraftForm): string => `${form}Form`;
/** The draft's attachments (list of texts), e.g. "sealFormAttachment". */
export const approvalDraftAttachmentKey = (form: ApprovalDraftForm): string => `${form}FormAttachment`;

/** What belongs to one account and must not reach the next one signing in on this device. */
export const ACCOUNT_SCOPED_KEYS: readonly string[] = [
  ...APPROVAL_DRAFT_FORMS.flatMap((form) => [approvalDraftKey(form), approvalDraftAttachmentKey(form)]),
  PrefKeys.workRecordDraft,
  PrefKeys.staffData,
  PrefKeys.auth,
  PrefKeys.groupAuth,
];

/**
 * What sign-out removes: the signed-in person's record and permission caches. Drafts stay until another account
 * signs in (they are work not yet sent); the mobile number stays for the sign-in page to offer.
 */
export const SIGNED_IN_PERSON_KEYS: readonly string[] = [PrefKeys.staffData, PrefKeys.auth, PrefKeys.groupAuth];
