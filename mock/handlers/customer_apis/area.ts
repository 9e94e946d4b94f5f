import { defineArea } from '../../toolbox/area';
import { rightGates } from '../../toolbox/rights';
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
    ...rightGates([
      { right: 'customer_del', msg: '无权删除客户', post: ['/manage/customer/delete'] },
      {
        right: 'customer_trash',
        msg: '无权查看已删除的客户',
        post: ['/manage/customer/trash_list', '/manage/customer/restore'],
      },
      {
        right: 'customer_agent',
        msg: '无权查看引流客户',
        get: ['/manage/customer_agent/detail'],
        post: ['/manage/customer_agent/list', '/manage/customer_agent/change_follow_by'],
      },
      // The tag list stays open: every customer form picks its tags from it.
      { right: 'customer_tag_handle', msg: '无权编辑客户标签', post: ['/manage/customer/save_tag'] },
      { right: 'customer_tag_del', msg: '无权删除客户标签', get: ['/manage/customer/del_tag'] },
      {
        right: 'customer_customerCustomField',
        msg: '无权查看客户自定义字段',
        post: ['/manage/customer_custom_field/list'],
      },
      {
        right: 'customer_customerCustomField_handle',
        msg: '无权编辑客户自定义字段',
        post: [
          '/manage/customer_custom_field/add',
          '/manage/customer_custom_field/edit',
          '/manage/customer_custom_field/delete',
        ],
      },
      {
        right: 'customer_customerCustomField_import',
        msg: '无权导入客户自定义字段',
        post: [
          '/manage/customer/download_customer_custom_field_sheet',
          '/manage/customer/customer_custom_field_import',
        ],
      },
    ]),
    ...customerListHandlers,
    ...customerRecordHandlers,
    ...customerSaveHandlers,
    ...tagAndFieldHandlers,
    ...businessHandlers,
    ...customerImportHandlers,
  ],
});
