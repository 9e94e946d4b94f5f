/*
 * Builds the starting work orders of the demo, with their handlers, track records, hand-overs and
 * read marks, dated relative to the moment of seeding. The orders are first written as compact
 * plans, some by hand and some generated from a list of subjects, and `seedWorkOrders` then
 * expands them, oldest first, into full orders. The expansion draws handler, record and assignment
 * ids from counters in the returned state, so the counters end at the next free numbers. An
 * order's status follows from its handlers unless its plan sets one. Nothing is shared between
 * calls: each call builds its own plans and state.
 */
import dayjs from 'dayjs';

/** Where an order stands as a whole. */
export const ORDER_WAITING = 10;
export const ORDER_HANDLING = 20;
export const ORDER_DONE = 30;
/**
 * Archived and cancelled cannot be worked out from the handlers: `orderStatusOf` returns waiting,
 * handling or done, so a seeded order gets these two from its plan's `status`.
 */
export const ORDER_ARCHIVED = 40;
export const ORDER_CANCELLED = 50;

/** Where one handler stands. */
export const HANDLER_WAITING = 10;
export const HANDLER_HANDLING = 20;
export const HANDLER_DONE = 30;
/**
 * The numeric order matters: `orderStatusOf` takes statuses up to `HANDLER_DONE` as still holding
 * a share of the work, so this one and `HANDLER_QUIT` must stay above 30.
 */
export const HANDLER_FORWARDED = 40;
export const HANDLER_QUIT = 50;

export const ORDER_STATUS_TEXTS: Record<number, string> = {
  [ORDER_WAITING]: '待接收',
  [ORDER_HANDLING]: '处理中',
  [ORDER_DONE]: '已完成',
  [ORDER_ARCHIVED]: '已归档',
  [ORDER_CANCELLED]: '已撤销',
};

/**
 * Kept apart from the order texts because the same numbers differ in meaning: 40 is archived for
 * an order but forwarded for a handler, and 50 is cancelled for an order but quit for a handler.
 */
export const HANDLER_STATUS_TEXTS: Record<number, string> = {
  [HANDLER_WAITING]: '待接收',
  [HANDLER_HANDLING]: '处理中',
  [HANDLER_DONE]: '已完成',
  [HANDLER_FORWARDED]: '已转发',
  [HANDLER_QUIT]: '已退出',
};

/**
 * The record type tells which other field counts: a seeded file record sets `attach_id`, a seeded
 * voice record sets `voice_id`, and a text record leaves both null.
 */
export const RECORD_TEXT = 1;
export const RECORD_FILE = 2;
export const RECORD_VOICE = 3;

/** A person on an order: a member of staff, or an outside person found by mobile number. */
export interface DemoOrderPerson {
  staff_id: number;
  external: boolean;
}

/** One handler entry: who, and how far they got. */
export interface DemoOrderHandler extends DemoOrderPerson {
  id: number;
  status: number;
}

/** One entry of the track record. `action` marks the lines the back end writes itself for an action. */
export interface DemoOrderRecord {
  id: number;
  staff_id: number;
  external: boolean;
  type: number;
  content: string;
  attach_id: number | null;
  voice_id: number | null;
  created_at: string;
  action: boolean;
}

/** A hand-over of an assignment. */
export interface DemoOrderHandOver {
  id: number;
  person: DemoOrderPerson;
  at: string;
}

/** A person the order was assigned to at its creation, and whom that share was handed over to since. */
export interface DemoOrderAssignment {
  id: number;
  person: DemoOrderPerson;
  handOvers: DemoOrderHandOver[];
}

