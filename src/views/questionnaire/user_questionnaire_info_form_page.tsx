/*
 * Asks for the personnel data of a questionnaire, checks it and starts the answering. The page
 * reads the base and custom fields and hands them to the form, which keeps each value under a key
 * made of group and index. Initial values, rendered fields and the body sent must agree on that
 * key, or a value is lost on the way. Once the start succeeds, the form pushes the answer page and
 * waits for it to close before closing itself.
 */
import Form from 'antd-mobile/es/components/form';
import Input from 'antd-mobile/es/components/input';
import { useState } from 'react';
import { CommonApis } from '@/apis/common_apis';
import { QuestionnaireApis } from '@/apis/questionnaire_apis';
import { BusyButton } from '@/components/form/busy_button';
import { FetchedSelect } from '@/components/form/fetched_select';
import { validateRevealing } from '@/components/form/reveal_first_error';
import { CustomAppBar } from '@/components/page/custom_app_bar';
import { QueryState } from '@/components/page/query_state';
import type { DictItem } from '@/models/dict_item';
import { dictItemsOf } from '@/models/new_dict';
import type { QuestionnaireUserInfoForm } from '@/models/questionnaire_user_info_form';
import type { QuestionnaireUserInfoItem } from '@/models/questionnaire_user_info_item';
import { dataOf } from '@/models/reply';
import { useNavigation, usePage, usePageSignal } from '@/router/page_hooks';
import type { RouteProps } from '@/router/route_table';
import { usePageQuery } from '@/router/use_page_query';
import { tryCatchRequest } from '@/utils/request_guard';
import { usePageThrottle } from '@/utils/use_page_throttle';
import { AGE_FIELD, EDUCATION_FIELD, personnelFieldError, personnelValueOf } from './rules/personnel_fields';
import { USER_QUESTIONNAIRE_TEXTS as T } from './user_questionnaire_texts';
import './user_questionnaire.css';

interface PersonnelData {
  base: QuestionnaireUserInfoItem[];
  /**
   * Kept apart from an empty list all the way to the request, where a missing list goes out as
   * null.
   */
  diy: QuestionnaireUserInfoItem[] | null;
}

/** The education names offered; a failed read offers nothing and tells nothing. */
async function educations(signal: AbortSignal): Promise<DictItem[] | null> {
  try {
    return dictItemsOf(await CommonApis.getNewDictData('sys_education', { signal }), 'sys_education');
  } catch {
    return null;
  }
}

function EducationBox({
  label,
  value,
  onChange,
}: {
  label: string;
  /**
   * Form.Item passes `value` and `onChange` in to its child, which is why both are optional and
   * the caller gives only the label. A choice stores the entry's name.
   */
  value?: string;
  onChange?: (value: string) => void;
}) {
  return (
    <FetchedSelect
      title={label}
      sheetTitle={T.educationSheet}
      load={educations}
      text={value ?? ''}
      placeholder={`${T.choose}${label}`}
      onChoose={(item) => onChange?.(item.name)}
    />
  );
}

/**
 * The index is used because custom items are rendered with `field` null and could not be told
 * apart by it. The first custom item is 'diy_0', beside 'base_0'.
 */
const keyOf = (group: 'base' | 'diy', index: number) => `${group}_${index}`;

/**
 * Custom items come in with `field` null, so they get a plain text box; the education select and
 * the number box are for base items.
 */
function PersonnelField({ item, name }: { item: QuestionnaireUserInfoItem; name: string }) {
  const rules = [
    {
      // The message of the thrown error is what the form shows under the field. A value not yet
      // set is checked as empty text.
      validator: async (_: unknown, text: string | undefined) => {
        const error = personnelFieldError(item, text ?? '');
        if (error) throw new Error(error);
      },
    },
  ];
  const placeholder = item.field === EDUCATION_FIELD ? `${T.choose}${item.name}` : `${T.enter}${item.name}`;
  return (
    <Form.Item name={name} label={item.name} rules={rules} validateTrigger="onChange">
      {item.field === EDUCATION_FIELD ? (
        <EducationBox label={item.name} />
      ) : (
        <Input placeholder={placeholder} type={item.field === AGE_FIELD ? 'number' : 'text'} clearable />
      )}
    </Form.Item>
  );
}

