import { defineArea } from '../../kit/area';
import { companyRegisterHandlers } from './company_register';
import { declarationPasswordHandlers } from './declaration_password';
import { declaringOptionHandlers } from './declaring_options';
import { taxDeclaringSlice } from './declaring_state';
import { dissentAppealHandlers } from './dissent_appeals';
import { taxDissentAppealsSlice } from './dissent_appeals_state';
import { registerNumberHandlers } from './register_numbers';
import { taxRegisterSlice } from './state';
import { taxMessageAnswerHandlers } from './tax_message_answers';
import { taxMessageHandlers } from './tax_messages';
import { taxMessagesSlice } from './tax_messages_state';

/** The company's registration at the tax bureau and its registration numbers. */
export const taxArea = defineArea({
  name: 'tax_apis',
  slices: [taxRegisterSlice, taxDeclaringSlice, taxMessagesSlice, taxDissentAppealsSlice],
  handlers: [
    ...registerNumberHandlers,
    ...companyRegisterHandlers,
    ...declarationPasswordHandlers,
    ...declaringOptionHandlers,
    ...taxMessageHandlers,
    ...taxMessageAnswerHandlers,
    ...dissentAppealHandlers,
  ],
});
