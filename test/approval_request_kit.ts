import { apiUrl } from '@mock/api_url';
import { server } from '@mock/node';
import { HttpResponse, http } from 'msw';
import { APPROVAL_INITIATE_FORM_DATA_KEYS } from '../src/models/approval_initiate_form_data';
import { type SentRequest, sentTo } from './record_requests';

export const MAKE_APPROVAL = '/manage/approval/make';

/** The flow of every type: one approver, 王芳 (7); submits answer "提交成功". */
export function answerFlowAndSubmit({ canSelect = 1 }: { canSelect?: number } = {}): void {
  server.use(
    http.get(apiUrl('/manage/approval/match_config'), () =>
      HttpResponse.json({
        code: 200,
        msg: 'ok',
        data: {
          can_select: canSelect,
          approvers: [{ id: 7, name: '王芳' }],
          cc: [],
          applied_count: 0,
          staff_approvers: [],
          staff_cc: [],
        },
      }),
    ),
    http.post(apiUrl(MAKE_APPROVAL), () => HttpResponse.json({ code: 200, msg: '提交成功' })),
  );
}

export interface SentApproval {
  type: string;
  approvers: number[];
  cc: number[];
  data: Record<string, unknown>;
  /** The keys of `data` in the order sent. */
  keys: string[];
  /** The keys of `data` that are not null. */
  filled: Record<string, unknown>;
}

/** The first request filed, with its data keys and what it filled. */
export function sentApproval(sent: readonly SentRequest[]): SentApproval {
  const body = sentTo(sent, MAKE_APPROVAL)[0]?.body as Omit<SentApproval, 'keys' | 'filled'>;
  const filled = Object.fromEntries(Object.entries(body.data).filter(([, value]) => value !== null));
  return { ...body, keys: Object.keys(body.data), filled };
}

/** All keys of a request's data, in the order they travel. */
export const ALL_DATA_KEYS = [...APPROVAL_INITIATE_FORM_DATA_KEYS];
