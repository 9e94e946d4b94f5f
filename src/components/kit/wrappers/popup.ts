import type { PopupProps } from 'antd-mobile/es/components/popup';
import { lazyOverlay, lazyPart } from '@/components/lazy/lazy_part';

/** The library's bottom sheet, its mask and the animation and gesture libraries under them, loaded at first opening. */
export const popupPart = lazyPart(() => import('antd-mobile/es/components/popup').then((module) => module.default));

/** The library's `Popup`, drawn and loaded once `visible` first holds. */
export const LazyPopup = lazyOverlay<PopupProps>(popupPart);