export interface DemoWorkOrder {
  id: number;
  staff_id: number;
  title: string;
  content: string;
  type: number;
  status: number;
  created_at: string;
  /**
   * A bare date without a time, or null when the order has no closing date.
   */
  closing_date: string | null;
  attach_files: number[];
  handlers: DemoOrderHandler[];
  /**
   * Copied staff are listed here by staff id; copied outside people go in `external_cc`, as a bare
   * number could not tell the two kinds apart.
   */
  cc: number[];
  external_cc: number[];
  records: DemoOrderRecord[];
  /**
   * Differs from `handlers` after a hand-over: the receiver gets a handler entry of their own but
   * no assignment, and appears in the `handOvers` of the person first assigned.
   */
  assignments: DemoOrderAssignment[];
  /** Viewer's staff id → the newest record id they have read (the list's badges count what came after). */
  readUpTo: Record<number, number>;
}

/** A file the seeded orders and records carry; kept with the uploads under its id. */
export interface DemoOrderFile {
  id: number;
  name: string;
  /**
   * Tells where the file hangs: `work_order` on the order itself, `work_order_record` on a track
   * record, and `work_order_record_voice` on a voice record.
   */
  type: string;
  contentType: string;
  /** A PDF's title, or a voice note's length in seconds. */
  pdfTitle?: string;
  seconds?: number;
}

/**
 * The counters hold the next free id of each kind; whoever adds an entry takes the value and moves
 * the counter on, as the seeding does.
 */
export interface WorkOrdersState {
  nextOrderId: number;
  nextHandlerId: number;
  nextRecordId: number;
  nextAssignmentId: number;
  orders: DemoWorkOrder[];
}

/** The people the seed casts: the demo manager, the demo employee, six colleagues and three outside people. */
export interface WorkOrderCast {
  owner: number;
  employee: number;
  /**
   * At least six ids are needed, since `plansOf` takes them by position; a shorter list would
   * leave undefined staff ids in the orders.
   */
  colleagues: number[];
  partners: number[];
}

/**
 * The plans refer to these files by number: 8801 on order 79 itself, 8802 and 8803 on records of
 * order 72, 8804 on a record of order 77 and 8805 on one of order 75. Change an id in both places.
 */
export const SEEDED_ORDER_FILES: DemoOrderFile[] = [
  {
    id: 8801,
    name: '考勤机故障说明.pdf',
    type: 'work_order',
    contentType: 'application/pdf',
    pdfTitle: 'Fault report',
  },
  {
    id: 8802,
    name: '第二季度办公用品清单.pdf',
    type: 'work_order_record',
    contentType: 'application/pdf',
    pdfTitle: 'Office supplies',
  },
  { id: 8803, name: '8803.wav', type: 'work_order_record_voice', contentType: 'audio/wav', seconds: 4 },
  { id: 8804, name: '8804.wav', type: 'work_order_record_voice', contentType: 'audio/wav', seconds: 7 },
  {
    id: 8805,
    name: '监控巡检记录表.pdf',
    type: 'work_order_record',
    contentType: 'application/pdf',
    pdfTitle: 'Patrol',
  },
];

/**
 * The lowest id of the routine orders. Their nine subjects take 59 to 67, right below the
 * handwritten plans, which start at 68, so a tenth subject would need a lower start.
 */
export const OLDEST_GENERATED_ORDER = 59;

const staff = (staff_id: number): DemoOrderPerson => ({ staff_id, external: false });
const outside = (staff_id: number): DemoOrderPerson => ({ staff_id, external: true });

/** A moment `days` from today at `time` ("HH:mm"). */
const at = (days: number, time: string) => `${dayjs().add(days, 'day').format('YYYY-MM-DD')} ${time}:00`;
const day = (days: number) => dayjs().add(days, 'day').format('YYYY-MM-DD');
/** A moment `minutes` before now: what happened today has happened already, however early the day is. */
const ago = (minutes: number) => dayjs().subtract(minutes, 'minute').format('YYYY-MM-DD HH:mm:ss');

/**
 * What a plan must say about a record; the id is drawn at seeding, where a missing `external` or
 * `action` becomes false and a missing file or voice id becomes null.
 */
