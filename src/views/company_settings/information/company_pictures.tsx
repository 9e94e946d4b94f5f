import type { UploaderState } from '@/components/form/attachment_section';
import { PhotoTiles } from '@/components/form/photo_tiles';
import { ImageWidget } from '@/components/media/image_widget';
import type { FileUploadData } from '@/models/file_upload_data';
import { COMPANY_FORM_TEXTS as TEXTS } from './company_form_rules';

const ENVIRONMENT_TILES = {
  add: TEXTS.environmentUpload,
  uploading: TEXTS.environmentUploading,
  remove: (index: number) => `移除第${index + 1}张企业环境图片`,
};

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
      <PhotoTiles photos={photos} uploader={uploader} texts={ENVIRONMENT_TILES} onAdd={onAdd} onRemove={onRemove} />
    </div>
  );
}
