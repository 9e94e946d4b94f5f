/** The "type" field of an upload through the file uploader: it tells the back end where the file belongs. */
export const UPLOAD_CATEGORIES = [
  'approval',
  'idcard',
  'staff_info',
  'bank_card',
  'license',
  'company_logo',
  'environment',
  'customer',
  'tax_message',
  'approval_logo',
  'notice',
  'vip_adviser_logo',
  'tracking',
  'work_order',
  'work_order_record',
  'work_record',
  'staff_feedback',
  // Files the app makes itself (signatures), sent through `uploadFiles`.
  'eval_signature',
  'salary_signature',
] as const;

export type UploadCategory = (typeof UPLOAD_CATEGORIES)[number];
