/*
 * Answers two requests of the approval pages: the custom forms grouped by category, which are
 * constants, and the voucher export, which builds a small sheet from the request's filters and
 * returns its link.
 */
import { tokenHttp } from '../../auth';
import { ok } from '../../envelope';
import { jsonBody } from '../../kit/request';
import { keepSheet } from '../../sheets/sheet_import';
import { todayText } from '../attendance_apis/state';

/**
 * attach_icon repeats the form's id when there is an icon and is 0 otherwise: form(11, …, null)
 * gives 0 with a null link.
 */
const form = (id: number, title: string, cate: { id: number; title: string }, icon: string | null) => ({
  id,
  title,
  attach_icon: icon ? id : 0,
  custom_form_cate_id: cate.id,
  attach_icon_link: icon,
  custom_form_cate_text: cate.title,
});

const ADMIN = { id: 1, title: '行政审批' };
const IT = { id: 2, title: '信息化' };
const EMPTY = { id: 3, title: '其他' };

/** The company's custom forms by category, as the new-approval page lists them. */
const CUSTOM_FORMS = [
  {
    ...ADMIN,
    approval_custom_form: [
      form(11, '会议室申请', ADMIN, null),
      form(12, '公务用车', ADMIN, null),
      form(13, '办公用品领用', ADMIN, null),
    ],
  },
  { ...IT, approval_custom_form: [form(21, '账号开通', IT, null), form(22, '设备报修', IT, null)] },
  { ...EMPTY, approval_custom_form: [] },
];

/** The new-approval page's custom forms and the approval voucher export. */
export const approvalHomeHandlers = [
  tokenHttp.get('/manage/approval_custom_form/all_list', () => ok({ list: CUSTOM_FORMS })),
  tokenHttp.post('/manage/approval/download_voucher', async ({ request }) => {
    const body = await jsonBody(request);
    // A header and one row that echoes the filters. A null type or status reads 全部, a null date
    // becomes an empty cell.
    const rows = [
      ['审批编号', '审批类型', '开始日期', '结束日期', '审批状态'],
      [
        'SP20240001',
        String(body.approval_type ?? '全部'),
        String(body.start_date ?? ''),
        String(body.end_date ?? ''),
        String(body.approval_status ?? '全部'),
      ],
    ];
    // Dashes are removed from the date for the file name, as in 2024-05-06 to 20240506.
    return ok({ full_link: await keepSheet(`审批凭证${todayText().replaceAll('-', '')}.xlsx`, 'statistic', rows) });
  }),
];
