/*
 * Renders one form that either adds a business record to a customer or edits a stored one,
 * depending on whether the route carries an `id`. In edit mode the record is read first and turned
 * into start values; persons and attachments live outside the form's values, in page state that
 * falls back to the loaded record until the user changes them. On submit the field values, the ids
 * of customer and record, the persons and the files are merged into one body and sent to the add
 * or the edit endpoint.
 */
import Form from 'antd-mobile/es/components/form';
import Input from 'antd-mobile/es/components/input';
import SendOutline from 'antd-mobile-icons/es/SendOutline';
import { useEffect, useState } from 'react';
import { CustomerApis } from '@/apis/customer_apis';
import { DateField, OptionsField, TextField } from '@/components/form/form_fields';
import { StaffSelector } from '@/components/form/staff_section';
import { type FormInstance, SubmitFormPage } from '@/components/form/submit_form_page';
import { UploadedFilesSection } from '@/components/form/uploaded_files_section';
import { useUploadedFiles } from '@/components/form/use_uploaded_files';
import type { CustomerBusinessDetailInfo } from '@/models/customer_business_detail_info';
import type { CustomerBusinessHotTagItem } from '@/models/customer_business_hot_tag_item';
import { DictItem } from '@/models/dict_item';
import { FileUploadData } from '@/models/file_upload_data';
import { dataOf } from '@/models/reply';
import type { StaffData } from '@/models/staff_data';
import { useNavigation, usePageSignal } from '@/router/page_hooks';
import { AddressMode } from '@/router/route_modes';
import type { RouteProps } from '@/router/route_table';
import { useEditedRecord } from '@/router/use_edited_record';
import {
  type BusinessFormValues,
  businessDateBounds,
  businessFormOf,
  NotifyChoice,
  remindDaysRefusal,
} from './business_form_values';
import './customer_business.css';
import { setPickedValue } from '@/components/form/picked_value';

export const BUSINESS_FORM_TEXTS = {
  addTitle: '新增客户业务',
  editTitle: '编辑客户业务',
  typeTag: '业务类型',
  hotTypes: '热门业务类型：',
  begin: '业务开始时间',
  end: '业务到期时间',
  remind: '业务到期前提醒',
  days: '天',
  notify: '是否通知已选跟踪人员和服务人员',
  notifyHint: '请选择',
  notifyEmpty: '请选择是否通知已选跟踪人员和服务人员',
  staff: '指定提醒人员',
} as const;

const YES_NO = [DictItem.of(NotifyChoice.yes, '是'), DictItem.of(NotifyChoice.no, '否')];
const TYPE_TAG_MAX = 20;
/**
 * A string, because it is the value of a text input; the submitted body carries it as a number.
 */
const DEFAULT_REMIND_DAYS = '7';

/** The fields' start values: the defaults of a new record, or the loaded record's. */
function startValues(record: CustomerBusinessDetailInfo | null): BusinessFormValues {
  // The kind and both dates are left out, so their required rules report them until the user fills
  // them in.
  if (!record) return { remind_business_expire_day: DEFAULT_REMIND_DAYS, is_check: NotifyChoice.yes };
  // Judged by the persons' details, not by `notify_staff_ids`; a missing list counts the same as
  // an empty one.
  const hasStaff = (record.notify_staff_info ?? []).length > 0;
  return {
    type_tag: record.type_tag,
    begin_at: record.begin_at,
    end_at: record.end_at,
    remind_business_expire_day: String(record.remind_business_expire_day),
    // A record without persons to remind opens with no answer: the user has to choose one.
    is_check: hasStaff ? NotifyChoice.no : null,
  };
}

/** The frequently used kinds of the company, read quietly: without them the chips are left out. */
function useHotTypes(): CustomerBusinessHotTagItem[] {
  const signal = usePageSignal();
  const [hot, setHot] = useState<CustomerBusinessHotTagItem[]>([]);
  // The list is read once per page signal. A reply that arrives after the page is gone is dropped,
  // and a failure is swallowed so that optional suggestions never disturb the form.
  useEffect(() => {
    CustomerApis.getCustomerBusinessHotTagList({ signal })
      .then((reply) => {
        if (!signal.aborted) setHot(reply.data?.list ?? []);
      })
      .catch(() => undefined);
  }, [signal]);
  return hot;
}

function HotTypeChips({ form, hot }: { form: FormInstance; hot: readonly CustomerBusinessHotTagItem[] }) {
  // Covers three cases alike: still loading, failed, and a company without hot kinds. The title is
  // left out along with the chips.
  if (hot.length === 0) return null;
  return (
    <div className="business-form__hot">
      <div className="business-form__hot-title">{BUSINESS_FORM_TEXTS.hotTypes}</div>
      <div className="business-form__chips">
        {hot.map((item, index) => (
          <button
            // biome-ignore lint/suspicious/noArrayIndexKey: kinds may repeat; the reply's order is kept
            key={index}
            type="button"
            className="business-form__chip"
            onClick={() => setPickedValue(form, 'type_tag', item.type_tag)}
          >
            {item.type_tag}
          </button>
        ))}
      </div>
    </div>
  );
}

/**
 * Adds a business record to the customer `cid`, or edits the record `id`: its kind (a hot kind fills it in one
 * tap), dates, reminder days, whom to remind and attachments. A record that failed to load cannot be saved.
 */
