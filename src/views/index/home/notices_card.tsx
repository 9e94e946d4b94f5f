/*
 * Shows the workbench's unread notices as folding groups whose rows can be tapped open or swiped
 * away. `NoticesCard` keeps which groups are open and which items were dismissed; `NoticeRow`
 * keeps just its own drag and reports the outcome by callback. During a drag the pointer handlers
 * run in order of press, move and release, and the click that follows the release consults `moved`
 * to tell a tap from a swipe. The notices themselves belong to the caller and are not changed
 * here.
 */
import { type PointerEvent, useRef, useState } from 'react';
import { FoldingSection } from '@/components/page/collapsible_panel';
import type { Notification, NotificationItem } from '@/models/notification';
import { assetUrl } from '@/utils/asset_url';
import { parseLocalDateTime } from '@/utils/local_date_time';
import { datetimeToManWord } from '@/utils/man_word';
import { noticeIcon } from './notice_icons';

const SWIPE_AWAY = 96;

function timeWord(createdAt: string): string {
  const time = parseLocalDateTime(createdAt);
  return time ? datetimeToManWord(time) : '';
}

/** A message row that a sideways swipe takes away; a tap opens it. */
function NoticeRow({ item, onOpen, onDismiss }: { item: NotificationItem; onOpen: () => void; onDismiss: () => void }) {
  const [offset, setOffset] = useState(0);
  const start = useRef<number | null>(null);
  // A ref and not state, because the click handler must see the value at once and no redraw
  // depends on it.
  const moved = useRef(false);
  const onPointerDown = (event: PointerEvent) => {
    start.current = event.clientX;
    moved.current = false;
  };
  const onPointerMove = (event: PointerEvent) => {
    if (start.current === null) return;
    const dx = event.clientX - start.current;
    // Up to 8px counts as an unsteady tap. The flag is not reset on the way back, so a row dragged
    // out and returned does not open.
    if (Math.abs(dx) > 8) moved.current = true;
    // The row fades with the drag: at 150px its opacity is 0.5, and from 210px on it stays at 0.3.
    setOffset(dx);
  };
  const onPointerEnd = () => {
    start.current = null;
    // At 95px either way the row springs back, at 96px it is dismissed.
    if (Math.abs(offset) >= SWIPE_AWAY) onDismiss();
    else setOffset(0);
  };
  return (
    <button
      type="button"
      className="workbench-notice"
      style={
        offset
          ? { transform: `translateX(${offset}px)`, opacity: 1 - Math.min(Math.abs(offset) / 300, 0.7) }
          : undefined
      }
      onPointerDown={onPointerDown}
      onPointerMove={onPointerMove}
      onPointerUp={onPointerEnd}
      onPointerCancel={onPointerEnd}
      onClick={() => {
        if (!moved.current) onOpen();
      }}
    >
      <img className="workbench-notice__icon" src={assetUrl(noticeIcon(item.type)) ?? undefined} alt="" />
      <span className="workbench-notice__content">{item.content}</span>
      <span className="workbench-notice__time">{timeWord(item.created_at)}</span>
    </button>
  );
}

/** The notices card's place while the home data loads: grey bars where the categories' rows come. */
export function NoticesPlaceholder() {
  return (
    <section className="workbench-card workbench-notices" aria-label="消息通知" aria-busy="true">
      {[0, 1].map((row) => (
        <div key={row} className="workbench-notices__placeholder" aria-hidden="true" />
      ))}
    </section>
  );
}

/** The unread notices by category, each folded until its header is tapped. */
export function NoticesCard({
  notifications,
  onOpen,
  onDismiss,
}: {
  notifications: readonly Notification[];
  onOpen: (item: NotificationItem) => void;
  onDismiss: (item: NotificationItem) => void;
}) {
  const [openGroups, setOpenGroups] = useState<Readonly<Record<number, boolean>>>({});
  const [dismissed, setDismissed] = useState<ReadonlySet<number>>(() => new Set());
  // Stands after the hooks, which React needs to run in the same order on every render.
  if (notifications.length === 0) return null;
  return (
    <section className="workbench-card workbench-notices" aria-label="消息通知">
      {notifications.map((group) => {
        const open = openGroups[group.category] === true;
        // 19 messages read `（共19条）`, 20 read `（共20+条）`.
        const count = group.msgs.length;
        return (
          <FoldingSection
            key={group.category}
            open={open}
            onToggle={() => setOpenGroups((current) => ({ ...current, [group.category]: !open }))}
            classNames={{ section: 'workbench-notices__group', header: 'workbench-notices__header' }}
            header={
              <>
                <span className="workbench-notices__name">{group.category_name}</span>
                <span className="workbench-notices__count">{`（共${count}${count >= 20 ? '+' : ''}条）`}</span>
                <span
                  className={`workbench-notices__arrow${open ? '' : ' workbench-notices__arrow--up'}`}
                  aria-hidden="true"
                />
              </>
            }
          >
            {group.msgs
              .filter((item) => !dismissed.has(item.id))
              .map((item) => (
                <NoticeRow
                  key={item.id}
                  item={item}
                  onOpen={() => onOpen(item)}
                  onDismiss={() => {
                    // A new set, since React ignores a state value that is the same object. The
                    // row goes at once, before the owner has dealt with the dismissal.
                    setDismissed((current) => new Set([...current, item.id]));
                    onDismiss(item);
                  }}
                />
              ))}
          </FoldingSection>
        );
      })}
    </section>
  );
}
