// The library's form item imports this in place of its Popover and its help icon (scripts/antd_form_help.mjs): the
// popover brings the library that places it, which every form would load, while only a label's `help` draws it
// and the app's fields put their help under the field. A help, where one is drawn, loads both then.
import type { PopoverProps } from 'antd-mobile/es/components/popover';
import { type ComponentType, useEffect, useState } from 'react';
import { lazyPart, partFailed } from '@/components/lazy/lazy_part';

interface HelpParts {
  Popover: ComponentType<PopoverProps>;
  Icon: ComponentType;
}

const helpParts = lazyPart<HelpParts>(async () => {
  const [popover, icon] = await Promise.all([
    import('antd-mobile/es/components/popover'),
    import('antd-mobile-icons/es/QuestionCircleOutline'),
  ]);
  return { Popover: popover.default, Icon: icon.default };
});

/** The parts once loaded; the first to ask loads them, and `reportFailure` says when they could not be. */
function useHelpParts(reportFailure: boolean): HelpParts | undefined {
  const [parts, setParts] = useState(() => helpParts.loaded());
  useEffect(() => {
    if (parts) return;
    let live = true;
    helpParts.load().then(
      (loaded) => live && setParts(loaded),
      (error: unknown) => live && reportFailure && partFailed(error),
    );
    return () => {
      live = false;
    };
  }, [parts, reportFailure]);
  return parts;
}

/** The library's Popover around a label's help icon; until it is loaded, the icon alone. */
export default function HelpPopover(props: PopoverProps) {
  const parts = useHelpParts(true);
  return parts ? <parts.Popover {...props} /> : props.children;
}

/** The library's help icon, drawn once loaded (the popover around it says when it could not be). */
export function QuestionCircleOutline() {
  const parts = useHelpParts(false);
  return parts ? <parts.Icon /> : null;
}
