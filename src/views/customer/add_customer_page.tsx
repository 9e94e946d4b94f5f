/*
 * Draws the form for adding or editing a customer and sends what was entered. Values live in two
 * places: the antd-mobile form holds what its named fields show and validate, while a separate map
 * in state holds what is saved. Typing flows from the form into the map through onValuesChange;
 * pickers, uploads and licence recognition write the map themselves and put what must be seen into
 * the form or into local state. Submitting validates the form, asks about duplicates for a new
 * customer, saves the map and then leaves the page. Requests carry the page's signal, and their
 * results are dropped once it is aborted.
 */
import Form from 'antd-mobile/es/components/form';
import Input from 'antd-mobile/es/components/input';
import UserSetOutline from 'antd-mobile-icons/es/UserSetOutline';
import { useEffect, useRef, useState } from 'react';
import { BusyButton } from '@/components/form/busy_button';
import { DictSelect } from '@/components/form/dict_select';
import { pickStreetRegion } from '@/components/form/entry_steps/pick_region';
import { PickerRow } from '@/components/form/picker_row';
import { validateRevealing } from '@/components/form/reveal_first_error';
import { StaffSelector } from '@/components/form/staff_section';
import { useFileUploader } from '@/components/form/use_file_uploader';
import { CustomAppBar } from '@/components/page/custom_app_bar';
import type { Json } from '@/models/json';
import type { StaffData } from '@/models/staff_data';
import { useNavigation, usePage, usePageSignal } from '@/router/page_hooks';
import { AddressMode } from '@/router/route_modes';
import type { RouteProps } from '@/router/route_table';
import { useRight } from '@/router/use_permission_map';
import { tryCatchRequest } from '@/utils/request_guard';
import { hideSnackBar, showSnackBar } from '@/utils/snack_bar';
import { useCurrentState } from '@/utils/use_current_state';
import { usePageThrottle } from '@/utils/use_page_throttle';
import { CustomerDateField, CustomerTextField, YesNoSelect } from './form/customer_fields';
import {
  type CustomerFormMap,
  type CustomFieldEntry,
  customFieldsIn,
  DATE_BOUNDS,
  hasWholeRegion,
  mapPlaceOfPoint,
  newCustomerMap,
  punchPointIn,
  punchPointOf,
  regionTextOf,
  tagsOf,
  textValuesOf,
  withoutTag,
  withTag,
} from './form/customer_form_map';
import {
  checkDuplicates,
  companyCustomFields,
  editedCustomerMap,
  LICENCE_TEXT_KEYS,
  recognisedLicence,
  saveCustomer,
  serviceStaffOf,
} from './form/customer_save';
import { CustomerTagRows } from './form/customer_tag_rows';
import { askSaveDespiteDuplicates } from './form/duplicate_dialog';
import { PictureBox } from './form/picture_box';
import { PunchPointRows } from './form/punch_point_rows';
import './form/customer_form.css';
import { setPickedValue } from '@/components/form/picked_value';

/**
 * Without this right the company's own fields are neither requested nor shown. Entries an edited
 * customer came with still stay in the map that is handed to the save.
 */
const CUSTOM_FIELD_RIGHT = 'customer_customerCustomField';

/**
 * Takes the focus off whichever element holds it, so that no on-screen keyboard stays open. The
 * handlers below call it on return from a pushed page, whether or not something was chosen there.
 */
const blurKeyboard = () => (document.activeElement as HTMLElement | null)?.blur();

