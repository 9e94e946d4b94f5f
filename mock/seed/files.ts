/** A file kept by the demo back end after an upload. */
export interface DemoStoredFile {
  id: number;
  name: string;
  /** The upload category ("approval", "bank_card" …). */
  type: string;
  contentType: string;
  content: ArrayBuffer;
}

export interface FilesState {
  nextId: number;
  stored: DemoStoredFile[];
  /** What the bank card recognition reads from any uploaded card photo. */
  bankCard: { bank_no: string; bank_name: string };
}

export function seedFiles(): FilesState {
  return {
    nextId: 9001,
    stored: [],
    bankCard: { bank_no: '6222021001122334455', bank_name: '中国工商银行' },
  };
}
