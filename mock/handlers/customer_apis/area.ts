import { defineArea } from '../../kit/area';
import { businessHandlers } from './business';
import { customerImportHandlers } from './imports';
import { customerListHandlers } from './lists';
import { customerRecordHandlers } from './records';
import { customerSaveHandlers } from './save';
import { customerBookSlice } from './state';
import { tagAndFieldHandlers } from './tags_and_fields';

/** Customer management: lists, records, follow-up, tags, custom fields, agents' customers and business records. */
export const customerArea = defineArea({
  name: 'customer_apis',
  slices: [customerBookSlice],
  handlers: [
    ...customerListHandlers,
    ...customerRecordHandlers,
    ...customerSaveHandlers,
    ...tagAndFieldHandlers,
    ...businessHandlers,
    ...customerImportHandlers,
  ],
});
