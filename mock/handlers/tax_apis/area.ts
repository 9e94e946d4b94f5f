import { defineArea } from '../../toolbox/area';
import { rightGates } from '../../toolbox/rights';
import { companyRegisterHandlers } from './company_register';
import { compensationHandlers } from './compensation';
import { taxCompensationSlice } from './compensation_state';
import { declarationPasswordHandlers } from './declaration_password';
import { declaringOptionHandlers } from './declaring_options';
import { taxDeclaringSlice } from './declaring_state';
import { dissentAppealHandlers } from './dissent_appeals';
import { taxDissentAppealsSlice } from './dissent_appeals_state';
import { payLogHandlers } from './pay_logs';
import { taxPayLogsSlice } from './pay_logs_state';
import { registerNumberHandlers } from './register_numbers';
import { taxRegisterSlice } from './state';
import { taxMessageAnswerHandlers } from './tax_message_answers';
import { taxMessageHandlers } from './tax_messages';
import { taxMessagesSlice } from './tax_messages_state';
import { taxPaymentHandlers } from './tax_payments';
import { taxPaymentsSlice } from './tax_payments_state';
import { taxReportHandlers } from './tax_reports';
import { taxReportsSlice } from './tax_reports_state';
import { taxSheetHandlers } from './tax_sheets';
import { taxSheetsSlice } from './tax_sheets_state';

/** The company's registration at the tax bureau and its registration numbers. */
export const taxArea = defineArea({
  name: 'tax_apis',
  slices: [
    taxRegisterSlice,
    taxDeclaringSlice,
    taxPayLogsSlice,
    taxCompensationSlice,
    taxReportsSlice,
    taxSheetsSlice,
    taxPaymentsSlice,
    taxMessagesSlice,
    taxDissentAppealsSlice,
  ],
  handlers: [
    ...rightGates([
      {
        right: 'tax_sheet',
        msg: '无权查看薪酬批次',
        post: ['/manage/tax_sheet/list', '/manage/tax_sheet/batch_merge', '/manage/tax_sheet/reset_tax_period'],
      },
      {
        right: 'tax',
        msg: '无权查看税务登记',
        get: ['/manage/tax_company/register_list', '/manage/tax_company_outsource/register_list'],
      },
      {
        right: 'tax_company',
        msg: '无权查看企业税务注册',
        get: ['/manage/tax_company/detail', '/manage/tax_company/register', '/manage/tax_company/register_detail'],
      },
      {
        right: 'tax_company_password',
        msg: '无权设置申报密码',
        post: ['/manage/tax_company/check_password', '/manage/tax_company/update_password'],
      },
      {
        right: 'tax_company_djxhid',
        msg: '无权设置多登记号',
        get: ['/manage/tax_company/get_djxhid_info'],
        post: ['/manage/tax_company/save_djxhid_info'],
      },
      {
        right: 'tax_report_compensation',
        msg: '无权查看一次性补偿金',
        post: [
          '/manage/tax_compensation/index',
          '/manage/tax_compensation/export',
          '/manage/tax_compensation/download',
          '/manage/tax_compensation/import',
        ],
      },
      {
        right: 'tax_report_annualBonus',
        msg: '无权查看全年一次性奖金',
        post: [
          '/manage/tax_annual_bonus/index',
          '/manage/tax_annual_bonus/export',
          '/manage/tax_annual_bonus/download',
          '/manage/tax_annual_bonus/import',
        ],
      },
      {
        right: 'tax_report',
        msg: '无权查看税务报送',
        post: [
          '/manage/tax_report/send',
          '/manage/tax_report/cancel',
          '/manage/tax_report/del',
          '/manage/tax_report/correct',
        ],
      },
      { right: 'tax_sheet_undeclare_import', msg: '无权查看未申报薪资', get: ['/manage/tax_sheet/undeclare_import'] },
      {
        right: ['tax_report', 'tax_report_compensation', 'tax_report_annualBonus'],
        msg: '无权查看税务报送',
        get: ['/manage/tax_report/list'],
      },
      { right: 'tax_sheet_undeclare_import', msg: '无权查看未申报薪资', post: ['/manage/tax_sheet/undeclare_list'] },
      {
        right: 'tax_payment',
        msg: '无权查看税务缴费',
        post: [
          '/manage/tax_payment/list',
          '/manage/tax_payment/pay_log',
          '/manage/tax_payment/detail',
          '/manage/tax_payment/download_voucher',
          '/manage/tax_payment/withheld_voucher',
          '/manage/tax_payment/check_pay',
          '/manage/tax_payment/get_withholding_vouchers_payment_result',
          '/manage/tax_payment/cancel_withholding_voucher',
          '/manage/tax_payment/query_arrearage',
          '/manage/tax_payment/query_arrearage_feedback',
          '/manage/tax_payment/pay',
        ],
      },
      {
        right: 'tax_message',
        msg: '无权查看异常信息',
        get: ['/manage/tax_message/detail', '/manage/tax_message_dissent_appeal/list'],
        post: [
          '/manage/tax_message/list',
          '/manage/tax_message/submit_dissent_appeal_risk',
          '/manage/tax_message/submit_online_inquiry',
          '/manage/tax_message_dissent_appeal/send_invite',
        ],
      },
    ]),
    ...registerNumberHandlers,
    ...companyRegisterHandlers,
    ...declarationPasswordHandlers,
    ...declaringOptionHandlers,
    ...payLogHandlers,
    ...compensationHandlers,
    ...taxReportHandlers,
    ...taxSheetHandlers,
    ...taxPaymentHandlers,
    ...taxMessageHandlers,
    ...taxMessageAnswerHandlers,
    ...dissentAppealHandlers,
  ],
});
