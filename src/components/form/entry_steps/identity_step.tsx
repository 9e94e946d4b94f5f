/*
 * Collects the two ID card pictures and the identity fields, letting a picture's reading fill the
 * fields it covers. A tap on a tile uploads a file, stores its id as a form value and asks the
 * back end to read it; whatever was read is then written through the same value setter. Pictures
 * and the names belonging to the read codes live in component state, because the form values hold
 * only ids and codes. Every filled field stays an ordinary row that the user can correct.
 */
import type { Rule } from 'antd-mobile/es/components/form';
import Form from 'antd-mobile/es/components/form';
import CalendarOutline from 'antd-mobile-icons/es/CalendarOutline';
import EnvironmentOutline from 'antd-mobile-icons/es/EnvironmentOutline';
import FlagOutline from 'antd-mobile-icons/es/FlagOutline';
import SmileOutline from 'antd-mobile-icons/es/SmileOutline';
import UserContactOutline from 'antd-mobile-icons/es/UserContactOutline';
import UserOutline from 'antd-mobile-icons/es/UserOutline';
import { useState } from 'react';
import { RegisterApis } from '@/apis/register_apis';
import type { FileUploadData } from '@/models/file_upload_data';
import type { IdcardOcrData } from '@/models/idcard_ocr_data';
import { verifyCardId } from '@/utils/card_id';
import { LogUtil } from '@/utils/log_util';
import { useFileUploader } from '../use_file_uploader';
import idcardBack from './assets/idcard_back.svg';
import idcardFront from './assets/idcard_front.svg';
import { askingFor, dateRow, dictRow, EntryFieldList, needs, textRow } from './entry_field_list';
import { type EntryAudience, EntryStepForm, useEntryValueSetter } from './entry_fields';
import { PictureSlot } from './picture_slot';

/** The tile of the personal-data side comes first; "idcard_front_img" is the side with the validity dates. */
type CardSide = 'idcard_back_img' | 'idcard_front_img';

const SIDES: { key: CardSide; label: string; placeholder: string }[] = [
  { key: 'idcard_back_img', label: '上传身份证人像面', placeholder: idcardBack },
  { key: 'idcard_front_img', label: '上传身份证国徽面', placeholder: idcardFront },
];

/** The form values each side's reading fills, by the reading's fields. */
function readingValues(side: CardSide, data: IdcardOcrData): Record<string, string | number | null> {
  // This side carries only the two validity dates; the other one carries the personal data.
  if (side === 'idcard_front_img') {
    return { idcard_begin_date: data.valid_date_start, idcard_expire_date: data.valid_date_end };
  }
  // For sex and nation the code counts only if the name was read too. With `sex` null the result
  // is null whatever `sex_code` holds, and `fill` then skips it.
  return {
    name: data.name,
    sex: data.sex === null ? null : data.sex_code,
    nation_id: data.nation === null ? null : data.nation_code,
    birthday: data.birth,
    native_address: data.address,
    idcard: data.id_num,
  };
}

/**
 * Passes an empty or non-text value, so it speaks up only about a number that was entered; the
 * message shown is the one from `verifyCardId`.
 */
const idNumberRule: Rule = {
  validator: (_rule, value) => {
    if (typeof value !== 'string' || value === '') return Promise.resolve();
    const result = verifyCardId(value);
    return result.ok ? Promise.resolve() : Promise.reject(new Error(result.message));
  },
};

