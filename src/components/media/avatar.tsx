import defaultAvatar from '@/assets/default_avatar.svg';
import { ImageWidget } from './image_widget';

/** A person's picture, cropped to cover the square; the default avatar where the person has none. */
export function Avatar({ link, size }: { link: string | null | undefined; size: number }) {
  if (!link) return <img src={defaultAvatar} alt="默认头像" width={size} height={size} />;
  return <ImageWidget link={link} width={size} height={size} fit="cover" />;
}
