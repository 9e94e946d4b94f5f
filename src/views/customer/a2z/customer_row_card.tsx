import { memo, type ReactNode, useId } from 'react';
import { ImageWidget } from '@/components/media/image_widget';
import vipMark from './vip.svg';

export interface CustomerRowCardProps {
  /** The letter header above the row, when it opens a group. */
  header: string | null;
  /** The row's own height, without the header: the list's fixed row height. */
  height: number;
  logo: string | null;
  vip?: boolean;
  name: string;
  /** Drawn after the name: the tag icons. */
  tags?: ReactNode;
  /** The lines under the name, each on one line cut with an ellipsis. */
  lines: readonly string[];
  /** The follow-up state at the right end. */
  status: string;
  onTap(): void;
}

/**
 * One customer of an A-to-Z list: the letter header when the row opens a group, then the logo (with the VIP
 * mark), the name with the tag icons, the page's lines and, at the right, the follow-up state.
 */
export const CustomerRowCard = memo(function CustomerRowCard({
  header,
  height,
  logo,
  vip = false,
  name,
  tags,
  lines,
  status,
  onTap,
}: CustomerRowCardProps) {
  const id = useId();
  // Named by the words it shows, in the order they stand in it: the name, the state, the lines. The state comes
  // before the lines, so that a row the list cuts at its foot still begins with all it shows.
  const shown = [`${id}n`, `${id}s`, ...lines.map((_, index) => `${id}l${index}`)].join(' ');
  return (
    <>
      {header !== null && <div className="customer-a2z-row__header">{header}</div>}
      <button
        type="button"
        className="customer-a2z-row"
        style={{ height, gridTemplateRows: `repeat(${lines.length + 1}, auto)` }}
        aria-labelledby={shown}
        onClick={onTap}
      >
        <span className="customer-a2z-row__logo">
          <ImageWidget link={logo} width={50} height={50} fit="cover" />
          {vip && <img className="customer-a2z-row__vip" src={vipMark} alt="VIP" width={20} height={20} />}
        </span>
        <span className="customer-a2z-row__text">
          <span className="customer-a2z-row__name-line">
            <span id={`${id}n`} className="customer-a2z-row__name">
              {name}
            </span>
            {tags}
          </span>
          <span id={`${id}s`} className="customer-a2z-row__status">
            {status}
          </span>
          {lines.map((line, index) => (
            // biome-ignore lint/suspicious/noArrayIndexKey: a row's lines never move
            <span key={index} id={`${id}l${index}`} className="customer-a2z-row__line">
              {line}
            </span>
          ))}
        </span>
      </button>
    </>
  );
});
