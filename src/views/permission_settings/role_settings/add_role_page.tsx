/*
 * Shows one form for adding and editing a company role; the presence of `id` decides which. In
 * edit mode the stored role is fetched first and split in two: the field values go to the form as
 * initial values, and the module rights go to the `rights` state kept beside the form. Pickers for
 * departments, shortcuts and module nodes push other pages and turn their answers into ids and
 * names. On submit, `send` joins the form values, the rights and the stored record into one body
 * and passes it to the add or the edit request.
 */
import Form from 'antd-mobile/es/components/form';
import { useMemo } from 'react';
import { PermissionApis } from '@/apis/permission_apis';
import { SettingsApis } from '@/apis/settings_apis';
import { DictSelect } from '@/components/form/dict_select';
import { TextField } from '@/components/form/form_fields';
import { ScopeChoiceField, scopeChoiceOf } from '@/components/form/scope_choice_field';
import { SubmitFormPage } from '@/components/form/submit_form_page';
import { AddRoleFormData } from '@/models/add_role_form_data';
import { DictItem } from '@/models/dict_item';
import { EditRoleFormData } from '@/models/edit_role_form_data';
import type { Json } from '@/models/json';
import { dataOf } from '@/models/reply';
import { RoleDetailInfo } from '@/models/role_detail_info';
import { useNavigation, usePageSignal } from '@/router/page_hooks';
import { DepartmentMode } from '@/router/route_modes';
import type { RouteProps } from '@/router/route_table';
import { useEditedRecord } from '@/router/use_edited_record';
import { usePageQuery } from '@/router/use_page_query';
import { tryCatchRequest } from '@/utils/request_guard';
import { ChosenIdsField } from '@/views/permission_settings/common/chosen_ids_field';
import { ModuleRightsRows } from '@/views/permission_settings/common/module_rights_rows';
import { rightsOfGranted } from '@/views/permission_settings/common/module_rights_rules';
import { useModuleRights } from '@/views/permission_settings/common/use_module_rights';
import { CHOSEN_DEPARTMENTS_RANGE, type RoleFormValues, roleBodyMapOf } from './role_form_values';
import './add_role_page.css';

export const ADD_ROLE_TEXTS = {
  addTitle: '添加角色',
  editTitle: '编辑角色',
  name: '角色名称',
  nameHint: '请输入角色名称',
  scopeLine: '设置权限生效的区域',
  remark: '备注',
  remarkHint: '请输入备注',
  range: '设置管理范围',
  rangeHint: '请选择管理范围',
  rangeSheet: '选择管理范围',
  managed: '选择管理范围指定部门',
  managedHint: '请选择管理范围指定部门',
  shortcuts: '可用快捷方式配置',
  shortcutsHint: '请选择可用快捷方式',
  shortcutsPage: '选择可用快捷方式',
} as const;

const TEXTS = ADD_ROLE_TEXTS;

/** The stored role as the fields show it. */
function valuesOfRole(detail: RoleDetailInfo): RoleFormValues {
  // The id lists are copied, so the form never shares an array with the loaded record, which
  // `send` reads again. Ids and names come from separate fields: managed department 14 gives ids
  // [14] and names ['行政部'].
  return {
    name: detail.name,
    remark: detail.remark,
    scope: scopeChoiceOf(detail.depts, detail.staffs),
    dept_type: detail.dept_type,
    manage_depts: { ids: [...detail.manage_dept_ids], names: detail.manage_depts.map((dept) => dept.name) },
    shortcuts: { ids: [...detail.shortcut_ids], names: detail.shortcut.map((shortcut) => shortcut.title) },
  };
}

/** The shortcut catalogue as options; those every role has are ticked for good. */
async function pickShortcuts(
  push: ReturnType<typeof useNavigation>['push'],
  chosen: number[] | null,
  signal: AbortSignal,
) {
  const list = await tryCatchRequest(async () => dataOf(await SettingsApis.getShortcutLnkList({ signal })).list);
  // The page may have closed while the catalogue loaded; without the abort check a selection page
  // would open over whatever is shown by then.
  if (!list || signal.aborted) return null;
  // A shortcut with `is_default` 1 becomes a disabled option, so the user sees it but cannot
  // change it.
  const options = list.map((item) => ({
    ...DictItem.of(item.id, item.title),
    disable: item.is_default === 1,
  }));
  const picked = await push('/selectionList', {
    title: TEXTS.shortcutsPage,
    value: options,
    flag: true,
    data: chosen ?? undefined,
  });
  // Leaving the selection page without an answer gives null, which stays distinct from an answer
  // with nothing picked.
  if (!picked) return null;
  return {
    ids: picked.flatMap((item) => (item.id === null ? [] : [item.id])),
    names: picked.map((item) => item.name),
  };
}

/**
 * Adds a company role, or edits the role `id`: its name and remark, whom it applies to, its management range,
 * its home shortcuts and its module rights.
 */
