/*
 * Lets the user adjust a choice of months and staff, shows what the back end computes for it, and
 * submits it. The choice lives in `useSettlementPreview`: opening the page loads the first
 * preview, and month picks, staff picks and removals go through its `change`. Rendering uses
 * `choice`, while handlers ask `latest()` at the moment they run. Submitting checks the months
 * first, then inside the throttle the staff, and closes the page once the settlement succeeds.
 */
import PieOutline from 'antd-mobile-icons/es/PieOutline';
import TeamOutline from 'antd-mobile-icons/es/TeamOutline';
import { useEffect, useState } from 'react';
import { SalaryCommissionApis } from '@/apis/salary_commission_apis';
import { BusyButton } from '@/components/form/busy_button';
import { PickerRow } from '@/components/form/picker_row';
import { SectionHeader } from '@/components/form/section_parts';
import { StaffSelector } from '@/components/form/staff_section';
import { promptDate } from '@/components/kit/kit_date_picker';
import { CustomAppBar } from '@/components/page/custom_app_bar';
import { DictItem } from '@/models/dict_item';
import { useNavigation, usePage, usePageSignal } from '@/router/page_hooks';
import { AddressMode } from '@/router/route_modes';
import type { RouteProps } from '@/router/route_table';
import { formatMonth, monthPickerStart } from '@/utils/local_date_time';
import { GENERAL_ERROR_TEXT, tryCatchRequest } from '@/utils/request_guard';
import { showSnackBar } from '@/utils/snack_bar';
import { usePageThrottle } from '@/utils/use_page_throttle';
import { useSettlementPreview } from './use_settlement_preview';
import '@/components/form/form_section.css';
import './salary_percentage_project_settlement_page.css';

export const SETTLEMENT_TEXTS = {
  title: '结算留存',
  startMonth: '开始月份',
  startHint: '请选择开始月份',
  endMonth: '结束月份',
  endHint: '请选择结束月份',
  figures: '结算数据',
  count: '总结算人数：',
  people: '人',
  money: '总金额：',
  yuan: '元',
  unknown: '-',
  staff: '结算人员',
  unnamed: '未知名称',
  submit: '提交',
  submitting: '提交中',
} as const;

type MonthKey = 'start_month' | 'end_month';

/**
 * The hint doubles as placeholder and error text. The error needs both a submit attempt and a
 * missing month, so it disappears as soon as a month arrives, without `error` being reset.
 */
function MonthRow(props: { label: string; hint: string; month: string | null; error: boolean; onPick: () => void }) {
  return (
    <div className="settlement__month">
      <div className="settlement__month-line">
        <span className="settlement__label">{props.label}</span>
        <PickerRow text={props.month ?? ''} placeholder={props.hint} onClick={props.onPick} aria-label={props.label} />
      </div>
      {props.error && !props.month ? <div className="settlement__error">{props.hint}</div> : null}
    </div>
  );
}

/**
 * Settles the retained commission of a range of months for a set of staff. The back end previews every choice
 * (how many staff, how much money) and decides the range and staff the preview covers; "提交" settles the choice
 * the last preview or change left.
 */
