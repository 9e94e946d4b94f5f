/*
 * Loads the company record into a form, lets the user change texts, pickers and pictures, and
 * posts the whole record back. Two stores run side by side: the form holds what is shown and
 * checked, while a ref collects the values to send, laid over the loaded record at save time. A
 * change that does not come from typing therefore has to update both the ref and what is
 * displayed. Uploads, readings and region picks finish later, so they check that the page is still
 * open before they write. Save and the scroll to an empty field share one throttle.
 */
import { useLatest } from 'ahooks';
import Form, { type Rule } from 'antd-mobile/es/components/form';
import dayjs from 'dayjs';
import { useRef } from 'react';
import { CompanyApis } from '@/apis/company_apis';
import { getBizLicenseScanData } from '@/apis/file_apis';
import { DateInput } from '@/components/form/date_input';
import { DictSelect } from '@/components/form/dict_select';
import { pickStreetRegion } from '@/components/form/entry_steps/pick_region';
import { PickerRow } from '@/components/form/picker_row';
import { type FormPageLayout, SubmitFormPage } from '@/components/form/submit_form_page';
import { useFileUploader } from '@/components/form/use_file_uploader';
import type { CompanyInfoDetail } from '@/models/company_info_detail';
import { CompanyInfoForm } from '@/models/company_info_form';
import type { FileUploadData } from '@/models/file_upload_data';
import type { Json } from '@/models/json';
import { dataOf } from '@/models/reply';
import type { UploadCategory } from '@/models/upload_category';
import { usePageSignal } from '@/router/page_hooks';
import type { RouteProps } from '@/router/route_table';
import { usePageQuery } from '@/router/use_page_query';
import { LogUtil } from '@/utils/log_util';
import { usePageThrottle } from '@/utils/use_page_throttle';
import { useSeededState } from '@/utils/use_seeded_state';
import { CompanyField, CompanyTextInput, patternRule } from './company_fields';
import {
  CHECKED_FIELDS,
  type CompanyPictures,
  CREDIT_CODE_PATTERN,
  editMapOf,
  fieldValuesOf,
  ID_CARD_PATTERN,
  POSTCODE_PATTERN,
  picturesOf,
  recognisedValues,
  COMPANY_FORM_TEXTS as TEXTS,
} from './company_form_rules';
import { EnvironmentPhotos, PictureRow } from './company_pictures';
import './company_information_form.css';
import { setPickedValue } from '@/components/form/picked_value';

/** The founding date lies within the last 36,500 days. */
const FOUNDING_DAYS = 36_500;

/**
 * The optional call covers a document with no focused element and a focused element that has no
 * blur method.
 */
const blurKeyboard = () => (document.activeElement as HTMLElement | null)?.blur();

/**
 * Zero, false and a text of blanks all count as filled.
 */
const isEmpty = (value: unknown) => value === undefined || value === null || value === '';

const LAYOUT: FormPageLayout = { page: 'company-form', body: 'company-form__body', button: 'company-form__save' };

/** Brings the field of `key` to the top of the scrolling body. */
function scrollToField(body: HTMLElement | null, key: string): void {
  // The key is escaped for use in a selector. With no body or no matching anchor nothing happens.
  body?.querySelector<HTMLElement>(`[data-anchor="${CSS.escape(key)}"]`)?.scrollIntoView({
    behavior: 'smooth',
    block: 'start',
  });
}

/**
 * Shown until the record arrives and seeds the real pictures.
 */
const NO_PICTURES: CompanyPictures = { logo: null, licence: null, environment: [] };

