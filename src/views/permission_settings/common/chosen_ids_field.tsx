import Form from 'antd-mobile/es/components/form';
import { useState } from 'react';
import { PickerRow } from '@/components/form/picker_row';
import { usePageSignal } from '@/router/page_hooks';
import { closeKeyBoard } from '@/utils/keyboard';

/** Things picked by id, shown by their names. */
export interface ChosenIds {
  ids: number[];
  names: string[];
}

const SEPARATOR = '，';

interface ChosenIdsRowProps {
  value?: ChosenIds;
  onChange?: (value: ChosenIds) => void;
  label: string;
  hint: string;
  /** Offers the choice, given the ids chosen so far; answers the new choice, or nothing to keep the old. */
  pick: (chosen: number[] | null) => Promise<ChosenIds | null | undefined>;
  /** A long text wraps onto up to this many lines. */
  maxLines?: number;
}

/** The names chosen, joined by "，"; the end shows a spinner while the choice is being prepared and open. */
function ChosenIdsRow({ value, onChange, label, hint, pick, maxLines }: ChosenIdsRowProps) {
  const signal = usePageSignal();
  const [busy, setBusy] = useState(false);
  const open = async () => {
    if (busy) return;
    setBusy(true);
    try {
      const chosen = await pick(value ? [...value.ids] : null);
      if (chosen && !signal.aborted) onChange?.(chosen);
    } finally {
      closeKeyBoard();
      if (!signal.aborted) setBusy(false);
    }
  };
  return (
    <PickerRow
      text={value?.names.join(SEPARATOR) ?? ''}
      placeholder={hint}
      loading={busy}
      maxLines={maxLines}
      onClick={() => void open()}
      aria-label={label}
    />
  );
}

/** A read-only field of things picked elsewhere; `required` checks that some are chosen. */
export function ChosenIdsField({
  name,
  label,
  hint,
  required = false,
  pick,
  maxLines,
}: {
  name: string;
  label: string;
  hint: string;
  required?: boolean;
  pick: ChosenIdsRowProps['pick'];
  maxLines?: number;
}) {
  return (
    <Form.Item
      name={name}
      label={label}
      required={required}
      rules={
        required
          ? [
              {
                validator: async (_: unknown, chosen: ChosenIds | undefined) => {
                  if (!chosen?.ids.length) throw new Error(hint);
                },
              },
            ]
          : []
      }
    >
      <ChosenIdsRow label={label} hint={hint} pick={pick} maxLines={maxLines} />
    </Form.Item>
  );
}
