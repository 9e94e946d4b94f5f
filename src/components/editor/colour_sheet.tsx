/*
 * Shows a fixed palette of swatches and a reset button in a bottom sheet, and answers the tap
 * through a promise. `openSheet` supplies the `answer` callback and the popup state, which pass
 * straight through to the sheet component. Since null means a reset and undefined means nothing
 * was chosen, a caller must tell the two apart and not merely test for a falsy result.
 */
import type { BodyPopupState } from '@/components/dialogs/body_popup';
import { openSheet, SheetPopup } from '@/components/form/selection_sheet';
import './colour_sheet.css';

export interface NamedColour {
  name: string;
  value: string;
}

/**
 * The value doubles as the React key, so two entries must not share one. The name becomes the
 * swatch's `aria-label`, the only text a screen reader gets for it.
 */
export const EDITOR_COLOURS: readonly NamedColour[] = [
  { name: '黑色', value: '#000000' },
  { name: '深灰', value: '#595959' },
  { name: '灰色', value: '#8c8c8c' },
  { name: '浅灰', value: '#d9d9d9' },
  { name: '白色', value: '#ffffff' },
  { name: '红色', value: '#f5222d' },
  { name: '橙色', value: '#fa8c16' },
  { name: '黄色', value: '#fadb14' },
  { name: '绿色', value: '#52c41a' },
  { name: '青色', value: '#13c2c2' },
  { name: '蓝色', value: '#1677ff' },
  { name: '紫色', value: '#722ed1' },
  { name: '深红', value: '#a8071a' },
  { name: '棕色', value: '#ad4e00' },
  { name: '深绿', value: '#237804' },
  { name: '深蓝', value: '#003eb3' },
];

export const DEFAULT_COLOUR_TEXT = '恢复默认';

/** A colour, null for "恢复默认", undefined when the sheet was dismissed. */
export type ColourChoice = string | null | undefined;

interface SheetProps extends BodyPopupState {
  title: string;
  answer: (choice: ColourChoice) => void;
}

function ColourSheet({ title, answer, visible, afterClose }: SheetProps) {
  return (
    <SheetPopup visible={visible} afterClose={afterClose} onDismiss={() => answer(undefined)} title={title} safeArea>
      <div className="colour-sheet__grid">
        {EDITOR_COLOURS.map((colour) => (
          <button
            key={colour.value}
            type="button"
            className="colour-sheet__swatch"
            style={{ background: colour.value }}
            aria-label={colour.name}
            onClick={() => answer(colour.value)}
          />
        ))}
      </div>
      <button type="button" className="colour-sheet__default" onClick={() => answer(null)}>
        {DEFAULT_COLOUR_TEXT}
      </button>
    </SheetPopup>
  );
}

/** The editor's palette in a bottom sheet; the back key and a tap outside dismiss it. */
export function openColourSheet(title: string): Promise<ColourChoice> {
  return openSheet<string | null>((answer, state) => <ColourSheet title={title} answer={answer} {...state} />);
}
