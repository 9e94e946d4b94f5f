import { useEffect, useState } from 'react';
import { LazyDialog } from '@/components/kit/wrappers/dialog';

export const DEREGISTRATION_TEXTS = {
  title: '提示',
  warning: '注销后将不能登录系统，进行企业员工的一切操作。',
  caution: '请谨慎操作！确定要注销吗？',
  cancel: '取消',
  confirm: '确定',
} as const;

/** Seconds the user has to read the warning before the confirm button takes a tap. */
export const DEREGISTRATION_WAIT_SECONDS = 10;

/**
 * The deregistration question. Its countdown belongs to one opening: it starts at 10 each time the dialog shows and
 * stops when the dialog closes or the page goes.
 */
export function DeregistrationDialog({
  visible,
  onClose,
  onConfirm,
}: {
  visible: boolean;
  onClose: () => void;
  onConfirm: () => void;
}) {
  const [left, setLeft] = useState(DEREGISTRATION_WAIT_SECONDS);
  useEffect(() => {
    if (!visible) return;
    setLeft(DEREGISTRATION_WAIT_SECONDS);
    const timer = setInterval(() => {
      setLeft((seconds) => {
        if (seconds - 1 < 1) clearInterval(timer);
        return Math.max(0, seconds - 1);
      });
    }, 1000);
    return () => clearInterval(timer);
  }, [visible]);

  const counting = left >= 1;
  return (
    <LazyDialog
      visible={visible}
      title={DEREGISTRATION_TEXTS.title}
      closeOnMaskClick
      onClose={onClose}
      content={
        <div>
          {DEREGISTRATION_TEXTS.warning}
          <br />
          <span style={{ color: 'var(--adm-color-danger)' }}>{DEREGISTRATION_TEXTS.caution}</span>
        </div>
      }
      actions={[
        [
          { key: 'cancel', text: DEREGISTRATION_TEXTS.cancel, onClick: onClose },
          {
            key: 'confirm',
            text: counting ? `${left}s` : DEREGISTRATION_TEXTS.confirm,
            bold: true,
            disabled: counting,
            onClick: onConfirm,
          },
        ],
      ]}
    />
  );
}
