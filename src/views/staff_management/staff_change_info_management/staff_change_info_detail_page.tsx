/*
 * Shows one submitted profile change field by field and lets a user with the right approve or
 * reject it while it is pending. The query loads the record, `changeRows` turns its data into
 * rows, and `SideView` draws each side by its mode. Both decisions take the same path: `ask`
 * confirms, the throttle lets the call through, `submit` sends the audit and reads the record
 * again. The status of that fresh record, together with `saving`, decides which controls remain.
 */
import CheckOutline from 'antd-mobile-icons/es/CheckOutline';
import { useState } from 'react';
import { StaffApis } from '@/apis/staff_apis';
import { confirmPrompt } from '@/components/dialogs/prompt_dialogs';
import { Spinner } from '@/components/kit/stand_ins/spinner';
import { ImageViewWidget } from '@/components/media/image_view_widget';
import { AppBarMenu } from '@/components/page/app_bar_menu';
import { CustomAppBar } from '@/components/page/custom_app_bar';
import { FloatingActionButton } from '@/components/page/floating_action_button';
import { QueryState } from '@/components/page/query_state';
import { CHANGE_INFO_PENDING } from '@/models/change_info_item';
import { dataOf } from '@/models/reply';
import { usePageSignal } from '@/router/page_hooks';
import type { RouteProps } from '@/router/route_table';
import { usePageQuery } from '@/router/use_page_query';
import { useRight } from '@/router/use_permission_map';
import { tryCatchRequest } from '@/utils/request_guard';
import { showSnackBar } from '@/utils/snack_bar';
import { usePageThrottle } from '@/utils/use_page_throttle';
import { type ChangeRow, type ChangeSide, changeRows, groupFileName } from './change_info_rows';
import '@/components/list/records/records.css';
import './staff_change_info_detail_page.css';

export const CHANGE_DETAIL_TEXTS = {
  title: '员工信息修改审批',
  heading: ' 的修改提交',
  before: '修改前：',
  after: '修改后：',
  none: '无',
  pass: '通过',
  refuse: '驳回修改',
  confirmPass: '确定通过此修改吗？',
  confirmRefuse: '确定驳回此修改吗？',
  loading: '正在加载数据',
} as const;

/** The right of the staff menu's entry to this review. */
export const AUDIT_RIGHT = 'staff_detail_record';

const ToolbarItem = { refuse: 'refuse' } as const;
type ToolbarItem = (typeof ToolbarItem)[keyof typeof ToolbarItem];

/**
 * Spread into both kinds of thumbnail, so single pictures and files in groups keep one size.
 */
const THUMBNAIL = { width: 100, height: 60 } as const;

/**
 * The first two modes return early, which leaves the attachment groups for the rest. Null in any
 * mode ends in the same 无 text; for text only null does so, and an empty string is shown as it is.
 */
function SideView({ side }: { side: ChangeSide }) {
  if (side.mode === 'str') return <span className="change-row__text">{side.text ?? CHANGE_DETAIL_TEXTS.none}</span>;
  if (side.mode === 'img') {
    if (!side.picture) return <span className="change-row__text">{CHANGE_DETAIL_TEXTS.none}</span>;
    return <ImageViewWidget link={side.picture.link} name={side.picture.name} {...THUMBNAIL} fit="cover" />;
  }
  if (!side.groups) return <span className="change-row__text">{CHANGE_DETAIL_TEXTS.none}</span>;
  return (
    <div>
      {side.groups.map((group, index) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: groups have no id of their own
        <div key={index} className="change-row__group">
          <div>{group.name}</div>
          <div className="change-row__divider" />
          <div className="change-row__thumbnails">
            {group.attachment_info.map((file) => (
              <ImageViewWidget
                key={file.id}
                link={file.attach_url_link}
                name={groupFileName(group, file)}
                {...THUMBNAIL}
                fit="cover"
              />
            ))}
          </div>
        </div>
      ))}
    </div>
  );
}

