/*
 * Renders one profile record as cards and offers a menu with two actions, each of which reads the
 * record again when it goes through. Picking an avatar uploads a file, lays its link over the
 * record on screen and then sends the file id; editing pushes a form with the loaded record. The
 * components that draw the cards hold no state: the page component owns the query, the picked
 * avatar and the page signal, which the handlers check after each long wait.
 */
import { useLatest } from 'ahooks';
import { useState } from 'react';
import { UserApis } from '@/apis/user_apis';
import { useFileUploader } from '@/components/form/use_file_uploader';
import { ImageViewWidget } from '@/components/media/image_view_widget';
import { AppBarMenu } from '@/components/page/app_bar_menu';
import { CustomAppBar } from '@/components/page/custom_app_bar';
import { QueryState } from '@/components/page/query_state';
import { shownText } from '@/models/null_text';
import { dataOf } from '@/models/reply';
import type { UserInfoDetailData } from '@/models/user_info_detail_data';
import { WithoutAuthUserInfoForm } from '@/models/without_auth_user_info_form';
import { useNavigation, usePageSignal } from '@/router/page_hooks';
import { usePageQuery } from '@/router/use_page_query';
import { assetUrl } from '@/utils/asset_url';
import { isNotNullAndNotEmpty } from '@/utils/empty';
import { tryCatchRequest } from '@/utils/request_guard';
import { hideSnackBar, showSnackBar } from '@/utils/snack_bar';
import { identityLines } from './account_identity_lines';
import './account_info_form_page.css';

export const ACCOUNT_INFO_TEXTS = {
  title: '个人信息',
  uploadAvatar: '修改头像',
  edit: '编辑个人档案',
  noJobNumber: '无工号',
  noDepartment: '无部门',
  noPosition: '无岗位',
  defaultAvatar: '默认头像',
  eduProve: '学历证明：',
  bankCard: '银行卡：',
  none: '无',
} as const;

/**
 * The type of the same name is derived from this object, so a key added here widens the union.
 * `choose` sends every key but `uploadAvatar` to the profile form, so a third entry needs a branch
 * of its own there.
 */
export const ToolbarItem = { uploadAvatar: 'uploadAvatar', edit: 'edit' } as const;
export type ToolbarItem = (typeof ToolbarItem)[keyof typeof ToolbarItem];

const MENU = [
  { key: ToolbarItem.uploadAvatar, text: ACCOUNT_INFO_TEXTS.uploadAvatar },
  { key: ToolbarItem.edit, text: ACCOUNT_INFO_TEXTS.edit },
] as const;

/**
 * A null link and an empty one both give the "无" text instead of a picture.
 */
function PictureRow({ label, link, name }: { label: string; link: string | null; name: string }) {
  return (
    <div className="account-info__picture-row">
      <span className="account-info__picture-label">{label}</span>
      {isNotNullAndNotEmpty(link) ? (
        <ImageViewWidget link={link} name={name} width={50} height={50} fit="contain" />
      ) : (
        <span>{ACCOUNT_INFO_TEXTS.none}</span>
      )}
    </div>
  );
}

/**
 * Takes the avatar link apart from the record, because a freshly picked picture may stand in for
 * the record's own. Department and position fall back for an empty name as well as a missing one.
 * Each identity line serves as its own React key, so `identityLines` must not return two equal
 * strings.
 */
