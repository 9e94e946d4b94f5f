import { useEffect, useRef, useState } from 'react';
import { StaffApis } from '@/apis/staff_apis';
import { dataOf } from '@/models/reply';
import { usePageSignal } from '@/router/page_hooks';
import { tryCatchRequest } from '@/utils/request_guard';

export interface AutoPunchSwitch {
  value: boolean;
  change(next: boolean): void;
}

/**
 * The employee's automatic-punch switch, read when the page opens. A change shows at once and is written;
 * the switch is read again after a write, and a refused write puts the switch back.
 */
export function useAutoPunchSwitch(): AutoPunchSwitch {
  const signal = usePageSignal();
  const [value, setValue] = useState(false);
  // Only the newest change may put the switch back.
  const changes = useRef(0);

  const read = async () => {
    const config = await tryCatchRequest(async () => dataOf(await StaffApis.getUserConfig({ signal })));
    if (config && !signal.aborted) setValue(config.detail.is_auto_punch);
  };

  // biome-ignore lint/correctness/useExhaustiveDependencies: read once, when the page opens
  useEffect(() => {
    void read();
  }, []);

  const change = (next: boolean) => {
    const before = value;
    const serial = ++changes.current;
    setValue(next);
    void (async () => {
      const written = await tryCatchRequest(() => StaffApis.setUserConfig({ is_auto_punch: next }, { signal }));
      if (signal.aborted) return;
      if (written) void read();
      else if (serial === changes.current) setValue(before);
    })();
  };

  return { value, change };
}
