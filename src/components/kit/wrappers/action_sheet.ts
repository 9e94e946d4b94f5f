import type { ActionSheetProps, ActionSheetShowHandler } from 'antd-mobile/es/components/action-sheet';
import { lazyOverlay, lazyPart } from '@/components/lazy/lazy_part';
import { showLazily } from '@/components/lazy/lazy_show';

/** What `showActionSheet` takes: the library's `ActionSheet.show` props. */
export type ActionSheetShowProps = Omit<ActionSheetProps, 'visible' | 'destroyOnClose' | 'forceRender'>;

/** The library's ActionSheet (with its show), loaded as the first sheet opens, not with the page. */
const actionSheetPart = lazyPart(async () => (await import('antd-mobile/es/components/action-sheet')).default);

/**
 * The library's `<ActionSheet visible>`, loaded as it first opens; where it cannot be drawn it answers as a sheet
 * closed by "取消" or a tap outside.
 */
export const LazyActionSheet = lazyOverlay<ActionSheetProps>(actionSheetPart);

/** The library's `ActionSheet.show`: its handler is there at once, though the sheet shows once its code has come. */
export function showActionSheet(props: ActionSheetShowProps): ActionSheetShowHandler {
  return showLazily(actionSheetPart, (ActionSheet, shown) => ActionSheet.show(shown), props);
}
