/*
 * Renders one form that either creates a group role or edits the one whose id the route carries.
 * What the user enters lives in three places: the antd form holds name, remark, companies, range
 * and staff, local state holds the departments per company, and the rights hook holds the ticked
 * modules. Choosing companies writes to two of them, the form field and, through the pickers, the
 * department rows. On submit `send` merges the three into one body and hands it to the add or the
 * edit call.
 */
import Form from 'antd-mobile/es/components/form';
import { useState } from 'react';
import { PermissionApis } from '@/apis/permission_apis';
import { DictSelect } from '@/components/form/dict_select';
import { TextField } from '@/components/form/form_fields';
import { SubmitFormPage } from '@/components/form/submit_form_page';
import type { GroupRoleDetailDept } from '@/models/group_role_detail_dept';
import { GROUP_ROLE_DEPT_TYPE_PER_COMPANY } from '@/models/group_role_detail_info';
import { dataOf } from '@/models/reply';
import { useNavigation } from '@/router/page_hooks';
import type { RouteProps } from '@/router/route_table';
import { useEditedRecord } from '@/router/use_edited_record';
import { usePageQuery } from '@/router/use_page_query';
import { ChosenIdsField } from '@/views/permission_settings/common/chosen_ids_field';
import { ModuleRightsRows } from '../common/module_rights_rows';
import { rightsOfGranted } from '../common/module_rights_rules';
import { useModuleRights } from '../common/use_module_rights';
import {
  EMPTY_GROUP_ROLE_FIELDS,
  fieldsOfDetail,
  type GroupRoleFields,
  groupRoleBodyOf,
} from './group_role_form_values';
import { DeptEntryRows, useGroupRolePickers } from './group_role_pickers';
import './add_group_role_page.css';

/**
 * `rangeHint` serves both as the placeholder of the range and as the message of its required rule,
 * so a change here shows in both places.
 */
export const ADD_GROUP_ROLE_TEXTS = {
  addTitle: '添加角色',
  editTitle: '编辑角色',
  name: '角色名称',
  nameHint: '请输入角色名称',
  remark: '备注',
  remarkHint: '请输入备注',
  companies: '要管理的子公司',
  companiesHint: '请选择要管理的子公司',
  range: '设置管理范围',
  rangeLine: '设置权限生效的区域',
  rangeHint: '请选择管理范围',
  rangeSheet: '选择管理范围',
  staff: '适用员工',
  staffHint: '请选择适用此规则的员工',
} as const;

const TEXTS = ADD_GROUP_ROLE_TEXTS;

/**
 * The departments are missing here because no form item registers them; `send` adds them from
 * local state.
 */
type FormValues = Pick<GroupRoleFields, 'name' | 'remark' | 'companies' | 'dept_type' | 'staffs'>;

/**
 * Adds a group role, or edits the role `id`: name and remark, the sub-companies it manages, its range (with the
 * departments of each sub-company where the range takes them), the staff it applies to and its module rights.
 * An edit cannot be sent until the role has loaded.
 */
