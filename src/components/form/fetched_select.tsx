import { useEffect, useRef, useState } from 'react';
import type { DictItem } from '@/models/dict_item';
import { showModalBottomSheetSelectionList } from './modal_selection_list';
import { PickerRow } from './picker_row';

export interface FetchedSelectProps {
  /** The field's name, for those who cannot see it. */
  title: string;
  sheetTitle: string;
  /** Reads the options; null when there are none to offer (the failure has been reported). */
  load: (signal: AbortSignal) => Promise<DictItem[] | null>;
  /** The chosen option's text. */
  text: string;
  placeholder: string;
  onChoose: (item: DictItem) => void;
  disabled?: boolean;
}

/**
 * A field whose options are read anew on every tap and offered in the bottom sheet (the arrow is a spinner from
 * the tap until the sheet closes); a choice is handed on, dismissing changes nothing. A read still running when the page closes is
 * cancelled and its options are never offered.
 */
export function FetchedSelect({ title, sheetTitle, load, text, placeholder, onChoose, disabled }: FetchedSelectProps) {
  const [loading, setLoading] = useState(false);
  const request = useRef<AbortController | null>(null);

  useEffect(() => () => request.current?.abort(), []);

  const pick = async () => {
    if (loading) return;
    const controller = new AbortController();
    request.current = controller;
    setLoading(true);
    try {
      const options = await load(controller.signal);
      if (!options || controller.signal.aborted) return;
      const item = await showModalBottomSheetSelectionList(options, sheetTitle);
      (document.activeElement as HTMLElement | null)?.blur();
      if (!item || controller.signal.aborted) return;
      onChoose(item);
    } finally {
      // The spinner stays while the sheet is open; it turns back into the arrow once the pick is over.
      if (!controller.signal.aborted) setLoading(false);
    }
  };

  return (
    <PickerRow
      text={text}
      placeholder={placeholder}
      onClick={() => void pick()}
      loading={loading}
      disabled={disabled}
      aria-label={title}
    />
  );
}
