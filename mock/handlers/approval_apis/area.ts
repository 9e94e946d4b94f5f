import { realText } from '@/utils/real_text';
import { tokenHttp } from '../../auth';
import { ok } from '../../envelope';
import { keepSheet } from '../../sheets/sheet_import';
import { defineArea } from '../../toolbox/area';
import { jsonBody } from '../../toolbox/request';
import { rightGates } from '../../toolbox/rights';
import { dayOf } from '../attendance_apis/day_records';
import { departmentName, exportScope } from '../attendance_apis/export_scope';
import { agreedLeaveOn } from '../attendance_apis/leave_days';
import { todayText } from '../attendance_apis/state';
import { calculatorHandlers } from './calculators';
import { centreHandlers } from './centre';
import { customFormHandlers } from './custom_forms';
import { approvalFlowsSlice } from './flow_state';
import { flowTemplateHandlers } from './flow_templates';
import { requestFormHandlers } from './request_forms';
import { approvalsSlice } from './state';
import { voucherHandler } from './voucher';

/** A leave day of the records is an approved request: its own where it has one, else a day of annual leave. */
const APPROVED = 2;

/** Approvals: the approval centre, the custom forms and their categories, the company's approval flows and the request forms' flows, calculations and filing, the vouchers of approvals and the leave vouchers of the attendance records. */
export const approvalArea = defineArea({
  name: 'approval_apis',
  slices: [approvalsSlice, approvalFlowsSlice],
  handlers: [
    ...rightGates([
      {
        right: ['approval_custom', 'approval_config'],
        msg: '无权查看自定义表单分类',
        get: ['/manage/approval_custom_form_cate/list'],
      },
      { right: 'approval_custom_form', msg: '无权查看自定义表单', get: ['/manage/approval_custom_form/list'] },
    ]),
    ...centreHandlers,
    ...customFormHandlers,
    ...requestFormHandlers,
    ...calculatorHandlers,
    ...flowTemplateHandlers,
    voucherHandler,
    tokenHttp.post('/manage/approval/download_checkin_voucher', async ({ request }) => {
      const body = await jsonBody(request);
      const scope = exportScope({ ...body, staff_ids: null, sub_company_id: null });
      if (scope instanceof Response) return scope;
      const status = body.approval_status;
      const wanted = status === null || status === undefined || status === APPROVED;
      const rows = [['姓名', '部门', '假期类型', '请假日期', '时长', '审批状态']];
      for (const staff of wanted ? scope.staff : []) {
        for (const date of scope.dates) {
          if (!dayOf(staff, date).leave) continue;
          const leave = agreedLeaveOn(staff.id, date);
          const [type, length] = leave ? [leave.typeName, `${realText(leave.hours)}小时`] : ['年假', '1天'];
          rows.push([staff.name, departmentName(staff), type, date, length, '已通过']);
        }
      }
      return ok({
        full_link: await keepSheet(`假期审批凭证${todayText().replaceAll('-', '')}.xlsx`, 'statistic', rows),
      });
    }),
  ],
});
