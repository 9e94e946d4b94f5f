import { WorkOrderApis } from '@/apis/work_order_apis';
import { ask } from '@/components/dialogs/prompt_dialogs';
import type { ResponseData } from '@/models/response_data';
import type { WorkOrderDetailItem } from '@/models/work_order_detail_item';
import { useNavigation, usePage, usePageSignal } from '@/router/page_hooks';
import { AddressMode } from '@/router/route_modes';
import { pause } from '@/utils/pause';
import { tryCatchRequest } from '@/utils/request_guard';
import { hideSnackBar, showSnackBar } from '@/utils/snack_bar';
import { usePageThrottle } from '@/utils/use_page_throttle';
import { ORDER_ACTIONS, type OrderAction, WORK_ORDER_DETAIL_TEXTS as TEXTS } from './detail_texts';

/** The pause between the staff picker closing and the forward confirmation. */
export const FORWARD_ASK_DELAY_MS = 500;

type Request = (id: number, options: { signal: AbortSignal }) => Promise<ResponseData>;

const REQUESTS: Record<Exclude<OrderAction, 'forward'>, Request> = {
  receive: (id, options) => WorkOrderApis.receiveWorkOrder(id, options),
  complete: (id, options) => WorkOrderApis.completeWorkOrder(id, options),
  archive: (id, options) => WorkOrderApis.archiveWorkOrder(id, options),
};

/** The bottom bar's actions the order's flags allow, in their order. */
export function allowedActions(order: WorkOrderDetailItem): OrderAction[] {
  const allowed: Record<OrderAction, boolean> = {
    receive: order.can_receive,
    complete: order.can_complete,
    archive: order.can_archive,
    forward: order.can_transfer,
  };
  return (Object.keys(ORDER_ACTIONS) as OrderAction[]).filter((action) => allowed[action]);
}

/**
 * What the page does with its order: each action asks first, sends its request under the request guard and,
 * once it succeeded, reloads the order; leaving closes the page instead. `reload` is the page's read.
 */
export function useOrderActions(order: WorkOrderDetailItem | null, reload: () => void) {
  const navigation = useNavigation();
  const { pop } = usePage();
  const signal = usePageSignal();
  const throttle = usePageThrottle();

  /** Sends one request for the order; true when it succeeded and the page is still open. */
  const send = async (request: (id: number) => Promise<ResponseData>): Promise<ResponseData | null> => {
    if (order === null) return null;
    const reply = await tryCatchRequest(() => request(order.id));
    return signal.aborted ? null : reply;
  };
  const sendThenReload = async (request: (id: number) => Promise<ResponseData>) => {
    if (await send(request)) reload();
  };

  const forward = async () => {
    if (order === null) return;
    const person = await navigation.push('/addressList', AddressMode.singleSelector);
    if (!person || signal.aborted) return;
    if (!(await pause(FORWARD_ASK_DELAY_MS, signal))) return;
    const sure = await ask({ title: TEXTS.forwardTitle, content: TEXTS.forwardAsk(person.name ?? '') });
    if (sure) await sendThenReload((id) => WorkOrderApis.forwardWorkOrder(id, person.id, { signal }));
  };

  const run = async (action: OrderAction) => {
    if (action === 'forward') return forward();
    const { title, ask: text } = ORDER_ACTIONS[action];
    if (await ask({ title, content: text })) await sendThenReload((id) => REQUESTS[action](id, { signal }));
  };

  const revoke = async () => {
    if (!(await ask({ title: TEXTS.prompt, content: TEXTS.revokeAsk }))) return;
    throttle(() => sendThenReload((id) => WorkOrderApis.cancelWorkOrder(id, { signal })));
  };

  const quit = async () => {
    if (!(await ask({ title: TEXTS.prompt, content: TEXTS.quitAsk }))) return;
    throttle(async () => {
      const reply = await send((id) => WorkOrderApis.quitWorkOrder(id, { signal }));
      if (!reply) return;
      hideSnackBar();
      showSnackBar(reply.msg);
      pop();
    });
  };

  return { run, revoke, quit };
}