/** Edits the company's registration record; "保存" checks every field and sends the whole record. */
export default function CompanyInformationFormPage(_: RouteProps<'/companyInformationForm'>) {
  const [form] = Form.useForm();
  const signal = usePageSignal();
  const { uploader, busy } = useFileUploader();
  // Handed to the form page for the save and used here for the scroll, so a scroll also holds back
  // a save that follows at once.
  const throttle = usePageThrottle();

  const query = usePageQuery(
    async (readSignal) => dataOf(await CompanyApis.getCompanyInfo({ signal: readSignal })).detail,
  );
  // What was typed, picked, uploaded or read; the record sent is every key of the loaded one with these over it.
  const edits = useRef<Json>({});
  // Later values win key by key, and keys not named keep their earlier edit. This changes a ref,
  // which causes no render by itself.
  const write = (values: Json) => {
    edits.current = { ...edits.current, ...values };
  };
  // Callbacks that resume after an upload or a pick read the latest record here, not the one from
  // the render they started in.
  const loadedNow = useLatest(query.data);
  // Edits are spread last, so they win: a loaded logo id of 301 with an edit of 305 gives 305, and
  // untouched keys keep their loaded value. Before the record is in, only the edits are there.
  const edited = (): Json => ({ ...(loadedNow.current ? editMapOf(loadedNow.current) : {}), ...edits.current });
  const [pictures, currentPictures, updatePictures] = useSeededState<CompanyPictures, CompanyInfoDetail>(
    NO_PICTURES,
    query.data,
    (_, detail) => picturesOf(detail),
  );
  // Merges into the pictures as they are at that moment, so a new logo leaves the licence and the
  // photos alone.
  const setPictures = (change: Partial<CompanyPictures>) => updatePictures((now) => ({ ...now, ...change }));
  // Number of the latest licence reading; each reading compares its own number with it when it
  // returns.
  const licenceScan = useRef(0);

  // Gives null when nothing was uploaded and also when the page closed meanwhile, so callers need
  // a single test before they write.
  const uploadPicture = async (category: UploadCategory): Promise<FileUploadData | null> => {
    const files = await uploader.selectAndUploadFiles(category, { isPicMode: true, isMulti: false });
    return signal.aborted ? null : (files?.[0] ?? null);
  };

  const uploadLogo = async () => {
    const file = await uploadPicture('company_logo');
    if (!file) return;
    // The id is what the save sends and the picture is what the row shows; leaving out either
    // would make the two disagree.
    write({ attach_logo: file.file_id });
    setPictures({ logo: file });
  };

  const uploadLicence = async () => {
    const file = await uploadPicture('license');
    if (!file) return;
    // Written before the reading begins, so the new licence is kept whatever becomes of its text.
    write({ attach_business_license: file.file_id });
    setPictures({ licence: file });
    // Only the newest picture's reading fills the fields; a reading that fails or finds nothing says nothing.
    const scan = ++licenceScan.current;
    // A rejected reading is logged and turned into null here, so it ends at the check below
    // instead of rejecting the whole upload.
    const data = await getBizLicenseScanData(file.file_id, { signal }).then(
      (reply) => reply.data,
      (error: unknown) => {
        LogUtil.d(error);
        return null;
      },
    );
    // Two quick uploads take numbers 1 and 2. If reading 1 returns last, 1 no longer equals the
    // counter's 2 and its texts are dropped, even though they are valid.
    if (!data || signal.aborted || scan !== licenceScan.current) return;
    const values = recognisedValues(data);
    // Setting form values from code does not fire the form's change callback, so the texts have to
    // be written to the edits by hand as well.
    write(values);
    form.setFieldsValue(values);
  };

  // The one way photos change: ids and pictures come from the same list, which keeps the sent
  // order equal to the shown order.
  const setPhotos = (environment: FileUploadData[]) => {
    write({ attach_environment: environment.map((photo) => photo.file_id) });
    setPictures({ environment });
  };

  const addPhotos = async () => {
    const files = await uploader.selectAndUploadFiles('environment', { isPicMode: true, isMulti: true });
    if (!files || files.length === 0 || signal.aborted) return;
    // The list is read after the upload, not before, so a photo removed in the meantime stays
    // removed. New photos go to the end.
    setPhotos([...currentPictures().environment, ...files]);
  };

  // Removes by place, so two entries with the same file id would still be told apart.
  const removePhoto = (index: number) =>
    setPhotos(currentPictures().environment.filter((_photo, place) => place !== index));

  const pickRegion = async () => {
    const region = await pickStreetRegion();
    if (!region || signal.aborted) return;
    // A missing street is written as null on purpose: leaving the key out would let the loaded
    // record's old street id show through under the new county.
    write({
      province_id: region.province.id,
      city_id: region.city.id,
      area_id: region.area.id,
      street_id: region.street?.id ?? null,
    });
    // Comes after the ids, so a check set off by the new text already finds the new street id.
    setPickedValue(form, '_region', region.text);
  };

  // Every failing field shows its message; the first empty one is scrolled to, through the save's own gate.
  const revealFirstEmpty = (failed: string[], body: HTMLElement | null) => {
    const failing = new Set(failed);
    const values = form.getFieldsValue() as Json;
    // Follows the page order of the checked keys, not the order of the failures. A postcode of
    // "3100" fails but is not empty, so it is passed over in favour of an empty field further
    // down.
    const firstEmpty = CHECKED_FIELDS.find((key) => failing.has(key) && isEmpty(values[key]));
    if (firstEmpty) throttle(() => scrollToField(body, firstEmpty));
  };

  // The whole record goes out, not only the fields; the reply's message is not shown.
  return (
    <SubmitFormPage<Json>
      title={TEXTS.title}
      form={form}
      record={query}
      initialValues={query.data ? fieldValuesOf(query.data) : undefined}
      onSubmit={async () => {
        // Built from the merged record rather than the form's values, because the form knows the
        // region and the scale only by name and the pictures not at all.
        const reply = await CompanyApis.updateCompanyInfo(CompanyInfoForm.fromJson(edited()));
        LogUtil.d(reply);
        return reply;
      }}
      showReplyMessage={false}
      throttle={throttle}
      submitText={TEXTS.save}
      busyText={TEXTS.saving}
      onInvalid={revealFirstEmpty}
      layout={LAYOUT}
      requiredMarkStyle="none"
      onValuesChange={(changed: Json) => {
        // Keys starting with "_" hold display names; the matching ids are written by the pickers
        // themselves. A change to such a key alone leaves nothing to write.
        const values = Object.fromEntries(Object.entries(changed).filter(([key]) => !key.startsWith('_')));
        if (Object.keys(values).length > 0) write(values);
      }}
      footer={
        <EnvironmentPhotos
          photos={pictures.environment}
          uploader={{ busy, progress: uploader.progress }}
          onAdd={() => void addPhotos()}
          onRemove={removePhoto}
        />
      }
    >
      <CompanyField name="name" label="组织名称">
        <CompanyTextInput label="组织名称" disabled />
      </CompanyField>
      <PictureRow label={TEXTS.logo} picture={pictures.logo} onUpload={() => void uploadLogo()} />
      <PictureRow label={TEXTS.licence} picture={pictures.licence} onUpload={() => void uploadLicence()} />
      <CompanyField
        name="social_no"
        label="社会统一信用代码"
        hint="请输入社会统一信用代码"
        rules={[patternRule(CREDIT_CODE_PATTERN, TEXTS.creditCodeWrong)]}
      >
        <CompanyTextInput label="社会统一信用代码" hint="请输入社会统一信用代码" maxLength={18} />
      </CompanyField>
      <CompanyField
        name="postcode"
        label="邮政编码"
        hint="请输入邮政编码"
        rules={[patternRule(POSTCODE_PATTERN, TEXTS.postcodeWrong)]}
      >
        <CompanyTextInput label="邮政编码" hint="请输入邮政编码" maxLength={6} inputMode="numeric" />
      </CompanyField>
      <CompanyField name="register_date" label="成立日期" hint="请选择成立日期">
        <DateInput
          title="成立日期"
          min={dayjs().subtract(FOUNDING_DAYS, 'day').startOf('day').toDate()}
          max={dayjs().endOf('day').toDate()}
          opensAt="today"
          placeholder="请选择成立日期"
          aria-label="成立日期"
        />
      </CompanyField>
      <CompanyField name="registered_capital" label="注册资本" hint="请填写注册资本">
        <CompanyTextInput label="注册资本" hint="请填写注册资本" />
      </CompanyField>
      <CompanyField name="enterprise_type" label="企业类型" hint="请填写企业类型">
        <CompanyTextInput label="企业类型" hint="请填写企业类型" />
      </CompanyField>
      <CompanyField name="business_scope" label="经营范围" hint="请填写经营范围">
        <CompanyTextInput label="经营范围" hint="请填写经营范围" rows={{ min: 1, max: 3 }} />
      </CompanyField>
      <CompanyField name="business_term" label="营业期限" hint="请填写营业期限">
        <CompanyTextInput label="营业期限" hint="请填写营业期限" />
      </CompanyField>
      <CompanyField
        name="_region"
        label="所在区域"
        hint="请选择所在区域"
        rules={[streetRule(() => edited().street_id)]}
      >
        <RegionRow onPick={() => void pickRegion()} />
      </CompanyField>
      <CompanyField name="address" label="详细地址" hint="请输入详细地址">
        <CompanyTextInput label="详细地址" hint="请输入详细地址" maxLength={100} rows={{ min: 1, max: 3 }} />
      </CompanyField>
      <CompanyField name="_scale" label="企业人员规模" hint="请选择企业人员规模">
        <ScaleSelect scaleId={edited().scale_id} onPick={(id) => write({ scale_id: id })} />
      </CompanyField>
      <div className="company-form__divider" />
      <CompanyField name="legal_person" label="法人姓名" hint="请填写法人姓名">
        <CompanyTextInput label="法人姓名" hint="请填写法人姓名" />
      </CompanyField>
      <CompanyField
        name="legal_person_idcard"
        label="法人身份证号码"
        hint="请填写法人身份证号码"
        rules={[patternRule(ID_CARD_PATTERN, TEXTS.idCardWrong)]}
      >
        <CompanyTextInput label="法人身份证号码" hint="请填写法人身份证号码" maxLength={18} />
      </CompanyField>
      <div className="company-form__divider" />
      <CompanyField name="contact_name" label="联系人姓名" hint="请填写联系人姓名">
        <CompanyTextInput label="联系人姓名" hint="请填写联系人姓名" />
      </CompanyField>
      <CompanyField name="contact_mobile" label="联系人电话" hint="请填写联系人电话">
        <CompanyTextInput label="联系人电话" hint="请填写联系人电话" maxLength={18} inputMode="tel" />
      </CompanyField>
      <CompanyField name="intro" label="企业介绍" hint="请填写企业介绍">
        <CompanyTextInput label="企业介绍" hint="请填写企业介绍" maxLength={100} rows={{ min: 3, max: 3 }} />
      </CompanyField>
    </SubmitFormPage>
  );
}

