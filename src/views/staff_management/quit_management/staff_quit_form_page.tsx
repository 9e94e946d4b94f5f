/*
 * Renders the form that records a departure and sends it to one of two requests, chosen by the
 * kind of departure. Values live in two places: the form map, from which the request body is
 * built, and the antd form, which the submit page is given; a picked value has to be written to
 * both. The kind held in the map also decides which fields are drawn. Sending leaves its outcome
 * in a ref, and the callbacks handed to the submit page read that ref to show the result and to
 * decide whether the page closes.
 */
import Form from 'antd-mobile/es/components/form';
import { useRef } from 'react';
import { StaffQuitApis } from '@/apis/staff_quit_apis';
import { showFailedEntries } from '@/components/dialogs/failed_entries_dialog';
import { showModalBottomSheetSelectionList } from '@/components/form/modal_selection_list';
import { setPickedValue } from '@/components/form/picked_value';
import { SubmitFormPage } from '@/components/form/submit_form_page';
import type { ResponseData } from '@/models/response_data';
import { QuitType } from '@/models/staff_quit_form';
import { useNavigation, usePage, usePageSignal } from '@/router/page_hooks';
import type { RouteProps } from '@/router/route_table';
import { showSnackBar } from '@/utils/snack_bar';
import { ContractCategory, contractPackageQuery } from '../contract_options/contract_options';
import { ContractOptionsFields } from '../contract_options/contract_options_fields';
import { useFormMap } from '../contract_options/form_map';
import { useContractOptions } from '../contract_options/use_contract_options';
import { TermsChoiceField, TermsPickerField } from '../employment_terms/terms_fields';
import { QuitDateField, WholeNumberField } from './quit_fields';
import {
  QUIT_FORM_START,
  QUIT_FORM_TEXTS,
  QUIT_REASONS,
  QUIT_TYPE_OPTIONS,
  quitFieldsOf,
  quitFormOf,
  quitStaffOf,
} from './quit_form_values';

/**
 * Built once when the module loads, so each render hands over the same array. The value is the
 * option's id, which is what lands in quit_type.
 */
const TYPE_CHOICES = QUIT_TYPE_OPTIONS.map((item) => ({ label: item.name, value: item.id, disabled: false }));

/** What follows a reply: the form closes, or stays (a refusal listed, or the notices opened above it). */
type AfterReply = { close: boolean; follow: () => Promise<void> };

/**
 * Records the departure of one member of staff or several. The kind decides the fields: a self-leave records the
 * days away and the second notice, then opens the notices to resume work; every other kind a date, a reason and
 * the contract package, and for a dismissal or an agreement the compensation.
 */
