/*
 * Shows the profile record in a form and sends back just the keys touched during the visit. The
 * form instance holds what the fields show and validates it, while a separate working map and a
 * set of changed keys decide what is saved. Typing, date and region picks, uploads and recognition
 * all write to that map, and a value not entered through its own field must also be put into the
 * form. An uploaded photo leads on to recognition, which may fill further fields. Attachment
 * groups live in their own state and join the other keys at save.
 */
import Form, { type Rule } from 'antd-mobile/es/components/form';
import dayjs from 'dayjs';
import { useRef, useState } from 'react';
import { getBankCardScanData } from '@/apis/file_apis';
import { UserApis } from '@/apis/user_apis';
import academicCredentials from '@/components/form/entry_steps/assets/academic_credentials.svg';
import bankCard from '@/components/form/entry_steps/assets/bank_card.svg';
import fundCard from '@/components/form/entry_steps/assets/fund_card.svg';
import idcardBack from '@/components/form/entry_steps/assets/idcard_back.svg';
import idcardFront from '@/components/form/entry_steps/assets/idcard_front.svg';
import { pickStreetRegion } from '@/components/form/entry_steps/pick_region';
import { KeyboardDoneBar } from '@/components/form/keyboard_done_bar';
import { SubmitFormPage } from '@/components/form/submit_form_page';
import { useFileUploader } from '@/components/form/use_file_uploader';
import type { Json } from '@/models/json';
import type { UploadCategory } from '@/models/upload_category';
import { UserInfoDetailData } from '@/models/user_info_detail_data';
import { UserInfoDetailForm } from '@/models/user_info_detail_form';
import { usePageSignal } from '@/router/page_hooks';
import type { RouteProps } from '@/router/route_table';
import { verifyCardId } from '@/utils/card_id';
import { useCurrentState } from '@/utils/use_current_state';
import { AttachmentGroups } from './profile/attachment_groups';
import {
  EducationSelect,
  PhotoTile,
  ProfileDateInput,
  ProfileField,
  ProfileTextInput,
  RegionRow,
} from './profile/profile_fields';
import {
  type AttachmentGroup,
  changedEntries,
  emptyGroup,
  fieldValuesOf,
  groupOf,
  type PhotoKey,
  type ShownPhotos,
  shownPhotosOf,
  PROFILE_FORM_TEXTS as TEXTS,
  withFiles,
} from './profile/profile_form_rules';
import './profile/profile_change_form.css';
import { setPickedValue } from '@/components/form/picked_value';

/**
 * An empty value passes here because the field's own `missing` message covers it; rejecting it too
 * would show two errors for one empty field. For other values the text from `verifyCardId` becomes
 * the field's error.
 */
const idNumberRule: Rule = {
  validator: (_rule, value) => {
    if (typeof value !== 'string' || value === '') return Promise.resolve();
    const result = verifyCardId(value);
    return result.ok ? Promise.resolve() : Promise.reject(new Error(result.message));
  },
};

/**
 * The category goes to the uploader with the pick. Being a `Record` over `PhotoKey`, the table
 * fails to compile when a photo key has no entry.
 */
const TILES: Record<PhotoKey, { placeholder: string; category: UploadCategory }> = {
  idcard_back_img: { placeholder: idcardBack, category: 'idcard' },
  idcard_front_img: { placeholder: idcardFront, category: 'idcard' },
  bank_card_img: { placeholder: bankCard, category: 'bank_card' },
  fund_card_img: { placeholder: fundCard, category: 'staff_info' },
  edu_prove_img: { placeholder: academicCredentials, category: 'staff_info' },
};

/**
 * Used as a prefix to build key names: `cur` gives `cur_province_id` in the map and `_cur_region`
 * in the form.
 */
type RegionGroup = 'native' | 'cur';

/**
 * The signed-in member's own profile: identity card, addresses, bank card, fund card, education and other
 * attachments. Only what was changed during this visit is sent; the back end's message shows on success.
 */