/** The identity step: both sides of the ID card (read by the back end) and the identity fields. */
export function IdentityStep({ audience = 'self' }: { audience?: EntryAudience }) {
  const ask = askingFor(audience);
  // An administrator may enter older cards and the usual terms of validity.
  const validity = audience === 'staff' ? { before: 36500, after: 3650 } : { before: 18250, after: 18250 };
  const [form] = Form.useForm();
  const setValue = useEntryValueSetter(form);
  const { uploader } = useFileUploader();
  const [pictures, setPictures] = useState<Partial<Record<CardSide, FileUploadData>>>({});
  // The names read from the card, handed to the two dictionary rows as `valueName` alongside the
  // codes set in the form.
  const [names, setNames] = useState<{ sex?: string; nation?: string }>({});

  const fill = (side: CardSide, data: IdcardOcrData) => {
    for (const [name, value] of Object.entries(readingValues(side, data))) {
      // A null means the value was not read, so anything already entered in that field stays.
      if (value !== null) setValue(name, value);
    }
    if (side === 'idcard_back_img') {
      // Falls back to the earlier name when none was read, matching the loop above, which leaves
      // the earlier code in place. Name and code thus change together.
      setNames((current) => ({ sex: data.sex ?? current.sex, nation: data.nation ?? current.nation }));
    }
  };

  // Uploads one side and shows it without waiting for the reading. A slow or failed reading
  // therefore holds up neither the picture nor manual entry.
  const upload = async (side: CardSide) => {
    const files = await uploader.selectAndUploadFiles('idcard', { isPicMode: true, isMulti: false });
    const picture = files?.[0];
    // Without an uploaded file, the side keeps its former picture and id.
    if (!picture) return;
    setValue(side, picture.file_id);
    // Deliberately not awaited; a failure is only logged, and the fields remain to be filled by
    // hand.
    RegisterApis.getIdcardOcrData(picture.file_id)
      .then((reply) => {
        if (reply.data) fill(side, reply.data);
      })
      .catch((error: unknown) => LogUtil.d(error));
    // The updater form keeps the other side's picture even if both uploads overlap.
    setPictures((current) => ({ ...current, [side]: picture }));
  };

  // Built anew on each render so that newly read names reach their rows. Start dates allow no days
  // after and expiry dates none before. For staff, the start may lie 36500 days back and the
  // expiry 3650 ahead; otherwise both limits are 18250.
  const fields = [
    textRow('name', <UserOutline />, ask('姓名*', '请输入姓名', '请输入您的姓名')),
    dictRow('nation_id', <FlagOutline />, ask('民族*', '请选择民族', '请选择您的民族'), {
      code: 'sys_nation',
      valueName: names.nation,
    }),
    textRow('idcard', <UserContactOutline />, ask('身份证号码*', '请输入身份证号码', '请输入您的身份证号码'), {
      rules: [idNumberRule],
    }),
    dateRow('idcard_begin_date', <CalendarOutline />, needs('身份证有效期开始时间*', '请选择身份证有效期开始时间'), {
      range: { daysBefore: validity.before, daysAfter: 0 },
    }),
    dateRow(
      'idcard_expire_date',
      <CalendarOutline />,
      ask('身份证过期时间*', '请选择身份证过期时间', '请选择您的身份证过期时间'),
      {
        range: { daysBefore: 0, daysAfter: validity.after },
      },
    ),
    dictRow('sex', <SmileOutline />, ask('性别*', '请选择性别', '请选择您的性别'), {
      code: 'global_sex',
      valueName: names.sex,
    }),
    dateRow('birthday', <CalendarOutline />, ask('出生日期*', '请选择出生日期', '请选择您的出生日期'), {
      range: { daysBefore: 36500, daysAfter: 0 },
    }),
    textRow('native_address', <EnvironmentOutline />, ask('户籍地址*', '请输入户籍地址', '请输入您的户籍地址')),
  ];

  // The tiles stand outside the field rows, so no row rule covers them; `missingIdCardSide` tells
  // from the model which side is still to be uploaded.
  return (
    <EntryStepForm step="identity" form={form}>
      <div className="entry-pictures" data-anchor="idcard_images">
        {SIDES.map((side) => (
          <PictureSlot
            key={side.key}
            label={side.label}
            placeholder={side.placeholder}
            picture={pictures[side.key] ?? null}
            onTap={() => void upload(side.key)}
          />
        ))}
      </div>
      <p className="entry-note">*上传身份证可自动识别个人信息,请保持身份证正反面文字清晰可见</p>
      <EntryFieldList rows={fields} />
    </EntryStepForm>
  );
}
