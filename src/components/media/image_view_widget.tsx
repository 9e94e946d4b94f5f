/*
 * Draws a thumbnail inside a button and pushes the full-screen picture route on a tap, handing
 * over the link and a name. Without a link the button stays, and a tap only shows a message.
 */
import { useNavigation } from '@/router/page_hooks';
import { showSnackBar } from '@/utils/snack_bar';
import { type ImageFit, ImageWidget } from './image_widget';

export const IMAGE_EXPIRED_TEXT = '图片已失效';

export interface ImageViewWidgetProps {
  link?: string | null;
  name?: string | null;
  width: number | string;
  height: number | string;
  fit?: ImageFit;
}

/** A thumbnail that opens the picture full screen; without a link a tap says "图片已失效". */
export function ImageViewWidget({ link, name, width, height, fit }: ImageViewWidgetProps) {
  const navigation = useNavigation();
  const open = () => {
    if (!link) {
      showSnackBar(IMAGE_EXPIRED_TEXT);
      return;
    }
    // `||` lets an empty name, as well as a missing one, fall back to the link, so the viewer is
    // given some name.
    void navigation.push('/photoViewSimpleScreen', { url: link, name: name || link });
  };
  return (
    <button
      type="button"
      className="image-view-widget"
      style={{ width, height, padding: 0, border: 0, background: 'none', display: 'inline-block' }}
      aria-label={name || link || IMAGE_EXPIRED_TEXT}
      onClick={open}
    >
      <ImageWidget link={link} width="100%" height="100%" fit={fit} />
    </button>
  );
}
