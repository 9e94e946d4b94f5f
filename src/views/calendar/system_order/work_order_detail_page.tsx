import { useRef, useState } from 'react';
import { readStaffData } from '@/apis/session_store';
import { WorkOrderApis } from '@/apis/work_order_apis';
import { TextWatermark, watermarkText } from '@/components/media/text_watermark';
import { useAudioPlayer } from '@/components/media/use_audio_player';
import { AppBarMenu, type AppBarMenuEntry } from '@/components/page/app_bar_menu';
import { CustomAppBar } from '@/components/page/custom_app_bar';
import { QueryPending } from '@/components/page/query_state';
import { dataOf } from '@/models/reply';
import type { WorkOrderDetailItem } from '@/models/work_order_detail_item';
import { useDataPaintedMark } from '@/router/data_painted';
import { useNavigation, usePageSignal } from '@/router/page_hooks';
import type { RouteProps } from '@/router/route_table';
import { usePageQuery } from '@/router/use_page_query';
import { afterNextPaint } from '@/utils/next_paint';
import { ActionButtons } from './detail/action_buttons';
import { WORK_ORDER_DETAIL_TEXTS as TEXTS } from './detail/detail_texts';
import { OrderHeader } from './detail/order_header';
import { CopyCard, HandlerCard } from './detail/people_cards';
import { useDateLocation } from './detail/use_date_location';
import { allowedActions, useOrderActions } from './detail/use_order_actions';
import { TrackRecord, type TrackRecordHandle } from './track_record/track_record';
import { WorkOrderMessageInput } from './work_order_message_input';
import './detail/work_order_detail.css';

type MenuKey = 'revoke' | 'transfer' | 'quit' | 'dateLocation';

/** The menu of the app bar, built from the order as it stands; revoking and leaving only where allowed. */
export function menuEntries(order: WorkOrderDetailItem | null): AppBarMenuEntry<MenuKey>[] {
  const entries: AppBarMenuEntry<MenuKey>[] = [];
  if (order?.can_cancel) entries.push({ key: 'revoke', text: TEXTS.revoke });
  if (order?.can_quit === true) entries.push({ key: 'quit', text: TEXTS.quit });
  entries.push({ key: 'transfer', text: TEXTS.transferLog }, { key: 'dateLocation', text: TEXTS.dateLocation });
  return entries;
}

const NO_RECORDS: WorkOrderDetailItem['records'] = [];

/**
 * One work order for everybody involved: its header and files, the handlers with their progress, the people in
 * copy and the track record; the bottom bar carries the message input and the actions the back end allows. Each
 * action asks first and reloads the order; leaving it closes the page.
 */
export default function WorkOrderDetailPage({ id }: RouteProps<'/workOrderDetail'>) {
  const navigation = useNavigation();
  const signal = usePageSignal();
  const query = usePageQuery(
    async (readSignal) => dataOf(await WorkOrderApis.getWorkOrderDetail(id, { signal: readSignal })).detail,
  );
  // A read of its own: the watermark shows whether the order arrives or not, and follows the stored record at
  // every read of the order.
  const watermark = usePageQuery(async () => watermarkText(await readStaffData()));
  const order = query.data;
  useDataPaintedMark(query.status === 'ready');

  const scroller = useRef<HTMLDivElement>(null);
  const track = useRef<HTMLDivElement>(null);
  const conversation = useRef<TrackRecordHandle>(null);
  const player = useAudioPlayer();
  const [headerOpen, setHeaderOpen] = useState(true);
  const [handlersOpen, setHandlersOpen] = useState(true);
  const [copiesOpen, setCopiesOpen] = useState(true);

  const readAgain = () => {
    void watermark.reload({ quiet: true });
    return query.reload();
  };
  const reload = () => void readAgain();
  /** After a message was sent: the fresh order, then the end of the conversation. */
  const reloadToBottom = async () => {
    if (!(await readAgain()) || signal.aborted) return;
    await afterNextPaint();
    const body = scroller.current;
    body?.scrollTo({ top: body.scrollHeight, behavior: 'smooth' });
  };
  const actions = useOrderActions(order, reload);
  const dateLocation = useDateLocation(order?.records ?? NO_RECORDS, conversation);

  // Once the conversation reaches the upper half of the screen the header and the handlers fold, until the
  // user has located a date.
  const foldOnScroll = () => {
    const top = track.current?.getBoundingClientRect().top;
    if (top === undefined || dateLocation.located.current || !(headerOpen || handlersOpen)) return;
    if (top < window.innerHeight / 2) {
      setHeaderOpen(false);
      setHandlersOpen(false);
    }
  };

  const choose = (key: MenuKey) => {
    if (key === 'revoke') void actions.revoke();
    else if (key === 'quit') void actions.quit();
    else if (key === 'transfer') void navigation.push('/systemOrderTransferLog', id);
    else void dateLocation.locate();
  };

  return (
    <div className="order-detail">
      <CustomAppBar title={TEXTS.title} actions={<AppBarMenu entries={menuEntries(order)} onChoose={choose} />} />
      <div ref={scroller} className="order-detail__scroll" onScroll={foldOnScroll}>
        {order === null ? (
          <QueryPending query={query} />
        ) : (
          <>
            <OrderHeader order={order} open={headerOpen} onToggle={() => setHeaderOpen((open) => !open)} />
            <HandlerCard order={order} open={handlersOpen} onToggle={() => setHandlersOpen((open) => !open)} />
            <CopyCard order={order} open={copiesOpen} onToggle={() => setCopiesOpen((open) => !open)} />
            <div ref={track}>
              <TrackRecord ref={conversation} records={order.records} player={player} onReload={reload} />
            </div>
          </>
        )}
      </div>
      {order?.can_show_bar ? (
        <WorkOrderMessageInput
          orderId={order.id}
          onSent={() => void reloadToBottom()}
          stopPlayback={() => player.release()}
          actions={<ActionButtons actions={allowedActions(order)} onAction={(action) => void actions.run(action)} />}
        />
      ) : null}
      <TextWatermark text={watermark.data ?? ''} />
    </div>
  );
}
