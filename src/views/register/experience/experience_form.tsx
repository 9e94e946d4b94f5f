/*
 * One form serves both kinds of history entry, and a configuration supplies what differs between
 * them. An entry is turned into JSON to fill the fields, and on saving the field values are laid
 * over that JSON and turned back into an entry, which the page pops to its caller. The form sends
 * no request itself, so keeping the entry is up to whoever opened the page.
 */
import Form from 'antd-mobile/es/components/form';
import CalendarOutline from 'antd-mobile-icons/es/CalendarOutline';
import FileOutline from 'antd-mobile-icons/es/FileOutline';
import ShopbagOutline from 'antd-mobile-icons/es/ShopbagOutline';
import type { ReactNode } from 'react';
import {
  type DayRange,
  EntryDateField,
  EntryTextField,
  isEmptyValue,
} from '@/components/form/entry_steps/entry_fields';
import { validateRevealing } from '@/components/form/reveal_first_error';
import { AppBarTextButton } from '@/components/page/app_bar_text_button';
import { CustomAppBar } from '@/components/page/custom_app_bar';
import { EduExpItem } from '@/models/edu_exp_item';
import { JobExpItem } from '@/models/job_exp_item';
import type { Json } from '@/models/json';
import { usePage } from '@/router/page_hooks';
import type { RouteResult } from '@/router/route_table';
import '../register.css';

/** The routes of the history forms, which answer the entry saved. */
type ExperienceRoute = '/educationalExperienceFrom' | '/workExperienceFrom';

/**
 * The label also builds the row's texts: "入学时间" gives the hint "请选择入学时间" and the message
 * "请选择您的入学时间".
 */
interface DateRow {
  label: string;
  range: DayRange;
}

/** The item's own reading and writing of its JSON. */
interface ItemJson<T> {
  fromJson: (json: Json) => T;
  toJson: (item: T) => Json;
}

/** One kind of history entry; each field asks "请选择您的…" or "请输入您的…" and its label while empty. */
export interface ExperienceFormConfig<T> {
  title: string;
  begin: DateRow;
  end: DateRow;
  /** The school or the employer. */
  place: { key: string; label: string; icon: ReactNode };
  /**
   * The model class itself is passed here, its static `fromJson` and `toJson` matching this shape.
   */
  item: ItemJson<T>;
}

/**
 * The start can't lie after today, while the end may be up to 3650 days ahead, which leaves room
 * for someone still studying.
 */
export const EDUCATION_FORM: ExperienceFormConfig<EduExpItem> = {
  title: '添加教育经历',
  begin: { label: '入学时间', range: { daysBefore: 7300, daysAfter: 0 } },
  end: { label: '毕业时间', range: { daysBefore: 7300, daysAfter: 3650 } },
  place: { key: 'school', label: '毕业院校', icon: <FileOutline /> },
  item: EduExpItem,
};

/**
 * Shared by both dates of a job, so neither can lie in the future.
 */
const WORK_DAYS: DayRange = { daysBefore: 10950, daysAfter: 0 };
export const WORK_FORM: ExperienceFormConfig<JobExpItem> = {
  title: '添加工作经历',
  begin: { label: '开始时间', range: WORK_DAYS },
  end: { label: '结束时间', range: WORK_DAYS },
  place: { key: 'company', label: '工作单位/企业', icon: <ShopbagOutline /> },
  item: JobExpItem,
};

/** One entry of a person's history, new or edited; "保存" answers it, the back key answers nothing. */
export function ExperienceForm<N extends ExperienceRoute>({
  route,
  config,
  item,
}: {
  /**
   * Ties the three props together: the route fixes the entry type, so a school configuration can't
   * be combined with the work route.
   */
  route: N;
  config: ExperienceFormConfig<RouteResult<N>>;
  item?: RouteResult<N>;
}) {
  const [form] = Form.useForm();
  const { pop } = usePage(route);
  // A new entry starts with all three keys as empty strings, the place under `school` or `company`
  // depending on the configuration.
  const initial: Json = item ? config.item.toJson(item) : { begin: '', end: '', [config.place.key]: '' };

  const save = async () => {
    // A missing field keeps the page open with its message showing.
    if ((await validateRevealing(form)) === null) return;
    // The order matters: the fields overwrite the starting values, while anything `toJson` gave
    // that has no field here is carried through an edit.
    const values: Json = { ...initial, ...form.getFieldsValue() };
    // Evens out the different forms of "empty" to an empty string, the same value a new entry
    // starts with, before the model reads them.
    for (const key of Object.keys(values)) if (isEmptyValue(values[key])) values[key] = '';
    pop(config.item.fromJson(values));
  };

  // `name` is both the form field and the JSON key, so it must match what the model reads.
  const dateRow = (name: 'begin' | 'end', row: DateRow) => (
    <EntryDateField
      name={name}
      label={row.label}
      icon={<CalendarOutline />}
      hint={`请选择${row.label}`}
      message={`请选择您的${row.label}`}
      range={row.range}
    />
  );

  return (
    <div className="register-dark">
      <CustomAppBar title={config.title} actions={<AppBarTextButton text="保存" onClick={() => void save()} />} />
      <div className="register-dark__body register-form">
        <Form form={form} layout="vertical" requiredMarkStyle="none" initialValues={initial} className="entry-form">
          {dateRow('begin', config.begin)}
          {dateRow('end', config.end)}
          <EntryTextField
            name={config.place.key}
            label={config.place.label}
            icon={config.place.icon}
            hint={`请输入${config.place.label}`}
            message={`请输入您的${config.place.label}`}
          />
        </Form>
      </div>
    </div>
  );
}
