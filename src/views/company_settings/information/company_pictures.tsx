import ProgressCircle from 'antd-mobile/es/components/progress-circle';
import CameraOutline from 'antd-mobile-icons/es/CameraOutline';
import CloseOutline from 'antd-mobile-icons/es/CloseOutline';
import type { UploaderState } from '@/components/form/attachment_section';
import { ImageWidget } from '@/components/media/image_widget';
import { DownloadProgress } from '@/models/download_progress';
import type { FileUploadData } from '@/models/file_upload_data';
import { COMPANY_FORM_TEXTS as TEXTS } from './company_form_rules';

/** "logo图片：" or "营业执照：" with the picture at the row's end, or "+ 上传图片" while there is none; a tap uploads. */
export function PictureRow({
  label,
  picture,
  onUpload,
}: {
  label: string;
  picture: FileUploadData | null;
  onUpload: () => void;
}) {
  return (
    <div className="company-form__picture-row">
      <span className="company-form__picture-label">{label}</span>
      {picture ? (
        <button type="button" className="company-form__picture" aria-label={label} onClick={onUpload}>
          <ImageWidget link={picture.full_link} width={70} height={70} fit="cover" />
        </button>
      ) : (
        <button type="button" className="company-form__upload-text" aria-label={label} onClick={onUpload}>
          {TEXTS.uploadPicture}
        </button>
      )}
    </div>
  );
}

/** The environment photos: the upload tile (the upload's ring while busy), then one thumbnail per photo. */
export function EnvironmentPhotos({
  photos,
  uploader,
  onAdd,
  onRemove,
}: {
  photos: readonly FileUploadData[];
  uploader: UploaderState;
  onAdd: () => void;
  onRemove: (index: number) => void;
}) {
  return (
    <div className="company-form__environment">
      <div className="company-form__picture-label">{TEXTS.environment}</div>
      <div className="company-form__photos">
        {uploader.busy ? (
          <div className="company-form__photo-tile" role="status" aria-label={TEXTS.environmentUploading}>
            <ProgressCircle
              percent={DownloadProgress.fraction(uploader.progress) * 100}
              style={{ '--size': '40px', '--track-width': '3px', '--fill-color': 'var(--adm-color-primary)' }}
            />
          </div>
        ) : (
          <button type="button" className="company-form__photo-tile" onClick={onAdd}>
            <CameraOutline fontSize={35} aria-hidden="true" />
            <span>{TEXTS.environmentUpload}</span>
          </button>
        )}
        {photos.map((photo, index) => (
          // biome-ignore lint/suspicious/noArrayIndexKey: photos are removed by place, and one may be added twice
          <div key={`${photo.file_id}-${index}`} className="company-form__photo">
            <ImageWidget link={photo.full_link} width={60} height={60} fit="cover" />
            <button
              type="button"
              className="company-form__photo-remove"
              aria-label={`移除第${index + 1}张企业环境图片`}
              onClick={() => onRemove(index)}
            >
              <CloseOutline />
            </button>
          </div>
        ))}
      </div>
    </div>
  );
}