function ChangeRowView({ row }: { row: ChangeRow }) {
  // Looking at `before` is enough, since `rowOf` builds both sides of a row with the same mode.
  // Pictures and groups get the stacked class, also when one side is empty, so the two sides stay
  // alike.
  const stacked = row.before.mode !== 'str';
  return (
    <div className="change-row">
      <div className="change-row__label">{row.label}</div>
      <div className={stacked ? 'change-row__side change-row__side--stacked' : 'change-row__side'}>
        <span>{CHANGE_DETAIL_TEXTS.before}</span>
        <SideView side={row.before} />
      </div>
      <div className={stacked ? 'change-row__side change-row__side--stacked' : 'change-row__side'}>
        <span>{CHANGE_DETAIL_TEXTS.after}</span>
        <SideView side={row.after} />
      </div>
    </div>
  );
}

/** One profile change: before and after of every field it touches; approved or rejected while pending. */
export default function StaffChangeInfoDetailPage({ id }: RouteProps<'/staffChangeInfoDetail'>) {
  const signal = usePageSignal();
  // The query's own signal is handed to the request, so the read can be cancelled along with the
  // query.
  const query = usePageQuery(async (s) => dataOf(await StaffApis.getChangeInfoDetail(id, { signal: s })).detail);
  const [saving, setSaving] = useState(false);
  const record = query.data;
  // The page can be reached without the menu (a link, a restored stack): the audit controls need the right too.
  const mayAudit = useRight(AUDIT_RIGHT);
  // False while no record is loaded, without the right, or once the status has moved on; both
  // audit controls hang on it.
  const pending = mayAudit && record?.status === CHANGE_INFO_PENDING;

  // Sends the decision for this one record, then holds `saving` until the reload has finished. If
  // no reply comes back, the message and the reload are skipped and the controls return for
  // another try.
  const submit = async (isPass: boolean) => {
    setSaving(true);
    const reply = await tryCatchRequest(() => StaffApis.auditChangeInfo([id], isPass));
    // The page may have been left during the request; nothing is then shown, reloaded or set. The
    // same check follows the reload, which is a second wait.
    if (signal.aborted) return;
    if (reply) {
      showSnackBar(reply.msg);
      // The controls stay off until the record read back says whether it still waits for an audit.
      await query.reload();
      if (signal.aborted) return;
    }
    // Reached after the reload, so if the record is no longer pending the controls stay away;
    // clearing it earlier would offer them again on the old status.
    setSaving(false);
  };
  const throttle = usePageThrottle();

  const ask = async (isPass: boolean) => {
    const text = isPass ? CHANGE_DETAIL_TEXTS.confirmPass : CHANGE_DETAIL_TEXTS.confirmRefuse;
    // The throttle wraps the submit and not the question, so a cancelled prompt does not use it
    // up.
    if (await confirmPrompt(text)) throttle(() => submit(isPass));
  };

  // The menu is removed while saving, whereas the approve button below stays and is disabled with
  // a spinner. This keeps a rejection from being started while an approval is under way.
  const menu =
    pending && !saving ? (
      <AppBarMenu<ToolbarItem>
        entries={[{ key: ToolbarItem.refuse, text: CHANGE_DETAIL_TEXTS.refuse }]}
        onChoose={() => void ask(false)}
      />
    ) : null;

  // Rows are drawn from `shown`, the record the query state passes in, while the approve button
  // stands outside it and relies on `pending`, which is false without a record.
  return (
    <div className="records-page">
      <CustomAppBar title={CHANGE_DETAIL_TEXTS.title} actions={menu} />
      <div className="records-page__body">
        <QueryState query={query} loadingText={CHANGE_DETAIL_TEXTS.loading}>
          {(shown) => (
            <div className="records-card change-detail">
              <div className="records-card__title">
                {shown.staff.name}
                {CHANGE_DETAIL_TEXTS.heading}
              </div>
              {changeRows(shown.data).map((row) => (
                <ChangeRowView key={row.label} row={row} />
              ))}
            </div>
          )}
        </QueryState>
      </div>
      {pending ? (
        <FloatingActionButton tooltip={CHANGE_DETAIL_TEXTS.pass} disabled={saving} onClick={() => void ask(true)}>
          {saving ? <Spinner color="#ffffff" style={{ '--size': '25px' }} /> : <CheckOutline />}
        </FloatingActionButton>
      ) : null}
    </div>
  );
}
