import TextArea from 'antd-mobile/es/components/text-area';
import { useId, useState } from 'react';
import { PROMPT_TITLE } from '@/components/dialogs/prompt_dialogs';
import { OutlinedField } from '@/components/inputs/outlined_field';
import { LazyDialog } from '@/components/kit/wrappers/dialog';
import { PUNCH_TEXTS } from './punch_clock_texts';

/**
 * The question after a punch refused as outside the area: "确定" punches again with the remark, which must be
 * filled; "取消" (null) leaves it.
 */
export function OutOfRangeDialog({ onAnswer }: { onAnswer: (remark: string | null) => void }) {
  const [remark, setRemark] = useState('');
  const [error, setError] = useState<string | null>(null);
  const fieldId = useId();
  const confirm = () => {
    if (remark.trim() === '') setError(PUNCH_TEXTS.remarkRequired);
    else onAnswer(remark);
  };
  return (
    <LazyDialog
      visible
      title={PROMPT_TITLE}
      closeOnMaskClick={false}
      // Only where its code could not be loaded: the punch is left.
      onClose={() => onAnswer(null)}
      content={
        <div className="out-of-range">
          <p className="out-of-range__question">{PUNCH_TEXTS.outOfRangeQuestion}</p>
          <OutlinedField label={PUNCH_TEXTS.remark} fieldId={fieldId} error={error}>
            <TextArea
              id={fieldId}
              rows={3}
              value={remark}
              onChange={(text) => {
                setRemark(text);
                setError(null);
              }}
            />
          </OutlinedField>
        </div>
      }
      actions={[
        [
          { key: 'cancel', text: '取消', onClick: () => onAnswer(null) },
          { key: 'confirm', text: '确定', bold: true, onClick: confirm },
        ],
      ]}
    />
  );
}
