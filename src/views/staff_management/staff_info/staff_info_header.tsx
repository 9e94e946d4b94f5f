/*
 * Renders the top block of the staff record: picture, name, staff number and three descriptive
 * lines, plus an outsourcing mark where it applies. It holds no state; taps go straight to the
 * callbacks from the parent, and isEnable decides whether they can be triggered. The line texts
 * and the staff number come from the row helpers, which supply the fallbacks for missing values.
 */
import EditSOutline from 'antd-mobile-icons/es/EditSOutline';
import defaultAvatar from '@/assets/default_avatar.svg';
import { ImageViewWidget } from '@/components/media/image_view_widget';
import type { StaffInfoDetailData } from '@/models/staff_info_detail_data';
import { headerLines, jobNumberText } from './staff_info_rows';

/**
 * The callbacks are required even for a read-only header. With isEnable false the name and number
 * buttons are disabled and the avatar has no edit button, so none of them is called.
 */
export interface StaffInfoHeaderProps {
  record: StaffInfoDetailData;
  isEnable: boolean;
  onEditName: () => void;
  onEditJobNumber: () => void;
  onEditAvatar: () => void;
}

/**
 * Chooses between two layouts. Without a picture the default image itself becomes the upload
 * button, or a plain image when read-only. With a picture, a tap on it is already taken by the
 * viewer, so changing it needs a separate button.
 */
function Avatar({
  record,
  isEnable,
  onEditAvatar,
}: Pick<StaffInfoHeaderProps, 'record' | 'isEnable' | 'onEditAvatar'>) {
  // Folds a missing link into the empty string, so null, undefined and '' all lead to the default
  // image.
  const link = record.avatar_link ?? '';
  if (link === '') {
    const picture = <img src={defaultAvatar} alt="默认头像" width={70} height={70} />;
    return isEnable ? (
      <button type="button" className="staff-info-header__avatar-button" aria-label="上传头像" onClick={onEditAvatar}>
        {picture}
      </button>
    ) : (
      picture
    );
  }
  // The picture opens full screen; the pencil beside it changes it.
  return (
    <span className="staff-info-header__avatar">
      <ImageViewWidget link={link} name="avatar" width={55} height={55} fit="cover" />
      {isEnable && (
        <button type="button" className="staff-info-header__avatar-edit" aria-label="更换头像" onClick={onEditAvatar}>
          <EditSOutline />
        </button>
      )}
    </span>
  );
}

/** The avatar, the name and staff number, the department, position and form of employment. */
export function StaffInfoHeader({ record, isEnable, onEditName, onEditJobNumber, onEditAvatar }: StaffInfoHeaderProps) {
  // Name and number stay buttons when read-only, but disabled and without an aria-label, so they
  // are then announced by their visible text. The outsourcing block needs the flag to be exactly
  // true, and its company name is left out when null while the mark remains.
  return (
    <div className="staff-info-header">
      <Avatar record={record} isEnable={isEnable} onEditAvatar={onEditAvatar} />
      <div className="staff-info-header__main">
        <div className="staff-info-header__first">
          <button
            type="button"
            className="staff-info-header__name"
            disabled={!isEnable}
            aria-label={isEnable ? `修改员工姓名 ${record.name}` : undefined}
            onClick={onEditName}
          >
            {record.name}
            {isEnable && <EditSOutline fontSize={16} />}
          </button>
          <button
            type="button"
            className="staff-info-header__job-number"
            disabled={!isEnable}
            aria-label={isEnable ? `修改工号 ${jobNumberText(record)}` : undefined}
            onClick={onEditJobNumber}
          >
            {jobNumberText(record)}
            {isEnable && <EditSOutline fontSize={12} />}
          </button>
        </div>
        <div className="staff-info-header__second">
          <div className="staff-info-header__lines">
            {headerLines(record).map((line, index) => (
              // biome-ignore lint/suspicious/noArrayIndexKey: three fixed lines
              <span key={index}>{line}</span>
            ))}
          </div>
          {record.is_outsource_company === true && (
            <div className="staff-info-header__outsource">
              <span className="staff-info-header__outsource-mark">外包</span>
              {record.outsource_company_text !== null && (
                <span className="staff-info-header__outsource-name">{record.outsource_company_text}</span>
              )}
            </div>
          )}
        </div>
      </div>
    </div>
  );
}
