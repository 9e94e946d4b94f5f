/*
 * Collects the terms of employment as one step of the staff entry form. Two stores work side by
 * side: the form holds what the rows display, under keys with a leading underscore for picked or
 * typed values, and the shared model holds the ids and numbers behind them. Pickers write both
 * after a choice and leave both alone when dismissed. Typed pay reaches the model through an
 * effect, and a second effect keeps the housing fund and the bearer in line with the
 * social-security choice.
 */
import Form, { type Rule } from 'antd-mobile/es/components/form';
import AppOutline from 'antd-mobile-icons/es/AppOutline';
import BankcardOutline from 'antd-mobile-icons/es/BankcardOutline';
import CalendarOutline from 'antd-mobile-icons/es/CalendarOutline';
import FileOutline from 'antd-mobile-icons/es/FileOutline';
import GlobalOutline from 'antd-mobile-icons/es/GlobalOutline';
import HeartOutline from 'antd-mobile-icons/es/HeartOutline';
import PayCircleOutline from 'antd-mobile-icons/es/PayCircleOutline';
import TeamOutline from 'antd-mobile-icons/es/TeamOutline';
import UserSetOutline from 'antd-mobile-icons/es/UserSetOutline';
import dayjs from 'dayjs';
import { useEffect, useRef } from 'react';
import {
  dateRow,
  dictRow,
  EntryFieldList,
  needs,
  pickerRow,
  textRow,
  yesNoRow,
} from '@/components/form/entry_steps/entry_field_list';
import { EntryStepForm, NO, useEntryValueSetter } from '@/components/form/entry_steps/entry_fields';
import { useRegisterEmployeeForm } from '@/components/form/entry_steps/register_employee_form_model';
import { showModalBottomSheetSelectionList } from '@/components/form/modal_selection_list';
import { promptDate } from '@/components/kit/kit_date_picker';
import type { DictItem } from '@/models/dict_item';
import { useNavigation } from '@/router/page_hooks';
import { DepartmentMode, PositionMode } from '@/router/route_modes';
import { contractTermOptions, PROBATION_OPTIONS } from '@/utils/entry_terms';
import { showSnackBar } from '@/utils/snack_bar';
import { parseWhole } from '@/utils/typed_numbers';

/** Social-security choices the step reacts to: 10 buys nothing through the company, 0 no housing fund. */
const NO_SOCIAL_SECURITY = 10;
const NO_HOUSING_FUND = 0;
/**
 * About ten years, applied both backwards and forwards from today, for the pay day picker and the
 * entry date row.
 */
const PICKER_DAYS = 3650;

export const JOB_STEP_TEXTS = {
  wholeNumber: '请填写整数',
  probationFirst: '请先选择试用期',
} as const;

/** The pay day reads as a day of every month: "每月31日". */
const PAYDAY_AFFIXES = { prefix: '每月', suffix: '日' } as const;

/**
 * Pay is optional, so an empty field passes and just other text that is not a whole number fails:
 * 5000 passes, 5000.5 does not. The parser is declared further down, which works because the
 * validator runs after the module has loaded.
 */
const wholeNumberRule: Rule = {
  validator: (_rule, value) =>
    value === undefined || value === null || value === '' || wholeYuanOf(String(value)) !== null
      ? Promise.resolve()
      : Promise.reject(new Error(JOB_STEP_TEXTS.wholeNumber)),
};

/** Pay typed as a whole number of yuan, no sign; null for any other text. */
const wholeYuanOf = (text: string): number | null => parseWhole(text, { signed: false });

/** Pay is typed as a whole number of yuan. */
const salaryInput: { inputMode: 'numeric'; suffix: string; rules: Rule[] } = {
  inputMode: 'numeric',
  suffix: '元',
  rules: [wholeNumberRule],
};

/**
 * Takes the focus off whatever holds it once a picker has closed, so that no field stays active
 * behind it. Does nothing when no element has the focus.
 */
const blur = () => (document.activeElement as HTMLElement | null)?.blur();

/**
 * The limits are worked out at the call, so they follow the current day even if the page stays
 * open for long.
 */
