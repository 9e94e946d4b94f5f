/*
 * Shows the staff lines of a pay-out batch behind four filters and pays them by the system or
 * records them as paid offline. A pager holds the rows together with the filter, and a filter
 * choice resets it with the changed part merged in. Pay-outs start from the sheet of a single row
 * or from the app bar menu, which switches between the whole batch and the ticked lines. Both
 * routes end in the same two flows, which take a list of line ids and a reload callback. Salary
 * rights and, for single rows, the row's own flags decide what is enabled.
 */
import { useState } from 'react';
import { SalaryPayOutApis } from '@/apis/salary_pay_out_apis';
import { confirmPrompt } from '@/components/dialogs/prompt_dialogs';
import { NamedCheckbox } from '@/components/inputs/named_checkbox';
import { PagedList } from '@/components/list/paged_list';
import { LeaveSelectionButton, type MultiSelect, useMultiSelect } from '@/components/list/records/multi_select';
import { pagedReply } from '@/components/list/records/paged_reply';
import { showRowActions } from '@/components/list/row_actions';
import { SearchPanel } from '@/components/list/search_panel';
import { usePager } from '@/components/list/use_pager';
import { AppBarMenu } from '@/components/page/app_bar_menu';
import { CustomAppBar } from '@/components/page/custom_app_bar';
import { useSalaryRights } from '@/components/page/salary_rights';
import { useLongPress } from '@/components/page/use_long_press';
import type { DictItem } from '@/models/dict_item';
import type { SalaryPayOutDetailItem } from '@/models/salary_pay_out_detail_item';
import { useNavigation, usePageSignal } from '@/router/page_hooks';
import { PositionMode } from '@/router/route_modes';
import type { RouteProps } from '@/router/route_table';
import { usePageThrottle } from '@/utils/use_page_throttle';
import { FILTER_TEXTS } from '../salary_filters';
import { CardLine, cardHeight, PayOutCard } from './pay_out_card';
import { type ChoiceFilter, choiceFilter, chooseFromDictionary, NO_CHOICE } from './pay_out_filters';
import { payOutOffline, payOutOnline } from './pay_out_flows';
import './pay_out_card.css';

export const PAY_OUT_LINES_TEXTS = {
  title: '薪资明细',
  position: '岗位筛选',
  hireType: '用工模式筛选',
  hireTypeSheet: '选择用工模式',
  taxType: '个税类型筛选',
  taxTypeSheet: '选择个税类型',
  status: '发放状态筛选',
  statusSheet: '选择发放状态',
  confirmReset: '确定重置搜索内容吗？',
  payOnline: '系统发放',
  payOffline: '线下已发放',
  allOnline: '全部系统发放',
  allOffline: '全部已线下发放',
  multi: '多选',
  leave: '取消选择',
  noDepartment: '无部门',
  noPosition: '无岗位',
} as const;
const TEXTS = PAY_OUT_LINES_TEXTS;

export const PAY_OUT_RIGHTS = { offline: 'salary_payment_offline', system: 'salary_payment_system' } as const;
/**
 * Kept as a const tuple so that PayOutRight is the union of just these two keys; the code below
 * then cannot ask about a right that the hook was not given.
 */
const RIGHT_KEYS = [PAY_OUT_RIGHTS.offline, PAY_OUT_RIGHTS.system] as const;
type PayOutRight = (typeof RIGHT_KEYS)[number];

/**
 * Each part holds what the request needs, ids or an id, next to the name that replaces the filter
 * button's standing label. Status takes one value, the others several.
 */
interface LinesFilter {
  positions: ChoiceFilter;
  hireTypes: ChoiceFilter;
  taxTypes: ChoiceFilter;
  status: { id: number | null; name: string | null };
}

/**
 * Serves both as the pager's first filter and as the state a confirmed reset returns to.
 */
const NO_FILTER: LinesFilter = {
  positions: NO_CHOICE,
  hireTypes: NO_CHOICE,
  taxTypes: NO_CHOICE,
  status: { id: null, name: null },
};

const LABEL_WIDTH = 90;
const RED_ACCENT = '#ff3141';

/**
 * Null and an empty text both count as no pay-out way.
 */
const hasSendWay = (row: SalaryPayOutDetailItem) => (row.send_way_text ?? '') !== '';

