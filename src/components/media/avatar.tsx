import { useState } from 'react';
import defaultAvatar from '@/assets/default_avatar.svg';
import { FAILED_PICTURE } from './image_widget';
import { usePicturesHeld } from './picture_hold';

/**
 * A person's picture as a plain image, the failure picture when it cannot load; give it its link as its key, so that
 * a new link is tried afresh. Plain, because a long list draws one per row in its first frame, where the image
 * component's states and placeholder cost more than the row itself. Where pictures are held (`PictureHold`) it asks
 * for its link once they are let go.
 */
export function AvatarPicture({ link, size, className }: { link: string; size: number; className?: string }) {
  const [failed, setFailed] = useState(false);
  // Held, the picture keeps its place, empty, as it is until its bytes arrive.
  const held = usePicturesHeld();
  return (
    <img
      className={className}
      src={held ? undefined : failed ? FAILED_PICTURE : link}
      alt=""
      width={size}
      height={size}
      style={{ objectFit: 'cover' }}
      onError={() => setFailed(true)}
    />
  );
}

/** A person's picture, cropped to cover the square; the default avatar where the person has none. */
export function Avatar({ link, size }: { link: string | null | undefined; size: number }) {
  if (!link) return <img src={defaultAvatar} alt="默认头像" width={size} height={size} />;
  // A new link is tried afresh, even after the last one failed.
  return <AvatarPicture key={link} link={link} size={size} />;
}
