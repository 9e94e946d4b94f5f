/** How the square crop screen looks and what it writes. */
export interface CropUiSettings {
  toolbarTitle: string;
  toolbarColor: string;
  toolbarWidgetColor: string;
  activeControlsWidgetColor: string;
  lockAspectRatio: boolean;
  /** Width ÷ height of the crop area. */
  aspectRatio: number;
  /** JPEG quality 0–100 of the cropped picture. */
  jpegQuality: number;
}

export function buildUiSettings(): CropUiSettings {
  return {
    toolbarTitle: '裁剪',
    toolbarColor: '#1c0d0e',
    toolbarWidgetColor: '#ffffff',
    activeControlsWidgetColor: 'var(--adm-color-primary)',
    lockAspectRatio: true,
    aspectRatio: 1,
    jpegQuality: 90,
  };
}