/** The label lines of a line card; the amounts are the back end's texts. */
export function lineLabels(row: SalaryPayOutDetailItem): [label: string, value: string, suffix?: string][] {
  // The length of this list also sets the card's height, so a line added here makes the card
  // taller. There are ten lines, or eleven once the pay-out way is known.
  return [
    ['部门：', row.dept_text ?? TEXTS.noDepartment],
    ['岗位：', row.post_text ?? TEXTS.noPosition],
    ['身份证：', row.staff.idcard],
    ['用工形式：', row.hire_type_text],
    ['银行账户：', `${row.to_bank_name} ${row.to_bank_no}`],
    ['合同公司：', row.contract_company],
    ['发放账户：', `${row.from_account_name} ${row.from_account}`],
    ['实发：', row.money, ' 元'],
    ['服务费：', row.service_fee, ' 元'],
    ['个税：', row.service_tax, ' 元'],
    ...(hasSendWay(row) ? [['发放途径：', row.send_way_text ?? ''] as [string, string]] : []),
  ];
}

/**
 * The extra one is the status line, which LineCard draws itself. An unpaid row gives 10 + 1 = 11
 * lines, a paid one with its way 12. The paged list places rows by this height, so it must match
 * the number of lines drawn.
 */
const rowHeightOf = (row: SalaryPayOutDetailItem) => cardHeight(lineLabels(row).length + 1);

type MenuKey = 'allPayOutOffline' | 'allPayOutOnline' | 'batchPayOutOffline' | 'batchPayOutOnline' | 'multi' | 'exit';

/** The menu: the whole batch outside multi-select, the ticked lines in it. */
export function linesMenuEntries(
  select: MultiSelect,
  holds: (key: PayOutRight) => boolean,
  rowsLoaded: number,
): { key: MenuKey; text: string; disabled?: boolean }[] {
  if (select.selecting) {
    // With nothing ticked both pay-outs must be greyed: the ids would go out as an empty list, and
    // an empty list means the whole batch.
    const none = select.ids.length === 0;
    return [
      { key: 'batchPayOutOnline', text: TEXTS.payOnline, disabled: none || !holds(PAY_OUT_RIGHTS.system) },
      { key: 'batchPayOutOffline', text: TEXTS.payOffline, disabled: none || !holds(PAY_OUT_RIGHTS.offline) },
      { key: 'exit', text: TEXTS.leave },
    ];
  }
  // Outside the mode the whole batch is offered only while rows are loaded, and single lines that
  // cannot be paid do not grey it.
  const empty = rowsLoaded === 0;
  return [
    { key: 'allPayOutOnline', text: TEXTS.allOnline, disabled: empty || !holds(PAY_OUT_RIGHTS.system) },
    { key: 'allPayOutOffline', text: TEXTS.allOffline, disabled: empty || !holds(PAY_OUT_RIGHTS.offline) },
    { key: 'multi', text: TEXTS.multi },
  ];
}

/**
 * A tap ticks the row in multi-select and otherwise hands it to onTap for the action sheet. A long
 * press enters multi-select with this row. The wrapper cancels the browser's context menu, which a
 * long press on a touch screen could open.
 */
function LineCard({
  row,
  select,
  onTap,
}: {
  row: SalaryPayOutDetailItem;
  select: MultiSelect;
  onTap: (row: SalaryPayOutDetailItem) => void;
}) {
  const press = useLongPress(
    () => (select.selecting ? select.toggle(row.id) : onTap(row)),
    () => select.enter(row.id),
  );
  // The box toggles in onChange and stops its click from bubbling. If the click reached the card,
  // the card's tap would toggle the row a second time and undo the tick.
  const heading = (
    <>
      {select.selecting ? (
        <NamedCheckbox
          label={`选择${row.real_name}`}
          checked={select.isTicked(row.id)}
          onClick={(event) => event.stopPropagation()}
          onChange={() => select.toggle(row.id)}
        />
      ) : null}
      {/* Opens the line (or ticks it in the mode) for keys and screen readers; its click goes on to the card's. */}
      <button type="button" className="text-button">
        {row.real_name}
      </button>
    </>
  );
  // The card is no button: it holds the tick box. A tap anywhere on it acts as its name does.
  return (
    // biome-ignore lint/a11y/noStaticElementInteractions: the name's button takes the keys
    <div {...press} onContextMenu={(event) => event.preventDefault()}>
      <PayOutCard heading={heading} height={rowHeightOf(row)}>
        {lineLabels(row).map(([label, value, suffix]) => (
          <CardLine key={label} label={label} value={value} suffix={suffix} labelWidth={LABEL_WIDTH} />
        ))}
        <CardLine label="薪资状态：" value={row.status_text} color={RED_ACCENT} labelWidth={LABEL_WIDTH} />
      </PayOutCard>
    </div>
  );
}

