/*
 * Draws the top part of an approval: its title, status text and optional star, followed by the
 * content of the request. contentLines turns the detail into a list of tagged entries, and each
 * entry goes to LineView, which picks the element by `kind`. No state is held here: the star's
 * value, the loading flag and the tap handler come from the caller, so the star changes only when
 * new props arrive.
 */
import StarFill from 'antd-mobile-icons/es/StarFill';
import StarOutline from 'antd-mobile-icons/es/StarOutline';
import { Spinner } from '@/components/kit/stand_ins/spinner';
import { FileListWidget } from '@/components/list/file_list_widget';
import { PhotoThumbnails } from '@/components/media/photo_thumbnails';
import type { ApprovalDetailInfo } from '@/models/approval_detail_info';
import { useNavigation } from '@/router/page_hooks';
import { approvalTitle } from '@/views/approval/rules/approval_texts';
import { CONTENT_TEXTS, type ContentLine, contentLines } from './approval_content_lines';

function LineView({ line, detail }: { line: ContentLine; detail: ApprovalDetailInfo }) {
  const navigation = useNavigation();
  // Each kind narrows `line` to the fields it carries. A kind added to ContentLine needs its own
  // case, because there is no default and the function would return undefined for it.
  switch (line.kind) {
    case 'text':
      return <p className={line.indent ? 'approval-line approval-line--indent' : 'approval-line'}>{line.text}</p>;
    case 'plain':
      return <p className="approval-line approval-line--plain">{line.text}</p>;
    case 'heading':
      return <p className="approval-line approval-line--heading">{line.text}</p>;
    case 'files':
      return <FileListWidget attachments={line.attachments} />;
    case 'photos':
      return <PhotoThumbnails photos={line.photos} className="approval-photos" itemClassName="approval-photos__item" />;
    case 'divider':
      return <hr className="approval-divider" />;
    case 'gap':
      return <div className="approval-gap" />;
    case 'overwork': {
      // The breakdown comes from the whole detail, not from the line, which is why LineView takes
      // both.
      const breakdown = detail.data.duration_data;
      return (
        <div className="approval-line approval-line--with-button">
          <span>{line.text}</span>
          <button
            type="button"
            className="approval-link-button"
            onClick={() => {
              // Without duration_data a tap does nothing. Nothing waits for the pushed page to
              // close, hence `void`.
              if (breakdown) void navigation.push('/approvalOverworkDurationList', breakdown);
            }}
          >
            {CONTENT_TEXTS.breakdown}
          </button>
        </div>
      );
    }
  }
}

export interface ContentBlockProps {
  detail: ApprovalDetailInfo;
  /** Whether the star shows (not on the requester's own route). */
  starred: boolean | null;
  loading: boolean;
  onStar: () => void;
}

/** The approval's header and the content of its request. */
export function ContentBlock({ detail, starred, loading, onStar }: ContentBlockProps) {
  // Null and false differ here: null leaves the star out, false draws the outline star. While
  // loading, the spinner takes the button's place, so the star cannot be tapped again until the
  // reload ends.
  let star = null;
  if (starred !== null) {
    star = loading ? (
      <Spinner className="approval-title__spinner" style={{ '--size': '15px' }} aria-label="加载中" />
    ) : (
      <button
        type="button"
        className="approval-title__star"
        aria-label={starred ? '取消星标' : '星标'}
        aria-pressed={starred}
        onClick={onStar}
      >
        {starred ? <StarFill color="#f7b500" /> : <StarOutline color="#999" />}
      </button>
    );
  }
  return (
    <section className="approval-content">
      <div className="approval-title">
        <h2 className="approval-title__text">{approvalTitle(detail)}</h2>
        <span className="approval-title__status">{detail.status_text}</span>
        {star}
      </div>
      {contentLines(detail).map((line, index) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: the lines of one detail, rebuilt whole on every load
        <LineView key={index} line={line} detail={detail} />
      ))}
    </section>
  );
}
