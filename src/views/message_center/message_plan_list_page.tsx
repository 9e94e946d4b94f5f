/*
 * Lists the plan messages of the one sender given by the route. The sender serves as the pager's
 * filter and as the argument of the all-read request, so both cover the same messages. A tap marks
 * the row as opened on the page, sends its read mark by message id without waiting, and opens the
 * plan by entity id.
 */
import { HomeApis } from '@/apis/home_apis';
import { pagedReply } from '@/components/list/records/paged_reply';
import { usePager } from '@/components/list/use_pager';
import { CustomAppBar } from '@/components/page/custom_app_bar';
import type { MessagePlanItem } from '@/models/message_plan_item';
import { toMessageJumping } from '@/router/message_jumping';
import { usePageSignal } from '@/router/page_hooks';
import type { RouteProps } from '@/router/route_table';
import { LogUtil } from '@/utils/log_util';
import { usePageThrottle } from '@/utils/use_page_throttle';
import { MESSAGE_CENTER_TEXTS as TEXTS } from './message_center_texts';
import { AllReadAction, MessageCardList, sendReadMark, useOpenedMarks } from './message_list';

/** The jump-table type that opens one plan's detail. */
const PLAN_TYPE = 'subordinate_add_plan';

/** The pager's filter is the sender: the page sends nothing else. */
const loader = pagedReply<MessagePlanItem, number>((page, sender, signal) =>
  HomeApis.getMessagePlanList(page, sender, { signal }),
);

/**
 * Anything but true counts as unread, so a row with a missing flag would get a dot rather than
 * pass for read.
 */
const faceOf = (row: MessagePlanItem) => ({ ...row, unread: row.is_read !== true });

export default function MessagePlanListPage({ sender }: RouteProps<'/messagePlanList'>) {
  const signal = usePageSignal();
  const gate = usePageThrottle();
  const marks = useOpenedMarks();
  const list = usePager(loader, sender);

  const refresh = () => {
    // The signal check keeps a closed page from loading its list again.
    if (!signal.aborted) void list.reset();
  };

  const open = (row: MessagePlanItem) => {
    marks.open(row.id);
    sendReadMark(() => HomeApis.setPlanMessageRead(row.id));
    // The jump does not depend on the read mark; if it fails, the error is only logged.
    void toMessageJumping(PLAN_TYPE, row.entity_id).catch(LogUtil.d);
  };

  return (
    <div className="message-page">
      <CustomAppBar
        title={TEXTS.planTitle}
        actions={
          <AllReadAction
            send={() => HomeApis.setAllPlanMessageRead(sender)}
            gate={gate}
            signal={signal}
            refresh={refresh}
          />
        }
      />
      <MessageCardList list={list} faceOf={faceOf} isOpened={marks.isOpened} onTap={open} />
    </div>
  );
}
