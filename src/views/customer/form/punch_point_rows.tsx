/*
 * Renders a picked punch point from props and keeps no state. The settings button calls
 * `onPick(false)` and a tap on the shown text calls `onPick(true)`, so the two ways into picking
 * differ only in that flag. With a null `point` the second row, and with it the clear button, is
 * absent.
 */
import CloseCircleFill from 'antd-mobile-icons/es/CloseCircleFill';
import SetOutline from 'antd-mobile-icons/es/SetOutline';
import type { Json } from '@/models/json';
import { punchPointText } from './customer_form_map';

export interface PunchPointRowsProps {
  point: Json | null;
  /** Opens the map picker, at the stored point when `fromPoint`. */
  onPick: (fromPoint: boolean) => void;
  /**
   * Reachable only while a point is shown.
   */
  onClear: () => void;
}

/** "选择打卡点：" with its settings button and, once chosen, the point's address and range. */
export function PunchPointRows({ point, onPick, onClear }: PunchPointRowsProps) {
  return (
    <div className="punch-point">
      <div className="punch-point__head">
        <span>选择打卡点：</span>
        <button type="button" className="punch-point__pick" aria-label="选择打卡点" onClick={() => onPick(false)}>
          <SetOutline />
        </button>
      </div>
      {point ? (
        <div className="punch-point__row">
          <button type="button" className="punch-point__text" onClick={() => onPick(true)}>
            {punchPointText(point)}
          </button>
          <button type="button" className="punch-point__clear" aria-label="清除打卡点" onClick={onClear}>
            <CloseCircleFill />
          </button>
        </div>
      ) : null}
    </div>
  );
}