function RecordCards({ record, avatarLink }: { record: UserInfoDetailData; avatarLink: string | null }) {
  return (
    <>
      <div className="account-info__card account-info__header">
        {isNotNullAndNotEmpty(avatarLink) ? (
          <ImageViewWidget link={avatarLink} name="" width={70} height={70} fit="contain" />
        ) : (
          <img
            src={assetUrl('assets/default_avatar.svg') ?? undefined}
            alt={ACCOUNT_INFO_TEXTS.defaultAvatar}
            width={70}
            height={70}
          />
        )}
        <div className="account-info__who">
          <div className="account-info__name-row">
            <span className="account-info__name">{shownText(record.name)}</span>
            <span className="account-info__job-number">{record.job_number ?? ACCOUNT_INFO_TEXTS.noJobNumber}</span>
          </div>
          <div className="account-info__grey">{record.department?.name || ACCOUNT_INFO_TEXTS.noDepartment}</div>
          <div className="account-info__grey">{record.position?.name || ACCOUNT_INFO_TEXTS.noPosition}</div>
        </div>
      </div>
      <div className="account-info__card account-info__identity">
        {identityLines(record).map((line) => (
          <div key={line} className="account-info__line">
            {line}
          </div>
        ))}
      </div>
      <div className="account-info__card">
        <PictureRow label={ACCOUNT_INFO_TEXTS.eduProve} link={record.edu_prove_img_link} name="eduProve" />
        <PictureRow label={ACCOUNT_INFO_TEXTS.bankCard} link={record.bank_card_img_link} name="bankCard" />
      </div>
    </>
  );
}

/** The signed-in employee's own profile; the avatar changes here, everything else in the profile form. */
export default function AccountInfoFormPage() {
  const navigation = useNavigation();
  const signal = usePageSignal();
  const { uploader } = useFileUploader();
  // The avatar just picked, shown over the record it was picked on until a read brings the record again.
  const [picked, setPicked] = useState<{ over: UserInfoDetailData | null; link: string | null } | null>(null);
  const query = usePageQuery(async (pageSignal) => dataOf(await UserApis.getUserInfoDetail({ signal: pageSignal })));
  // `changeAvatar` waits for the upload, and its closure would still hold the data of the render
  // it started in; the ref gives the record on screen at the end of that wait.
  const shownRecord = useLatest(query.data);

  const submit = async (avatarId: number) => {
    const reply = await tryCatchRequest(() =>
      UserApis.updateMyUserInfoWithoutAuth(WithoutAuthUserInfoForm.fromJson({ avatar_id: avatarId })),
    );
    // A null reply means the request failed, so there is nothing to announce or to read again.
    if (!reply || signal.aborted) return;
    hideSnackBar();
    showSnackBar(reply.msg);
    void query.reload();
  };

  const changeAvatar = async () => {
    const files = await uploader.selectAndUploadFiles('staff_info', {
      isPicMode: true,
      isMulti: false,
      isCropMode: true,
    });
    // The upload can end without any file, and then neither the picture nor the server record is
    // touched.
    const first = files?.[0];
    if (!first || signal.aborted) return;
    // Set before the request goes out, so the new picture is already visible while the server is
    // being told. The link serves the screen, the file id the server.
    setPicked({ over: shownRecord.current, link: first.full_link });
    await submit(first.file_id);
  };

  // Does nothing until a record has loaded, since the form receives it as its argument. The read
  // after `push` brings in whatever the form changed.
  const openProfileForm = async () => {
    const record = query.data;
    if (!record) return;
    await navigation.push('/profileChangeForm', record);
    if (!signal.aborted) void query.reload();
  };

  const choose = (key: ToolbarItem) => {
    if (key === ToolbarItem.uploadAvatar) void changeAvatar();
    else void openProfileForm();
  };

  // The picked link wins only while its own record is shown. Picked over record A, it covers A;
  // once a reload delivers object B, the identity check fails and B's `avatar_link` is used. A
  // picked file without a link also falls back to the record.
  return (
    <div className="account-info">
      <CustomAppBar title={ACCOUNT_INFO_TEXTS.title} actions={<AppBarMenu entries={MENU} onChoose={choose} />} />
      <div className="account-info__scroll">
        <QueryState query={query} lines={6}>
          {(record) => (
            <RecordCards
              record={record}
              avatarLink={(picked?.over === record ? picked.link : null) ?? record.avatar_link}
            />
          )}
        </QueryState>
      </div>
    </div>
  );
}
