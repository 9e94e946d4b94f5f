/*
 * Renders one wizard step and keeps two stores in step: the antd form, which holds what the fields
 * show, and the shared entry model, which outlives this component and collects the values by key.
 * Typed fields are described as row lists and drawn by the field list, while region, pictures and
 * card reading go through handlers that write to the model themselves. Picture handlers upload
 * first, then store the file id in the model and the full upload record in local state for the
 * tile. The bank card goes one step further and uses its file id to fill the two bank fields. The
 * audience decides the wording, the mobile prefill and whether the education row appears.
 */
import Form from 'antd-mobile/es/components/form';
import BankcardOutline from 'antd-mobile-icons/es/BankcardOutline';
import EnvironmentOutline from 'antd-mobile-icons/es/EnvironmentOutline';
import FileOutline from 'antd-mobile-icons/es/FileOutline';
import FlagOutline from 'antd-mobile-icons/es/FlagOutline';
import HeartOutline from 'antd-mobile-icons/es/HeartOutline';
import LocationOutline from 'antd-mobile-icons/es/LocationOutline';
import MailOutline from 'antd-mobile-icons/es/MailOutline';
import MessageOutline from 'antd-mobile-icons/es/MessageOutline';
import PhonebookOutline from 'antd-mobile-icons/es/PhonebookOutline';
import ShopbagOutline from 'antd-mobile-icons/es/ShopbagOutline';
import SmileOutline from 'antd-mobile-icons/es/SmileOutline';
import TagOutline from 'antd-mobile-icons/es/TagOutline';
import UserContactOutline from 'antd-mobile-icons/es/UserContactOutline';
import { useEffect, useState } from 'react';
import { getBankCardScanData } from '@/apis/file_apis';
import { readLoginMobile } from '@/apis/login_mobile';
import { EduExpItem } from '@/models/edu_exp_item';
import type { FileUploadData } from '@/models/file_upload_data';
import { JobExpItem } from '@/models/job_exp_item';
import type { UploadCategory } from '@/models/upload_category';
import { LogUtil } from '@/utils/log_util';
import { useFileUploader } from '../use_file_uploader';
import academicCredentials from './assets/academic_credentials.svg';
import bankCard from './assets/bank_card.svg';
import fundCard from './assets/fund_card.svg';
import leavingCertificate from './assets/leaving_certificate.svg';
import socialCard from './assets/social_card.svg';
import stockPhotos from './assets/stock_photos.svg';
import { askingFor, dictRow, EntryFieldList, needs, pickerRow, textRow, yesNoRow } from './entry_field_list';
import { byAudience, type EntryAudience, EntryStepForm, useEntryValueSetter } from './entry_fields';
import { ExperienceList } from './experience_list';
import { pickStreetRegion } from './pick_region';
import { PictureSlot } from './picture_slot';
import { useRegisterEmployeeForm } from './register_employee_form_model';

/**
 * Each name serves both as the model key that receives the file id and as the key of the local
 * picture record, so renaming one changes what the model collects.
 */
type Slot = 'bank_card_img' | 'staff_img' | 'edu_prove_img' | 'social_card_img' | 'fund_card_img' | 'quit_img';

/**
 * The tiles at the end of the step, in display order. The bank card is left out because its tile
 * stands above the bank fields and its tap also starts a card reading.
 */
const DOCUMENTS: { key: Slot; label: string; placeholder: string }[] = [
  { key: 'staff_img', label: '上传员工照片', placeholder: stockPhotos },
  { key: 'edu_prove_img', label: '上传学历证书', placeholder: academicCredentials },
  { key: 'social_card_img', label: '上传社保卡', placeholder: socialCard },
  { key: 'fund_card_img', label: '上传公积金卡', placeholder: fundCard },
  { key: 'quit_img', label: '上传离职证明', placeholder: leavingCertificate },
];

