import { FeedbackAskForm } from '@/models/feedback_ask_form';
import { FeedbackForm } from '@/models/feedback_form';
import { FeedbackHistory } from '@/models/feedback_history';
import { ResponseData } from '@/models/response_data';
import { ShortcutDetail } from '@/models/shortcut_detail';
import { ShortcutSettingsForm } from '@/models/shortcut_settings_form';
import { Shortcuts } from '@/models/shortcuts';
import { httpGet, httpPost } from './http';
import type { RequestOptions } from './http_client';

type Options = Pick<RequestOptions, 'signal'>;

/** The personal centre's settings. */
export const SettingsApis = {
  /** GET /api/shares/shortcut_lnk — the catalogue of home shortcuts a role may be given. */
  getShortcutLnkList(options: Options = {}): Promise<Shortcuts> {
    return httpGet('/api/shares/shortcut_lnk', undefined, Shortcuts.fromJson, options);
  },

  /** GET /manage/shortcut/detail — the workbench counters and tiles offered and those now shown. */
  getUserShortcutSettingsDetail(options: Options = {}): Promise<ShortcutDetail> {
    return httpGet('/manage/shortcut/detail', undefined, ShortcutDetail.fromJson, options);
  },

  /** POST /manage/shortcut/update — the counters and tiles the workbench shows from now on. */
  saveShortcutSettings(form: ShortcutSettingsForm, options: Options = {}): Promise<ResponseData> {
    return httpPost('/manage/shortcut/update', ShortcutSettingsForm.toJson(form), ResponseData.fromJson, options);
  },

  /** POST /manage/staff/feedback — a new feedback or suggestion. */
  sendFeedback(form: FeedbackForm, options: Options = {}): Promise<ResponseData> {
    return httpPost('/manage/staff/feedback', FeedbackForm.toJson(form), ResponseData.fromJson, options);
  },

  /** POST /manage/staff_feedback/list — one page (from 1) of the user's feedback; the page size is the server's. */
  getFeedbackHistoryList(page: number, options: Options = {}): Promise<FeedbackHistory> {
    return httpPost('/manage/staff_feedback/list', { page }, FeedbackHistory.fromJson, options);
  },

  /** POST /manage/staff_feedback/ask — a follow-up question on one feedback. */
  sendFeedbackHistory(form: FeedbackAskForm, options: Options = {}): Promise<ResponseData> {
    return httpPost('/manage/staff_feedback/ask', FeedbackAskForm.toJson(form), ResponseData.fromJson, options);
  },
};