type SeedRecord = Pick<DemoOrderRecord, 'staff_id' | 'type' | 'content' | 'created_at'> &
  Partial<Pick<DemoOrderRecord, 'external' | 'attach_id' | 'voice_id' | 'action'>>;

interface OrderPlan {
  id: number;
  from: number;
  title: string;
  content: string;
  type: number;
  /**
   * A full moment, "YYYY-MM-DD HH:mm:ss"; the seeding sorts the plans by this text, so the
   * fixed-width format must be kept.
   */
  created: string;
  closing?: string;
  files?: number[];
  /** Each handler with the status it reached; a handler that handed over names whom to. */
  handlers: { person: DemoOrderPerson; status: number; handedTo?: DemoOrderPerson; handedAt?: string }[];
  cc?: number[];
  externalCc?: number[];
  /**
   * Overrides the status derived from the handlers. Order 70 needs it: its one handler is still
   * waiting, which would give 10, while the order is cancelled, 50.
   */
  status?: number;
  records?: SeedRecord[];
  /** Viewers who have read every record so far. */
  readBy?: number[];
}

/** Where the order stands from its handlers' states. */
export function orderStatusOf(handlers: readonly DemoOrderHandler[]): number {
  // Handlers who forwarded or quit no longer count. In order 74 the owner forwarded (40) and the
  // receiver is handling (20), so the receiver alone decides and the order is being handled.
  const active = handlers.filter((handler) => handler.status <= HANDLER_DONE);
  // The length check is needed because `every` is true on an empty list: without it an order whose
  // handlers had all forwarded or quit would count as done, where now it falls through to waiting.
  if (active.length > 0 && active.every((handler) => handler.status === HANDLER_DONE)) return ORDER_DONE;
  // One handler beyond waiting is enough: with statuses 30 and 10 the order is not done yet, but
  // it is being handled.
  if (active.some((handler) => handler.status !== HANDLER_WAITING)) return ORDER_HANDLING;
  return ORDER_WAITING;
}

