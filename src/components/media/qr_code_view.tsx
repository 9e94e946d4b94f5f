import type { QrSymbol } from '@/utils/qr_code';

const QUIET = 2;

/**
 * A QR symbol drawn in black with fully rounded modules: each dark module a dot, joined to its dark neighbours to
 * the right and below, so runs of modules read as smooth bars.
 */
export function QrCodeView({ symbol, label }: { symbol: QrSymbol; label: string }) {
  const { size, modules } = symbol;
  const parts: string[] = [];
  for (const [y, row] of modules.entries()) {
    for (const [x, dark] of row.entries()) {
      if (!dark) continue;
      const cx = x + QUIET + 0.5;
      const cy = y + QUIET + 0.5;
      parts.push(`M${cx - 0.5} ${cy}a0.5 0.5 0 1 1 1 0a0.5 0.5 0 1 1 -1 0z`);
      if (row[x + 1]) parts.push(`M${cx} ${cy - 0.5}h1v1h-1z`);
      if (modules[y + 1]?.[x]) parts.push(`M${cx - 0.5} ${cy}h1v1h-1z`);
    }
  }
  const side = size + QUIET * 2;
  return (
    <svg viewBox={`0 0 ${side} ${side}`} role="img" aria-label={label} shapeRendering="geometricPrecision">
      <rect width={side} height={side} fill="#fff" />
      <path d={parts.join('')} fill="#000" />
    </svg>
  );
}
