/*
 * Runs the stored files page against the real `documents` folder, replacing only the step that
 * opens a file. Each test writes its files before opening the page, because the listing is read at
 * that point and writing a file does not refresh it. The helpers then work the menu, the folder
 * picker and the rows, and the results are read from the rendered names, the checkboxes and the
 * folder itself. Files, recorded calls and popups outlive a single render, so they are cleared
 * around every test.
 */
import { clearAppFolders } from '@test/clear_app_folders';
import { dialogsGone } from '@test/dialogs_gone';
import { longPress } from '@test/long_press';
import { pageSuite } from '@test/page_suite';
import { closeLeftoverPopups } from '@test/popups';
import { renderPage } from '@test/render_page';
import { fireEvent, screen, waitFor } from '@testing-library/react';
import Dialog from 'antd-mobile/es/components/dialog';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { documents } from '@/platform/files';
import { openFile } from '@/platform/open_file';
import { SYSTEM_FILE_TEXTS as TEXTS } from './system_file_texts';

// Vitest hoists this above the imports, so the page and the tests share the same mocked
// `openFile`.
vi.mock('@/platform/open_file', () => ({ openFile: vi.fn(async () => 'done') }));

pageSuite(() => import('./system_file_page'));

beforeEach(async () => {
  await clearAppFolders();
  // Clears only the recorded calls; the mocked function still answers 'done'.
  vi.mocked(openFile).mockClear();
});

// A test may end with a dialog or the folder sheet still open. Each is closed and waited for here,
// so that the next test does not find its text or buttons.
afterEach(async () => {
  Dialog.clear();
  await dialogsGone();
  await closeLeftoverPopups('.selection-sheet');
});

/**
 * The content does not matter to the page, so one character is enough to make a file exist.
 */
const save = (path: string) => documents.write(path, new Blob(['x']));
const rowNames = () => [...document.querySelectorAll('.system-file__name')].map((row) => row.textContent);
const row = (name: string) => screen.getByRole('button', { name });
const boxes = () => screen.queryAllByRole('checkbox') as HTMLInputElement[];

/**
 * An empty list is recognised by its text. Waiting for no rows would succeed at once, before the
 * listing has been read.
 */
async function openPage(expected: string[]) {
  await renderPage('/systemFile');
  if (expected.length === 0) await screen.findByText(TEXTS.empty);
  else await waitFor(() => expect(rowNames()).toEqual(expected));
}

async function openMenu() {
  fireEvent.click(screen.getByRole('button', { name: '更多操作' }));
  await waitFor(() => expect(document.querySelector('.adm-popover-menu-item')).not.toBeNull());
}

async function choose(text: string) {
  await openMenu();
  // The selector keeps the search inside the menu, and accepts the text on the item itself or on
  // an element within it.
  fireEvent.click(await screen.findByText(text, { selector: '.adm-popover-menu-item *, .adm-popover-menu-item' }));
}

/**
 * Climbs from the text to the whole item, because the disabled class sits there.
 */
const menuItem = (text: string) =>
  screen
    .getByText(text, { selector: '.adm-popover-menu-item *, .adm-popover-menu-item' })
    .closest('.adm-popover-menu-item') as HTMLElement;

async function pickFolder(name: string) {
  fireEvent.click(document.querySelector('.system-file__folder') as HTMLElement);
  await screen.findByText(TEXTS.pickFolder);
  // The same name can also stand on the page's folder button, so the last match in the document is
  // taken.
  fireEvent.click((await screen.findAllByText(name)).at(-1) as HTMLElement);
}

