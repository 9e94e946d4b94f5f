/** Every approval type key and its name, in the order every type picker lists them. */
export const APPROVAL_TYPE_NAMES = {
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

/**
 * Taken from the keys of the names table, so adding a key there widens this union, and a lookup by
 * an ApprovalType has a name to find.
 */
export type ApprovalType = keyof typeof APPROVAL_TYPE_NAMES;

/** The page where a new request of a built-in type starts. */
export type NewRequestRoute =
  | '/approvalLeaveForm'
  | '/approvalOverworkForm'
  | '/approvalCorrectCardCalendar'
  | '/approvalExchangeShiftForm'
  | '/approvalSealForm'
  | '/approvalContractForm'
  | '/approvalPayForm'
  | '/approvalReimbursementForm'
  | '/approvalPurchaseForm'
  | '/approvalRegularForm'
  | '/approvalQuitForm'
  | '/approvalBorrowForm';

/**
 * One entry of the new-approval page. The label is separate from the name in APPROVAL_TYPE_NAMES:
 * `leave` shows 请假审批 here and 请假 there.
 */
export interface ApprovalTile {
  /**
   * `entry` and `custom` are valid keys too, but the sections below have no tile for them.
   */
  key: ApprovalType;
  text: string;
  /** File under "assets/icons/approval/". */
  icon: string;
  /**
   * The compiler checks that the path is a listed one, not that it belongs to the key, so that
   * pairing rests on each `tile` call.
   */
  route: NewRequestRoute;
}

/**
 * Arguments go in the order key, label, icon, page. Label and icon are both plain strings, so the
 * compiler does not notice if they are swapped.
 */
const tile = (key: ApprovalType, text: string, icon: string, route: ApprovalTile['route']): ApprovalTile => ({
  key,
  text,
  icon,
  route,
});

/** The built-in requests of the new-approval page, by section. */
export const APPROVAL_TILE_SECTIONS: readonly { title: string; tiles: readonly ApprovalTile[] }[] = [
  {
    title: '日常审批',
    tiles: [
      tile('leave', '请假审批', 'leave.svg', '/approvalLeaveForm'),
      tile('overwork', '加班审批', 'overwork.svg', '/approvalOverworkForm'),
      tile('buka', '补卡审批', 'correct_card.svg', '/approvalCorrectCardCalendar'),
      tile('exchange_shift', '换班审批', 'exchange_shift.svg', '/approvalExchangeShiftForm'),
    ],
  },
  {
    title: '财务审批',
    tiles: [
      tile('seal', '用章审批', 'seal.svg', '/approvalSealForm'),
      tile('contract', '合同审批', 'contract.svg', '/approvalContractForm'),
      tile('pay', '付款审批', 'pay.svg', '/approvalPayForm'),
      tile('reimbursement', '报销审批', 'reimbursement.svg', '/approvalReimbursementForm'),
      tile('purchase', '采购审批', 'purchase.svg', '/approvalPurchaseForm'),
    ],
  },
  {
    title: '人事审批',
    tiles: [
      tile('regular', '转正审批', 'regular.svg', '/approvalRegularForm'),
      tile('quit', '离职审批', 'quit.svg', '/approvalQuitForm'),
      tile('borrow', '借支审批', 'borrow.svg', '/approvalBorrowForm'),
    ],
  },
];
