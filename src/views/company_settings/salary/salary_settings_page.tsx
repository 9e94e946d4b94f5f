/*
 * Reads the salary configuration and edits it in one form. Two states run side by side: the form
 * holds the texts that are shown and checked, while the map kept in the query's data holds the
 * typed values that are saved. Inputs and pickers write to the map through `change`, and what the
 * map holds decides which rows are shown. Submitting builds the body from the map alone, so a row
 * that updates just its text would not be saved.
 */
import Form from 'antd-mobile/es/components/form';
import type { ReactNode } from 'react';
import { SalarySettingsApis } from '@/apis/salary_settings_apis';
import { showModalBottomSheetSelectionList } from '@/components/form/modal_selection_list';
import { PickerRow } from '@/components/form/picker_row';
import { SubmitFormPage } from '@/components/form/submit_form_page';
import { YesNoPicker } from '@/components/form/yes_no_picker';
import { AffixInput } from '@/components/inputs/affix_input';
import { useSalaryRights } from '@/components/page/salary_rights';
import { DictItem } from '@/models/dict_item';
import { dataOf } from '@/models/reply';
import type { SalarySettingsDetail } from '@/models/salary_settings_detail';
import { useNavigation, usePageSignal } from '@/router/page_hooks';
import { AddressMode } from '@/router/route_modes';
import type { RouteProps } from '@/router/route_table';
import { usePageQuery } from '@/router/use_page_query';
import { closeKeyBoard } from '@/utils/keyboard';
import { parseDecimal, parseWhole } from '@/utils/typed_numbers';
import {
  ALL_MONTHS,
  beginPrefix,
  entriesIn,
  idsIn,
  monthsText,
  type RateGroup,
  type RateKey,
  type SettingsMap,
  type SettingsTexts,
  settingsBody,
  settingsMapOf,
  settingsTextsOf,
  splitMonths,
  withRatio,
} from './salary_settings_map';
import { dayError, multipleError, ratioError } from './salary_settings_rules';
import { confirmGenerationSwitch, DictPicker, noticeStaffSignature } from './settings_fields';
import { SettingsStaffList, type StaffEntry } from './settings_staff_list';
import './salary_settings_page.css';

/** Saving the settings takes this right, and for a sub-company the group right on it too. */
const EDIT_RIGHT = 'salary_config_edit';
/**
 * Kept outside the component, so the hook is given the same array on each render.
 */
const SETTINGS_RIGHTS = [EDIT_RIGHT] as const;

/**
 * The ids are the month numbers 1 to 12, so a chosen item's id can go into the configuration as it
 * is.
 */
const MONTH_ITEMS = ALL_MONTHS.map((month) => DictItem.of(month, `${month}月`));

/**
 * `detail` stays as it was read and supplies texts the map lacks in that form, such as dictionary
 * names; `map` is the copy that edits replace.
 */
interface Loaded {
  detail: SalarySettingsDetail;
  map: SettingsMap;
}

/**
 * Gives the message to show, or null when the text is acceptable.
 */
type Check = (text: string) => string | null;
/**
 * Turns a check into a form rule. The form takes a rejected promise as a failure and shows the
 * error's message under the field. A field never filled has the value undefined, which the check
 * sees as an empty text.
 */
const rule = (check: Check) => ({
  validator: async (_: unknown, value: string | undefined) => {
    const message = check(value ?? '');
    if (message) throw new Error(message);
  },
});
const required = (message: string) => rule((text) => (text === '' ? message : null));

