import type { PopupProps } from 'antd-mobile/es/components/popup';
import { lazyOverlay, lazyPart } from './lazy_part';

/** The kit's bottom sheet with its mask and the animation and gesture libraries under them, loaded at a first opening. */
export const popupPart = lazyPart(() => import('antd-mobile/es/components/popup').then((module) => module.default));

/** The kit's `Popup`, drawn and loaded once `visible` first holds. */
export const LazyPopup = lazyOverlay<PopupProps>(popupPart);
