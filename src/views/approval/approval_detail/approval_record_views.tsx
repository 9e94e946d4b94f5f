/*
 * Draws the record kept under an approval's content: the approver steps, the copied staff and the
 * remarks. The three blocks are independent and hold no state; each takes its part of the loaded
 * detail as props and opens with a divider. Only the remarks react to taps, and they pass the
 * tapped remark up to the caller, which decides what happens.
 */
import CloseCircleFill from 'antd-mobile-icons/es/CloseCircleFill';
import { FileListWidget } from '@/components/list/file_list_widget';
import { Avatar } from '@/components/media/avatar';
import type { ApprovalDetailInfo } from '@/models/approval_detail_info';
import type { ApprovalDetailRemarkInfo } from '@/models/approval_detail_remark_info';

export const RECORD_TEXTS = {
  approver: '审批人：',
  opinion: '审批意见：',
  state: '审批状态：',
  cc: '抄送人：',
  remarks: '留言备注',
  unknownName: '未知姓名',
} as const;

/** One block per approver step, in the order received. */
export function StepBlocks({ steps }: { steps: ApprovalDetailInfo['steps'] }) {
  // An empty remark drops the opinion line, and a missing approve_time drops the time line. A step
  // with remark '' and no time therefore shows just the approver and the status.
  return steps.map((step) => (
    <section key={step.id} className="approval-step">
      <hr className="approval-divider" />
      <div className="approval-step__body">
        <p className="approval-step__line">
          {RECORD_TEXTS.approver}
          {step.approver_info.name}
        </p>
        {step.remark !== '' ? (
          <p className="approval-step__line">
            {RECORD_TEXTS.opinion}
            {step.remark}
          </p>
        ) : null}
        <p className="approval-step__line">
          {RECORD_TEXTS.state}
          {step.status_text}
        </p>
        {step.approve_time ? <p className="approval-step__time">{step.approve_time}</p> : null}
      </div>
    </section>
  ));
}

/** The names of the copied staff; nothing when nobody was copied. */
export function CopyBlock({ cc }: { cc: ApprovalDetailInfo['cc_info'] }) {
  // Returning early leaves out the divider too, not just the label.
  if (cc.length === 0) return null;
  return (
    <section>
      <hr className="approval-divider" />
      <p className="approval-cc">
        {RECORD_TEXTS.cc}
        {cc.map((staff) => staff.name ?? '').join('，')}
      </p>
    </section>
  );
}

/**
 * The bubble and the avatar are built once and then placed in one of two layouts. The user's own
 * remark has the bubble first and no name; another person's has the avatar first, with the name
 * above the bubble. An empty name falls back to "未知姓名" as a missing one does, because the test is
 * `||`. Files are listed below the line, outside the button, so tapping a file does not count as
 * tapping the bubble.
 */
function RemarkLine({ remark, onTap }: { remark: ApprovalDetailRemarkInfo; onTap: () => void }) {
  const files = remark.attachments_info;
  const own = remark.current_user;
  // Every bubble is a button, whether or not the remark can be deleted. The icon only marks the
  // deletable ones, so the handler behind onTap has to check can_delete itself.
  const bubble = (
    <button
      type="button"
      className={own ? 'approval-remark__bubble approval-remark__bubble--own' : 'approval-remark__bubble'}
      onClick={onTap}
    >
      <span className="approval-remark__text">
        {remark.remark}
        {files.length > 0 ? ` (附件：${files.length}个)` : ''}
      </span>
      {remark.can_delete ? <CloseCircleFill className="approval-remark__delete" aria-label="可删除" /> : null}
    </button>
  );
  const avatar = (
    <span className="approval-remark__avatar">
      <Avatar link={remark.staff.avatar_link} size={30} />
    </span>
  );
  return (
    <li className="approval-remark">
      <div className={own ? 'approval-remark__line approval-remark__line--own' : 'approval-remark__line'}>
        {own ? (
          <>
            {bubble}
            {avatar}
          </>
        ) : (
          <>
            {avatar}
            <div className="approval-remark__column">
              <span className="approval-remark__name">{remark.staff.name || RECORD_TEXTS.unknownName}</span>
              {bubble}
            </div>
          </>
        )}
      </div>
      {files.length > 0 ? <FileListWidget attachments={files} /> : null}
    </li>
  );
}

/** "留言备注" with one chat line per remark; a tap on a bubble may delete that remark. */
export function RemarksBlock({
  remarks,
  onTap,
}: {
  remarks: ApprovalDetailInfo['remark_info'];
  onTap: (remark: ApprovalDetailRemarkInfo) => void;
}) {
  // The title and divider appear even when there are no remarks, unlike CopyBlock, which
  // disappears when empty.
  return (
    <section className="approval-remarks">
      <hr className="approval-divider" />
      <h3 className="approval-remarks__title">{RECORD_TEXTS.remarks}</h3>
      <ul className="approval-remarks__list">
        {remarks.map((remark) => (
          <RemarkLine key={remark.id} remark={remark} onTap={() => onTap(remark)} />
        ))}
      </ul>
    </section>
  );
}
