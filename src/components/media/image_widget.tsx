import Image from 'antd-mobile/es/components/image';
import failedPicture from '@/assets/network_img_load_failed.png';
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

/** A picture from a link: a placeholder while it loads, the failure picture without a link or when it fails. */
export function ImageWidget({ link, width, height, fit = 'fill', className }: ImageWidgetProps) {
  return (
    <Image
      className={['image-widget', className].filter(Boolean).join(' ')}
      src={link || undefined}
      width={width}
      height={height}
      fit={fit}
      alt=""
      fallback={<img className="image-widget__failed" src={FAILED_PICTURE} alt="" style={{ objectFit: fit }} />}
    />
  );
}
