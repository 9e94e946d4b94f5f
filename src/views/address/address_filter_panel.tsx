/*
 * Draws the two places where the roster's filters are set: the folding panel with keyword,
 * departments and positions, and the dialog with forms of employment, statuses and entry dates.
 * Neither keeps any state: the filters come in as props with their texts ready made, and each tap
 * is passed up through a callback. The page changes the filters and hands them back, which is how
 * a choice becomes visible here.
 */
import List from 'antd-mobile/es/components/list';
import { memo } from 'react';
import { Spinner } from '@/components/kit/stand_ins/spinner';
import { LazyDialog } from '@/components/kit/wrappers/dialog';
import { SearchPanel } from '@/components/list/search_panel';
import type { AddressFilters } from './address_filters';

export interface FilterPanelProps {
  filters: AddressFilters;
  keyword: string;
  expanded: boolean;
  /** "更多" is offered (the full roster in the address book). */
  withMore: boolean;
  onToggle(): void;
  onKeyword(text: string): void;
  onDepartments(): void;
  onPositions(): void;
  onMore(): void;
  onReset(): void;
}

/** The folding filter panel over the roster. */
export function FilterPanel(props: FilterPanelProps) {
  // A caption such as "部门筛选" stands in only for a null name, so a cleared filter must have null
  // and not an empty string, which would leave the choice blank. Two chosen departments show as
  // "共2项".
  const { filters } = props;
  return (
    <SearchPanel
      expanded={props.expanded}
      onToggle={props.onToggle}
      keyword={{ label: '关键词搜索', placeholder: '搜索姓名、标题', value: props.keyword, onChange: props.onKeyword }}
      choices={[
        { text: filters.department_ids_name ?? '部门筛选', onClick: props.onDepartments },
        { text: filters.position_ids_name ?? '岗位筛选', onClick: props.onPositions },
      ]}
      buttons={[
        ...(props.withMore ? [{ text: '更多', onClick: props.onMore }] : []),
        { text: '重置', onClick: props.onReset },
      ]}
    />
  );
}

export interface MoreFiltersProps {
  visible: boolean;
  filters: AddressFilters;
  hireTypeLoading: boolean;
  statusLoading: boolean;
  onHireTypes(): void;
  onStatus(): void;
  onEntryDate(): void;
  onConfirm(): void;
  /** It could not be shown (its code did not load). */
  onClose(): void;
}

/**
 * The label gives the spinner a text for screen readers. It takes the place of the row's arrow,
 * which is hidden while loading.
 */
function Trailing({ loading }: { loading: boolean }) {
  return loading ? (
    <span role="status" aria-label="加载中">
      <Spinner style={{ '--size': '20px' }} />
    </span>
  ) : null;
}

/**
 * "其他筛选": forms of employment, statuses and entry dates; it follows the filters as they change, and is drawn
 * again only then (not when the roster arrives).
 */
export const MoreFiltersDialog = memo(function MoreFiltersDialog(props: MoreFiltersProps) {
  // `memo` compares each prop by identity. The page must therefore pass the same `filters` object
  // and the same callbacks while nothing has changed; a callback made anew on each render would
  // have the dialog drawn again with each of them.
  const { filters } = props;
  const content = (
    <List className="address-more">
      <List.Item
        description={filters.hire_types_name ?? undefined}
        extra={<Trailing loading={props.hireTypeLoading} />}
        arrow={!props.hireTypeLoading}
        onClick={props.onHireTypes}
      >
        用工筛选
      </List.Item>
      <List.Item
        description={filters.status_name ?? undefined}
        extra={<Trailing loading={props.statusLoading} />}
        arrow={!props.statusLoading}
        onClick={props.onStatus}
      >
        状态筛选
      </List.Item>
      <List.Item description={filters.entry_date_name ?? undefined} onClick={props.onEntryDate}>
        入职日期
      </List.Item>
    </List>
  );
  // There is a single action, so `onConfirm` need not ask which button was pressed. `visible`
  // belongs to the page: the dialog stays until the page changes it.
  return (
    <LazyDialog
      visible={props.visible}
      title="其他筛选"
      content={content}
      actions={[{ key: 'confirm', text: '确定' }]}
      onAction={props.onConfirm}
      onClose={props.onClose}
    />
  );
});