export default function AddRolePage({ id }: RouteProps<'/addRole'>) {
  // From here on null means a new role. It is compared with null rather than tested for truth, so
  // an id of 0 would still count as an edit.
  const roleId = id ?? null;
  const [form] = Form.useForm();
  const navigation = useNavigation();
  const signal = usePageSignal();
  // The module rights are not a form field, so form validation and the form values do not cover
  // them. They have to be guarded by `beforeChecks` and added to the body in `send`.
  const rights = useModuleRights({
    fetchTree: async (moduleId, signal) => dataOf(await PermissionApis.getRoleModuleDetail(moduleId, { signal })).list,
    pickTree: (moduleId, chosen) => navigation.push('/moduleDetail', { id: moduleId, value: chosen ?? undefined }),
  });
  const modules = usePageQuery(async (signal) => dataOf(await PermissionApis.getRoleModuleList({ signal })).list);
  // The rights are worked out before the detail is returned, so a record whose granted nodes are
  // not all named fails the whole load instead of showing a partial form. They are stored only
  // while the page is still open.
  const { query, record, pick } = useEditedRecord(roleId, async (stored, signal) => {
    const detail = dataOf(await PermissionApis.getRoleDetail(stored, { signal })).detail;
    const granted = rightsOfGranted({ modules: detail.module, nodeIds: detail.node_ids, nodes: detail.nodes });
    if (!signal.aborted) rights.load(granted);
    return detail;
  });
  const loaded = query.data ?? null;
  // Memoised on `loaded`, so typing in the form does not produce a new object. `send` also passes
  // it on as the state the submitted values started from.
  const initial = useMemo<RoleFormValues>(() => (loaded ? valuesOfRole(loaded) : {}), [loaded]);
  // Watching the field renders the page again when the range changes, which shows or hides the
  // managed departments.
  const range = Form.useWatch('dept_type', form) as number | null | undefined;

  const pickDepartments = async (chosen: number[] | null) => {
    const nodes = await navigation.push('/departmentManagement', {
      mode: DepartmentMode.multiSelector,
      value: chosen,
    });
    // Without an answer `nodes` is passed through as it is, so cancelling does not look like
    // choosing no departments.
    return nodes && { ids: nodes.map((node) => node.id), names: nodes.map((node) => node.name) };
  };

  const send = (values: RoleFormValues) => {
    // An edit starts from the whole stored record, so what the form does not touch is sent back
    // too. The request names the scope lists differently: stored `dept_ids` [13] is repeated as
    // `use_dept_ids` [13], and likewise for staff. A new role starts from an empty object.
    const start: Json = loaded
      ? {
          ...RoleDetailInfo.toJson(loaded),
          id: roleId,
          use_dept_ids: [...loaded.dept_ids],
          use_staff_ids: [...loaded.staff_ids],
        }
      : {};
    const map = roleBodyMapOf({ start, initial, values, rights: rights.body() });
    return roleId === null
      ? PermissionApis.addRole(AddRoleFormData.fromJson(map))
      : PermissionApis.editRole(EditRoleFormData.fromJson(map));
  };

  // Hiding the field does not remove its value from the form, so it is cleared here. Going from
  // range 10 with department 14 to range 2 would otherwise keep [14], and it would reappear on
  // switching back to 10.
  const rangeChanged = (value: number | null) => {
    if (value !== CHOSEN_DEPARTMENTS_RANGE) form.setFieldValue('manage_depts', undefined);
  };

  // `beforeChecks` stops the submit while a ticked module's tree is still loading, since
  // `rights.body()` would lack its nodes. Initial values are passed only for a loaded role.
  return (
    <SubmitFormPage<RoleFormValues>
      title={pick(TEXTS.addTitle, TEXTS.editTitle)}
      form={form}
      record={record}
      initialValues={loaded ? initial : undefined}
      beforeChecks={() => !rights.refuseWhileBusy()}
      onSubmit={send}
    >
      <TextField name="name" label={TEXTS.name} placeholder={TEXTS.nameHint} required />
      <ScopeChoiceField name="scope" sid={null} description={TEXTS.scopeLine} />
      <TextField name="remark" label={TEXTS.remark} placeholder={TEXTS.remarkHint} multiline />
      <Form.Item
        name="dept_type"
        label={TEXTS.range}
        description={TEXTS.scopeLine}
        required
        rules={[{ required: true, message: TEXTS.rangeHint }]}
      >
        <DictSelect
          code="role_dept_type"
          title={TEXTS.range}
          sheetTitle={TEXTS.rangeSheet}
          valueName={loaded?.dept_type_text}
          placeholder={TEXTS.rangeHint}
          onChange={rangeChanged}
        />
      </Form.Item>
      {range === CHOSEN_DEPARTMENTS_RANGE && (
        <ChosenIdsField
          name="manage_depts"
          label={TEXTS.managed}
          hint={TEXTS.managedHint}
          required
          pick={pickDepartments}
        />
      )}
      <ChosenIdsField
        name="shortcuts"
        label={TEXTS.shortcuts}
        hint={TEXTS.shortcutsHint}
        pick={(chosen) => pickShortcuts(navigation.push, chosen, signal)}
      />
      <div className="add-role__modules">
        <ModuleRightsRows modules={modules.data ?? []} rights={rights} />
      </div>
    </SubmitFormPage>
  );
}
