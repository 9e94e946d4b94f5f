/*
 * Lets the user give one ready-made role to a set of departments and staff in a single form. The
 * preset list is fetched by the select, which hands an id and name to the form under `role`, while
 * the scope picker fills `scope`. On submit the form values pass to `send`, which reduces them to
 * ids for the request. The static notes below the fields explain what the presets grant.
 */
import Form from 'antd-mobile/es/components/form';
import { PermissionApis } from '@/apis/permission_apis';
import { FetchedSelect } from '@/components/form/fetched_select';
import { idsOf, type ScopeChoice, ScopeChoiceField } from '@/components/form/scope_choice_field';
import { SubmitFormPage } from '@/components/form/submit_form_page';
import type { DictItem } from '@/models/dict_item';
import type { RouteProps } from '@/router/route_table';
import { tryCatchRequest } from '@/utils/request_guard';
import './add_role_easy.css';
import { dataOf } from '@/models/reply';

export const ADD_ROLE_EASY_TEXTS = {
  title: '添加角色',
  scopeLine: '设置权限生效的区域',
  preset: '预设角色',
  presetHint: '请选择预设角色',
  presetSheet: '选择预设角色',
  notes: [
    '*老板权限设置此权限等于除复杂配置外的所有权限',
    '*财务权限设置此权限等于有薪酬与发薪权限',
    '*行政权限设置此权限等于有行政管理入离职，档案，考勤权限',
    '*部门权限设置此权限等于有此部门所有人员管理权限',
  ],
} as const;

const texts = ADD_ROLE_EASY_TEXTS;

interface PresetChoice {
  id: number;
  name: string;
}

interface EasyRoleValues {
  scope?: ScopeChoice;
  role?: PresetChoice;
}

/** The preset roles as offered: one without an id cannot be given to anybody. */
async function loadPresets(signal: AbortSignal): Promise<DictItem[] | null> {
  // A failed request gives no list, and that is passed on as null, so the select can tell it from
  // an empty list of presets.
  const list = await tryCatchRequest(async () => dataOf(await PermissionApis.getPresetRoleList({ signal })).list);
  return list ? list.filter((item) => item.id !== null) : null;
}

/**
 * Both props are optional because `Form.Item` injects them when it renders its child; the JSX
 * below passes none.
 */
function PresetSelect({ value, onChange }: { value?: PresetChoice; onChange?: (value: PresetChoice) => void }) {
  return (
    <FetchedSelect
      title={texts.preset}
      sheetTitle={texts.presetSheet}
      load={loadPresets}
      text={value?.name ?? ''}
      placeholder={texts.presetHint}
      onChoose={(item) => {
        // `loadPresets` has already dropped items without an id, but the type still allows null,
        // so the check narrows it to the number `PresetChoice` needs.
        if (item.id !== null) onChange?.({ id: item.id, name: item.name });
      }}
    />
  );
}

/**
 * Gives departments and staff one of the roles the back end offers ready-made. A list never chosen is left out of
 * the request; the page closes after a successful save and keeps everything chosen when it fails.
 */
export default function AddRoleEasyPage(_: RouteProps<'/addRoleEasy'>) {
  const [form] = Form.useForm<EasyRoleValues>();

  // The `role` rule rejects a missing preset, so the fallback 0 is there for the optional type
  // rather than as a role to send.
  const send = ({ scope, role }: EasyRoleValues) =>
    PermissionApis.addRoleEz(role?.id ?? 0, idsOf(scope?.departments), idsOf(scope?.staff));

  return (
    <SubmitFormPage<EasyRoleValues> title={texts.title} form={form} onSubmit={send}>
      <ScopeChoiceField name="scope" description={texts.scopeLine} />
      <Form.Item
        name="role"
        label={texts.preset}
        required
        rules={[
          {
            // The value is an object or undefined, so a plain presence check is enough; the thrown
            // message is the one shown under the field.
            validator: async (_: unknown, role: PresetChoice | undefined) => {
              if (!role) throw new Error(texts.presetHint);
            },
          },
        ]}
      >
        <PresetSelect />
      </Form.Item>
      <div className="add-role-easy__notes">
        {texts.notes.map((note) => (
          <p key={note}>{note}</p>
        ))}
      </div>
    </SubmitFormPage>
  );
}
