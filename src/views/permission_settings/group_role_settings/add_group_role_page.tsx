import Form from 'antd-mobile/es/components/form';
import { useEffect, useState } from 'react';
import { PermissionApis } from '@/apis/permission_apis';
import { DictSelect } from '@/components/form/dict_select';
import { TextField } from '@/components/form/form_fields';
import { SubmitFormPage } from '@/components/form/submit_form_page';
import type { DictItem } from '@/models/dict_item';
import type { GroupRoleDetailDept } from '@/models/group_role_detail_dept';
import { GROUP_ROLE_DEPT_TYPE_PER_COMPANY } from '@/models/group_role_detail_info';
import { dataOf } from '@/models/reply';
import type { RoleModuleItem } from '@/models/role_module_item';
import { useNavigation, usePageSignal } from '@/router/page_hooks';
import type { RouteProps } from '@/router/route_table';
import { usePageQuery } from '@/router/use_page_query';
import { tryCatchRequest } from '@/utils/request_guard';
import { rightsOfGranted } from '../common/module_rights_rules';
import { ModuleRows } from '../common/module_rows';
import { useModuleRights } from '../common/use_module_rights';
import {
  type Chosen,
  EMPTY_GROUP_ROLE_FIELDS,
  fieldsOfDetail,
  type GroupRoleFields,
  groupRoleBodyOf,
} from './group_role_form_values';
import { CompaniesChoice, DeptEntryRows, GROUP_ROLE_PICKER_TEXTS, StaffChoice } from './group_role_pickers';
import './add_group_role_page.css';

export const ADD_GROUP_ROLE_TEXTS = {
  addTitle: '添加角色',
  editTitle: '编辑角色',
  name: '角色名称',
  nameHint: '请输入角色名称',
  remark: '备注',
  remarkHint: '请输入备注',
  range: '设置管理范围',
  rangeLine: '设置权限生效的区域',
  rangeHint: '请选择管理范围',
  rangeSheet: '选择管理范围',
  ...GROUP_ROLE_PICKER_TEXTS,
} as const;

type FormValues = Pick<GroupRoleFields, 'name' | 'remark' | 'companies' | 'dept_type' | 'staffs'>;

/** A choice that must hold at least one id. */
const someChosen = (message: string) => ({
  validator: async (_: unknown, value: Chosen | null | undefined) => {
    if (!value || value.ids.length === 0) throw new Error(message);
  },
});

/** A list read once when the page opens, inside the request guard; empty after a failed read. */
function useListOnOpen<T>(read: (signal: AbortSignal) => Promise<{ data: { list: T[] } | null }>): T[] {
  const signal = usePageSignal();
  const [list, setList] = useState<T[]>([]);
  // biome-ignore lint/correctness/useExhaustiveDependencies: read once, when the page opens
  useEffect(() => {
    void tryCatchRequest(() => read(signal)).then((reply) => {
      if (reply?.data && !signal.aborted) setList(reply.data.list);
    });
  }, [signal]);
  return list;
}

/** The group modules' rights: a ticked box grants the module's whole group tree; a row opens that tree. */
function useGroupModuleRights() {
  const navigation = useNavigation();
  return useModuleRights({
    fetchTree: async (moduleId, signal) =>
      dataOf(await PermissionApis.getGroupRoleModuleDetail(moduleId, { signal })).list,
    pickTree: (moduleId, chosen) => navigation.push('/groupModuleDetail', { id: moduleId, value: chosen }),
  });
}

/**
 * Adds a group role, or edits the role `id`: name and remark, the sub-companies it manages, its range (with the
 * departments of each sub-company where the range takes them), the staff it applies to and its module rights.
 * An edit cannot be sent until the role has loaded.
 */
export default function AddGroupRoleFormPage({ id }: RouteProps<'/addGroupRole'>) {
  const roleId = id ?? null;
  const texts = ADD_GROUP_ROLE_TEXTS;
  const [form] = Form.useForm();
  const companies = useListOnOpen<DictItem>((signal) => PermissionApis.getGroupCompanyList({ signal }));
  const modules = useListOnOpen<RoleModuleItem>((signal) => PermissionApis.getGroupRoleModuleList({ signal }));
  const rights = useGroupModuleRights();
  const record = usePageQuery(async (signal) => {
    if (roleId === null) return null;
    const stored = dataOf(await PermissionApis.getGroupRoleDetail(roleId, { signal })).detail;
    // The stored modules are ticked; `module_ids` is rebuilt from them.
    rights.load(rightsOfGranted({ modules: stored.module, nodeIds: stored.node_ids, nodes: stored.nodes }));
    return stored;
  });
  const detail = record.data ?? null;
  const loaded = detail ? fieldsOfDetail(detail) : EMPTY_GROUP_ROLE_FIELDS;
  // Until the companies are chosen, the stored role's departments per company.
  const [deptData, setDeptData] = useState<GroupRoleDetailDept[] | null | undefined>(undefined);
  const manageDeptData = deptData === undefined ? loaded.manage_dept_data : deptData;
  const deptType = Form.useWatch('dept_type', form) as number | null | undefined;

  const send = (values: FormValues) => {
    const fields: GroupRoleFields = { ...values, remark: values.remark ?? '', manage_dept_data: manageDeptData };
    const body = groupRoleBodyOf(fields, rights.body(), roleId === null || !detail ? null : { id: roleId, detail });
    return roleId === null ? PermissionApis.addGroupRole(body) : PermissionApis.editGroupRole(body);
  };

  return (
    <SubmitFormPage<FormValues>
      title={roleId === null ? texts.addTitle : texts.editTitle}
      form={form}
      record={roleId === null ? undefined : record}
      initialValues={detail ? loaded : undefined}
      // Before the throttle: a tap refused while a tree loads does not hold back the next one.
      confirm={async () => !rights.refuseWhileBusy()}
      onSubmit={send}
    >
      <TextField name="name" label={texts.name} placeholder={texts.nameHint} required />
      <TextField name="remark" label={texts.remark} placeholder={texts.remarkHint} multiline />
      <Form.Item name="companies" label={texts.companies} required rules={[someChosen(texts.companiesHint)]}>
        <CompaniesChoice choices={companies} onEntries={setDeptData} />
      </Form.Item>
      <Form.Item
        name="dept_type"
        label={texts.range}
        description={texts.rangeLine}
        required
        rules={[
          {
            validator: async (_: unknown, value: number | null | undefined) => {
              if (value == null) throw new Error(texts.rangeHint);
            },
          },
        ]}
      >
        <DictSelect
          code="group_role_dept_type"
          title={texts.range}
          sheetTitle={texts.rangeSheet}
          valueName={detail?.dept_type_text}
          placeholder={texts.rangeHint}
        />
      </Form.Item>
      {deptType === GROUP_ROLE_DEPT_TYPE_PER_COMPANY && <DeptEntryRows value={manageDeptData} onChange={setDeptData} />}
      <Form.Item name="staffs" label={texts.staff} required rules={[someChosen(texts.staffHint)]}>
        <StaffChoice />
      </Form.Item>
      <ModuleRows
        modules={modules}
        isTicked={rights.isTicked}
        onToggle={(moduleId) => void rights.toggle(moduleId)}
        onOpen={(moduleId) => void rights.open(moduleId)}
      />
    </SubmitFormPage>
  );
}
