/*
 * Checks that the upload hook imports the uploader's code on first use, keeps one uploader
 * instance afterwards, and recovers from a failed load. Each test gets a freshly imported hook
 * over a fake uploader module, drives it through renderHook, and then reads what the fake recorded
 * and how the imports went.
 */
import { act, renderHook, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { PART_FAILED_TEXT } from '@/components/lazy/lazy_part';
import type { FileUploadData } from '@/models/file_upload_data';

const uploaded: FileUploadData = {
  full_link: 'https://f/a.jpg',
  link: 'a.jpg',
  file_id: 7,
  origin_name: 'a.jpg',
  local_path: null,
};

/** A stand-in for the uploader's module, recording what is made and asked of it. */
function fakeUploaderModule() {
  const made: { deps: unknown }[] = [];
  class FileUploader {
    busy = false;
    progress = { loaded: 0, total: 0 };
    constructor(
      private readonly onBusyChange: (busy: boolean) => void,
      deps: unknown,
    ) {
      made.push({ deps });
    }
    async selectAndUploadFiles() {
      this.busy = true;
      this.onBusyChange(true);
      this.busy = false;
      this.onBusyChange(false);
      return [uploaded];
    }
    async uploadFiles(files: File[]) {
      return files.length > 0 ? [uploaded] : null;
    }
  }
  return { made, module: { FileUploader } };
}

/** The hook of a fresh module, whose uploader module is `importer`'s: its code starts unloaded. */
async function freshHook(importer: () => object) {
  // The module registry is emptied first: a hook module cached by an earlier test would keep its
  // already loaded uploader code, and the importer would not run again.
  vi.resetModules();
  // Unlike vi.mock, doMock is not hoisted, so it can use the importer argument, but it affects
  // only later imports; hence the dynamic import after it.
  vi.doMock('./attachment_uploader', importer);
  const { useFileUploader } = await import('./use_file_uploader');
  return useFileUploader;
}

describe('useFileUploader', () => {
  it("loads the uploader's code with the first pick, and makes one uploader with the page's deps", async () => {
    const fake = fakeUploaderModule();
    const importer = vi.fn(() => fake.module);
    try {
      const useFileUploader = await freshHook(importer);
      const deps = { isIphone: () => true };
      const { result } = renderHook(() => useFileUploader(deps));
      expect(importer).not.toHaveBeenCalled();
      expect(result.current.uploader.busy).toBe(false);
      let picked: FileUploadData[] | null = null;
      await act(async () => {
        picked = await result.current.uploader.selectAndUploadFiles('customer');
      });
      expect(picked).toEqual([uploaded]);
      await expect(result.current.uploader.uploadFiles([new File(['x'], 'b.jpg')], 'customer')).resolves.toEqual([
        uploaded,
      ]);
      // One entry after two calls shows that the instance is reused; toEqual compares the deps by
      // content, not by identity.
      expect(fake.made).toEqual([{ deps }]);
      expect(importer).toHaveBeenCalledTimes(1);
    } finally {
      vi.doUnmock('./attachment_uploader');
    }
  });

  it('says so and uploads nothing when the code cannot be loaded, and loads it on the next pick', async () => {
    const fake = fakeUploaderModule();
    let loads = 0;
    try {
      const useFileUploader = await freshHook(() => {
        loads += 1;
        // Only the first import fails, so the second pick can succeed only if the failed load was
        // not kept.
        if (loads === 1) throw new Error('offline');
        return fake.module;
      });
      const { result } = renderHook(() => useFileUploader());
      await expect(result.current.uploader.selectAndUploadFiles('customer')).resolves.toBeNull();
      await screen.findByText(PART_FAILED_TEXT);
      await act(async () => {
        await expect(result.current.uploader.selectAndUploadFiles('customer')).resolves.toEqual([uploaded]);
      });
      // The failed load constructed nothing, so the single entry comes from the second pick.
      expect(fake.made).toHaveLength(1);
    } finally {
      vi.doUnmock('./attachment_uploader');
    }
  });
});
