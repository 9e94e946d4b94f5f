import CloseOutline from 'antd-mobile-icons/es/CloseOutline';
import { LOCAL_PUNCH_PICTURE, type PunchResInfo } from '@/models/punch_res_info';
import { fetchableLinkOf } from '@/utils/fetchable_link';
import localPicture from './assets/punch_result.svg';

/** The picture of a card and how much it is darkened under the white texts. */
function pictureOf(bg: string): { src: string; shade: number } {
  const link = bg === LOCAL_PUNCH_PICTURE ? null : fetchableLinkOf(bg);
  return link ? { src: link, shade: 0.6 } : { src: localPicture, shade: 0.2 };
}

/** The result of a punch over the whole page: the greeting or the punch's kind and time, on a picture. */
export function PunchResultCard({
  card,
  visible,
  onClose,
}: {
  card: PunchResInfo;
  visible: boolean;
  onClose: () => void;
}) {
  const picture = pictureOf(card.bg);
  return (
    <div
      className={visible ? 'punch-result punch-result--visible' : 'punch-result'}
      role="dialog"
      aria-label={card.name}
    >
      <div className="punch-result__box">
        <img className="punch-result__picture" src={picture.src} alt="" />
        <div className="punch-result__shade" style={{ background: `rgb(0 0 0 / ${picture.shade * 100}%)` }} />
        <div className="punch-result__texts">
          <div className="punch-result__name">{card.name}</div>
          <div className="punch-result__copywriting">{card.copywriting}</div>
        </div>
        <button type="button" className="punch-result__close" aria-label="关闭" onClick={onClose}>
          <CloseOutline />
        </button>
      </div>
    </div>
  );
}