export default function ProfileChangeFormPage({ data }: RouteProps<'/profileChangeForm'>) {
  const [form] = Form.useForm();
  const signal = usePageSignal();
  const { uploader, busy } = useFileUploader();

  // The record's keys, then every edit of the visit; `changed` names the keys that are sent.
  const map = useRef<Json>(UserInfoDetailData.toJson(data));
  // Keys are added and never taken out, so restoring an old text still sends it. A ref is enough
  // because nothing on screen depends on this set.
  const changed = useRef(new Set<string>());
  // Records values for saving without touching what the fields show. Code that sets a value on the
  // user's behalf has to update the form as well, as `fill` and `pickRegion` do.
  const edit = (values: Json) => {
    for (const [key, value] of Object.entries(values)) {
      map.current[key] = value;
      changed.current.add(key);
    }
  };

  const [photos, setPhotos] = useState<ShownPhotos>(() => shownPhotosOf(data));
  // The newest recognition of each tile; an older reply fills nothing.
  const readings = useRef<Partial<Record<PhotoKey, number>>>({});

  const [groups, currentGroups, updateGroups] = useCurrentState<AttachmentGroup[]>(() =>
    (data.staff_attachment ?? []).map(groupOf),
  );
  // Takes an updater rather than a finished list, so an upload that ends late builds on the groups
  // as they are by then. Marking the one key sends the whole list, even when a single group
  // changed.
  const changeGroups = (update: (current: AttachmentGroup[]) => AttachmentGroup[]) => {
    updateGroups(update);
    changed.current.add('staff_attachments');
  };
  // Groups are found by `name_key` because positions shift when one is removed. If the group is
  // gone by the time an upload ends, no entry matches and the files are dropped.
  const changeGroup = (key: string, update: (group: AttachmentGroup) => AttachmentGroup) =>
    changeGroups((current) => current.map((group) => (group.name_key === key ? update(group) : group)));

  // Null and empty readings are left out, so recognition never erases what a field holds. With an
  // ID number read and a null address, only `idcard` is written. Setting form values does not run
  // the fields' `onEdit`, hence the separate `edit`.
  const fill = (values: Record<string, string | null>) => {
    const present = Object.fromEntries(Object.entries(values).filter(([, value]) => value !== null && value !== ''));
    edit(present);
    form.setFieldsValue(present);
  };

  const recognise = async (key: PhotoKey, fileId: number) => {
    // Counts per tile, so two tiles do not cancel each other's readings. If photo A takes 1 and
    // photo B takes 2, A's late reply finds 2 and is dropped.
    const reading = (readings.current[key] ?? 0) + 1;
    readings.current[key] = reading;
    // A failed request becomes null and ends quietly; the photo was already stored and marked by
    // `uploadPhoto`.
    const values = await readingOf(key, fileId, signal).catch(() => null);
    if (!values || signal.aborted || readings.current[key] !== reading) return;
    fill(values);
  };

  const uploadPhoto = async (key: PhotoKey) => {
    const files = await uploader.selectAndUploadFiles(TILES[key].category, { isPicMode: true, isMulti: false });
    const photo = files?.[0];
    if (!photo || signal.aborted) return;
    // The photo is shown and its id marked before recognition starts, so neither depends on the
    // reading. Recognition is not awaited and may finish after further edits.
    setPhotos((current) => ({ ...current, [key]: photo }));
    edit({ [key]: photo.file_id });
    void recognise(key, photo.file_id);
  };

  const pickRegion = async (group: RegionGroup) => {
    const region = await pickStreetRegion();
    if (!region || signal.aborted) return;
    // All four ids are written together, so a new province cannot stay paired with an old street.
    // A region without a street writes null over the previous street id.
    edit({
      [`${group}_province_id`]: region.province.id,
      [`${group}_city_id`]: region.city.id,
      [`${group}_area_id`]: region.area.id,
      [`${group}_street_id`]: region.street?.id ?? null,
    });
    // The joined text goes into a display field of the form and not into the map, so it is never
    // part of the save.
    setPickedValue(form, `_${group}_region`, region.text);
  };

  const addFiles = async (key: string) => {
    const files = await uploader.selectAndUploadFiles('staff_info', { isMulti: true });
    if (!files || files.length === 0 || signal.aborted) return;
    // The group's files are read inside the updater, after the upload, so files added or removed
    // meanwhile are respected. `withFiles` then derives the ids from the new list.
    changeGroup(key, (group) => withFiles(group, [...group._attachment_files, ...files]));
  };

  const removeFile = (key: string, index: number) =>
    changeGroup(key, (group) =>
      withFiles(
        group,
        group._attachment_files.filter((_file, place) => place !== index),
      ),
    );

  // Reads the map, the changed keys and the groups at the moment of submitting. Keys that were not
  // edited are left out of the JSON given to `fromJson`.
  const save = () =>
    UserApis.saveUserInfoDetail(
      UserInfoDetailForm.fromJson(changedEntries(map.current, changed.current, currentGroups())),
      {
        signal,
      },
    );

  // Base for both date ranges: a start may lie up to 36,500 days back, an end up to 3,650 days
  // ahead. Rounding to the start and end of the day keeps today selectable in both, whatever the
  // hour.
  const now = dayjs();
  // `key` must equal the `name` of the surrounding `ProfileField`; the form and the map are
  // separate, and a mismatch would save the text under another key than the one shown.
  const text = (key: string, label: string, hint: string, numeric = false) => (
    <ProfileTextInput label={label} hint={hint} numeric={numeric} onEdit={(value) => edit({ [key]: value })} />
  );
  const tile = (key: PhotoKey) => (
    <PhotoTile
      label={TEXTS.tiles[key]}
      placeholder={TILES[key].placeholder}
      photo={photos[key]}
      onTap={() => void uploadPhoto(key)}
    />
  );

  // The initial values apply when the form is first set up, so later changes have to go through
  // the form instance. Fields given a `missing` text must be filled before saving; the native
  // region has none and may stay empty.
  return (
    <div className="profile-form">
      <SubmitFormPage title={TEXTS.title} form={form} initialValues={fieldValuesOf(data)} onSubmit={save}>
        <div className="profile-form__tiles">
          {tile('idcard_back_img')}
          {tile('idcard_front_img')}
        </div>
        <p className="profile-form__note">{TEXTS.cardNote}</p>
        <ProfileField name="idcard" label={TEXTS.idcardLabel} missing={TEXTS.idcardHint} rules={[idNumberRule]}>
          {text('idcard', TEXTS.idcardLabel, TEXTS.idcardHint)}
        </ProfileField>
        <ProfileField name="idcard_begin_date" label={TEXTS.beginLabel} missing={TEXTS.beginHint}>
          <ProfileDateInput
            label={TEXTS.beginLabel}
            hint={TEXTS.beginHint}
            min={now.subtract(36_500, 'day').startOf('day').toDate()}
            max={now.endOf('day').toDate()}
            onEdit={(value) => edit({ idcard_begin_date: value })}
          />
        </ProfileField>
        <ProfileField name="idcard_expire_date" label={TEXTS.expireLabel} missing={TEXTS.expireHint}>
          <ProfileDateInput
            label={TEXTS.expireLabel}
            hint={TEXTS.expireHint}
            min={now.startOf('day').toDate()}
            max={now.add(3_650, 'day').endOf('day').toDate()}
            onEdit={(value) => edit({ idcard_expire_date: value })}
          />
        </ProfileField>
        <div className="profile-form__divider" />
        <ProfileField name="_native_region" label={TEXTS.nativeRegionLabel}>
          <RegionRow
            label={TEXTS.nativeRegionLabel}
            hint={TEXTS.nativeRegionHint}
            onPick={() => void pickRegion('native')}
          />
        </ProfileField>
        <ProfileField name="native_address" label={TEXTS.nativeAddressLabel} missing={TEXTS.nativeAddressMissing}>
          {text('native_address', TEXTS.nativeAddressLabel, TEXTS.nativeAddressHint)}
        </ProfileField>
        <ProfileField name="_cur_region" label={TEXTS.curRegionLabel} missing={TEXTS.curRegionMissing}>
          <RegionRow label={TEXTS.curRegionLabel} hint={TEXTS.curRegionHint} onPick={() => void pickRegion('cur')} />
        </ProfileField>
        <ProfileField name="cur_address" label={TEXTS.curAddressLabel} missing={TEXTS.curAddressMissing}>
          {text('cur_address', TEXTS.curAddressLabel, TEXTS.curAddressHint)}
        </ProfileField>
        <div className="profile-form__divider" />
        <div className="profile-form__tiles">{tile('bank_card_img')}</div>
        <ProfileField name="bank_name" label={TEXTS.bankNameLabel}>
          {text('bank_name', TEXTS.bankNameLabel, TEXTS.bankNameHint)}
        </ProfileField>
        <ProfileField name="bank_no" label={TEXTS.bankNoLabel}>
          {text('bank_no', TEXTS.bankNoLabel, TEXTS.bankNoHint, true)}
        </ProfileField>
        <ProfileField name="bank_deposit" label={TEXTS.bankDepositLabel}>
          {text('bank_deposit', TEXTS.bankDepositLabel, TEXTS.bankDepositHint)}
        </ProfileField>
        <div className="profile-form__divider" />
        <div className="profile-form__tiles">{tile('fund_card_img')}</div>
        <div className="profile-form__divider" />
        <ProfileField name="edu_level" label={TEXTS.eduLabel} missing={TEXTS.eduHint}>
          <EducationSelect valueName={data.edu_level_text} onEdit={(value) => edit({ edu_level: value })} />
        </ProfileField>
        <div className="profile-form__tiles">{tile('edu_prove_img')}</div>
        <AttachmentGroups
          groups={groups}
          uploader={{ busy, progress: uploader.progress }}
          onAddGroup={() => changeGroups((current) => [...current, emptyGroup()])}
          onRemoveGroup={(key) => changeGroups((current) => current.filter((group) => group.name_key !== key))}
          onRename={(key, name) => changeGroup(key, (group) => ({ ...group, name }))}
          onAddFiles={(key) => void addFiles(key)}
          onRemoveFile={removeFile}
        />
      </SubmitFormPage>
      <KeyboardDoneBar />
    </div>
  );
}

/** What a photo's recognition fills, by key; null for a photo without recognition or a reply without data. */
async function readingOf(
  key: PhotoKey,
  fileId: number,
  signal: AbortSignal,
): Promise<Record<string, string | null> | null> {
  // The key names do not tell which side is which: `idcard_back_img` holds the portrait side, with
  // number and address, and `idcard_front_img` the emblem side, with the validity dates. Swapping
  // them would look for values that the photographed side does not carry.
  if (key === 'idcard_back_img' || key === 'idcard_front_img') {
    const data = (await UserApis.getIdcardOcrData(fileId, { signal })).data;
    if (!data) return null;
    return key === 'idcard_back_img'
      ? { idcard: data.id_num, native_address: data.address }
      : { idcard_begin_date: data.valid_date_start, idcard_expire_date: data.valid_date_end };
  }
  if (key === 'bank_card_img') {
    const data = (await getBankCardScanData(fileId, { signal })).data;
    // A reply without data passes through as null. Empty strings are returned as they are and
    // filtered out later by `fill`.
    return data && { bank_name: data.bank_name, bank_no: data.bank_no };
  }
  // The fund card and the education certificate are stored without any recognition request.
  return null;
}
