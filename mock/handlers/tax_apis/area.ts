import { defineArea } from '../../kit/area';
import { rightGates } from '../../kit/rights';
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
      { right: 'tax_sheet', msg: '无权查看薪酬批次', post: ['/manage/tax_sheet/list'] },
      {
        right: ['tax_report', 'tax_report_compensation', 'tax_report_annualBonus'],
        msg: '无权查看税务报送',
        get: ['/manage/tax_report/list'],
      },
      { right: 'tax_sheet_undeclare_import', msg: '无权查看未申报薪资', post: ['/manage/tax_sheet/undeclare_list'] },
      {
        right: 'tax_payment',
        msg: '无权查看税务缴费',
        post: ['/manage/tax_payment/list', '/manage/tax_payment/pay_log'],
      },
      {
        right: 'tax_message',
        msg: '无权查看异常信息',
        get: ['/manage/tax_message/detail', '/manage/tax_message_dissent_appeal/list'],
        post: ['/manage/tax_message/list'],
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
