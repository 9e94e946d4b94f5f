import { useState } from 'react';
import { OperationRecordsApis } from '@/apis/operation_records_apis';
import { Collapse } from '@/components/kit/collapse';
import { CustomAppBar } from '@/components/page/custom_app_bar';
import { QueryPending } from '@/components/page/query_state';
import { shownText } from '@/models/null_text';
import type { OperationRecordsDetailRecord } from '@/models/operation_records_detail_record';
import { dataOf } from '@/models/reply';
import type { RouteProps } from '@/router/route_table';
import { usePageQuery } from '@/router/use_page_query';
import { OPERATION_RECORDS_TEXTS as TEXTS } from './operation_records_texts';
import './operation_records.css';

/**
 * The modules as folding panels of which one module is open at a time. Records of the same module are one panel to
 * the user: opening either opens both.
 */
export function ModulePanels({ records }: { records: readonly OperationRecordsDetailRecord[] }) {
  const [open, setOpen] = useState<string | null>(null);
  const keys = records.map((_, index) => String(index));
  const active = keys.filter((_, index) => open !== null && records[index].module === open);
  const onChange = (next: string[]) => {
    const opened = next.find((key) => !active.includes(key));
    setOpen(opened === undefined ? null : records[Number(opened)].module);
  };
  return (
    <Collapse activeKey={active} onChange={onChange} className="operation-detail__panels">
      {records.map((record, index) => (
        <Collapse.Panel key={keys[index]} title={shownText(record.module_name)}>
          {record.route_list.map((entry, at) => (
            // biome-ignore lint/suspicious/noArrayIndexKey: the entries are shown in reply order and never move
            <div key={at} className="operation-detail__route">
              <div className="operation-detail__route-line">
                <span>{shownText(entry.route_name)}</span>
                <span>{TEXTS.viewed(entry.view_count)}</span>
              </div>
              <div className="operation-detail__route-time">{`${TEXTS.lastOperation}${shownText(entry.created_at)}`}</div>
            </div>
          ))}
        </Collapse.Panel>
      ))}
    </Collapse>
  );
}

/** The modules and pages one member of staff used, how often and when last. */
export default function OperationRecordsDetailPage({ id }: RouteProps<'/operationRecordsDetail'>) {
  const query = usePageQuery(async (signal) =>
    dataOf(await OperationRecordsApis.getOperationRecordsDetail(id, { signal })),
  );
  const data = query.status === 'ready' ? query.data : undefined;
  // "加载中" only while the read runs: a failed read shows its reason and "重试" under the bare title.
  const titleEnd = data ? shownText(data.staff.name) : query.status === 'loading' ? TEXTS.loading : null;
  const title = titleEnd === null ? TEXTS.detailTitle : `${TEXTS.detailTitle}${TEXTS.titleJoin}${titleEnd}`;
  return (
    <div className="operation-detail">
      <CustomAppBar title={title} />
      <div className="operation-detail__body">
        {data ? (
          data.record_list.length > 0 ? (
            <ModulePanels records={data.record_list} />
          ) : null
        ) : (
          <QueryPending query={query} loadingText={TEXTS.loading} />
        )}
      </div>
    </div>
  );
}
