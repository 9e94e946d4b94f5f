/*
 * Draws the buttons of the requested groups and keeps their pressed, enabled and value states in
 * step with the editor. Each render resolves the groups to button definitions, the selector
 * computes a grid of states from them, and the markup reads that grid by the same two indexes.
 */
import type { Editor } from '@tiptap/core';
import { useEditorState } from '@tiptap/react';
import type { MouseEvent } from 'react';
import type { ToolbarGroup } from './rich_text_types';
import { TOOLBAR_BUTTONS, type ToolbarButton } from './toolbar_buttons';

export interface EditorToolbarProps {
  editor: Editor;
  groups: readonly ToolbarGroup[];
  onPicture?: () => void;
}

// A press on the toolbar leaves the focus (and the phone's keyboard) in the text.
const keepFocus = (event: MouseEvent) => event.preventDefault();

function buttonsOf(group: ToolbarGroup, onPicture: (() => void) | undefined): readonly ToolbarButton[] {
  return group === 'picture' && !onPicture ? [] : TOOLBAR_BUTTONS[group];
}

/** One row of button groups above the text, scrolling sideways when it is wider than the editor. */
export function EditorToolbar({ editor, groups, onPicture }: EditorToolbarProps) {
  // A group without buttons stays here as an empty entry, so that `groupIndex` points at the same
  // group in `shown` and in `states`; it is skipped only when drawn.
  const shown = groups.map((group) => ({ group, buttons: buttonsOf(group, onPicture) }));
  const states = useEditorState({
    editor,
    // Missing checks fall back: a null `active` leaves `aria-pressed` off altogether, which
    // differs from false, `enabled` becomes true, and a null `value` makes the button draw its
    // icon.
    selector: ({ editor: current }) =>
      shown.map(({ buttons }) =>
        buttons.map((button) => ({
          active: button.active?.(current) ?? null,
          enabled: button.enabled?.(current) ?? true,
          value: button.value?.(current) ?? null,
        })),
      ),
  });
  return (
    <div className="rich-text-toolbar" role="toolbar" aria-label="格式">
      {shown.map(({ group, buttons }, groupIndex) =>
        buttons.length === 0 ? null : (
          <div key={group} className="rich-text-toolbar__group">
            {buttons.map((button, index) => {
              const state = states[groupIndex][index];
              return (
                <button
                  key={button.label}
                  type="button"
                  className={`rich-text-toolbar__button${state.value === null ? '' : ' rich-text-toolbar__button--value'}`}
                  aria-label={button.label}
                  title={button.label}
                  aria-pressed={state.active ?? undefined}
                  disabled={!state.enabled}
                  onMouseDown={keepFocus}
                  onClick={() => void button.run({ editor, onPicture })}
                >
                  {state.value === null ? button.icon : <span aria-hidden="true">{state.value}</span>}
                </button>
              );
            })}
          </div>
        ),
      )}
    </div>
  );
}