/**
 * The record keeps a region down to its street: a county without streets leaves the field to be picked again,
 * rather than a save the record cannot take.
 */
function streetRule(streetId: () => unknown): Rule {
  // An empty field passes here, so that its own required message is not shown twice. A filled one
  // needs a whole number as street id: three names with a null street are refused. The id comes
  // through a function, so it is read when the check runs and not when the rule is made.
  return {
    validator: (_rule, value) =>
      isEmpty(value) || Number.isInteger(streetId()) ? Promise.resolve() : Promise.reject(new Error('请选择所在区域')),
  };
}

/** The region's names, read-only: a tap opens the region picker. */
function RegionRow({ value, onPick }: { value?: string; onPick: () => void }) {
  // The enclosing field passes the value in, which may be undefined; the row then gets an empty
  // text and a placeholder.
  return <PickerRow text={value ?? ''} placeholder="请选择所在区域" onClick={onPick} aria-label="所在区域" />;
}

/** The staff scale: the form holds its name, the record its value; the options are fetched at each tap. */
function ScaleSelect({
  value,
  onChange,
  scaleId,
  onPick,
}: {
  /**
   * Value and change handler are optional because the enclosing form field supplies them, not the
   * place where this component is written.
   */
  value?: string;
  onChange?: (name: string) => void;
  scaleId: unknown;
  onPick: (id: number | null) => void;
}) {
  return (
    <DictSelect
      code="scale"
      title="企业人员规模"
      sheetTitle={TEXTS.scaleSheet}
      value={typeof scaleId === 'number' ? scaleId : null}
      valueName={value ?? ''}
      placeholder="请选择企业人员规模"
      onChange={(id, item) => {
        // One choice feeds both stores: the id goes to the record's edits, the name to the form.
        // With the name alone, the row would show the new scale while the save sent the old one.
        onPick(id);
        onChange?.(item.name);
        // Takes the focus off whatever field still holds it once a scale is chosen.
        blurKeyboard();
      }}
    />
  );
}