function plansOf(cast: WorkOrderCast): OrderPlan[] {
  const { owner, employee } = cast;
  const [c0, c1, c2, c3, c4, c5] = cast.colleagues;
  const [p1, p2, p3] = cast.partners;
  // Makes a text record; the file, voice and action records below spread it first and then
  // override `type` or add fields. For an outside person `external` must be passed as true, to
  // match their `outside` handler entry.
  const text = (staff_id: number, created_at: string, content: string, external = false): SeedRecord => ({
    staff_id,
    external,
    type: RECORD_TEXT,
    content,
    created_at,
  });
  // The order of this list has no effect, as the seeding sorts by creation time. Ids do not follow
  // the dates either: 68 was created 7 days ago, 69 already 30 days ago.
  return [
    {
      id: 68,
      from: c4,
      title: '新员工工位安排',
      content: '下周一入职的两名销售需要安排工位和电脑，请人事确认座位。',
      type: 3,
      created: at(-7, '13:20'),
      closing: day(2),
      handlers: [{ person: staff(owner), status: HANDLER_HANDLING }],
      records: [text(owner, at(-6, '10:10'), '座位定在销售部靠窗那排，电脑周五到。')],
      readBy: [owner, c4],
    },
    {
      id: 69,
      from: c2,
      title: '门禁卡权限调整',
      content: '财务室门禁改为仅财务部人员可刷卡进入，请人事协助整理名单。',
      type: 4,
      created: at(-30, '09:12'),
      handlers: [{ person: staff(owner), status: HANDLER_DONE }],
      status: ORDER_ARCHIVED,
      records: [text(owner, at(-29, '15:40'), '名单已整理并交给行政。'), text(c2, at(-29, '16:05'), '收到，谢谢。')],
      readBy: [owner, c2],
    },
    {
      id: 70,
      from: owner,
      title: '旧版工牌更换',
      content: '旧版工牌统一更换为新版，先统计需要更换的人数。',
      type: 3,
      created: at(-20, '10:30'),
      handlers: [{ person: staff(c1), status: HANDLER_WAITING }],
      status: ORDER_CANCELLED,
      records: [{ ...text(owner, at(-19, '09:00'), '已撤销工单'), action: true }],
      readBy: [owner],
    },
    {
      id: 71,
      from: c0,
      title: '三楼会议室网络无法连接',
      content: '三楼大会议室的无线网络从今早开始无法连接，下午有客户来访，请尽快处理。',
      type: 2,
      created: at(-1, '10:20'),
      closing: day(1),
      handlers: [{ person: staff(owner), status: HANDLER_WAITING }],
      cc: [employee],
    },
    {
      id: 72,
      from: c1,
      title: '采购第二季度办公用品',
      content: '各部门已提交办公用品需求，请汇总后统一采购，预算不超过八千元。',
      type: 3,
      created: at(-3, '14:05'),
      closing: day(4),
      handlers: [
        { person: staff(owner), status: HANDLER_HANDLING },
        { person: staff(c2), status: HANDLER_DONE },
      ],
      records: [
        text(c1, at(-3, '14:06'), '清单附在后面，有问题随时联系我。'),
        text(owner, at(-2, '09:30'), '收到，今天先比价。'),
        { ...text(c2, at(-2, '11:12'), '第二季度办公用品清单.pdf'), type: RECORD_FILE, attach_id: 8802 },
        { ...text(c1, at(-1, '17:45'), '4"'), type: RECORD_VOICE, voice_id: 8803 },
        text(c2, ago(70), '我这边的部分已经采购完成。'),
      ],
      readBy: [c1, c2],
    },
    {
      id: 73,
      from: employee,
      title: '开通新员工系统账号',
      content: '本周入职的三名新员工需要开通考勤和报销系统账号。',
      type: 4,
      created: at(-6, '09:40'),
      handlers: [{ person: staff(owner), status: HANDLER_DONE }],
      records: [text(owner, at(-5, '16:20'), '三个账号都已开通，初始密码已发到各自手机。')],
      readBy: [owner, employee],
    },
    {
      id: 74,
      from: c3,
      title: '打印机卡纸维修',
      content: '二楼行政区的打印机经常卡纸，需要联系厂家检修。',
      type: 1,
      created: at(-4, '11:00'),
      handlers: [
        { person: staff(owner), status: HANDLER_FORWARDED, handedTo: staff(c4), handedAt: at(-4, '13:30') },
        { person: staff(c4), status: HANDLER_HANDLING },
      ],
      records: [
        { ...text(owner, at(-4, '13:30'), ''), action: true },
        text(c4, at(-3, '10:00'), '已经约了厂家明天上午来。'),
      ],
      readBy: [owner, c3, c4],
    },
    {
      id: 75,
      from: c0,
      title: '仓库监控设备巡检',
      content: '每季度一次的仓库监控设备巡检，请外包工程师到场，本司安排一人陪同。',
      type: 1,
      created: at(-2, '08:30'),
      closing: day(3),
      handlers: [
        { person: staff(c5), status: HANDLER_HANDLING },
        { person: outside(p1), status: HANDLER_HANDLING },
      ],
      cc: [owner],
      records: [
        text(p1, at(-2, '09:15'), '我明天上午九点到仓库。', true),
        text(c5, at(-2, '09:20'), '好的，我在门口等你。'),
        { ...text(p1, at(-1, '15:00'), '监控巡检记录表.pdf', true), type: RECORD_FILE, attach_id: 8805 },
      ],
      readBy: [c0, c5],
    },
    {
      id: 76,
      from: owner,
      title: '物流合作对接',
      content: '与上海启航物流对接下月的员工班车与物资配送安排。',
      type: 5,
      created: at(-5, '15:10'),
      closing: day(10),
      handlers: [
        { person: staff(employee), status: HANDLER_WAITING },
        { person: outside(p2), status: HANDLER_HANDLING },
      ],
      cc: [c1],
      externalCc: [p3],
      records: [
        text(owner, at(-5, '15:12'), '苏主管，班车时刻表请先发一版给我们。'),
        text(p2, at(-4, '10:08'), '好的，周五前发给您。', true),
      ],
      readBy: [owner],
    },
    {
      id: 77,
      from: owner,
      title: '客户杭州恒泰科技的社保咨询',
      content: '客户咨询新员工社保转入办理流程，请整理材料清单并回复客户。',
      type: 5,
      created: ago(150),
      handlers: [
        { person: staff(employee), status: HANDLER_HANDLING },
        { person: staff(c0), status: HANDLER_WAITING },
      ],
      cc: [c2],
      records: [
        text(owner, ago(148), '客户希望今天下班前收到回复。'),
        text(employee, ago(125), '收到，我先整理材料清单。'),
        { ...text(employee, ago(124), '7"'), type: RECORD_VOICE, voice_id: 8804 },
      ],
      readBy: [employee],
    },
    {
      id: 78,
      from: owner,
      title: '员工入职材料补交',
      content: '提醒三名新员工补交学历证明和离职证明。',
      type: 5,
      created: at(-8, '10:00'),
      handlers: [
        { person: staff(c1), status: HANDLER_FORWARDED, handedTo: staff(employee), handedAt: at(-7, '09:20') },
        { person: staff(employee), status: HANDLER_DONE },
      ],
      records: [
        { ...text(c1, at(-7, '09:20'), ''), action: true },
        text(employee, at(-5, '17:00'), '三人的材料都已补交，原件已归档。'),
      ],
      readBy: [owner, c1, employee],
    },
    {
      id: 79,
      from: owner,
      title: '门店考勤机维修',
      content: '西湖店考勤机无法识别指纹，联系供应商上门维修，门店店长配合。',
      type: 1,
      created: at(-2, '16:30'),
      closing: day(-1),
      files: [8801],
      handlers: [
        { person: outside(p3), status: HANDLER_WAITING },
        { person: staff(c3), status: HANDLER_WAITING },
      ],
      readBy: [owner],
    },
    ...routineOrders(owner, cast.colleagues),
  ];
}

