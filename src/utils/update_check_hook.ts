/**
 * The update check that the token client runs on a 433 reply. Start-up installs the real check;
 * until then a 433 reply runs nothing.
 */
export type UpdateCheck = () => Promise<boolean>;

let check: UpdateCheck | null = null;

export function setUpdateCheck(next: UpdateCheck | null): void {
  check = next;
}

export function runUpdateCheck(): Promise<boolean> {
  return check ? check() : Promise.resolve(true);
}
