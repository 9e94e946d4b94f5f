import type { ActionSheetProps, ActionSheetShowHandler } from 'antd-mobile/es/components/action-sheet';
import { lazyOverlay, lazyPart } from './lazy_part';
import { showLazily } from './lazy_show';

/** What the kit's `ActionSheet.show` takes. */
export type ActionSheetShowProps = Omit<ActionSheetProps, 'visible' | 'destroyOnClose' | 'forceRender'>;

/** The kit's ActionSheet (with its show), loaded as the first sheet opens, not with the page. */
const actionSheetPart = lazyPart(async () => (await import('antd-mobile/es/components/action-sheet')).default);

/** The kit's `<ActionSheet visible>`; where it cannot be drawn it answers as a sheet closed by "取消" or a tap outside. */
export const LazyActionSheet = lazyOverlay<ActionSheetProps>(actionSheetPart);

/** The kit's `ActionSheet.show`: its handler is there at once, though the sheet shows once its code has come. */
export function showActionSheet(props: ActionSheetShowProps): ActionSheetShowHandler {
  return showLazily(actionSheetPart, (ActionSheet, shown) => ActionSheet.show(shown), props);
}