/** Older orders the manager sent, all archived: enough for the list to take two pages. */
function routineOrders(owner: number, colleagues: number[]): OrderPlan[] {
  const subjects: [string, string, number][] = [
    ['月度消防设施检查', '检查各楼层灭火器有效期和消防通道。', 1],
    ['员工宿舍网络升级', '宿舍区宽带由百兆升级为千兆。', 2],
    ['年会物资采购', '年会所需的礼品和布置物料。', 3],
    ['新入职员工邮箱开通', '为新员工开通企业邮箱。', 4],
    ['办公区绿植养护', '联系绿植公司更换枯萎绿植。', 5],
    ['会议室投影仪更换灯泡', '二号会议室投影仪亮度不足。', 1],
    ['财务系统权限复核', '季度末复核财务系统的操作权限。', 4],
    ['快递柜故障报修', '前台快递柜三号格无法打开。', 1],
    ['食堂就餐卡充值问题', '部分员工反映就餐卡充值未到账。', 5],
  ];
  // Orders lie six days apart, going back as the index grows: index 0 was created 40 days ago and
  // index 8, id 67, 88 days ago. The reply comes the next day, from the same colleague who is the
  // handler; with six colleagues, index 6 returns to the first.
  return subjects.map(([title, content, type], index) => ({
    id: OLDEST_GENERATED_ORDER + index,
    from: owner,
    title,
    content,
    type,
    created: at(-40 - index * 6, '09:30'),
    handlers: [{ person: staff(colleagues[index % colleagues.length]), status: HANDLER_DONE }],
    status: ORDER_ARCHIVED,
    records: [
      {
        staff_id: colleagues[index % colleagues.length],
        external: false,
        type: RECORD_TEXT,
        content: '已处理完毕。',
        created_at: at(-39 - index * 6, '16:00'),
      },
    ],
    readBy: [owner, colleagues[index % colleagues.length]],
  }));
}

