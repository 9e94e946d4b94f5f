import Form from 'antd-mobile/es/components/form';
import CalendarOutline from 'antd-mobile-icons/es/CalendarOutline';
import type { ReactNode } from 'react';
import { AppBarTextButton } from '@/components/app_bar_text_button';
import { CustomAppBar } from '@/components/custom_app_bar';
import {
  type DayRange,
  EntryDateField,
  EntryTextField,
  isEmptyValue,
} from '@/components/form/entry_steps/entry_fields';
import type { Json } from '@/models/json';
import { usePage } from '@/router/page_hooks';
import '../register.css';

interface DateRow {
  label: string;
  message: string;
  range: DayRange;
}

export interface ExperienceFormConfig<T> {
  title: string;
  begin: DateRow;
  end: DateRow;
  /** The school or the employer. */
  place: { key: string; label: string; message: string; icon: ReactNode };
  fromJson: (json: Json) => T;
  toJson: (item: T) => Json;
}

/** One entry of a person's history, new or edited; "保存" answers it, the back key answers nothing. */
export function ExperienceForm<T>({ config, item }: { config: ExperienceFormConfig<T>; item?: T }) {
  const [form] = Form.useForm();
  const { pop } = usePage();
  const initial: Json = item ? config.toJson(item) : { begin: '', end: '', [config.place.key]: '' };

  const save = async () => {
    try {
      await form.validateFields();
    } catch {
      return;
    }
    const values: Json = { ...initial, ...form.getFieldsValue() };
    for (const key of Object.keys(values)) if (isEmptyValue(values[key])) values[key] = '';
    pop(config.fromJson(values));
  };

  const dateRow = (name: 'begin' | 'end', row: DateRow) => (
    <EntryDateField
      name={name}
      label={row.label}
      icon={<CalendarOutline />}
      hint={`请选择${row.label}`}
      message={row.message}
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
            message={config.place.message}
          />
        </Form>
      </div>
    </div>
  );
}