/** "薪酬配置": the salary configuration of the company, or of one sub-company, as one form that stays open. */
export default function SalarySettingsPage({ sid }: RouteProps<'/salarySettings'>) {
  // Null stands for the company itself in the read, in the rights and in the body of the save.
  const subCompanyId = sid ?? null;
  const [form] = Form.useForm();
  const navigation = useNavigation();
  const signal = usePageSignal();
  // Asked for with the sub-company, as a right to edit may hold for the company and not for this
  // one.
  const mayEdit = useSalaryRights(SETTINGS_RIGHTS, subCompanyId)(EDIT_RIGHT);
  // The map is built within the read, so a malformed pay-period text makes the read fail and the
  // form is not offered with a wrong day.
  const query = usePageQuery<Loaded>(async (aborted) => {
    const { detail } = dataOf(await SalarySettingsApis.getSalarySettings(subCompanyId, { signal: aborted }));
    return { detail, map: settingsMapOf(detail) };
  });
  // Before the read is done an empty map stands in: the switches then count as off, and the
  // helpers below find no ids or entries.
  const map = query.data?.map ?? {};
  // Edits start from the map in the query at that moment, not from the one this render saw. A
  // picker that answers after other rows were changed therefore keeps those changes.
  const change = (update: (current: SettingsMap) => SettingsMap) =>
    query.setData((loaded) => ({ ...loaded, map: update(loaded.map) }));
  const put = (key: string, value: unknown) => change((current) => ({ ...current, [key]: value }));
  // A text that does not parse leaves the last value in the map. With "1.5" cleared, the map still
  // holds 1.5 while the input is empty; it is the field's rule that stops the submit then, so an
  // input wired this way needs a rule that refuses such texts.
  const putParsed = (key: string, parse: (text: string) => number | null) => (text: string) => {
    const value = parse(text);
    if (value !== null) put(key, value);
  };
  // The ratio is merged into its group, so the other two ratios stay; a group that was null is
  // created first.
  const putRatio = (group: RateGroup, key: RateKey) => (text: string) => {
    const value = parseDecimal(text);
    if (value !== null) change((current) => withRatio(current, group, key, value));
  };

  // Compared with `true` because values in the map are untyped: a missing or null switch counts as
  // off.
  const autoAccounting = map.salary_enable_auto_accounting === true;
  // `open_salary_overtime` comes from the reply and has no row here. It also decides whether the
  // switch for automatic overtime is offered, so without it the ratios cannot be brought up.
  const ratiosShown = map.open_salary_overtime === true && map.salary_enable_auto_overtime === true;

  // Sets both month lists from one choice, so that they stay complements. Choosing 3 and 1 stores
  // 1, 3 for the holiday ratios and the ten other months for the rest.
  const pickMonths = async () => {
    const chosen = await showModalBottomSheetSelectionList(MONTH_ITEMS, '请选择节假日比例配置月份', {
      isMulti: true,
      data: idsIn(map, 'salary_holiday_rate_month'),
    });
    // An answer can be missing, or can come after the page has gone; in both cases the map is left
    // alone. An empty choice is an answer and moves all twelve months to the other list.
    if (chosen && !signal.aborted) {
      const months = splitMonths(chosen.flatMap((item) => (item.id === null ? [] : [item.id])));
      change((current) => ({
        ...current,
        salary_holiday_rate_month: months.holiday,
        salary_non_holiday_rate_month: months.other,
      }));
    }
    closeKeyBoard();
  };

  // Staff are held twice in the map: the ids under `idsKey` go into the save, the entries under
  // `entriesKey` provide the names on the page. Both are written in one change, or the page would
  // show other people than it saves. The answer replaces the list; the current ids are passed
  // along so the picker can start from them.
  const pickStaff = async (idsKey: string, entriesKey: string) => {
    const answer = await navigation.push('/addressList', {
      mode: AddressMode.multiSelector,
      value: idsIn(map, idsKey),
    });
    if (!answer || signal.aborted) return;
    // An empty name gets a placeholder text, so the person still shows up in the list and can be
    // taken off.
    const entries = answer.map((person) => ({ id: person.id, name: person.name || '未知名称' }));
    change((current) => ({ ...current, [idsKey]: entries.map((entry) => entry.id), [entriesKey]: entries }));
  };
  // The ids are derived again from the entries that remain, which keeps the two lists in step
  // after a removal.
  const removeStaff = (idsKey: string, entriesKey: string) => (person: StaffEntry) => {
    const entries = entriesIn(map, entriesKey).filter((entry) => entry.id !== person.id);
    change((current) => ({ ...current, [idsKey]: entries.map((entry) => entry.id), [entriesKey]: entries }));
  };

  const submit = () => {
    if (!query.data) throw new Error('the settings have not been read');
    return SalarySettingsApis.updateSalarySettings(settingsBody(query.data.map, subCompanyId), { signal });
  };

  // A switch has no form field and no rule: its value comes straight from the map, and a required
  // one that was never chosen comes to light when `settingsBody` builds the body.
  const yesNo = (key: string, label: string, hint: string, after?: (value: boolean) => void) => (
    <Form.Item label={label}>
      <YesNoPicker
        label={label}
        placeholder={hint}
        value={map[key]}
        onChange={(value) => {
          // The value is stored before the follow-up runs. `after` is told of both choices, so a
          // caller that cares for one has to test for it, as the notice on staff signing does.
          put(key, value);
          after?.(value);
        }}
      />
    </Form.Item>
  );

  // An input with its text in the form under `name` and its value in the map through `onText`. The
  // two are linked by the caller alone, so `name` and the key that `onText` writes have to mean
  // the same setting.
  const number = (
    name: keyof SettingsTexts,
    label: string,
    check: Check,
    onText: (text: string) => void,
    affix: { prefix?: string; suffix?: string } = {},
    keyboard: 'numeric' | 'decimal' = 'decimal',
  ) => (
    <Form.Item name={name} label={label} rules={[rule(check)]}>
      <AffixInput
        className="salary-settings__affix"
        keyboard={keyboard}
        placeholder={`请输入${label}`}
        aria-label={label}
        onText={onText}
        {...affix}
      />
    </Form.Item>
  );

  // `empty` is the message for a day left blank, passed separately from the label. `prefix` is
  // display only: the word is not part of the text typed, and for the first day it follows from
  // both days in the map.
  const day = (name: keyof SettingsTexts, label: string, empty: string, key: string, prefix: string) =>
    number(
      name,
      label,
      (text) => dayError(text, empty),
      putParsed(key, parseWhole),
      { prefix, suffix: '号' },
      'numeric',
    );
  // The same label makes up the placeholder and the message for an empty field, so both read
  // alike.
  const multiple = (name: keyof SettingsTexts, label: string, key: string) =>
    number(name, label, (text) => multipleError(text, `请输入${label}`), putParsed(key, parseDecimal), {
      suffix: '倍',
    });

  // `names` has to follow the order of `rows`: the position picks the form field, while the row's
  // key picks where the value is stored. With two names swapped, a ratio would be shown in one row
  // and saved as another.
  const ratios = (group: RateGroup, names: [keyof SettingsTexts, keyof SettingsTexts, keyof SettingsTexts]) => {
    const rows: [RateKey, string][] = [
      ['workday', '平常比例'],
      ['restday', '休息比例'],
      ['holiday', '假期比例'],
    ];
    return rows.map(([key, label], index) => (
      <div key={key}>
        {number(names[index], label, (text) => ratioError(text, `请输入${label}`), putRatio(group, key), {
          suffix: '%',
        })}
      </div>
    ));
  };

  const block = (children: ReactNode) => <div className="salary-settings__block">{children}</div>;

  // Rows taken off the page drop their rules but not their values: with automatic accounting
  // switched off, a first day of 26 stays in the map and is still sent. Dictionary rows keep the
  // chosen text in the form for the required rule, and `onChosen` puts the id in the map; the
  // complement needs no choice and so has no rule. `leave` does nothing, which keeps the page open
  // after a save.
  return (
    <SubmitFormPage<SettingsTexts>
      title="薪酬配置"
      form={form}
      record={query}
      initialValues={query.data ? settingsTextsOf(query.data.detail, query.data.map) : undefined}
      submitDisabled={!mayEdit}
      onSubmit={submit}
      leave={() => undefined}
    >
      {yesNo('salary_enable_auto_accounting', '是否启用自动核算', '请选择是否启用自动核算')}
      {yesNo('salary_enable_cover_accounting', '是否启用核算后覆盖功能', '请选择是否启用核算后覆盖功能')}
      {yesNo('salary_enable_labor_tax', '不扣除劳动用工个税', '请选择是否不扣除劳动用工个税')}
      {yesNo(
        'salary_enable_staff_signature',
        '是否开启员工核算工资',
        '请选择是否开启员工核算工资',
        (value) => value && void noticeStaffSignature(),
      )}
      {map.open_salary_overtime === true
        ? yesNo('salary_enable_auto_overtime', '是否开启自动生成加班时长', '请选择是否开启自动生成加班时长')
        : null}
      <Form.Item name="generationType" label="薪酬数据生成方式" rules={[required('请选择薪酬数据生成方式')]}>
        <DictPicker
          code="salary_generation_type"
          sheetTitle="选择薪酬数据生成方式"
          placeholder="请选择薪酬数据生成方式"
          aria-label="薪酬数据生成方式"
          confirm={confirmGenerationSwitch}
          onChosen={([item]) => put('salary_generation_type', item.id)}
        />
      </Form.Item>
      {autoAccounting ? (
        <>
          {block(
            <div className="salary-settings__period">
              {day('beginDay', '薪酬周期', '请输入薪酬周期', 'salary_begin_day', beginPrefix(map))}
              <span className="salary-settings__to">至</span>
              {day('endDay', '薪酬周期', '请输入薪酬周期', 'salary_end_day', '本月')}
            </div>,
          )}
          {day('autoAccountingDate', '自动核算日期', '请输入自动核算日期', 'salary_auto_accounting_date', '每月')}
          <Form.Item name="penaltyBase" label="罚款基数" rules={[required('请选择罚款基数')]}>
            <DictPicker
              code="salary_penalty_base"
              sheetTitle="选择罚款基数"
              placeholder="请选择罚款基数"
              aria-label="罚款基数"
              onChosen={([item]) => put('salary_penalty_base_type', item.id)}
            />
          </Form.Item>
          <Form.Item name="penaltyComplement" label="扣罚补充">
            <DictPicker
              code="salary_penalty_complement"
              sheetTitle="选择扣罚补充"
              placeholder="请选择扣罚补充"
              aria-label="扣罚补充"
              multi
              chosenIds={idsIn(map, 'salary_penalty_complement')}
              onChosen={(items) =>
                put(
                  'salary_penalty_complement',
                  items.flatMap((item) => (item.id === null ? [] : [item.id])),
                )
              }
            />
          </Form.Item>
        </>
      ) : null}
      {block(
        <Form.Item name="overtimeBase" label="加班基数" rules={[required('请选择加班基数')]}>
          <DictPicker
            code="salary_overtime_base"
            sheetTitle="选择加班基数"
            placeholder="请选择加班基数"
            aria-label="加班基数"
            onChosen={([item]) => put('salary_overtime_base_type', item.id)}
          />
        </Form.Item>,
      )}
      {multiple('workdayMultiple', '工作日加班倍数', 'salary_workday_multiple')}
      {multiple('restdayMultiple', '休息日加班倍数', 'salary_restday_multiple')}
      {multiple('holidayMultiple', '节假日加班倍数', 'salary_holiday_multiple')}
      {ratiosShown ? (
        <>
          {block(
            <Form.Item label="节假日比例配置">
              <PickerRow
                text={monthsText(map.salary_holiday_rate_month)}
                placeholder="请选择节假日比例配置月份"
                onClick={() => void pickMonths()}
                maxLines={3}
                aria-label="节假日比例配置"
              />
            </Form.Item>,
          )}
          {ratios('salary_holiday_rate', ['holidayWorkday', 'holidayRestday', 'holidayHoliday'])}
          <Form.Item label="非节假日比例配置">
            <div className="salary-settings__read-only">
              {monthsText(map.salary_non_holiday_rate_month) || (
                <span className="salary-settings__hint">无非节假日比例配置月份</span>
              )}
            </div>
          </Form.Item>
          {ratios('salary_non_holiday_rate', ['otherWorkday', 'otherRestday', 'otherHoliday'])}
        </>
      ) : null}
      {autoAccounting ? (
        <>
          {block(yesNo('salary_enable_all_in_split', '是否大部分人员启用拆分路径', '请选择是否大部分人员启用拆分路径'))}
          <SettingsStaffList
            title={map.salary_enable_all_in_split === true ? '指定特殊实际人员' : '指定特殊拆分人员'}
            staff={entriesIn(map, 'special_staffs')}
            onAdd={() => void pickStaff('salary_special_staff', 'special_staffs')}
            onRemove={removeStaff('salary_special_staff', 'special_staffs')}
          />
          <SettingsStaffList
            title="指定免考勤人员"
            staff={entriesIn(map, 'salary_no_deduct_checkin_staffs_info')}
            onAdd={() => void pickStaff('salary_no_deduct_checkin_staffs', 'salary_no_deduct_checkin_staffs_info')}
            onRemove={removeStaff('salary_no_deduct_checkin_staffs', 'salary_no_deduct_checkin_staffs_info')}
          />
        </>
      ) : null}
    </SubmitFormPage>
  );
}
