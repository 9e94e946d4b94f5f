import { ImageViewWidget } from '@/components/media/image_view_widget';
import type { GoOutRowFields } from '@/models/go_out_row_fields';
import { useNavigation } from '@/router/page_hooks';
import { goOutDurationText, goOutTimeRange } from '@/views/attendance/rules/attendance_texts';
import './go_out_row.css';

const NONE = '无';
const THUMBNAIL_SIZE = 60;

function GoOutPhoto({ label, link }: { label: string; link: string | null }) {
  if (!link) return null;
  return (
    <div className="go-out-row__photo">
      {label}
      {/* biome-ignore lint/a11y/useKeyWithClickEvents lint/a11y/noStaticElementInteractions: only keeps the thumbnail's own tap from the row */}
      <span onClick={(event) => event.stopPropagation()}>
        <ImageViewWidget link={link} width={THUMBNAIL_SIZE} height={THUMBNAIL_SIZE} fit="cover" />
      </span>
    </div>
  );
}

export interface GoOutRowProps {
  goOut: GoOutRowFields;
  /** Counted from 1: "外出第1次". */
  position: number;
  /** A divider above the row, as between the rows of one card. */
  divided?: boolean;
}

/** One go-out: when, how long, why and the customer visited, with its photos; a tap opens its detail. */
export function GoOutRow({ goOut, position, divided = false }: GoOutRowProps) {
  const navigation = useNavigation();
  const open = () => void navigation.push('/staffGoOutDetail', goOut.id);
  const customer = goOut.customer_info;
  return (
    // biome-ignore lint/a11y/useSemanticElements: the row holds the thumbnails' buttons, which a button may not
    <div
      role="button"
      tabIndex={0}
      className={divided ? 'go-out-row go-out-row--divided' : 'go-out-row'}
      onClick={open}
      onKeyDown={(event) => {
        if (event.key === 'Enter') open();
      }}
    >
      <div className="go-out-row__title">{`外出第${position}次`}</div>
      <div className="go-out-row__line">
        <span>{goOutTimeRange(goOut.start_time, goOut.end_time)}</span>
        {goOut.duration !== null && <span>{`共用：${goOutDurationText(goOut.duration)}`}</span>}
      </div>
      <div className="go-out-row__line go-out-row__remark">{`备注：${goOut.remark}`}</div>
      <div className="go-out-row__line">
        <span className="go-out-row__customer">{`关联客户：${customer?.company_name ?? NONE}`}</span>
        <span>{`状态：${customer?.status_text ?? NONE}`}</span>
      </div>
      <GoOutPhoto label="出勤拍照：" link={goOut.start_photograph_link} />
      <GoOutPhoto label="退勤拍照：" link={goOut.end_photograph_link} />
    </div>
  );
}

/** The card "外出记录" of a day's go-outs, one row each in order; nothing on a day without any. */
export function GoOutCard({ goOuts }: { goOuts: readonly GoOutRowFields[] | null }) {
  if (!goOuts || goOuts.length === 0) return null;
  return (
    <section className="go-out-card">
      <h3 className="go-out-card__title">外出记录</h3>
      {goOuts.map((goOut, index) => (
        <GoOutRow key={goOut.id} goOut={goOut} position={index + 1} divided />
      ))}
    </section>
  );
}
