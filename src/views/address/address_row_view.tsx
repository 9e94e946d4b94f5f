import { type ReactNode, useId } from 'react';
import { CheckBoxIcon } from '@/components/form/check_box_icon';
import { AvatarPicture } from '@/components/media/avatar';
import { useLongPress } from '@/components/page/use_long_press';
import type { StaffData } from '@/models/staff_data';
import { decodeAhead } from '@/utils/decode_ahead';
import { showSnackBar } from '@/utils/snack_bar';
import type { AddressRow } from './address_rows';
import defaultAvatar from './assets/default_avatar.png';
import phoneIcon from './assets/phone.png';

export type MarkTone = 'blue' | 'orange' | 'red';

export interface StaffMark {
  text: string;
  tone: MarkTone;
}

/** The marks after a name; the pickers show only a final departure. */
export function marksOf(staff: StaffData, normal: boolean): StaffMark[] {
  const marks: StaffMark[] = [];
  if (staff.status === 30 || (normal && staff.status === 20)) marks.push({ text: '离', tone: 'blue' });
  if (!normal) return marks;
  if (staff.is_on_quit === true) marks.push({ text: '离', tone: 'orange' });
  if (staff.status === 1) marks.push({ text: '试', tone: 'red' });
  if (staff.is_outsource_company === true) marks.push({ text: '外', tone: 'blue' });
  return marks;
}

/** Department and position, or the company of a person from a given list. */
export function detailText(staff: StaffData, fromGivenList: boolean): string {
  if (fromGivenList) return staff.company?.name ?? '';
  return `${staff.department?.name || '无部门'} | ${staff.position?.name || '无岗位'}`;
}

function warningTexts(staff: StaffData): string[] {
  return [staff.is_black === true ? '预警信息' : null, staff.is_nearing_retired === true ? '临近退休' : null].filter(
    (text): text is string => text !== null,
  );
}

export interface RowBox {
  checked: boolean;
  disabled?: boolean;
  onChange(checked: boolean): void;
}

/** A tick box drawn as the app's box over a native check box. */
export function TickBox({ box, label, children }: { box: RowBox; label: string; children?: ReactNode }) {
  return (
    // biome-ignore lint/a11y/useKeyWithClickEvents: the native box inside takes the keys.
    <label
      className={`tick-box${box.disabled ? ' tick-box--disabled' : ''}`}
      onClick={(event) => event.stopPropagation()}
    >
      <input
        type="checkbox"
        className="tick-box__input"
        checked={box.checked}
        disabled={box.disabled === true}
        aria-label={label}
        onChange={(event) => box.onChange(event.target.checked)}
      />
      <CheckBoxIcon state={box.checked ? 'ticked' : 'empty'} />
      {children}
    </label>
  );
}

// The style sheet draws these behind most rows.
decodeAhead([defaultAvatar, phoneIcon]);

function Avatar({ staff }: { staff: StaffData }) {
  const warnings = warningTexts(staff);
  const press = useLongPress(() => undefined, warnings.length > 0 ? () => showSnackBar(warnings.join(';')) : undefined);
  const black = staff.is_black === true;
  const retired = staff.is_nearing_retired === true;
  // Most rows: the default picture alone, one element.
  if (!staff.avatar_link && !black && !retired) {
    return (
      <span className="address-row__avatar address-row__avatar--default" role="img" aria-label="默认头像" {...press} />
    );
  }
  return (
    <span className="address-row__avatar" {...press}>
      {staff.avatar_link ? (
        <AvatarPicture key={staff.avatar_link} className="address-row__picture" link={staff.avatar_link} size={35} />
      ) : (
        <span className="address-row__default-avatar" role="img" aria-label="默认头像" />
      )}
      {black && (
        <span className="address-row__corner address-row__corner--black" role="img" aria-label="预警信息">
          !
        </span>
      )}
      {retired && (
        <span className="address-row__corner address-row__corner--retired" role="img" aria-label="临近退休">
          ☹
        </span>
      )}
    </span>
  );
}

export interface AddressRowViewProps {
  row: AddressRow;
  normal: boolean;
  fromGivenList: boolean;
  /** The picker's tick box (several persons). */
  pick?: RowBox;
  /** The batch tick box of the address book. */
  batch?: RowBox;
  onTap(staff: StaffData): void;
  onLongPress?: (staff: StaffData) => void;
  /** Shown where the person has a mobile number. */
  onPhone?: (staff: StaffData) => void;
}

/** One person of the A-to-Z list, with its letter header when it starts a group. */
export function AddressRowView({
  row,
  normal,
  fromGivenList,
  pick,
  batch,
  onTap,
  onLongPress,
  onPhone,
}: AddressRowViewProps) {
  const { staff } = row.entry;
  const name = staff.name ?? '未知姓名';
  const press = useLongPress(() => onTap(staff), onLongPress && (() => onLongPress(staff)));
  const id = useId();
  const marks = marksOf(staff, normal);
  // The name opens the person for keys and screen readers, named by what the row shows; a tap anywhere on the row
  // does the same. The row is no button: it holds the tick boxes and the call button beside it.
  const shown = [`${id}n`, `${id}d`, ...marks.map((_, index) => `${id}m${index}`)].join(' ');
  return (
    <>
      {row.startsGroup && <div className="address-row__header">{row.letter}</div>}
      <div className="address-row__body" {...press}>
        {pick && <TickBox box={pick} label={`选择${name}`} />}
        {batch && <TickBox box={batch} label={`标记${name}`} />}
        <Avatar staff={staff} />
        {/* Its click goes on to the row's, which opens the person. */}
        <button id={`${id}n`} type="button" className="address-row__name text-button" aria-labelledby={shown}>
          {name}
        </button>
        {onPhone && staff.mobile && (
          <button
            type="button"
            className="address-row__phone"
            aria-label={`联系${name}`}
            onClick={(event) => {
              event.stopPropagation();
              onPhone(staff);
            }}
          />
        )}
        <span id={`${id}d`} className="address-row__detail">
          {detailText(staff, fromGivenList)}
        </span>
        {marks.map((mark, index) => (
          <span
            key={`${mark.text}-${mark.tone}`}
            id={`${id}m${index}`}
            className={`address-row__mark address-row__mark--${mark.tone}`}
          >
            {mark.text}
          </span>
        ))}
      </div>
    </>
  );
}
