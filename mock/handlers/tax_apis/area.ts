import { defineArea } from '../../kit/area';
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
