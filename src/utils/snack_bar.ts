import Toast from 'antd-mobile/es/components/toast';

/** How long a fixed message stays on screen. */
export const SNACK_BAR_DURATION = 4000;

/** A short message at the foot of the screen; it replaces the one already shown. */
export function showSnackBar(text: string, duration = SNACK_BAR_DURATION): void {
  Toast.clear();
  Toast.show({ content: text, position: 'bottom', duration });
}

export function hideSnackBar(): void {
  Toast.clear();
}
