import { ImageViewWidget } from './image_view_widget';

/** One picture of a record, named by its tag (the viewer's transition and the button's name). */
export interface TaggedPhoto<N extends string = string> {
  name: N;
  link: string;
}

/** The pictures among `entries` that have a link, in order. */
export function photosWithLinks<N extends string>(
  entries: readonly (readonly [N, string | null | undefined])[],
): TaggedPhoto<N>[] {
  return entries.flatMap(([name, link]) => (link ? [{ name, link }] : []));
}

/** A line of square thumbnails, cropped to fill; a tap opens the picture full screen. */
export function PhotoThumbnails({
  photos,
  size = 60,
  className,
  itemClassName,
}: {
  photos: readonly TaggedPhoto[];
  size?: number;
  className?: string;
  itemClassName?: string;
}) {
  return (
    <div className={className}>
      {photos.map((photo) => (
        <span key={photo.name} className={itemClassName}>
          <ImageViewWidget link={photo.link} name={photo.name} width={size} height={size} fit="cover" />
        </span>
      ))}
    </div>
  );
}
