import { ImageWidget } from '@/components/media/image_widget';
import type { FileUploadData } from '@/models/file_upload_data';

/** A picture tile: its placeholder until a picture is uploaded, then the picture; a tap uploads anew. */
export function PictureSlot({
  label,
  placeholder,
  picture,
  onTap,
}: {
  label: string;
  placeholder: string;
  picture: FileUploadData | null;
  onTap: () => void;
}) {
  return (
    <button type="button" className="entry-picture" onClick={onTap} aria-label={label}>
      {picture ? (
        <ImageWidget link={picture.full_link} width={150} height={95} fit="cover" />
      ) : (
        <img src={placeholder} alt="" width={150} height={95} />
      )}
    </button>
  );
}
