import type { Json } from './json';

/**
 * One step of the mobile number change: 1 checks the code sent to the current number, 2 sends a code to the new
 * number, 3 moves the account to the new number.
 */
export type ChangeMobileForm =
  | { step: 1; old_mobile: string; verify_code: string }
  | { step: 2; mobile: string }
  | { step: 3; mobile: string; code: string };

export const ChangeMobileForm = {
  /** {"step"} and the keys of that step only. */
  toJson: (form: ChangeMobileForm): Json => {
    switch (form.step) {
      case 1:
        return { step: 1, old_mobile: form.old_mobile, verify_code: form.verify_code };
      case 2:
        return { step: 2, mobile: form.mobile };
      case 3:
        return { step: 3, mobile: form.mobile, code: form.code };
    }
  },
};
