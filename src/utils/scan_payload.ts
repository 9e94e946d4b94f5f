/** A value of a decoded QR code. */
export type ScanValue = string | number | boolean | ScanValue[] | { [key: string]: ScanValue | null };

/** A company-to-company contract invitation: the whole object, every key kept. */
export type ContractInvitation = { [key: string]: ScanValue | null } & { party_id: ScanValue; contract_id: ScanValue };

export type ScanResult = ScanValue | ContractInvitation;

const present = (value: unknown) => value !== null && value !== undefined;

/**
 * What a scanned text answers: the value of "entry_code" (a company entry code), else the whole object
 * when it has "party_id" and "contract_id"; null for anything else (not JSON, not an object, other keys).
 */
export function interpretScanText(text: string | null | undefined): ScanResult | null {
  let decoded: unknown;
  try {
    decoded = JSON.parse(text ?? '');
  } catch {
    return null;
  }
  if (typeof decoded !== 'object' || decoded === null || Array.isArray(decoded)) return null;
  const object = decoded as { [key: string]: ScanValue | null };
  if (present(object.entry_code)) return object.entry_code as ScanValue;
  if (present(object.party_id) && present(object.contract_id)) return object as ContractInvitation;
  return null;
}
