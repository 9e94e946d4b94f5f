/**
 * Framed debug log. Prints nothing in production builds (and in tests unless a sink is set);
 * secrets and ID-card numbers are masked before anything is printed.
 */

const START_LINE = '=========kelvara=========';
const END_LINE = '=====================';
const PIECE_LENGTH = 800;

type Sink = (line: string) => void;

// Production builds print nothing, whatever the sink: they carry none of the framing and masking either.
const SILENT = import.meta.env.PROD;

const quiet: Sink = () => undefined;
const defaultSink: Sink =
  import.meta.env.PROD || import.meta.env.MODE === 'test'
    ? quiet
    : // biome-ignore lint/suspicious/noConsole: the debug log's only output
      (line) => console.debug(line);
let sink: Sink = defaultSink;

// Also the prefixed forms: app_secret, ding_app_key, new_password, tpns_token …; "is_…" keys are flags.
// sbmm, xsbmm and rexsbmm are the tax declaration password, the new one and its repetition; bank_no a bank card.
const SECRET_KEYS =
  /^(authorization|repassword|captcha|verify_code|sbmm|xsbmm|rexsbmm|bank_no|([a-z\d]+_)*(token|password|secret|key))$/i;
// SMS codes are texts; the envelope's numeric code is not a secret.
const isSecret = (key: string, value: unknown) =>
  (SECRET_KEYS.test(key) && !/^is_/i.test(key)) || (key === 'code' && typeof value === 'string');
const ID_CARD = /\b(\d{6})\d{8}(\d{3}[\dXx])\b/g;
const SECRET_IN_TEXT =
  /("?(?:authorization|token|password|new_password|old_password|captcha|verify_code|secret|app_secret|key|access_key|sbmm|xsbmm|rexsbmm|bank_no)"?\s*[:=]\s*)("[^"]*"|Bearer\s+\S+|[^\s,&}"]+)/gi;

function maskValue(value: unknown, depth = 0): unknown {
  if (depth > 8 || value === null || typeof value !== 'object') {
    return typeof value === 'string' ? maskText(value) : value;
  }
  if (Array.isArray(value)) return value.map((item) => maskValue(item, depth + 1));
  const masked: Record<string, unknown> = {};
  for (const [key, item] of Object.entries(value)) {
    masked[key] = isSecret(key, item) && item !== null && item !== '' ? '***' : maskValue(item, depth + 1);
  }
  return masked;
}

/** Hides ID-card numbers and `key: value` secrets inside free text. */
export function maskText(text: string): string {
  return text.replace(ID_CARD, '$1********$2').replace(SECRET_IN_TEXT, '$1***');
}

/** The text form of anything, masked. */
export function logText(value: unknown): string {
  if (SILENT) return '';
  if (value === null || value === undefined) return 'null';
  if (typeof value === 'string') return maskText(value);
  if (value instanceof Error) return maskText(`${value.name}: ${value.message}`);
  try {
    return JSON.stringify(maskValue(value)) ?? String(value);
  } catch {
    return maskText(String(value));
  }
}

/** One unframed line of debug output (traces); silent where the log is. */
export function debugPrint(line: string): void {
  if (!SILENT && sink !== quiet) sink(maskText(line));
}

export const LogUtil = {
  d(value: unknown): void {
    if (SILENT || sink === quiet) return;
    const text = logText(value);
    sink(START_LINE);
    sink('');
    if (text.length > PIECE_LENGTH - 1) LogUtil.segmentationLog(text);
    else sink(text);
    sink('');
    sink(END_LINE);
  },
  segmentationLog(text: string): void {
    for (let start = 0; start < text.length; start += PIECE_LENGTH) sink(text.slice(start, start + PIECE_LENGTH));
  },
  /** Redirects the output (tests); null restores the default. */
  setSink(next: Sink | null): void {
    sink = next ?? defaultSink;
  },
};
