import Form from 'antd-mobile/es/components/form';
import Input from 'antd-mobile/es/components/input';
import Switch from 'antd-mobile/es/components/switch';
import { AttendanceApis } from '@/apis/attendance_apis';
import { SubmitFormPage } from '@/components/form/submit_form_page';
import type { CareKind, CareSettingsConfigInfo } from '@/models/care_settings_config_info';
import type { CareSettingsConfigItem } from '@/models/care_settings_config_item';
import { dataOf } from '@/models/reply';
import { usePageSignal } from '@/router/page_hooks';
import { usePageQuery } from '@/router/use_page_query';
import { focusNextField } from '@/utils/keyboard';
import { CARE_SETTINGS_TEXTS as T } from './care_settings_texts';
import './care_settings.css';

/** The kinds in the order shown, and which of them have wordings to edit here. */
const SHOWN_KINDS: readonly CareKind[] = ['birthday', 'anniversary', 'arrive_early', 'stay_late'];
const WORDING_KINDS: ReadonlySet<CareKind> = new Set(['arrive_early', 'stay_late']);
const WORDING_MAX = 50;
const FORM_CLASS = 'care-settings-form';

type CareValues = Partial<Record<CareKind, { is_open?: boolean; copywriting_list?: string[] }>>;

/** A wording with its character count; the keyboard's "next" moves to the following wording. */
function WordingInput({ value = '', onChange }: { value?: string; onChange?: (text: string) => void }) {
  return (
    <div className="care-settings-kind__wording">
      <Input
        value={value}
        onChange={onChange}
        maxLength={WORDING_MAX}
        placeholder={T.wordingHint}
        enterKeyHint="next"
        onEnterPress={(event) => focusNextField(event.currentTarget, `.${FORM_CLASS}`)}
      />
      <span className="care-settings-kind__count">{`${[...value].length}/${WORDING_MAX}`}</span>
    </div>
  );
}

function CareKindSection({ kind, item }: { kind: CareKind; item: CareSettingsConfigItem }) {
  return (
    <div className="care-settings-kind">
      <div className="care-settings-kind__head">
        <div className="care-settings-kind__text">
          <div className="care-settings-kind__name">{item.name}</div>
          <div className="care-settings-kind__tips">{item.tips}</div>
        </div>
        <Form.Item noStyle name={[kind, 'is_open']} valuePropName="checked">
          <Switch aria-label={item.name} />
        </Form.Item>
      </div>
      {WORDING_KINDS.has(kind)
        ? item.copywriting_list.map((_, index) => (
            <Form.Item
              // The number of wordings is the back end's: none is added or removed here.
              // biome-ignore lint/suspicious/noArrayIndexKey: wordings are kept by their place in the list
              key={index}
              name={[kind, 'copywriting_list', index]}
              rules={[{ required: true, message: T.wordingRequired }]}
            >
              <WordingInput />
            </Form.Item>
          ))
        : null}
    </div>
  );
}

const initialValuesOf = (setting: CareSettingsConfigInfo): CareValues =>
  Object.fromEntries(
    SHOWN_KINDS.map((kind) => [
      kind,
      { is_open: setting[kind].is_open, copywriting_list: [...setting[kind].copywriting_list] },
    ]),
  );

/** The loaded settings with the switches and wordings as edited; kinds without wording fields keep theirs. */
function editedSetting(setting: CareSettingsConfigInfo, values: CareValues): CareSettingsConfigInfo {
  const edited = { ...setting };
  for (const kind of SHOWN_KINDS) {
    const value = values[kind];
    edited[kind] = {
      ...setting[kind],
      is_open: value?.is_open ?? setting[kind].is_open,
      copywriting_list:
        WORDING_KINDS.has(kind) && value?.copywriting_list
          ? setting[kind].copywriting_list.map((text, index) => value.copywriting_list?.[index] ?? text)
          : setting[kind].copywriting_list,
    };
  }
  return edited;
}

/**
 * The company's care messages: birthday, anniversary, early arrival and late leaving switched on or off, and the
 * wordings of the last two; one submit saves everything and closes the page.
 */
export default function CareSettingsFormPage() {
  const signal = usePageSignal();
  const [form] = Form.useForm();
  const query = usePageQuery(
    async (readSignal) =>
      dataOf(await AttendanceApis.getCareSettingsConfig({ signal: readSignal })).checkin_care_setting,
  );
  const setting = query.data;
  return (
    <SubmitFormPage<CareValues>
      title={T.title}
      form={form}
      record={query}
      initialValues={setting ? initialValuesOf(setting) : undefined}
      onSubmit={(values) =>
        AttendanceApis.editCareSettingsConfig(
          { checkin_care_setting: editedSetting(setting as CareSettingsConfigInfo, values) },
          { signal },
        )
      }
    >
      <div className={FORM_CLASS}>
        {setting ? SHOWN_KINDS.map((kind) => <CareKindSection key={kind} kind={kind} item={setting[kind]} />) : null}
        <div className="care-settings-form__gap" />
      </div>
    </SubmitFormPage>
  );
}