export default function SalaryPercentageProjectSettlementPage(_: RouteProps<'/salaryPercentageProjectSettlement'>) {
  const navigation = useNavigation();
  const page = usePage();
  const signal = usePageSignal();
  const throttle = usePageThrottle();
  // `choice` is what this render saw and can be outdated when a picker answers; `latest()` is for
  // code that runs later.
  const { choice, latest, loadPreview, change } = useSettlementPreview();
  // Turned on by the first submit and left on, so a month that is still missing keeps its error.
  const [checked, setChecked] = useState(false);
  const [saving, setSaving] = useState(false);
  const { form, participants, preview } = choice;

  // biome-ignore lint/correctness/useExhaustiveDependencies: the first preview runs once, as the page opens
  useEffect(() => void loadPreview(), []);

  const pickMonth = async (key: MonthKey) => {
    (document.activeElement as HTMLElement | null)?.blur();
    const chosen = await promptDate({
      precision: 'month',
      defaultValue: monthPickerStart(latest().form[key]),
    });
    // A dismissed picker gives nothing and changes nothing, and an answer arriving after the page
    // is gone is dropped. The computed key touches one month and leaves the other as it is.
    if (chosen && !signal.aborted) change({ [key]: formatMonth(chosen) });
  };

  const pickStaff = async () => {
    const people = await navigation.push('/addressList', {
      mode: AddressMode.multiSelector,
      value: latest().form.staff_ids ?? [],
    });
    // Going back without an answer stops here, but an empty array is truthy and goes on: it sets
    // `staff_ids` to [], meaning nobody, which differs from the initial null.
    if (!people || signal.aborted) return;
    // The ids are what gets sent; the second argument supplies names for the tiles until the
    // preview answers. `||` also replaces an empty name.
    change(
      { staff_ids: people.map((person) => person.id) },
      people.map((person) => DictItem.of(person.id, person.name || SETTLEMENT_TEXTS.unnamed)),
    );
  };

  const removeStaff = (id: number | null) => {
    const kept = latest().participants.filter((person) => person.id !== id);
    // People without an id keep their tile but cannot be sent: kept ids 5, null and 8 give
    // `staff_ids` [5, 8].
    change({ staff_ids: kept.flatMap((person) => (person.id === null ? [] : [person.id])) }, kept);
  };

  const toSubmit = async () => {
    // Read once when the throttled call runs, so the staff check and the request work on the same
    // choice.
    const settled = latest().form;
    // Without a preview and without a choice of staff nothing says whom to settle.
    if (settled.staff_ids === null) return showSnackBar(GENERAL_ERROR_TEXT);
    setSaving(true);
    const reply = await tryCatchRequest(() => SalaryCommissionApis.projectSettleSubmit(settled, { signal }));
    // After the page has gone, `pop` must not run, as it could act on a page the user has since
    // moved to; the state and the message are skipped too.
    if (signal.aborted) return;
    // Lifted before the reply is looked at, so a refused settlement leaves the button usable.
    setSaving(false);
    if (!reply) return;
    showSnackBar(reply.msg);
    page.pop();
  };

  // The errors are switched on before the check so that missing months show. The throttle is
  // entered only with both months set, so a rejected tap does not use it up.
  const submit = () => {
    setChecked(true);
    const { start_month, end_month } = latest().form;
    if (start_month && end_month) throttle(toSubmit);
  };

  // Tests for undefined and not for a falsy value: a preview of 0 shows "0", while "-" is kept for
  // no preview.
  const figure = (value: number | undefined) => (value === undefined ? SETTLEMENT_TEXTS.unknown : String(value));
  const tiles = participants.map((person) => ({ id: person.id ?? 0, name: person.name, avatar_link: null }));

  // The staff section gets the same removal for editing and for removing, so tapping a tile takes
  // the person out just as its remove button does.
  return (
    <div className="settlement">
      <CustomAppBar title={SETTLEMENT_TEXTS.title} />
      <div className="settlement__body">
        <div className="form-section">
          <MonthRow
            label={SETTLEMENT_TEXTS.startMonth}
            hint={SETTLEMENT_TEXTS.startHint}
            month={form.start_month}
            error={checked}
            onPick={() => void pickMonth('start_month')}
          />
          <MonthRow
            label={SETTLEMENT_TEXTS.endMonth}
            hint={SETTLEMENT_TEXTS.endHint}
            month={form.end_month}
            error={checked}
            onPick={() => void pickMonth('end_month')}
          />
        </div>
        <div className="form-section">
          <SectionHeader icon={<PieOutline className="settlement__icon" />} title={SETTLEMENT_TEXTS.figures} />
          <div className="settlement__figure">
            {SETTLEMENT_TEXTS.count}
            {figure(preview?.settlement_count)}
            {SETTLEMENT_TEXTS.people}
          </div>
          <div className="settlement__figure">
            {SETTLEMENT_TEXTS.money}
            {figure(preview?.settlement_money)}
            {SETTLEMENT_TEXTS.yuan}
          </div>
        </div>
        <StaffSelector
          icon={<TeamOutline className="settlement__icon" />}
          title={SETTLEMENT_TEXTS.staff}
          staff={tiles}
          onAdd={() => void pickStaff()}
          editStaff={(person) => removeStaff(person.id)}
          removeStaff={(person) => removeStaff(person.id)}
        />
      </div>
      <div className="settlement__actions">
        <BusyButton
          className="settlement__submit"
          busy={saving}
          busyLabel={SETTLEMENT_TEXTS.submitting}
          onClick={submit}
        >
          {SETTLEMENT_TEXTS.submit}
        </BusyButton>
      </div>
    </div>
  );
}
