import EditSOutline from 'antd-mobile-icons/es/EditSOutline';
import type { InfoRow } from './staff_info_rows';

/**
 * A labelled value; with an editor (and editing allowed) a tap anywhere on it opens the editor, and the row is named
 * by what it does and what it shows ("修改手机号：138…").
 */
export function StaffInfoRowView({ row, onEdit }: { row: InfoRow; onEdit: (() => void) | null }) {
  const content = (
    <>
      <span className="staff-info-row__label">{row.label}：</span>
      <span className="staff-info-row__value">{row.value}</span>
      {onEdit && <EditSOutline className="staff-info-row__pencil" fontSize={14} aria-hidden="true" />}
    </>
  );
  if (!onEdit) return <div className="staff-info-row">{content}</div>;
  return (
    // biome-ignore lint/a11y/useSemanticElements: the value stays selectable text, which a button would not allow
    <div
      className="staff-info-row staff-info-row--editable"
      role="button"
      tabIndex={0}
      aria-label={row.value ? `修改${row.label}：${row.value}` : `修改${row.label}`}
      onClick={onEdit}
      onKeyDown={(event) => {
        if (event.key === 'Enter') onEdit();
      }}
    >
      {content}
    </div>
  );
}