function PersonnelForm({ id, data }: { id: number; data: PersonnelData }) {
  const [form] = Form.useForm();
  const [sending, setSending] = useState(false);
  const throttle = usePageThrottle();
  const navigation = useNavigation();
  const page = usePage();
  const signal = usePageSignal();

  // Null values become empty text. The form fills itself from this map only on mounting, so
  // building it anew on each render does not overwrite what was typed.
  const initial: Record<string, string> = {};
  data.base.forEach((item, index) => {
    initial[keyOf('base', index)] = item.value ?? '';
  });
  data.diy?.forEach((item, index) => {
    initial[keyOf('diy', index)] = item.value ?? '';
  });

  // Puts the typed values back into the items as they were read: with '30' under 'base_1', the
  // second base item goes out with that value and its other properties unchanged. Custom items
  // keep the `field` they came with, since only the rendering blanks it.
  const filled = (values: Record<string, string | undefined>): QuestionnaireUserInfoForm => {
    const fill = (group: 'base' | 'diy') => (item: QuestionnaireUserInfoItem, index: number) => ({
      ...item,
      value: personnelValueOf(values[keyOf(group, index)] ?? ''),
    });
    return { id, base_field: data.base.map(fill('base')), diy_field: data.diy?.map(fill('diy')) ?? null };
  };

  const send = async () => {
    // Null means the check failed, and nothing is sent.
    const values = await validateRevealing<Record<string, string | undefined>>(form);
    if (values === null || signal.aborted) return;
    setSending(true);
    const reply = await tryCatchRequest(() =>
      QuestionnaireApis.toStartAnswerQuestionnaire(filled(values), { signal }),
    ).finally(() => {
      // Runs after success and failure alike, so a failed start leaves the form usable with its
      // text in place.
      if (!signal.aborted) setSending(false);
    });
    if (reply === null || signal.aborted) return;
    // This wait lasts until the answer page closes. Popping afterwards takes the form away too, so
    // the user does not land on it again.
    await navigation.push('/userQuestionnaireAnswerForm', id);
    page.pop();
  };

  return (
    <div className="user-questionnaire-form__body">
      <Form form={form} initialValues={initial} layout="vertical">
        {data.base.map((item, index) => (
          <PersonnelField key={keyOf('base', index)} item={item} name={keyOf('base', index)} />
        ))}
        {data.diy?.map((item, index) => (
          <PersonnelField key={keyOf('diy', index)} item={{ ...item, field: null }} name={keyOf('diy', index)} />
        ))}
      </Form>
      <BusyButton
        className="user-questionnaire-form__submit"
        busy={sending}
        busyLabel={T.sending}
        onClick={() => throttle(send)}
      >
        {T.submit}
      </BusyButton>
    </div>
  );
}

/**
 * "填写基础信息": the personnel data a questionnaire asks for before answering. Sending it starts the answering and
 * opens the answer page in its place; closing that one comes back to the list.
 */
export default function UserQuestionnaireInfoFormPage({ item }: RouteProps<'/userQuestionnaireInfoForm'>) {
  // The row's id is used for this read, for the start and for the answer page; the reply's own id
  // is not taken over.
  const query = usePageQuery(async (signal): Promise<PersonnelData> => {
    const data = dataOf(await QuestionnaireApis.getQuestionnaireUserInfo(item.id, { signal }));
    return { base: data.base_field, diy: data.diy_field };
  });
  return (
    <div className="user-questionnaire-form">
      <CustomAppBar title={T.infoTitle} />
      <QueryState query={query} loadingText={T.loadingData}>
        {(data) => <PersonnelForm id={item.id} data={data} />}
      </QueryState>
    </div>
  );
}
