/*
 * Loads the settings of one mini-app, lets the user change its staff and departments, and saves
 * both lists together. The reply seeds `chosen`, the state that removals, picker answers and the
 * save share. A picker is given ids but answers with whole rows, which replace the side it was
 * opened for. `SubmitFormPage` gets the query and the save, and the sections are drawn once there
 * is a detail.
 */
import Form from 'antd-mobile/es/components/form';
import SendOutline from 'antd-mobile-icons/es/SendOutline';
import { MiniAppApis } from '@/apis/mini_app_apis';
import { DepartmentSelector } from '@/components/form/department_section';
import { StaffSelector } from '@/components/form/staff_section';
import { SubmitFormPage } from '@/components/form/submit_form_page';
import type { DepartmentTreeNode } from '@/models/department_tree_node';
import { DecodeError } from '@/models/json';
import { MiniappSettingsForm } from '@/models/miniapp_settings_form';
import type { MiniappSettingsInfo } from '@/models/miniapp_settings_info';
import { shownText } from '@/models/null_text';
import { dataOf } from '@/models/reply';
import type { StaffData } from '@/models/staff_data';
import { useNavigation, usePageSignal } from '@/router/page_hooks';
import { AddressMode, DepartmentMode } from '@/router/route_modes';
import type { RouteProps } from '@/router/route_table';
import { usePageQuery } from '@/router/use_page_query';
import { useSeededState } from '@/utils/use_seeded_state';
import { MINIAPP_ACCESS_TEXTS as T } from './miniapp_access_texts';
import './miniapp_access.css';

/** Who a mini-app applies to, as chosen on the form. */
interface Chosen {
  /**
   * A removal filters by object identity, so the selectors must hand back the very rows held here,
   * not copies.
   */
  staff: readonly StaffData[];
  departments: readonly DepartmentTreeNode[];
}

/** The departments become picker nodes; one without an id cannot be kept or sent, so the read fails. */
const chosenOf = (detail: MiniappSettingsInfo): Chosen => ({
  staff: detail.staffs,
  departments: detail.depts.map((dept, index) => {
    // The index names the faulty row: a second department without an id is reported as
    // `depts[1].id`.
    if (dept.id === null) throw new DecodeError(`depts[${index}].id`, 'an integer', null);
    // Only the id and the name come from the reply. The other fields are filler for the node type,
    // and the save does not read them, since it sends ids alone.
    return { id: dept.id, name: dept.name, pid: 0, company_id: 0, child: null };
  }),
});

const NONE_CHOSEN: Chosen = { staff: [], departments: [] };

const idsOf = (rows: readonly { id: number }[]): number[] => rows.map((row) => row.id);
/**
 * For the pickers: [11, 12] stays as it is and an empty side becomes null. The save uses `idsOf`
 * and sends [] instead.
 */
const idsOrNone = (rows: readonly { id: number }[]): number[] | null => (rows.length > 0 ? idsOf(rows) : null);

function SettingsForm({ id }: { id: number }) {
  const navigation = useNavigation();
  const signal = usePageSignal();
  const [form] = Form.useForm();
  // The conversion is part of the read, so an error thrown by `chosenOf` fails the query and the
  // user gets the failed state with its retry, not a form with a department missing.
  const query = usePageQuery(async (readSignal) => {
    const detail = dataOf(await MiniAppApis.getMiniappSettingsDetail(id, { signal: readSignal })).detail;
    return { detail, chosen: chosenOf(detail) };
  });
  const detail = query.data?.detail;
  // The choices are drawn only once the settings have come, so the user's own start from them.
  const [chosen, , setChosen] = useSeededState<Chosen, Chosen>(
    NONE_CHOSEN,
    query.data?.chosen ?? null,
    (_, read) => read,
  );

  // The push settles when the picker closes. Leaving it without a choice gives undefined and
  // changes nothing, while an empty array is truthy and does clear the staff. The signal is
  // checked after the wait because this page may have gone by then, and the updater function
  // builds on the latest choices, so a change to the departments made meanwhile is kept.
  const pickStaff = async () => {
    const picked = await navigation.push('/addressList', {
      mode: AddressMode.multiSelector,
      value: idsOrNone(chosen.staff),
    });
    if (picked && !signal.aborted) setChosen((shown) => ({ ...shown, staff: picked }));
  };
  const pickDepartments = async () => {
    const picked = await navigation.push('/departmentManagement', {
      mode: DepartmentMode.multiSelector,
      value: idsOrNone(chosen.departments),
    });
    if (picked && !signal.aborted) setChosen((shown) => ({ ...shown, departments: picked }));
  };

  // Sends both lists whole, including a side the user did not touch.
  const save = () =>
    MiniAppApis.saveMiniappSettings(
      MiniappSettingsForm.fromJson({
        application_id: id,
        staff_ids: idsOf(chosen.staff),
        dept_ids: idsOf(chosen.departments),
      }),
    );

  return (
    <SubmitFormPage title={T.formTitle} form={form} record={query} onSubmit={save}>
      {detail ? (
        <div className="miniapp-settings">
          <div className="miniapp-settings__name">{shownText(detail.app_name)}</div>
          <div className="miniapp-settings__description">{detail.sub_app_name ?? T.noDescription}</div>
          <StaffSelector
            icon={<SendOutline />}
            title={T.staffTitle}
            staff={chosen.staff}
            onAdd={() => void pickStaff()}
            removeStaff={(person) =>
              setChosen((shown) => ({ ...shown, staff: shown.staff.filter((one) => one !== person) }))
            }
          />
          <DepartmentSelector
            nodes={chosen.departments}
            onAdd={() => void pickDepartments()}
            onRemove={(node) =>
              setChosen((shown) => ({ ...shown, departments: shown.departments.filter((one) => one !== node) }))
            }
          />
        </div>
      ) : null}
    </SubmitFormPage>
  );
}

/** "应用设置": the staff and departments one mini-app applies to, saved as a whole. */
export default function MiniappSettingsFormPage({ id }: RouteProps<'/miniappSettingsForm'>) {
  return <SettingsForm id={id} />;
}