describe('listing the stored folders', () => {
  it('shows "所有" and "暂无文件" before any folder exists', async () => {
    await openPage([]);
    expect(screen.getByRole('button', { name: '所有' })).toBeInTheDocument();
  });

  it('lists the eight folders one after the other in their order, and no other folder', async () => {
    // Saved in the reverse order, so that the listing's order can only come from the folder table.
    await save('resource_path/制度汇编.pdf');
    await save('work_order_audio_path/voice_88.m4a');
    await save('receipt_path/回执_202405.pdf');
    await save('apk/app-release.apk');
    await save('contract/劳动合同_林晓雯.pdf');
    await save('statistic/考勤统计.xlsx');
    await save('contract_template/员工导入模板.xlsx');
    await save('download/sign1024-入职登记表.docx');
    // This folder and `voucher` are not in the folder table, so their files must be missing from
    // the list below.
    await save('opening_path/boot.png');
    await save('voucher/凭证.png');
    await openPage([
      'sign1024-入职登记表.docx',
      '员工导入模板.xlsx',
      '考勤统计.xlsx',
      '劳动合同_林晓雯.pdf',
      'app-release.apk',
      '回执_202405.pdf',
      'voice_88.m4a',
      '制度汇编.pdf',
    ]);
  });

  it('shows only the chosen folder, and an empty list for one that does not exist', async () => {
    await save('contract/劳动合同_林晓雯.pdf');
    await save('statistic/考勤统计.xlsx');
    // "statistic" comes before "contract" in the folder table, so its file is first although it
    // was saved second.
    await openPage(['考勤统计.xlsx', '劳动合同_林晓雯.pdf']);
    await pickFolder('合同');
    await waitFor(() => expect(rowNames()).toEqual(['劳动合同_林晓雯.pdf']));
    // The anchors demand the folder's name and nothing else on the button.
    expect(document.querySelector('.system-file__folder')).toHaveTextContent(/^合同$/);
    await pickFolder('语音缓存');
    await screen.findByText(TEXTS.empty);
    expect(rowNames()).toEqual([]);
  });
});

describe('opening and selecting', () => {
  beforeEach(async () => {
    await save('download/sign7-工资条.pdf');
    await save('download/sign8-社保.pdf');
  });

  it('opens a tapped file outside select mode, and flips its mark inside it', async () => {
    await openPage(['sign7-工资条.pdf', 'sign8-社保.pdf']);
    fireEvent.click(row('sign8-社保.pdf'));
    expect(openFile).toHaveBeenCalledWith('/documents/download/sign8-社保.pdf');

    await choose(TEXTS.multiSelect);
    await waitFor(() => expect(boxes()).toHaveLength(2));
    fireEvent.click(row('sign7-工资条.pdf'));
    await waitFor(() => expect(boxes().map((box) => box.checked)).toEqual([true, false]));
    fireEvent.click(row('sign7-工资条.pdf'));
    await waitFor(() => expect(boxes().map((box) => box.checked)).toEqual([false, false]));
    // The count is still one, from the tap before select mode; the two taps inside it only changed
    // the mark.
    expect(openFile).toHaveBeenCalledTimes(1);
  });

  it('enters select mode with the entry marked on a long press, and leaves it by the floating button', async () => {
    await openPage(['sign7-工资条.pdf', 'sign8-社保.pdf']);
    // The pressed file is the second row, hence [false, true]. The press must not count as a tap
    // too, which the check on `openFile` covers.
    await longPress(row('sign8-社保.pdf'));
    await waitFor(() => expect(boxes().map((box) => box.checked)).toEqual([false, true]));
    expect(openFile).not.toHaveBeenCalled();
    fireEvent.click(screen.getByRole('button', { name: TEXTS.exitSelect }));
    await waitFor(() => expect(boxes()).toHaveLength(0));
    expect(screen.queryByRole('button', { name: TEXTS.exitSelect })).toBeNull();
  });

  it('keeps "批量删除" disabled until an entry is marked; "全选" then "取消选择" leaves none marked', async () => {
    await openPage(['sign7-工资条.pdf', 'sign8-社保.pdf']);
    await openMenu();
    // Outside select mode the menu offers only the way in, so the delete entry is absent rather
    // than disabled.
    expect(screen.queryByText(TEXTS.batchDelete)).toBeNull();
    fireEvent.click(menuItem(TEXTS.multiSelect));
    await waitFor(() => expect(boxes()).toHaveLength(2));
    await openMenu();
    await waitFor(() => expect(menuItem(TEXTS.batchDelete)).toHaveClass('adm-popover-menu-item-disabled'));
    fireEvent.click(menuItem(TEXTS.selectAll));
    await waitFor(() => expect(boxes().map((box) => box.checked)).toEqual([true, true]));
    await openMenu();
    await waitFor(() => expect(menuItem(TEXTS.batchDelete)).not.toHaveClass('adm-popover-menu-item-disabled'));
    fireEvent.click(menuItem(TEXTS.exitSelect));
    await waitFor(() => expect(boxes()).toHaveLength(0));
    // Entering again shows that leaving dropped the marks and did not merely hide the checkboxes.
    await choose(TEXTS.multiSelect);
    await waitFor(() => expect(boxes().map((box) => box.checked)).toEqual([false, false]));
  });
});