/** The staff lines of a pay-out batch, paid by the system or recorded as paid offline, one, several or all. */
export default function SalaryPayOutDetailListPage({ id, sid }: RouteProps<'/salaryPayOutDetailList'>) {
  const subCompanyId = sid ?? null;
  const navigation = useNavigation();
  const signal = usePageSignal();
  // The rights are looked up for the sub-company the page was opened with; null stands for none.
  const holds = useSalaryRights(RIGHT_KEYS, subCompanyId);
  const select = useMultiSelect();
  const throttle = usePageThrottle();
  const [searchOpen, setSearchOpen] = useState(false);
  // One flag per filter that loads a dictionary. The position filter opens a page of its own and
  // needs none.
  const [loading, setLoading] = useState({ hireTypes: false, taxTypes: false, status: false });

  // Each page request carries the filter in use. The three multi-choice filters pass their ids and
  // the status its single id, and the sub-company is not among the arguments.
  const list = usePager(
    pagedReply<SalaryPayOutDetailItem, LinesFilter>((page, filter, pageSignal) =>
      SalaryPayOutApis.getPayOutSalaryDetailList(
        page,
        id,
        {
          post_id_search: filter.positions.ids,
          hire_type_search: filter.hireTypes.ids,
          deduct_tax_type_search: filter.taxTypes.ids,
          status_search: filter.status.id,
        },
        { signal: pageSignal },
      ),
    ),
    NO_FILTER,
  );
  const { filter } = list;
  // Takes only the part that changed and keeps the rest, so choosing a status leaves chosen
  // positions in force.
  const search = (next: Partial<LinesFilter>) => void list.reset({ filter: { ...list.filter, ...next } });
  // The pay-out flows and the bank page call this after waits that the page may not outlive, hence
  // the check. No filter is passed, so the rows are reloaded without choosing a new one.
  const reload = () => {
    if (!signal.aborted) void list.reset();
  };

  const choosePositions = async () => {
    // The ids chosen before go along as the picker's value, and sid ties it to the same
    // sub-company.
    const items = await navigation.push('/positionManagement', {
      mode: PositionMode.multiSelector,
      value: filter.positions.ids ?? undefined,
      sid,
    });
    // Going back without an answer leaves the filter alone. An empty array is truthy, so it counts
    // as an answer and is applied.
    if (items && !signal.aborted) search({ positions: choiceFilter(items) });
  };

  // Wraps a dictionary choice with its loading flag. The callback returns the part of the filter
  // to change, or undefined to keep the list as it is.
  const chooseDictionary = async (
    which: 'hireTypes' | 'taxTypes' | 'status',
    run: () => Promise<Partial<LinesFilter> | undefined>,
  ) => {
    // The functional update keeps the other two flags, which may change while this choice is still
    // running.
    setLoading((shown) => ({ ...shown, [which]: true }));
    try {
      const next = await run();
      if (next) search(next);
    } finally {
      // In the finally block the flag is also cleared when the choice throws; a page that has
      // closed is not updated any more.
      if (!signal.aborted) setLoading((shown) => ({ ...shown, [which]: false }));
    }
  };

  // Serves both multi-choice dictionaries: which names the filter part and its loading flag, and
  // code names the dictionary to load.
  const chooseMulti = (which: 'hireTypes' | 'taxTypes', code: 'hire_type' | 'deduct_tax_type', title: string) =>
    chooseDictionary(which, async () => {
      const items = await chooseFromDictionary(code, title, signal, { preselected: list.filter[which].ids });
      // The chooser can also answer with something other than an array, so only an array is turned
      // into a filter. The computed key puts it under hireTypes or taxTypes.
      return Array.isArray(items) ? { [which]: choiceFilter(items) } : undefined;
    });

  const chooseStatus = () =>
    chooseDictionary('status', async () => {
      // Null takes the place of the preselected ids, and the answer is treated as a single item or
      // undefined. That is why the result is cast here and not tested as an array.
      const item = (await chooseFromDictionary('salary_sheet_status', TEXTS.statusSheet, signal, null)) as
        | DictItem
        | undefined;
      return item ? { status: { id: item.id, name: item.name } } : undefined;
    });

  const resetSearch = async () => {
    // The throttle wraps only the reset, so the question itself is asked on each tap.
    if (await confirmPrompt(TEXTS.confirmReset)) throttle(() => void list.reset({ filter: NO_FILTER }));
  };

  // What the bank's page did shows once it closes.
  const openProcess = (url: string) => void navigation.push('/miniapp', { title: '发薪流程', url }).then(reload);
  // Only the system pay-out gets openProcess, because its reply can name a bank page to go to; the
  // offline flow just reloads.
  const payOnline = (detailIds: number[]) => void payOutOnline({ salaryId: id, detailIds, reload, openProcess });
  const payOffline = (detailIds: number[]) => void payOutOffline({ salaryId: id, detailIds, reload });

  // The whole-batch entries pass an empty id list, which also means that the filter in use does
  // not narrow them. The batch entries pass the ticked ids and do not leave the mode, so the
  // selection is still there after a pay-out. The four pay-outs go through the throttle to keep
  // quick repeated taps from starting a second one.
  const choose = (key: MenuKey) => {
    if (key === 'allPayOutOnline') throttle(() => payOnline([]));
    if (key === 'allPayOutOffline') throttle(() => payOffline([]));
    if (key === 'batchPayOutOnline') throttle(() => payOnline(select.ids));
    if (key === 'batchPayOutOffline') throttle(() => payOffline(select.ids));
    if (key === 'multi') select.enter();
    if (key === 'exit') select.leave();
  };

  // An entry needs both the user's right and the row's own permission. A line that is already paid
  // therefore shows its entries greyed even to a user who holds both rights.
  const tapRow = (row: SalaryPayOutDetailItem) =>
    void showRowActions(
      [
        {
          text: TEXTS.payOnline,
          enabled: holds(PAY_OUT_RIGHTS.system) && row.can_system_send_way,
          // A list with one id lets the flow for several lines serve a single line too.
          onSelect: () => payOnline([row.id]),
        },
        {
          text: TEXTS.payOffline,
          enabled: holds(PAY_OUT_RIGHTS.offline) && row.can_offline_send_way,
          onSelect: () => payOffline([row.id]),
        },
      ],
      signal,
    );

  // The menu entries are worked out again on each render, so a tick, newly loaded rows or arriving
  // rights change them at once. The rowHeightOf given to the list is the function LineCard uses
  // for its own height, which keeps the two in step.
  return (
    <div className="pay-out-page pay-out-lines-page">
      <CustomAppBar
        title={TEXTS.title}
        actions={<AppBarMenu<MenuKey> entries={linesMenuEntries(select, holds, list.rows.length)} onChoose={choose} />}
      />
      <SearchPanel
        expanded={searchOpen}
        onToggle={() => setSearchOpen((open) => !open)}
        choices={[
          { text: filter.positions.name ?? TEXTS.position, onClick: () => void choosePositions() },
          {
            text: filter.hireTypes.name ?? TEXTS.hireType,
            loading: loading.hireTypes,
            onClick: () => void chooseMulti('hireTypes', 'hire_type', TEXTS.hireTypeSheet),
          },
          {
            text: filter.taxTypes.name ?? TEXTS.taxType,
            loading: loading.taxTypes,
            onClick: () => void chooseMulti('taxTypes', 'deduct_tax_type', TEXTS.taxTypeSheet),
          },
          { text: filter.status.name ?? TEXTS.status, loading: loading.status, onClick: () => void chooseStatus() },
        ]}
        buttons={[{ text: FILTER_TEXTS.reset, onClick: () => void resetSearch() }]}
      />
      <PagedList
        className="pay-out-page__body"
        list={list}
        emptyText="暂无数据"
        rowHeight={rowHeightOf}
        itemKey={(row) => row.id}
        renderItem={(row) => <LineCard row={row} select={select} onTap={tapRow} />}
      />
      <LeaveSelectionButton select={select} />
    </div>
  );
}
