import { ImageWidget } from '@/components/media/image_widget';

export interface PictureBoxProps {
  /** "+ 企业logo", "+ 营业执照": shown in the empty box and read by screen readers. */
  label: string;
  link: string | null;
  onTap: () => void;
  wide?: boolean;
}

/** A square box that shows its label until a picture is uploaded, then the picture; a tap uploads anew. */
export function PictureBox({ label, link, onTap, wide = false }: PictureBoxProps) {
  const width = wide ? 160 : 90;
  return (
    <button
      type="button"
      className={wide ? 'picture-box picture-box--wide' : 'picture-box'}
      aria-label={label}
      onClick={onTap}
    >
      {link ? <ImageWidget link={link} width={width} height={90} fit="cover" /> : <span>{label}</span>}
    </button>
  );
}