export default function StaffQuitFormPage({ staffs, sid }: RouteProps<'/staffQuitForm'>) {
  // The antd form and the map below are separate stores: changing one does not by itself change
  // the other here.
  const [form] = Form.useForm();
  const map = useFormMap(QUIT_FORM_START);
  const navigation = useNavigation();
  const { pop } = usePage();
  const signal = usePageSignal();
  // Undefined when the list is empty; canSend refuses to send in that case.
  const first = staffs[0];
  const options = useContractOptions({
    form,
    map,
    // The contract package is asked for with the first member alone, even when several leave
    // together. A missing sid goes as null.
    packageQuery: () => contractPackageQuery(ContractCategory.quit, first, { subCompanyId: sid ?? null }),
  });
  // Written by send and read by afterSave and leave. A ref gives those callbacks the new value at
  // once, where state would need a render first.
  const after = useRef<AfterReply>({ close: true, follow: async () => undefined });

  // An unset kind becomes null, so quitFieldsOf gets either a number or null.
  const quitType = (map.values.quit_type as number | null | undefined) ?? null;
  const shown = quitFieldsOf(quitType);
  // Returns a setter bound to one key, so each field below reports its value straight into the
  // map.
  const setValue = (key: string) => (value: unknown) => map.set(key, value);

  const pickReason = async () => {
    const item = await showModalBottomSheetSelectionList(QUIT_REASONS, QUIT_FORM_TEXTS.reasonSheetTitle);
    // A dismissed sheet, or a page that closed while it was open, leaves the earlier reason in
    // place.
    if (!item || signal.aborted) return;
    map.set('quit_reason', item.name);
    setPickedValue(form, 'quit_reason', item.name);
  };

  // Builds the body from the latest map values, sends it, and sets after.current only once a reply
  // has arrived. A request that throws therefore leaves the ref as it was.
  const send = async (): Promise<ResponseData> => {
    const values = map.latest();
    // Only null and undefined are replaced, so an amount already entered, 0 included, stays.
    if (values.compensation === null || values.compensation === undefined) map.set('compensation', 0);
    const body = quitFormOf(values);
    const who = quitStaffOf(staffs);
    if (body.quit_type === QuitType.selfLeave) {
      const reply = await StaffQuitApis.staffSelfQuit(who, body, { signal });
      after.current = {
        close: false,
        // The push is not awaited, so follow finishes while the notices are still open. A reply
        // without data shows its message and opens nothing.
        follow: async () => {
          showSnackBar(reply.msg);
          // the form stays beneath the notices and may be sent again
          if (reply.data) void navigation.push('/staffSelfQuitInterpellationList', reply.data.list);
        },
      };
      return reply;
    }
    const reply = await StaffQuitApis.staffQuit(who, body, { signal });
    // A reply without an error list counts as no refusals. With two refused entries the form stays
    // and lists them; with none it shows the message and closes.
    const refused = reply.data?.error_list ?? [];
    after.current =
      refused.length > 0
        ? { close: false, follow: () => showFailedEntries(QUIT_FORM_TEXTS.failedTitle, refused) }
        : { close: true, follow: async () => showSnackBar(reply.msg) };
    return reply;
  };

  // Stops an empty selection before any request is made and tells the user why.
  const canSend = () => {
    if (staffs.length > 0) return true;
    showSnackBar(QUIT_FORM_TEXTS.noStaff);
    return false;
  };

  return (
    <SubmitFormPage
      title={QUIT_FORM_TEXTS.title}
      form={form}
      canSend={canSend}
      onSubmit={send}
      showReplyMessage={false}
      afterSave={() => after.current.follow()}
      leave={() => {
        // After a self-leave or a refusal close is false, so the page is kept.
        if (after.current.close) pop();
      }}
    >
      <TermsChoiceField
        name="quit_type"
        label="离职类型"
        hint="请选择离职类型"
        message="请选择离职类型"
        choices={TYPE_CHOICES}
        onChoose={(value) => {
          // The map entry switches the visible fields and feeds the body; the second call puts the
          // same choice into the form.
          map.set('quit_type', value);
          setPickedValue(form, 'quit_type', value);
        }}
      />
      {shown.selfLeave ? (
        <>
          <QuitDateField
            name="no_work_start"
            label="未上班开始时间"
            hint="请选择未上班开始时间"
            onDay={setValue('no_work_start')}
          />
          <QuitDateField
            name="no_work_end"
            label="未上班结束时间"
            hint="请选择未上班结束时间"
            onDay={setValue('no_work_end')}
          />
          <WholeNumberField
            name="absenteeism_days"
            label="旷工天数"
            hint="请填写旷工天数"
            unit="天"
            notWhole={QUIT_FORM_TEXTS.wholeNumber}
            onNumber={setValue('absenteeism_days')}
          />
          <QuitDateField
            name="next_notify_date"
            label="二次催告时间"
            hint="请选择二次催告时间"
            onDay={setValue('next_notify_date')}
          />
        </>
      ) : null}
      {shown.dated ? (
        <>
          <QuitDateField name="quit_date" label="离职日期" hint="请选择离职日期" onDay={setValue('quit_date')} />
          {shown.compensation ? (
            <WholeNumberField
              name="compensation"
              label="经济补偿金"
              hint="请填写经济补偿金"
              unit="元"
              notWhole={QUIT_FORM_TEXTS.wholeNumber}
              onNumber={setValue('compensation')}
            />
          ) : null}
          <TermsPickerField
            name="quit_reason"
            label="离职原因"
            hint="请选择离职原因"
            message="请选择离职原因"
            onPick={pickReason}
          />
          <ContractOptionsFields options={options} />
        </>
      ) : null}
    </SubmitFormPage>
  );
}
