import { photosWithLinks, type TaggedPhoto } from '@/components/media/photo_thumbnails';
import type { EntryDetailInfo } from '@/models/entry_detail_info';
import { EntryStatus } from '@/models/entry_list_item';

/** Shown in place of an empty value. */
export const NO_VALUE_TEXT = '暂无';

export type DetailPhotoName = 'idcardFrontImg' | 'idcardBackImg' | 'bankCardImg';

export type DetailPhoto = TaggedPhoto<DetailPhotoName>;

/** One labelled value of the application; `photos` (possibly none) is the line of thumbnails under it. */
export interface DetailRow {
  label: string;
  value: string;
  photos?: DetailPhoto[];
}

type RowSource = Pick<
  EntryDetailInfo,
  | 'name'
  | 'birthday'
  | 'idcard'
  | 'idcard_front_img_link'
  | 'idcard_back_img_link'
  | 'mobile'
  | 'email'
  | 'qq'
  | 'wechat'
  | 'bank_no'
  | 'bank_name'
  | 'bank_card_img_link'
  | 'status_text'
>;

const photosOf = photosWithLinks<DetailPhotoName>;

/** The rows of an application in the order they are shown. */
export function entryDetailRows(info: RowSource): DetailRow[] {
  return [
    { label: '姓名', value: info.name },
    { label: '出生日期', value: info.birthday },
    {
      label: '身份证',
      value: info.idcard,
      photos: photosOf([
        ['idcardFrontImg', info.idcard_front_img_link],
        ['idcardBackImg', info.idcard_back_img_link],
      ]),
    },
    { label: '手机号', value: info.mobile },
    { label: '邮箱', value: info.email },
    { label: 'QQ号', value: info.qq },
    { label: '微信号', value: info.wechat },
    { label: '银行卡号', value: info.bank_no },
    { label: '银行名称', value: info.bank_name, photos: photosOf([['bankCardImg', info.bank_card_img_link]]) },
    { label: '入职状态', value: info.status_text },
  ];
}

/** What an application in a status offers: the menu's "拒绝入职" and the floating button. */
export interface EntryActions {
  refuse: boolean;
  button: 'agree' | 'download' | null;
}

export function entryActionsOf(status: number): EntryActions {
  if (status === EntryStatus.pending) return { refuse: true, button: 'agree' };
  if (status === EntryStatus.agreed) return { refuse: false, button: 'download' };
  return { refuse: false, button: null };
}