/** Adds a customer, or edits the one given; a new customer is checked for duplicates first. */
export default function AddCustomerPage({ item }: RouteProps<'/addCustomer'>) {
  // The missing item alone decides between adding and editing: the starting map, the title, the
  // duplicate check and the flag given to the save all follow from it.
  const isNew = item === undefined;
  const [form] = Form.useForm();
  const navigation = useNavigation();
  const { pop } = usePage();
  const signal = usePageSignal();
  const { uploader } = useFileUploader();
  const mayFillCustomFields = useRight(CUSTOM_FIELD_RIGHT);

  // Worked out once, in the lazy initialiser, because both the map state and the form's
  // initialValues start from it and have to agree. A new customer starts with an empty region
  // text, which the region rule below rejects.
  const [start] = useState(() => {
    const map = item ? editedCustomerMap(item) : newCustomerMap();
    return { map, region: item ? regionTextOf(map) : '' };
  });
  // `map` is the value of this render and serves for drawing. Handlers that run later or have
  // awaited something ask currentMap() instead, as the map in their closure may be out of date.
  const [map, currentMap, updateMap] = useCurrentState<CustomerFormMap>(start.map);
  // A shallow merge onto the current map: given keys are replaced, null included, and the others
  // stay. Starting from `current` keeps what was typed while a slow request was running.
  const write = (values: Json) => updateMap((current) => ({ ...current, ...values }));

  const [staff, setStaff] = useState<StaffData[]>(() => (item ? serviceStaffOf(item) : []));
  // An empty link becomes null as well, hence `||` rather than `??`.
  const [logoLink, setLogoLink] = useState<string | null>(() => item?.logo_img || null);
  const [licenceLink, setLicenceLink] = useState<string | null>(null);
  const [saving, setSaving] = useState(false);
  // Number of the latest licence recognition. It is a ref because a recognition still waiting must
  // see the newest number, and counting up needs no render.
  const licenceScan = useRef(0);

  // A new customer is offered the company's own fields; an edited one keeps the entries it was read with.
  // biome-ignore lint/correctness/useExhaustiveDependencies: asked once the right is known
  useEffect(() => {
    if (!isNew || !mayFillCustomFields) return;
    void tryCatchRequest(() => companyCustomFields(signal)).then((entries) => {
      // An empty list is truthy and is written too; the section below then stays out because its
      // length is 0. A failed request yields nothing to write and leaves the map as it was.
      if (entries && !signal.aborted) write({ custom_field_data: entries });
    });
  }, [mayFillCustomFields]);

  const pickRegion = async () => {
    const region = await pickStreetRegion();
    // Leaving the picker without a choice keeps the earlier region.
    if (!region) return;
    // The ids have to be in the map before the validation below, whose rule reads them there. A
    // region without a street writes null, so that the street of an earlier choice cannot stay
    // behind under a new area.
    write({
      province_id: region.province.id,
      city_id: region.city.id,
      area_id: region.area.id,
      street_id: region.street?.id ?? null,
    });
    // The form gets only the joined text, for display. The leading underscore of the key keeps it
    // out of the map.
    setPickedValue(form, '_region', region.text);
    // The message of an earlier submit goes once a whole region is chosen.
    void form.validateFields(['_region']).catch(() => undefined);
  };

  /** One picture picked and uploaded; null when none was (or the page has closed meanwhile). */
  const uploadPicture = async (category: 'customer' | 'license') => {
    const files = await uploader.selectAndUploadFiles(category, { isPicMode: true, isMulti: false });
    return signal.aborted ? null : (files?.[0] ?? null);
  };

  const uploadLogo = async () => {
    const file = await uploadPicture('customer');
    if (!file) return;
    // The map takes the file's id for saving, while the link only feeds the picture box.
    write({ logo_id: file.file_id });
    setLogoLink(file.full_link);
  };

  const uploadLicence = async () => {
    const file = await uploadPicture('license');
    if (!file) return;
    // The picture is attached and shown before recognition begins, so a failed recognition costs
    // only the automatic filling of the fields.
    write({ attach_business_license: file.file_id });
    setLicenceLink(file.full_link);
    // Only the newest picture's recognition fills the fields.
    const scan = ++licenceScan.current;
    const read = await tryCatchRequest(() => recognisedLicence(file.file_id, signal));
    // If two pictures follow each other, the first holds scan 1 and the second scan 2. Should the
    // first reading arrive last, 1 differs from the current 2 and it is dropped instead of
    // overwriting the newer texts.
    if (!read || signal.aborted || scan !== licenceScan.current) return;
    // Both writes are needed: setFieldsValue does not fire onValuesChange, so the map would
    // otherwise miss the recognised values and the save would go without them.
    write(read);
    form.setFieldsValue(Object.fromEntries(LICENCE_TEXT_KEYS.map((key) => [key, read[key]])));
  };

  const pickServiceStaff = async () => {
    const chosen = await navigation.push('/addressList', {
      mode: AddressMode.multiSelector,
      value: (currentMap().service_staffs as number[] | null | undefined) ?? null,
    });
    blurKeyboard();
    // Only a missing answer stops here. An empty array is truthy and clears the list.
    if (!chosen) return;
    // The persons are kept for display and their ids for saving, so the two are written together
    // here and in removeServiceStaff.
    setStaff(chosen);
    write({ service_staffs: chosen.map((person) => person.id) });
  };

  const removeServiceStaff = (person: StaffData) => {
    // Matches by id. With persons 3 and 5 listed, removing 3 leaves [5] in the map; removing the
    // last one writes an empty array rather than null.
    const rest = staff.filter((listed) => listed.id !== person.id);
    setStaff(rest);
    write({ service_staffs: rest.map((listed) => listed.id) });
  };

  const addTag = async () => {
    const tag = await navigation.push('/tagsManagement', true);
    blurKeyboard();
    // The tag is added to the map as it stands after the await, not as it was when the tag page
    // opened.
    if (tag) updateMap((current) => withTag(current, tag));
  };

  const pickPunchPoint = async (fromPoint: boolean) => {
    const point = punchPointIn(currentMap());
    // The selector starts at the stored point only if that was asked for and a point exists;
    // otherwise it is opened without an argument.
    const at = fromPoint && point ? mapPlaceOfPoint(point) : null;
    const place = await (at ? navigation.push('/punchPointSelector', at) : navigation.push('/punchPointSelector'));
    blurKeyboard();
    if (place) write({ goout_checkin_data: punchPointOf(place) });
  };

  // These inputs have no form name, so their text reaches the map through here and not through
  // onValuesChange. Only the entry with the given id is copied with its new value; a map without
  // custom fields gets an empty list.
  const writeCustomField = (id: number, value: string) =>
    updateMap((current) => ({
      ...current,
      custom_field_data: (customFieldsIn(current) ?? []).map((entry) =>
        entry.id === id ? { ...entry, value } : entry,
      ),
    }));

  /** Whether the new customer may be saved: no duplicates, or "仍要保存". */
  const toCheck = async (): Promise<boolean> => {
    const duplicates = await tryCatchRequest(() => checkDuplicates(currentMap(), signal));
    // A failed check also refuses the save, so it is not mistaken for an empty list of duplicates,
    // which is truthy and passes on to the next line.
    if (!duplicates || signal.aborted) return false;
    return duplicates.length === 0 || (await askSaveDespiteDuplicates(duplicates));
  };

  const toSubmit = async () => {
    const reply = await tryCatchRequest(() => saveCustomer(currentMap(), isNew, signal));
    // False makes `send` leave the page open, with everything typed still in place.
    if (!reply || signal.aborted) return false;
    hideSnackBar();
    showSnackBar(reply.msg);
    return true;
  };

  const send = async () => {
    // Busy through the duplicate question as well, so that a second tap cannot ask it twice.
    setSaving(true);
    // Short-circuiting sets the order: an edited customer skips the check, and a new one is sent
    // only after toCheck answers true.
    const saved = (!isNew || (await toCheck())) && (await toSubmit());
    // A page that closed during the wait has no busy state to reset and must not pop again.
    if (signal.aborted) return;
    setSaving(false);
    if (saved) pop();
  };
  const throttle = usePageThrottle();

  const submit = async () => {
    const valid = (await validateRevealing(form)) !== null;
    // Only a valid form reaches the throttle, so a tap turned down by validation does not count
    // towards it.
    if (valid) throttle(send);
  };

  const tags = tagsOf(map);
  // Null without the right, which hides the section even when the map holds entries.
  const customFields = mayFillCustomFields ? customFieldsIn(map) : null;
  const point = punchPointIn(map);

  return (
    <div className="customer-form">
      <CustomAppBar title={isNew ? '添加客户' : '编辑客户'} />
      <div className="customer-form__body">
        <Form
          form={form}
          layout="vertical"
          requiredMarkStyle="none"
          validateTrigger={[]}
          initialValues={{
            ...textValuesOf(start.map),
            _region: start.region,
            scale_id: start.map.scale_id ?? null,
            business_id: start.map.business_id ?? null,
            is_open_goout_checkin: start.map.is_open_goout_checkin === true,
          }}
          onValuesChange={(changed: Json) => {
            // Keys with a leading underscore exist for display only. A change of `_region` alone
            // leaves an empty object and writes nothing, while { address: 'x' } goes into the map
            // unchanged.
            const values = Object.fromEntries(Object.entries(changed).filter(([key]) => !key.startsWith('_')));
            if (Object.keys(values).length > 0) write(values);
          }}
        >
          <div className="customer-form__pictures">
            <PictureBox label="+ 企业logo" link={logoLink} onTap={() => void uploadLogo()} />
          </div>
          <CustomerTextField name="company_name" label="企业名称*" hint="请输入企业名称" required="请输入企业名称" />
          <CustomerTextField name="company_name2" label="简称" hint="请输入简称" />
          <Form.Item name="scale_id" label="人员规模">
            <DictSelect code="scale" title="人员规模" valueName={textOf(item?.scale)} placeholder="请选择人员规模" />
          </Form.Item>
          <Form.Item
            name="_region"
            label="所在区域*"
            rules={[
              {
                // The text alone does not satisfy the rule: the ids behind it must form a whole
                // region as well. They are read through currentMap() so that a validation straight
                // after a pick sees the ids just written.
                validator: (_, value) =>
                  value && hasWholeRegion(currentMap())
                    ? Promise.resolve()
                    : Promise.reject(new Error('请选择所在区域')),
              },
            ]}
          >
            <RegionRow onPick={() => void pickRegion()} />
          </Form.Item>
          <CustomerTextField
            name="address"
            label="企业地址*"
            hint="请输入企业地址"
            required="请输入企业地址"
            multiline
          />
          <Form.Item
            name="business_id"
            label="行业类型*"
            rules={[{ required: true, type: 'number', message: '请选择行业类型' }]}
          >
            <DictSelect
              code="business"
              title="行业类型"
              valueName={textOf(item?.business)}
              placeholder="请选择行业类型"
            />
          </Form.Item>
          <div className="customer-form__divider" />
          <CustomerTextField name="contact_name" label="联系人*" hint="请输入联系人" required="请输入联系人" />
          <CustomerTextField
            name="contact_mobile"
            label="联系电话*"
            hint="请输入联系电话"
            required="请输入联系电话"
            tel
          />
          <CustomerTextField name="contact_dept" label="部门" hint="请输入部门" />
          <CustomerTextField name="contact_position" label="岗位" hint="请输入岗位" />
          <div className="customer-form__divider" />
          <div className="customer-form__pictures">
            <PictureBox label="+ 营业执照" link={licenceLink} onTap={() => void uploadLicence()} wide />
          </div>
          <CustomerTextField name="social_no" label="社会统一信用代码" hint="请输入社会统一信用代码" />
          <CustomerTextField name="registered_capital" label="注册资本" hint="请输入注册资本" />
          <CustomerTextField name="enterprise_type" label="企业类型" hint="请输入企业类型" />
          <CustomerDateField name="register_date" label="成立日期" bounds={DATE_BOUNDS.licence} />
          <CustomerTextField name="legal_person" label="法人" hint="请输入法人" />
          <CustomerTextField name="business_term" label="经营期限" hint="请输入经营期限" />
          <CustomerTextField name="business_scope" label="经营范围" hint="请输入经营范围" />
          <CustomerDateField name="registration_date" label="登记时间" bounds={DATE_BOUNDS.licence} />
          {customFields && customFields.length > 0 ? (
            <>
              <div className="customer-form__divider" />
              {customFields.map((entry) => (
                <CustomFieldInput key={entry.id} entry={entry} onChange={writeCustomField} />
              ))}
            </>
          ) : null}
          <div className="customer-form__divider" />
          <CustomerDateField name="signed_date" label="签约时间" bounds={DATE_BOUNDS.signed} />
          <StaffSelector
            icon={<UserSetOutline />}
            title="服务人员"
            staff={staff}
            onAdd={() => void pickServiceStaff()}
            removeStaff={removeServiceStaff}
          />
          <div className="customer-form__divider" />
          <CustomerTagRows
            tags={tags}
            onAdd={() => void addTag()}
            onRemove={(index) => updateMap((current) => withoutTag(current, index))}
          />
          <div className="customer-form__divider" />
          <Form.Item
            name="is_open_goout_checkin"
            label="是否开启外勤范围距离设置"
            rules={[{ required: true, type: 'boolean', message: '请选择是否开启外勤范围距离设置' }]}
          >
            <YesNoSelect title="是否开启外勤范围距离设置" placeholder="请选择是否开启外勤范围距离设置" />
          </Form.Item>
          {map.is_open_goout_checkin === true ? (
            <PunchPointRows
              point={point}
              onPick={(fromPoint) => void pickPunchPoint(fromPoint)}
              onClear={() => write({ goout_checkin_data: null })}
            />
          ) : null}
        </Form>
        <BusyButton className="customer-form__submit" busy={saving} busyLabel="提交中" onClick={() => void submit()}>
          提交
        </BusyButton>
      </div>
    </div>
  );
}

const textOf = (value: string | null | undefined): string => value ?? '';

/** The region's names, read-only: a tap opens the region picker. */
function RegionRow({ value, onPick }: { value?: string; onPick: () => void }) {
  // Form.Item hands its child the field's value, here the region text. Its onChange is not taken,
  // since pickRegion sets the field itself.
  return <PickerRow text={value ?? ''} placeholder="请选择所在区域" onClick={onPick} aria-label="所在区域" />;
}

/** One of the company's own fields: its title, and its value as typed. */
function CustomFieldInput({
  entry,
  onChange,
}: {
  entry: CustomFieldEntry;
  onChange: (id: number, value: string) => void;
}) {
  // Without a name this Form.Item only lays out the label. The input is controlled by entry.value:
  // each change goes through onChange into the map and comes back with the next render.
  return (
    <Form.Item label={entry.title}>
      <Input
        placeholder={`请输入${entry.title}`}
        value={entry.value}
        onChange={(value) => onChange(entry.id, value)}
        clearable
        aria-label={entry.title}
      />
    </Form.Item>
  );
}
