/*
 * Shows the attachments of one member of staff by group and, when isEnable is set, lets entries be
 * added to and deleted from the freely named group. One page query feeds the whole screen. Adding
 * and deleting do not touch its data but read it again afterwards, so what is shown comes from the
 * back end. Deleting passes through a confirmation and then a throttle before the request goes
 * out.
 */
import { useThrottleFn } from 'ahooks';
import { StaffApis } from '@/apis/staff_apis';
import { confirmPrompt } from '@/components/dialogs/prompt_dialogs';
import { Collapse } from '@/components/kit/stand_ins/collapse';
import { FileListWidget } from '@/components/list/file_list_widget';
import '@/components/list/records/records.css';
import { CustomAppBar } from '@/components/page/custom_app_bar';
import { QueryState } from '@/components/page/query_state';
import { dataOf } from '@/models/reply';
import { FREE_ATTACHMENT_TYPE } from '@/models/staff_info_attachment_item';
import type { StaffInfoAttachmentItemAttachment } from '@/models/staff_info_attachment_item_attachment';
import { useNavigation } from '@/router/page_hooks';
import type { RouteProps } from '@/router/route_table';
import { usePageQuery } from '@/router/use_page_query';
import { tryCatchRequest } from '@/utils/request_guard';
import { showSnackBar } from '@/utils/snack_bar';
import './staff_attachments.css';

export const STAFF_ATTACHMENT_TEXTS = {
  title: '附件列表',
  add: '+ 添加附件',
  delete: '删除',
  confirmDelete: '确定删除吗？',
  noData: '无数据',
  loading: '加载中',
} as const;

/**
 * Holds no state: the parent supplies the entry, decides whether "删除" appears, and binds the
 * entry's id into onDelete.
 */
function EntryCard({
  entry,
  isEnable,
  onDelete,
}: {
  entry: StaffInfoAttachmentItemAttachment;
  isEnable: boolean;
  onDelete: () => void;
}) {
  return (
    <div className="records-card staff-attachments__entry">
      <div className="staff-attachments__entry-head">
        <span>{entry.name}</span>
        {isEnable ? (
          <button type="button" className="records-text-button" onClick={onDelete}>
            {STAFF_ATTACHMENT_TEXTS.delete}
          </button>
        ) : null}
      </div>
      <div className="records-card__divider" />
      <FileListWidget attachments={entry.attachments_info} />
    </div>
  );
}

/** A member of staff's attachments by group; the freely named group lists its entries. */
export default function StaffAttachmentsListPage({ id, isEnable }: RouteProps<'/staffAttachmentsList'>) {
  const navigation = useNavigation();
  // The signal is handed on to the request so that the query can abort a read it no longer needs.
  const query = usePageQuery(async (signal) => dataOf(await StaffApis.getStaffInfoAttachmentList(id, { signal })).list);
  const { reload } = query;

  // The first call runs at once and calls within the next 1000 ms are dropped. With trailing off,
  // a dropped call is not made up for later, so a double confirmation of the same entry sends one
  // request.
  const deletion = useThrottleFn(
    async (entryId: number) => {
      // tryCatchRequest gives no reply when the request fails; the function then ends without a
      // message or a reload, and the list stays as it was.
      const reply = await tryCatchRequest(() => StaffApis.deleteStaffInfoAttachment(entryId));
      if (!reply) return;
      showSnackBar(reply.msg);
      // Not awaited: the message is already showing, and nothing here depends on the end of the
      // read.
      void reload();
    },
    { wait: 1000, trailing: false },
  );

  // Asks first and throttles second, so a cancelled question does not use up the throttle's 1000
  // ms.
  const askDelete = async (entryId: number) => {
    if (await confirmPrompt(STAFF_ATTACHMENT_TEXTS.confirmDelete)) void deletion.run(entryId);
  };

  // The push settles when the form page closes, which makes the reload come after the new entry
  // was saved. It also reloads when the user went back without adding.
  const addEntry = async (type: number) => {
    await navigation.push('/addStaffAttachmentsForm', { id, type });
    void reload();
  };

  // Panels are keyed by String(FREE_ATTACHMENT_TYPE) for the free group, matching defaultActiveKey
  // so that it starts open, and by position for the others: a group at index 2 gets "0-2". Those
  // others are disabled and titled 无数据, so accordion mode has just the free group to open and
  // close. The add button and the entries sit inside that group, so a reply without it offers
  // neither.
  return (
    <div className="records-page">
      <CustomAppBar title={STAFF_ATTACHMENT_TEXTS.title} />
      <div className="records-page__body">
        <QueryState
          query={query}
          loadingText={STAFF_ATTACHMENT_TEXTS.loading}
          loadingFill
          empty={(groups) => groups.length === 0}
        >
          {(groups) => (
            <Collapse accordion defaultActiveKey={String(FREE_ATTACHMENT_TYPE)} className="staff-attachments__groups">
              {groups.map((group, index) =>
                group.type === FREE_ATTACHMENT_TYPE ? (
                  <Collapse.Panel
                    key={String(FREE_ATTACHMENT_TYPE)}
                    title={<span className="records-card__grey">{group.type_text}</span>}
                  >
                    {isEnable ? (
                      <button
                        type="button"
                        className="staff-attachments__add"
                        onClick={() => void addEntry(group.type)}
                      >
                        {STAFF_ATTACHMENT_TEXTS.add}
                      </button>
                    ) : null}
                    {group.attachment_list.map((entry) => (
                      <EntryCard
                        key={entry.id}
                        entry={entry}
                        isEnable={isEnable}
                        onDelete={() => void askDelete(entry.id)}
                      />
                    ))}
                  </Collapse.Panel>
                ) : (
                  // biome-ignore lint/suspicious/noArrayIndexKey: groups have no id of their own
                  <Collapse.Panel key={`0-${index}`} title={STAFF_ATTACHMENT_TEXTS.noData} disabled>
                    {null}
                  </Collapse.Panel>
                ),
              )}
            </Collapse>
          )}
        </QueryState>
      </div>
    </div>
  );
}
