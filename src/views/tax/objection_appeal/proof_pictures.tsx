import { FormOfAttachment } from '@/components/form/attachment_section';
import type { SelectOptions } from '@/components/form/attachment_uploader';
import { useUploadedFiles } from '@/components/form/use_uploaded_files';
import './tax_message_answer.css';

export const PROOF_TEXTS = {
  title: '上传证明材料',
  tipLead: '提示：请上传证明材料：',
  limits: '最多可上传5个文件，每个文件大小不能超过1.5M，仅支持BMP、JPEG、PNG、JPG格式',
} as const;

/** Proofs are pictures of the four kinds the bureau takes; the suffix is compared as written. */
export const PROOF_PICTURES: SelectOptions = { isPicMode: true, suffix: ['jpg', 'jpeg', 'png', 'bmp'] };

/** The hint under the proofs' title: the materials asked for, then the limits on a line of their own. */
export const proofTip = (materials: string): string => `${PROOF_TEXTS.tipLead}${materials}\n${PROOF_TEXTS.limits}`;

/** The proof pictures a tax message answer has uploaded, under the category "tax_message". */
export function useProofPictures() {
  return useUploadedFiles('tax_message', [], PROOF_PICTURES);
}

export interface ProofPicturesSectionProps {
  proofs: ReturnType<typeof useProofPictures>;
  /** What the bureau asks for, as the hint names it. */
  materials: string;
}

/**
 * "上传证明材料" with its hint and "+ 上传附件"; one row per uploaded picture, removed by its close mark. The
 * hint's limits (five files, 1.5M each) are the bureau's words: the bureau checks them, not the phone.
 */
export function ProofPicturesSection({ proofs, materials }: ProofPicturesSectionProps) {
  return (
    <div className="tax-answer__proofs">
      <FormOfAttachment
        title={PROOF_TEXTS.title}
        tip={proofTip(materials)}
        onAdd={() => void proofs.add()}
        files={proofs.files}
        uploader={{ busy: proofs.busy, progress: proofs.uploader.progress }}
        onRemove={proofs.remove}
      />
    </div>
  );
}