const pickDay = () =>
  promptDate({
    min: dayjs().subtract(PICKER_DAYS, 'day').toDate(),
    max: dayjs().add(PICKER_DAYS, 'day').toDate(),
    defaultValue: new Date(),
  });

/** "入职信息": where and on which terms the new member of staff works. */
export function JobStep() {
  const navigation = useNavigation();
  const [form] = Form.useForm();
  const model = useRegisterEmployeeForm();
  const setValue = useEntryValueSetter(form);
  // Watching the two texts makes the step render again on typing, which is what lets the effect
  // below see each new text.
  const baseSalary = Form.useWatch('_base_salary', form);
  const actualSalary = Form.useWatch('_actual_salary', form);
  // Read from the model and not from the form. The rows shown and the clearing effect both depend
  // on this one value.
  const deduct = model.formData.deduct_social_security_type;

  // Pay is kept while its text is a whole number and dropped with the text; other text leaves the last number.
  useEffect(() => {
    for (const [key, text] of [
      ['base_salary', baseSalary],
      ['actual_salary', actualSalary],
    ] as const) {
      // An untouched field is undefined in the form and is treated like an empty text.
      const typed = typeof text === 'string' ? text : '';
      const pay = wholeYuanOf(typed);
      // Compared with null rather than tested for truth, because a pay of 0 is a number to keep.
      if (pay !== null) model.change(key, pay);
      else if (typed.trim() === '' && model.formData[key] != null) model.change(key, null);
    }
  }, [model, baseSalary, actualSalary]);

  // Runs a selector page and applies its result. A failed navigation and a return without a choice
  // both come out as undefined, so the form stays as it was, and the focus is released in either
  // case.
  const pickPage = async <R,>(opened: Promise<R | undefined>, apply: (result: R) => void) => {
    const result = await opened.catch(() => undefined);
    if (result) apply(result);
    blur();
  };

  const pickDepartment = () =>
    pickPage(navigation.push('/departmentManagement', DepartmentMode.singleSelector), (node) => {
      // The name is for display and the id is what the model keeps. They must be written together,
      // or the row would show one department while another is stored.
      setValue('_dept', node.name);
      model.change('dept_id', node.id);
    });

  const pickPosition = () =>
    pickPage(navigation.push('/positionManagement', PositionMode.singleSelector), (item) => {
      setValue('_post', item.name);
      model.change('post_id', item.id);
    });

  const pickPayCity = () =>
    pickPage(navigation.push('/locationList', 2), ({ province, city }) => {
      // Both levels are needed, as the row shows them joined and the model stores two ids. A
      // choice with one of them missing changes nothing.
      if (!province || !city) return;
      setValue('_salary_city', `${province.name}-${city.name}`);
      model.change('salary_province_id', province.id);
      model.change('salary_city_id', city.id);
    });

  const pickPayday = async () => {
    const date = await pickDay();
    blur();
    if (!date) return;
    // Month and year of the picked date are dropped: the 31st of whichever month gives 31. The
    // form takes it as text, the model as a number.
    setValue('_payday', String(date.getDate()));
    model.change('payday', date.getDate());
  };

  // Shared by the probation and contract rows. The option's name goes to the form under textKey
  // and its id to the model under key, so picking 3个月 shows that text and stores 3.
  const pickFrom = async (options: DictItem[], title: string, textKey: string, key: string) => {
    const item = await showModalBottomSheetSelectionList(options, title);
    blur();
    if (!item) return;
    setValue(textKey, item.name);
    model.change(key, item.id);
  };

  const pickContractTerm = () => {
    const tryMonth = model.formData.try_month;
    // Tests the type and not truthiness, because 0 stands for no probation and is a valid answer
    // that must let the contract list open.
    if (typeof tryMonth !== 'number') {
      showSnackBar(JOB_STEP_TEXTS.probationFirst);
      return;
    }
    // The terms offered depend on the probation, which is why it has to be chosen first: after 2
    // months they begin at 1 year, after 3 months at 3 years.
    void pickFrom(contractTermOptions(tryMonth), '选择合同年限', '_contract_year', 'contract_year');
  };

  // Without social security there is no housing fund and no bearer; choosing it again asks for both anew.
  // The choice without a housing fund drops a fund chosen before: its row then reads "不购买公积金".
  const previousDeduct = useRef(deduct);
  // biome-ignore lint/correctness/useExhaustiveDependencies: reacts to the social-security choice only
  useEffect(() => {
    const before = previousDeduct.current;
    previousDeduct.current = deduct;
    // On the first run both values are equal, so returning to a step that was already filled in
    // does not wipe its fund and bearer.
    if (deduct === before) return;
    if (deduct === NO_SOCIAL_SECURITY) {
      // Moving to 10 writes a no for the fund and clears the bearer. Moving from 10 to another
      // choice clears that no, so the user is asked again. Moving between two other choices keeps
      // the fund unless the new choice is 0.
      setValue('is_accumulation_fund', NO);
      setValue('bear_social_security_type', null);
    } else if (before === NO_SOCIAL_SECURITY || deduct === NO_HOUSING_FUND) setValue('is_accumulation_fund', null);
  }, [deduct]);

  // Rebuilt on every render, so the rows follow the social-security choice. At 10 the bearer and
  // fund rows are left out altogether; at 0 the fund row stays but is disabled and is no longer
  // built with needs, so it cannot hold up the step with a question that has no answer.
  const fields = [
    pickerRow('_dept', <TeamOutline />, needs('入职部门*', '请选择部门'), { onPick: () => void pickDepartment() }),
    pickerRow('_post', <UserSetOutline />, needs(' 入职岗位*', '请选择岗位'), { onPick: () => void pickPosition() }),
    dictRow('hire_type', <FileOutline />, needs('用工形式*', '请选择用工形式'), {
      code: 'hire_type',
      title: '用工模式',
    }),
    textRow('_base_salary', <PayCircleOutline />, { label: '基本工资', hint: '不填则以发薪城市' }, salaryInput),
    textRow('_actual_salary', <PayCircleOutline />, { label: '实际工资', hint: '不填则以基本工资' }, salaryInput),
    pickerRow('_payday', <CalendarOutline />, needs('发薪日*', '请选择发薪日'), {
      onPick: () => void pickPayday(),
      ...PAYDAY_AFFIXES,
    }),
    pickerRow('_salary_city', <GlobalOutline />, needs('发薪城市*', '请选择发薪城市'), {
      onPick: () => void pickPayCity(),
    }),
    pickerRow('_try_month', <CalendarOutline />, needs('试用期*', '请填写试用期', '请选择试用期'), {
      // The option's id is the number of months, which is what the contract row later reads from
      // try_month.
      onPick: () => void pickFrom(PROBATION_OPTIONS, '选择试用期', '_try_month', 'try_month'),
    }),
    pickerRow('_contract_year', <CalendarOutline />, needs('合同年限*', '请选择合同年限'), {
      onPick: pickContractTerm,
    }),
    dateRow('entry_date', <CalendarOutline />, needs('入职时间', '请选择入职时间'), {
      range: { daysBefore: PICKER_DAYS, daysAfter: PICKER_DAYS },
    }),
    dictRow('deduct_social_security_type', <HeartOutline />, needs('是否购买社保*', '请选择是否购买社保'), {
      code: 'staff_deduct_social_security_type',
      title: '购买社保方式',
    }),
    ...(deduct === NO_SOCIAL_SECURITY
      ? []
      : [
          dictRow(
            'bear_social_security_type',
            <BankcardOutline />,
            needs('社保费用承担方式*', '请选择社保费用承担方式'),
            { code: 'staff_bear_social_security_type', sheetTitle: '社保费用承担方式' },
          ),
          yesNoRow(
            'is_accumulation_fund',
            <AppOutline />,
            deduct === NO_HOUSING_FUND
              ? { label: '不购买公积金', hint: '请选择是否购买公积金' }
              : needs('是否购买公积金*', '请选择是否购买公积金'),
            { disabled: deduct === NO_HOUSING_FUND },
          ),
        ]),
  ];

  return (
    <EntryStepForm step="company" form={form}>
      <EntryFieldList rows={fields} />
    </EntryStepForm>
  );
}
