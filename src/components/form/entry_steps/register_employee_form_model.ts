import { createContext, useContext, useSyncExternalStore } from 'react';
import type { DictItem } from '@/models/dict_item';
import type { Json } from '@/models/json';
import { FormKey } from './form_key';

/** The five steps of the entry wizards, in order. */
export const ENTRY_STEPS = ['company', 'identity', 'personal', 'health', 'emergencyContact'] as const;
export type EntryStep = (typeof ENTRY_STEPS)[number];

/** The key of the entry code typed or scanned on the company step; it is never sent in the body. */
export const INVITATION_CODE_KEY = 'invition_code';

/**
 * The values of one person's entry, shared by all steps of a wizard. Writes notify listeners after the
 * current event (one notification per write), so a step that writes and reads at once sees the new value.
 * The add-staff wizard makes its own model of this class and ignores the company fields.
 */
export class RegisterEmployeeFormModel {
  /** The entered values under the body's JSON keys, plus "invition_code". */
  readonly formData: Json = {};
  readonly companyFormKey = new FormKey();
  readonly identityFormKey = new FormKey();
  readonly personalFormKey = new FormKey();
  readonly healthFormKey = new FormKey();
  readonly emergencyContactFormKey = new FormKey();
  /** The company the entry code belongs to. */
  companyInfoData: DictItem | null = null;

  private readonly listeners = new Set<() => void>();
  private readonly pending = new Set<ReturnType<typeof setTimeout>>();
  private disposed = false;
  private version = 0;

  /** The form key of a step. */
  formKeyOf(step: EntryStep): FormKey {
    const keys: Record<EntryStep, FormKey> = {
      company: this.companyFormKey,
      identity: this.identityFormKey,
      personal: this.personalFormKey,
      health: this.healthFormKey,
      emergencyContact: this.emergencyContactFormKey,
    };
    return keys[step];
  }

  /** Stores a value (null included) and notifies after the current event. */
  change(key: string, value: unknown): void {
    this.formData[key] = value;
    this.notifyLater();
  }

  /** Stores the JSON of each item under `key`, in order; does not notify. */
  changeList<T>(key: string, items: readonly T[], toJson: (item: T) => Json): void {
    this.formData[key] = items.map(toJson);
  }

  /** The company of the entry code, and its id as "company_id" (null with it). */
  changeCompanyInfoData(company: DictItem | null): void {
    this.companyInfoData = company;
    this.formData.company_id = company?.id ?? null;
    this.notifyLater();
  }

  subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  getVersion = (): number => this.version;

  /** Ends the model: notifications still pending do nothing. */
  dispose(): void {
    this.disposed = true;
    for (const timer of this.pending) clearTimeout(timer);
    this.pending.clear();
    this.listeners.clear();
  }

  private notifyLater(): void {
    if (this.disposed) return;
    const timer = setTimeout(() => {
      this.pending.delete(timer);
      if (this.disposed) return;
      this.version += 1;
      for (const listener of [...this.listeners]) listener();
    }, 0);
    this.pending.add(timer);
  }
}

export const RegisterEmployeeFormContext = createContext<RegisterEmployeeFormModel | null>(null);

/** The wizard's model, redrawing the caller whenever it notifies. */
export function useRegisterEmployeeForm(): RegisterEmployeeFormModel {
  const model = useContext(RegisterEmployeeFormContext);
  if (!model) throw new Error('entry steps need the wizard’s form model');
  useSyncExternalStore(model.subscribe, model.getVersion);
  return model;
}