/** The work orders between the demo manager, the demo employee, their colleagues and three outside people. */
export function seedWorkOrders(cast: WorkOrderCast, nameOf: (person: DemoOrderPerson) => string): WorkOrdersState {
  // Order ids are fixed in the plans and end at 79, so the next is 80; raise it when adding a plan
  // with a higher id. The other counters advance while the plans are expanded.
  const state: WorkOrdersState = {
    nextOrderId: 80,
    nextHandlerId: 1,
    nextRecordId: 5001,
    nextAssignmentId: 1,
    orders: [],
  };
  // Oldest first, so handler, record and assignment ids grow with the orders' creation times.
  // Comparing the text is enough because the moments share one fixed-width format, and sorting in
  // place is harmless on the fresh array from `plansOf`.
  for (const plan of plansOf(cast).sort((a, b) => a.created.localeCompare(b.created))) {
    const handlers = plan.handlers.map(({ person, status }) => ({ id: state.nextHandlerId++, ...person, status }));
    // Keyed by the receiver of a hand-over, to recognise below the handler entries that came from
    // one.
    const handedTo = new Map(
      plan.handlers.filter((entry) => entry.handedTo).map((entry) => [entry.handedTo?.staff_id, entry]),
    );
    // Receivers are left out, as their share belongs to the first assignee. Order 78 has two
    // handlers but one assignment: the colleague's, with a hand-over to the employee. Assignments
    // and hand-overs draw from the same counter, the assignment first, so such a pair gets
    // neighbouring ids.
    const assignments: DemoOrderAssignment[] = plan.handlers
      .filter((entry) => !handedTo.has(entry.person.staff_id))
      .map((entry) => ({
        id: state.nextAssignmentId++,
        person: entry.person,
        handOvers:
          entry.handedTo && entry.handedAt
            ? [{ id: state.nextAssignmentId++, person: entry.handedTo, at: entry.handedAt }]
            : [],
      }));
    const records = (plan.records ?? []).map((record) => ({
      id: state.nextRecordId++,
      staff_id: record.staff_id,
      external: record.external ?? false,
      type: record.type,
      content: record.content,
      attach_id: record.attach_id ?? null,
      voice_id: record.voice_id ?? null,
      created_at: record.created_at,
      action: record.action ?? false,
    }));
    // A plan leaves the text of a forwarding record empty because it has no names at hand; here
    // the blank action record of the person who handed over gets its sentence through `nameOf`.
    // The cancelling record of order 70 already has a text and is left alone.
    for (const entry of plan.handlers) {
      const record = records.find(
        (item) => item.action && item.content === '' && item.staff_id === entry.person.staff_id,
      );
      if (record && entry.handedTo) record.content = `已将工单转发给 ${nameOf(entry.handedTo)}`;
    }
    // Records take rising ids in the order the plan lists them, so the last one marks everything
    // as read for the `readBy` viewers. Without records the mark is 0, below the first record id,
    // 5001.
    const last = records.at(-1)?.id ?? 0;
    state.orders.push({
      id: plan.id,
      staff_id: plan.from,
      title: plan.title,
      content: plan.content,
      type: plan.type,
      status: plan.status ?? orderStatusOf(handlers),
      created_at: plan.created,
      closing_date: plan.closing ?? null,
      attach_files: plan.files ?? [],
      handlers,
      cc: plan.cc ?? [],
      external_cc: plan.externalCc ?? [],
      records,
      assignments,
      readUpTo: Object.fromEntries((plan.readBy ?? []).map((viewer) => [viewer, last])),
    });
  }
  return state;
}
