import Image from 'antd-mobile/es/components/image';
import { ImageIcon } from 'antd-mobile/es/components/image/image-icon';
import failedPicture from '@/assets/network_img_load_failed.png';
import { usePicturesHeld } from './picture_hold';
import './image_widget.css';

export type ImageFit = 'contain' | 'cover' | 'fill' | 'none' | 'scale-down';

/** The picture every image shows in place of one that is missing or cannot be loaded. */
export const FAILED_PICTURE: string = failedPicture;

export interface ImageWidgetProps {
  link?: string | null;
  width?: number | string;
  height?: number | string;
  fit?: ImageFit;
  className?: string;
}

// The image component's own placeholder, shown while a picture is held as while it loads.
const placeholder = (
  <div className="adm-image-tip">
    <ImageIcon />
  </div>
);

/**
 * A picture from a link: a placeholder while it loads (or is held, see `PictureHold`), the failure picture without
 * a link or when it fails.
 */
export function ImageWidget({ link, width, height, fit = 'fill', className }: ImageWidgetProps) {
  const held = usePicturesHeld() && Boolean(link);
  const failed = <img className="image-widget__failed" src={FAILED_PICTURE} alt="" style={{ objectFit: fit }} />;
  return (
    <Image
      className={['image-widget', className].filter(Boolean).join(' ')}
      src={held ? undefined : link || undefined}
      width={width}
      height={height}
      fit={fit}
      alt=""
      fallback={held ? placeholder : failed}
    />
  );
}
