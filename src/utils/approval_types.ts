/** Every approval type key with its name, in the order every type picker lists them. */
export const approvalTypeNames = {
  regular: '转正',
  borrow: '借支',
  overwork: '加班',
  buka: '补卡',
  quit: '离职',
  leave: '请假',
  exchange_shift: '换班',
  seal: '用章',
  contract: '合同',
  pay: '付款',
  purchase: '采购',
  reimbursement: '报销',
  entry: '入职',
  custom: '自定义',
} as const;

export type ApprovalTypeKey = keyof typeof approvalTypeNames;

/** The keys in picker order. */
export const APPROVAL_TYPE_KEYS = Object.keys(approvalTypeNames) as ApprovalTypeKey[];

export const isApprovalTypeKey = (key: string): key is ApprovalTypeKey => Object.hasOwn(approvalTypeNames, key);

/** The name of a type key; null for a key the client does not know. */
export const approvalTypeName = (key: string): string | null =>
  isApprovalTypeKey(key) ? approvalTypeNames[key] : null;

/** The types with a built-in request form; "entry" and "custom" have none. */
export type BuiltInApprovalType = Exclude<ApprovalTypeKey, 'entry' | 'custom'>;

/** The request form of each built-in type, which also resubmits an approval of that type. */
const FORM_ROUTES = {
  leave: '/approvalLeaveForm',
  overwork: '/approvalOverworkForm',
  buka: '/approvalCorrectCardForm',
  exchange_shift: '/approvalExchangeShiftForm',
  seal: '/approvalSealForm',
  contract: '/approvalContractForm',
  pay: '/approvalPayForm',
  reimbursement: '/approvalReimbursementForm',
  purchase: '/approvalPurchaseForm',
  regular: '/approvalRegularForm',
  quit: '/approvalQuitForm',
  borrow: '/approvalBorrowForm',
} as const satisfies Record<BuiltInApprovalType, string>;

type FormRoute = (typeof FORM_ROUTES)[BuiltInApprovalType];

/** Where a new request starts: the form, except a missed punch, which starts at the calendar of anomalies. */
export type NewRequestRoute = Exclude<FormRoute, '/approvalCorrectCardForm'> | '/approvalCorrectCardCalendar';

export const newRequestRoute = (key: BuiltInApprovalType): NewRequestRoute =>
  key === 'buka' ? '/approvalCorrectCardCalendar' : (FORM_ROUTES[key] as NewRequestRoute);

/** One tile of the new-approval page; it opens its route without an argument. */
export interface ApprovalTile {
  key: BuiltInApprovalType;
  text: string;
  /** File name of the icon in the approval icon folder. */
  icon: string;
  route: NewRequestRoute;
}

export interface ApprovalTileSection {
  title: string;
  tiles: readonly ApprovalTile[];
}

const tile = (key: BuiltInApprovalType, text: string, icon: string): ApprovalTile => ({
  key,
  text,
  icon,
  route: newRequestRoute(key),
});

/** The built-in requests of the new-approval page, section by section; custom forms follow by category. */
export const approvalTileSections: readonly ApprovalTileSection[] = [
  {
    title: '日常审批',
    tiles: [
      tile('leave', '请假审批', 'leave.svg'),
      tile('overwork', '加班审批', 'overwork.svg'),
      tile('buka', '补卡审批', 'correct_card.svg'),
      tile('exchange_shift', '换班审批', 'exchange_shift.svg'),
    ],
  },
  {
    title: '财务审批',
    tiles: [
      tile('seal', '用章审批', 'seal.svg'),
      tile('contract', '合同审批', 'contract.svg'),
      tile('pay', '付款审批', 'pay.svg'),
      tile('reimbursement', '报销审批', 'reimbursement.svg'),
      tile('purchase', '采购审批', 'purchase.svg'),
    ],
  },
  {
    title: '人事审批',
    tiles: [
      tile('regular', '转正审批', 'regular.svg'),
      tile('quit', '离职审批', 'quit.svg'),
      tile('borrow', '借支审批', 'borrow.svg'),
    ],
  },
];

/** The page that files an approval again, filled from the old one; open it with `navigation.open`. */
export type ResubmitTarget =
  | { readonly route: FormRoute; readonly arg: number }
  | { readonly route: '/submitApprovalCustomForm'; readonly arg: { id: number; rid: number } };

/**
 * The resubmission of approval `approvalId` of type `type`. Null where nothing opens: "entry", an unknown type,
 * and a custom approval that does not name its form.
 */
export function resubmitTarget(type: string, approvalId: number, customFormId: number | null): ResubmitTarget | null {
  if (!isApprovalTypeKey(type) || type === 'entry') return null;
  if (type === 'custom') {
    return customFormId === null
      ? null
      : { route: '/submitApprovalCustomForm', arg: { id: customFormId, rid: approvalId } };
  }
  return { route: FORM_ROUTES[type], arg: approvalId };
}