function AddGroupRolePageBody({ id }: RouteProps<'/addGroupRole'>) {
  // Only a missing id means adding: `??` lets an id of 0 through as an edit, and `send` compares
  // with null for the same reason.
  const roleId = id ?? null;
  const [form] = Form.useForm();
  const navigation = useNavigation();
  const rights = useModuleRights({
    fetchTree: async (moduleId, signal) =>
      dataOf(await PermissionApis.getGroupRoleModuleDetail(moduleId, { signal })).list,
    // The promise of the push settles with what the tree page hands to its `pop`, so the ticked
    // nodes come back as the result of this call.
    pickTree: (moduleId, chosen) => navigation.push('/groupModuleDetail', { id: moduleId, value: chosen ?? undefined }),
  });
  // Three reads at once; a failed one leaves its part empty.
  const modules = usePageQuery(async (signal) => dataOf(await PermissionApis.getGroupRoleModuleList({ signal })).list);
  const companies = usePageQuery(async (signal) => dataOf(await PermissionApis.getGroupCompanyList({ signal })).list);
  const { query, record, pick } = useEditedRecord(roleId, async (stored, signal) => {
    const detail = dataOf(await PermissionApis.getGroupRoleDetail(stored, { signal })).detail;
    // The stored modules are ticked: `module_ids` is rebuilt from them.
    const granted = rightsOfGranted({ modules: detail.module, nodeIds: detail.node_ids, nodes: detail.nodes });
    // The ticks live in the rights hook and not in the query's data, so a read that was cancelled
    // meanwhile has to be kept from overwriting them.
    if (!signal.aborted) rights.load(granted);
    return detail;
  });
  const detail = query.data ?? null;
  // Computed on each render and used twice: as the form's initial values, and as the source of the
  // department rows until companies are chosen.
  const loaded = detail ? fieldsOfDetail(detail) : EMPTY_GROUP_ROLE_FIELDS;
  // The stored role's departments per company, until the companies are chosen.
  const [deptData, setDeptData] = useState<GroupRoleDetailDept[] | null | undefined>(undefined);
  // Undefined alone means untouched. With two stored rows and one company chosen anew, `deptData`
  // holds one entry and wins; an empty choice gives `[]` and also wins, so the stored rows do not
  // come back.
  const manageDeptData = deptData === undefined ? loaded.manage_dept_data : deptData;
  // Watching the field renders the page again when the range changes, which is what shows or hides
  // the department rows; it has to be the same form instance that `SubmitFormPage` gets.
  const deptType = Form.useWatch('dept_type', form) as number | null | undefined;
  // Until the companies have been read the sheet gets an empty list. `setDeptData` receives one
  // new entry per company picked, which ends the use of the stored rows.
  const { pickCompanies, pickStaff } = useGroupRolePickers(companies.data ?? [], setDeptData);

  const send = (values: FormValues) => {
    const fields: GroupRoleFields = {
      ...values,
      remark: values.remark ?? null,
      // Sent as chosen whatever the range: another range only hides the rows.
      manage_dept_data: manageDeptData,
    };
    // With a role, its stored keys form the base of the body and the form's values go over them;
    // null leaves out that base and sets the body's id to null.
    const body = groupRoleBodyOf(fields, rights.body(), roleId !== null && detail ? { id: roleId, detail } : null);
    return pick(PermissionApis.addGroupRole, PermissionApis.editGroupRole)(body);
  };

  return (
    <SubmitFormPage<FormValues>
      title={pick(TEXTS.addTitle, TEXTS.editTitle)}
      form={form}
      record={record}
      initialValues={detail ? loaded : undefined}
      beforeChecks={() => !rights.refuseWhileBusy()}
      onSubmit={send}
    >
      <TextField name="name" label={TEXTS.name} placeholder={TEXTS.nameHint} required />
      <TextField name="remark" label={TEXTS.remark} placeholder={TEXTS.remarkHint} multiline />
      <ChosenIdsField
        name="companies"
        label={TEXTS.companies}
        hint={TEXTS.companiesHint}
        required
        pick={pickCompanies}
        maxLines={3}
      />
      <Form.Item
        name="dept_type"
        label={TEXTS.range}
        description={TEXTS.rangeLine}
        required
        rules={[{ required: true, message: TEXTS.rangeHint }]}
      >
        <DictSelect
          code="group_role_dept_type"
          title={TEXTS.range}
          sheetTitle={TEXTS.rangeSheet}
          valueName={detail?.dept_type_text}
          placeholder={TEXTS.rangeHint}
        />
      </Form.Item>
      {deptType === GROUP_ROLE_DEPT_TYPE_PER_COMPANY && (
        <DeptEntryRows entries={manageDeptData ?? []} onChange={setDeptData} />
      )}
      <ChosenIdsField name="staffs" label={TEXTS.staff} hint={TEXTS.staffHint} required pick={pickStaff} maxLines={3} />
      <div className="group-role-form__modules">
        <ModuleRightsRows modules={modules.data ?? []} rights={rights} />
      </div>
    </SubmitFormPage>
  );
}

/**
 * Hands the route's props on unchanged; the id among them decides between adding and editing, so
 * both share one page.
 */
export default function AddGroupRolePage(props: RouteProps<'/addGroupRole'>) {
  return (
    // The list offers adding and editing a group role to the same right.
    <AddGroupRolePageBody {...props} />
  );
}
