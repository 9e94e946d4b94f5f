import Form, { type Rule } from 'antd-mobile/es/components/form';
import Input from 'antd-mobile/es/components/input';
import type { ReactNode } from 'react';
import { DateInput } from '@/components/form/date_input';
import { DictSelect } from '@/components/form/dict_select';
import { PickerRow } from '@/components/form/picker_row';
import { ImageWidget } from '@/components/media/image_widget';
import type { FileUploadData } from '@/models/file_upload_data';
import { PROFILE_FORM_TEXTS as TEXTS } from './profile_form_rules';

const isEmpty = (value: unknown): boolean => value === undefined || value === null || value === '';

/** Fails with `message` while the field is empty. */
export function emptyRule(message: string): Rule {
  return { validator: (_rule, value) => (isEmpty(value) ? Promise.reject(new Error(message)) : Promise.resolve()) };
}

/** A framed field with its label; `missing` is the message while it is empty (no message, no check). */
export function ProfileField({
  name,
  label,
  missing,
  rules = [],
  children,
}: {
  name: string;
  label: string;
  missing?: string;
  rules?: Rule[];
  children: ReactNode;
}) {
  return (
    <div className="profile-form__field">
      <Form.Item name={name} label={label} rules={missing ? [emptyRule(missing), ...rules] : rules}>
        {children}
      </Form.Item>
    </div>
  );
}

/** A one-line text field; every keystroke also reaches `onEdit`. */
export function ProfileTextInput({
  value,
  onChange,
  label,
  hint,
  numeric,
  onEdit,
}: {
  value?: string;
  onChange?: (text: string) => void;
  label: string;
  hint: string;
  numeric?: boolean;
  onEdit: (text: string) => void;
}) {
  return (
    <Input
      value={value}
      onChange={(text) => {
        onChange?.(text);
        onEdit(text);
      }}
      placeholder={hint}
      inputMode={numeric ? 'numeric' : 'text'}
      aria-label={label}
    />
  );
}

/** A day picked within [min, max]; a choice also reaches `onEdit`. */
export function ProfileDateInput({
  value,
  onChange,
  label,
  hint,
  min,
  max,
  onEdit,
}: {
  value?: string;
  onChange?: (text: string) => void;
  label: string;
  hint: string;
  min: Date;
  max: Date;
  onEdit: (text: string) => void;
}) {
  return (
    <DateInput
      value={value}
      onChange={(text) => {
        onChange?.(text);
        onEdit(text);
      }}
      title={label}
      min={min}
      max={max}
      opensAt="today"
      placeholder={hint}
      aria-label={label}
    />
  );
}

/** A region's names, read-only: a tap opens the region picker. */
export function RegionRow({
  value,
  label,
  hint,
  onPick,
}: {
  value?: string;
  label: string;
  hint: string;
  onPick: () => void;
}) {
  return <PickerRow text={value ?? ''} placeholder={hint} onClick={onPick} aria-label={label} />;
}

/** The education level: the form keeps the option's value; the name shows from the record until one is chosen. */
export function EducationSelect({
  value,
  onChange,
  valueName,
  onEdit,
}: {
  value?: number | null;
  onChange?: (value: number | null) => void;
  valueName: string | null;
  onEdit: (value: number | null) => void;
}) {
  return (
    <DictSelect
      code="sys_education"
      title="学历"
      sheetTitle={TEXTS.eduSheet}
      value={value ?? null}
      valueName={valueName}
      placeholder={TEXTS.eduHint}
      onChange={(id) => {
        onChange?.(id);
        onEdit(id);
        (document.activeElement as HTMLElement | null)?.blur();
      }}
    />
  );
}

/** A photo tile: its placeholder until there is a photo, then the photo; a tap uploads a new one. */
export function PhotoTile({
  label,
  placeholder,
  photo,
  onTap,
}: {
  label: string;
  placeholder: string;
  photo: FileUploadData | null;
  onTap: () => void;
}) {
  return (
    <button type="button" className="profile-form__tile" onClick={onTap} aria-label={label}>
      {photo ? (
        <ImageWidget link={photo.full_link} width={150} height={95} fit="cover" />
      ) : (
        <img src={placeholder} alt="" width={150} height={95} />
      )}
    </button>
  );
}
