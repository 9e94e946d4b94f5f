import { afterEach, beforeEach, vi } from 'vitest';

/** Makes `origins` the document origins for each test of the file: the file hosts besides the back end. */
export function withDocumentOrigins(...origins: string[]): void {
  beforeEach(() => {
    vi.stubEnv('VITE_DOCUMENT_ORIGINS', origins.join(','));
  });
  afterEach(() => {
    vi.unstubAllEnvs();
  });
}