describe('batch delete', () => {
  beforeEach(async () => {
    await save('statistic/考勤统计.xlsx');
    await save('statistic/薪资报表.xlsx');
    // The file lies one level deeper, which makes "月度" a folder among the direct entries; the file
    // itself is not listed.
    await save('statistic/月度/明细.xlsx');
    await save('statistic/留存.xlsx');
  });

  // This is the order of the names' character codes (月, 留, 考, 薪), not the order in which they were
  // saved.
  const listed = ['月度', '留存.xlsx', '考勤统计.xlsx', '薪资报表.xlsx'];

  // Waits for all marks before opening the menu, since "批量删除" is disabled while none is set. It
  // returns with the question on screen, and the test gives the answer.
  async function markAndDelete(names: string[]) {
    await choose(TEXTS.multiSelect);
    for (const name of names) fireEvent.click(row(name));
    await waitFor(() => expect(boxes().filter((box) => box.checked)).toHaveLength(names.length));
    await choose(TEXTS.batchDelete);
    await screen.findByText(TEXTS.confirmDelete);
  }

  it('asks first; "取消" deletes nothing and keeps the marks', async () => {
    await openPage(listed);
    await markAndDelete(['留存.xlsx']);
    fireEvent.click(screen.getByRole('button', { name: '取消' }));
    await dialogsGone();
    expect(await documents.exists('statistic/留存.xlsx')).toBe(true);
    // "留存.xlsx" is the second row, so its mark alone is still set after the refusal.
    expect(boxes().map((box) => box.checked)).toEqual([false, true, false, false]);
  });

  it('deletes the marked files, leaves a marked folder, and shows the reloaded list out of select mode', async () => {
    await openPage(listed);
    // "月度" is marked like the files, but deletion skips folders, so it stays with its content.
    await markAndDelete(['月度', '考勤统计.xlsx', '薪资报表.xlsx']);
    fireEvent.click(screen.getByRole('button', { name: '确定' }));
    await waitFor(() => expect(rowNames()).toEqual(['月度', '留存.xlsx']));
    expect(boxes()).toHaveLength(0);
    expect(await documents.exists('statistic/月度/明细.xlsx')).toBe(true);
    expect(await documents.exists('statistic/考勤统计.xlsx')).toBe(false);
  });

  it('goes on after a file that cannot be deleted, which stays listed', async () => {
    // The real method is kept before the spy takes its place; calling `documents.remove` inside
    // the replacement would call the replacement again.
    const remove = documents.remove.bind(documents);
    vi.spyOn(documents, 'remove').mockImplementation(async (path) => {
      if (path === 'statistic/考勤统计.xlsx') throw new Error('busy');
      await remove(path);
    });
    await openPage(listed);
    // The file that fails is marked first, so the second one disappearing shows that the loop went
    // on after the error.
    await markAndDelete(['考勤统计.xlsx', '薪资报表.xlsx']);
    fireEvent.click(screen.getByRole('button', { name: '确定' }));
    await waitFor(() => expect(rowNames()).toEqual(['月度', '留存.xlsx', '考勤统计.xlsx']));
    vi.mocked(documents.remove).mockRestore();
  });
});
