import ProgressCircle from 'antd-mobile/es/components/progress-circle';
import CameraOutline from 'antd-mobile-icons/es/CameraOutline';
import CloseOutline from 'antd-mobile-icons/es/CloseOutline';
import type { UploaderState } from '@/components/form/attachment_section';
import { ImageWidget } from '@/components/media/image_widget';
import { DownloadProgress } from '@/models/download_progress';
import type { FileUploadData } from '@/models/file_upload_data';
import './photo_tiles.css';

export interface PhotoTilesTexts {
  /** Under the camera of the add tile. */
  add: string;
  /** What the ring tells a screen reader while an upload runs. */
  uploading: string;
  /** The name of the remove badge of the photo at `index`. */
  remove: (index: number) => string;
}

/**
 * Uploaded photos in a wrap: the add tile (the upload's ring while busy), then one 60 × 60 thumbnail per photo
 * with a red badge that removes it.
 */
export function PhotoTiles({
  photos,
  uploader,
  texts,
  onAdd,
  onRemove,
}: {
  photos: readonly FileUploadData[];
  uploader: UploaderState;
  texts: PhotoTilesTexts;
  onAdd: () => void;
  onRemove: (index: number) => void;
}) {
  return (
    <div className="photo-tiles">
      {uploader.busy ? (
        <div className="photo-tiles__tile" role="status" aria-label={texts.uploading}>
          <ProgressCircle
            percent={DownloadProgress.fraction(uploader.progress) * 100}
            style={{ '--size': '40px', '--track-width': '3px', '--fill-color': 'var(--adm-color-primary)' }}
          />
        </div>
      ) : (
        <button type="button" className="photo-tiles__tile" onClick={onAdd}>
          <CameraOutline fontSize={35} aria-hidden="true" />
          <span>{texts.add}</span>
        </button>
      )}
      {photos.map((photo, index) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: photos are removed by place, and one may be added twice
        <div key={`${photo.file_id}-${index}`} className="photo-tiles__photo">
          <ImageWidget link={photo.full_link} width={60} height={60} fit="cover" />
          <button
            type="button"
            className="photo-tiles__remove"
            aria-label={texts.remove(index)}
            onClick={() => onRemove(index)}
          >
            <CloseOutline />
          </button>
        </div>
      ))}
    </div>
  );
}