/** The personal step: contact, current address, family and household, bank card, history and documents. */
export function PersonalStep({ audience = 'self' }: { audience?: EntryAudience }) {
  const say = (self: string, staff: string) => byAudience(audience, self, staff);
  const ask = askingFor(audience);
  const [form] = Form.useForm();
  const model = useRegisterEmployeeForm();
  const setValue = useEntryValueSetter(form);
  const { uploader } = useFileUploader();
  // The model keeps only file ids, but a tile needs the link from the whole upload record, so the
  // records are held here. A slot without an entry shows its placeholder.
  const [pictures, setPictures] = useState<Partial<Record<Slot, FileUploadData>>>({});

  // biome-ignore lint/correctness/useExhaustiveDependencies: the signed-in number is read once, when the step starts
  useEffect(() => {
    // For staff the field starts empty and stays editable; only the 'self' audience gets the
    // prefilled number, and its row is disabled below.
    if (audience === 'staff') return;
    void readLoginMobile().then((mobile) => {
      if (mobile) setValue('mobile', mobile);
    });
  }, []);

  const pickRegion = async () => {
    const region = await pickStreetRegion();
    // Leaving the picker without a full choice keeps the region text and ids of the earlier pick.
    if (!region) return;
    // The field shows only the joined names; the ids are written separately, and all of them must
    // come from the same pick or text and ids would disagree.
    setValue('_cur_region', region.text);
    model.change('cur_province_id', region.province.id);
    model.change('cur_city_id', region.city.id);
    model.change('cur_area_id', region.area.id);
    // A county without streets has no street id. Writing null, rather than skipping the line,
    // clears the street of an earlier pick: choosing street 12 first and then such a county must
    // not leave 12 behind.
    model.change('cur_street_id', region.street?.id ?? null);
    // Checks this one field again so that a "please choose" message from an earlier check goes
    // away. A failed check rejects the promise, and the empty catch keeps that from surfacing as
    // an unhandled rejection.
    void form.validateFields(['_cur_region']).catch(() => undefined);
  };

  // Uploads one picture for a slot and answers its file id, or null when no file came back. In the
  // null case neither the model nor the tile is touched, so an earlier picture stays.
  const upload = async (slot: Slot, category: UploadCategory): Promise<number | null> => {
    const files = await uploader.selectAndUploadFiles(category, { isPicMode: true, isMulti: false });
    const picture = files?.[0];
    if (!picture) return null;
    model.change(slot, picture.file_id);
    // The updater form matters because the upload was awaited: another slot may have been filled
    // meanwhile, and spreading the `pictures` captured at the tap would drop it.
    setPictures((current) => ({ ...current, [slot]: picture }));
    return picture.file_id;
  };

  // The picture is stored before the card is read, so a failed reading still leaves the card
  // uploaded and shown.
  const uploadBankCard = async () => {
    const fileId = await upload('bank_card_img', 'bank_card');
    if (fileId === null) return;
    try {
      const reply = await getBankCardScanData(fileId);
      // A reading without data empties both fields: the model then holds null for them.
      for (const key of ['bank_name', 'bank_no'] as const) {
        // Setting a field from code does not fire the form's change callback, so the model needs
        // its own write on the next line. The form takes an empty string for a missing value, the
        // model null.
        form.setFieldValue(key, reply.data?.[key] ?? '');
        model.change(key, reply.data?.[key] ?? null);
      }
    } catch (error) {
      // A failed reading is only logged: both bank fields keep their content and can still be
      // typed by hand.
      LogUtil.d(error);
    }
  };

  // Rebuilt on each render, since labels and rows depend on the audience. A null entry stands for
  // a row that is not offered, which keeps the order of the others fixed.
  const contactFields = [
    textRow('mobile', <PhonebookOutline />, ask('手机号码*', '请输入手机号码', '请输入您的手机号码'), {
      inputMode: 'tel',
      maxLength: 11,
      disabled: audience === 'self',
    }),
    pickerRow('_cur_region', <LocationOutline />, ask('现住地址*', '请选择现住地址', '请选择您的现住地址'), {
      onPick: () => void pickRegion(),
    }),
    textRow('cur_address', <EnvironmentOutline />, ask('详细地址*', '请输入详细地址', '请输入您的详细地址')),
    dictRow('marry_status', <HeartOutline />, ask('婚姻状况*', '请选择婚姻状况', '请选择您的婚姻状况'), {
      code: 'sys_marry_type',
    }),
    yesNoRow('is_birth', <SmileOutline />, needs('是否已育*', '请选择是否已育')),
    dictRow('polity_face', <FlagOutline />, ask('政治面貌*', '请选择政治面貌', '请选择您的政治面貌'), {
      code: 'sys_face',
    }),
    audience === 'staff'
      ? dictRow('edu_level', <FileOutline />, needs('学历*', '请选择学历'), { code: 'sys_education' })
      : null,
    dictRow(
      'household_type',
      <UserContactOutline />,
      needs('户口性质*', '请选择户口性质', say('请选择您的户口性质', '请选择员工的户口性质')),
      { code: 'sys_residence_type' },
    ),
    textRow('email', <MailOutline />, { label: '个人邮箱', hint: '请输入个人邮箱' }, { inputMode: 'email' }),
    textRow('qq', <MessageOutline />, { label: 'QQ号', hint: '请输入QQ号' }),
    textRow('wechat', <TagOutline />, { label: '微信号', hint: '请输入微信号' }),
  ];
  // These rows stay editable after a card reading, so a misread name or number can be corrected. A
  // later successful reading overwrites what was typed.
  const bankFields = [
    textRow('bank_name', <ShopbagOutline />, { label: '银行名称', hint: '请输入银行名称' }),
    textRow('bank_no', <BankcardOutline />, { label: '银行卡号', hint: '请输入银行卡号' }, { inputMode: 'numeric' }),
  ];

  return (
    <EntryStepForm step="personal" form={form}>
      <EntryFieldList rows={contactFields} />
      <div className="entry-divider" />
      <div className="entry-pictures">
        <PictureSlot
          label="上传银行卡"
          placeholder={bankCard}
          picture={pictures.bank_card_img ?? null}
          onTap={() => void uploadBankCard()}
        />
      </div>
      <EntryFieldList rows={bankFields} />
      <div className="entry-divider" />
      <ExperienceList<EduExpItem>
        title="教育经历"
        note={say('请从最高学历填起', '*请从最高学历填起')}
        route="/educationalExperienceFrom"
        modelKey="edu_exp"
        place={(item) => item.school}
        toJson={EduExpItem.toJson}
      />
      <ExperienceList<JobExpItem>
        title="工作经历"
        note={say('请从最近工作经历填起', '*请从最近工作经历填起')}
        route="/workExperienceFrom"
        modelKey="job_exp"
        place={(item) => item.company}
        toJson={JobExpItem.toJson}
      />
      <div className="entry-divider" />
      <div className="entry-pictures">
        {DOCUMENTS.map((slot) => (
          <PictureSlot
            key={slot.key}
            label={slot.label}
            placeholder={slot.placeholder}
            picture={pictures[slot.key] ?? null}
            onTap={() => void upload(slot.key, 'staff_info')}
          />
        ))}
      </div>
    </EntryStepForm>
  );
}