export default function CustomerBusinessFormPage({ id, cid }: RouteProps<'/customerBusinessForm'>) {
  const [form] = Form.useForm();
  const navigation = useNavigation();
  const signal = usePageSignal();
  // With an `id` the record is fetched through the query; without one there is nothing to load.
  // `pick(add, edit)` returns its first argument when adding and its second when editing, and the
  // title, the ids and the endpoint below are all chosen through it.
  const { query, record, pick } = useEditedRecord(
    id,
    async (recordId, querySignal) =>
      dataOf(await CustomerApis.getCustomerBusinessDetail(recordId, { signal: querySignal })).detail,
  );
  const loaded = query.data;
  const hot = useHotTypes();
  // Starts the file list from the stored attachments; in add mode and for a null
  // `attachments_info` it starts empty.
  const files = useUploadedFiles('customer', (loaded?.attachments_info ?? []).map(FileUploadData.fromAttachment));
  // Until the user picks or removes, the loaded record's persons and ids.
  const [picked, setPicked] = useState<StaffData[] | null>(null);
  // Null and an empty list differ here. Null means the user has changed nothing, so the record's
  // persons show; once the last person is removed `picked` is [], which is kept and does not bring
  // the stored persons back. Removal compares object identity, so it has to be given an entry of
  // this very list.
  const staff = picked ?? loaded?.notify_staff_info ?? [];
  // Follows the same switch as `staff`, so what is shown and what is sent change together. Stored
  // ids go back unchanged until the first edit: with 1002 and 1003 stored, removing the first
  // gives [1003].
  const staffIds = picked ? picked.map((person) => person.id) : (loaded?.notify_staff_ids ?? null);
  // Watching the field re-renders the page on each change of the answer, which shows or hides the
  // staff section. Hiding it does not clear `picked`.
  const notify = Form.useWatch('is_check', form) as NotifyChoice | null | undefined;
  // Computed once per mount through the state initialiser, so both date fields share the same
  // limits and re-renders do not move them.
  const [bounds] = useState(() => businessDateBounds());

  const pickStaff = async () => {
    // The push resolves when the address book closes, and the current ids are handed over so that
    // it opens on them.
    const chosen = await navigation.push('/addressList', { mode: AddressMode.multiSelector, value: staffIds });
    // Closing without an answer gives no list and keeps the current persons, whereas an empty list
    // is truthy and does replace them. The signal check avoids setting state on a page that has
    // gone.
    if (chosen && !signal.aborted) setPicked(chosen);
  };

  const send = (values: BusinessFormValues) => {
    // When editing, the customer comes from the loaded record and not from the route's `cid`.
    // Files follow the same idea as persons: the stored ids are sent, possibly null, until the
    // user has touched the list, and the current ids from then on.
    const body = businessFormOf(
      values,
      pick(
        { customerId: cid ?? null, recordId: null },
        { customerId: loaded?.customer_id ?? null, recordId: loaded?.id ?? id ?? null },
      ),
      staffIds,
      files.touched ? files.ids : (loaded?.attach_files ?? null),
    );
    // Chooses the request function first and then calls it with the body; its promise is returned
    // so that the form page can wait for the outcome.
    return pick(CustomerApis.addCustomerBusinessList, CustomerApis.editCustomerBusinessList)(body);
  };

  return (
    <SubmitFormPage<BusinessFormValues>
      title={pick(BUSINESS_FORM_TEXTS.addTitle, BUSINESS_FORM_TEXTS.editTitle)}
      form={form}
      record={record}
      initialValues={startValues(loaded)}
      showReplyMessage={false}
      onSubmit={send}
    >
      <TextField name="type_tag" label={BUSINESS_FORM_TEXTS.typeTag} maxLength={TYPE_TAG_MAX} required />
      <HotTypeChips form={form} hot={hot} />
      <DateField
        name="begin_at"
        label={BUSINESS_FORM_TEXTS.begin}
        min={bounds.min}
        max={bounds.max}
        opensAt="today"
        required
      />
      <DateField
        name="end_at"
        label={BUSINESS_FORM_TEXTS.end}
        min={bounds.min}
        max={bounds.max}
        opensAt="today"
        required
      />
      <Form.Item
        name="remind_business_expire_day"
        label={BUSINESS_FORM_TEXTS.remind}
        extra={BUSINESS_FORM_TEXTS.days}
        required
        rules={[
          {
            // The rule itself lives with the form values; a returned text is a refusal and becomes
            // the field's error when thrown, while a falsy result lets the value pass.
            validator: async (_: unknown, value: string | undefined) => {
              const refusal = remindDaysRefusal(value);
              if (refusal) throw new Error(refusal);
            },
          },
        ]}
      >
        <Input inputMode="numeric" aria-label={BUSINESS_FORM_TEXTS.remind} />
      </Form.Item>
      <OptionsField
        name="is_check"
        label={BUSINESS_FORM_TEXTS.notify}
        placeholder={BUSINESS_FORM_TEXTS.notifyHint}
        options={YES_NO}
        rules={[
          {
            // The loose comparison catches null, the start value of a record without persons, as
            // well as undefined. It does not test for falsiness, so an option with a falsy value
            // would still count as an answer.
            validator: async (_: unknown, value: NotifyChoice | null | undefined) => {
              if (value == null) throw new Error(BUSINESS_FORM_TEXTS.notifyEmpty);
            },
          },
        ]}
      />
      {notify === NotifyChoice.no ? (
        <StaffSelector
          icon={<SendOutline />}
          title={BUSINESS_FORM_TEXTS.staff}
          staff={staff}
          onAdd={() => void pickStaff()}
          removeStaff={(person) => setPicked(staff.filter((other) => other !== person))}
        />
      ) : null}
      <UploadedFilesSection files={files} />
    </SubmitFormPage>
  );
}
