/*
 * Drives the staff, department and attachment sections of a form through what a user meets: texts,
 * accessible button names and clicks. Rows and callbacks are handed in by each test, which then
 * checks the callback that ran, how often, and the row or index it was given. Opening an
 * attachment goes through a file opener shared by the whole app, so those tests put in their own
 * and take it out afterwards.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import UserOutline from 'antd-mobile-icons/es/UserOutline';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { type FileOpener, setFileOpener } from '@/platform/file_opener';
import { FormOfAttachment } from './attachment_section';
import { DepartmentSelector, DepartmentStaffSelector, departmentStaffLabel } from './department_section';
import { StaffSelector, type StaffTileData } from './staff_section';

/**
 * The second person has neither name nor picture, so one list covers both the given values and the
 * fallbacks.
 */
const people: StaffTileData[] = [
  { id: 1, name: '张三', avatar_link: 'https://img.example.com/a.png' },
  { id: 2, name: null, avatar_link: null },
];

describe('StaffSelector', () => {
  it('shows each person with the avatar or the default picture, and unnamed ones as "未知姓名"', () => {
    render(
      <StaffSelector onAdd={vi.fn()} staff={people} icon={<UserOutline />} title="接收人" subTitle="依顺序审批" />,
    );
    expect(screen.getByText('依顺序审批')).toBeInTheDocument();
    expect(screen.getByText('张三')).toBeInTheDocument();
    expect(screen.getByText('未知姓名')).toBeInTheDocument();
    // Exactly one, because only the person with a null `avatar_link` falls back to the default
    // picture.
    expect(screen.getAllByAltText('默认头像')).toHaveLength(1);
  });

  it('adds, edits and removes while choosing is allowed', () => {
    const onAdd = vi.fn();
    const editStaff = vi.fn();
    const removeStaff = vi.fn();
    render(
      <StaffSelector
        onAdd={onAdd}
        staff={people}
        icon={<UserOutline />}
        title="接收人"
        editStaff={editStaff}
        removeStaff={removeStaff}
      />,
    );
    fireEvent.click(screen.getByRole('button', { name: '+ 添加人员' }));
    fireEvent.click(screen.getByRole('button', { name: '张三' }));
    // The fallback name also goes into the remove button's label, so an unnamed person can still
    // be told apart by a screen reader.
    fireEvent.click(screen.getByRole('button', { name: '移除未知姓名' }));
    expect(onAdd).toHaveBeenCalledTimes(1);
    expect(editStaff).toHaveBeenCalledWith(people[0]);
    expect(removeStaff).toHaveBeenCalledWith(people[1]);
    // The one call comes from the tap on 张三. A second would mean that pressing remove also counted
    // as a tap on the tile.
    expect(editStaff).toHaveBeenCalledTimes(1);
  });

  it('offers no add, no remove and no taps when choosing is not allowed', () => {
    const editStaff = vi.fn();
    render(
      <StaffSelector
        onAdd={vi.fn()}
        staff={people}
        icon={<UserOutline />}
        title="抄送人"
        canSelect={false}
        editStaff={editStaff}
        removeStaff={vi.fn()}
      />,
    );
    // The edit and remove callbacks are passed in here too, so it is `canSelect` alone that takes
    // the buttons away.
    expect(screen.queryByRole('button')).not.toBeInTheDocument();
    fireEvent.click(screen.getByText('张三'));
    expect(editStaff).not.toHaveBeenCalled();
  });
});

describe('department sections', () => {
  // The head count is added only when there is someone to count: three people give "(共3人)", an
  // empty list leaves the bare name.
  it.each([
    { staff: [{}, {}, {}], label: '销售部(共3人)' },
    { staff: [], label: '销售部' },
  ])('names a department with $staff.length people "$label"', ({ staff, label }) => {
    expect(departmentStaffLabel({ id: 1, name: '销售部', staff })).toBe(label);
  });

  // Both sections keep the same contract and differ in title and tile text: for the same node with
  // one person, the first writes "销售部(共1人)" and the second just "销售部".
  it.each([
    { name: 'with staff', Section: DepartmentStaffSelector, title: '选择部门', tile: '销售部(共1人)' },
    { name: 'plain', Section: DepartmentSelector, title: '适用部门', tile: '销售部' },
  ])('opens the picker from the add button and from a tile, and removes a node ($name)', ({ Section, title, tile }) => {
    const onAdd = vi.fn();
    const onRemove = vi.fn();
    const node = { id: 7, name: '销售部', staff: [{ id: 1 }] };
    render(<Section onAdd={onAdd} nodes={[node]} onRemove={onRemove} />);
    expect(screen.getByText(title)).toBeInTheDocument();
    fireEvent.click(screen.getByRole('button', { name: '+ 添加部门' }));
    fireEvent.click(screen.getByRole('button', { name: tile }));
    fireEvent.click(screen.getByRole('button', { name: `移除${tile}` }));
    // The add button and the tile each call `onAdd` once. The remove button must not raise this to
    // three.
    expect(onAdd).toHaveBeenCalledTimes(2);
    expect(onRemove).toHaveBeenCalledWith(node);
  });
});

describe('FormOfAttachment', () => {
  // The second file has no name and no local copy, so its row shows a fallback name and has
  // nothing to open.
  const files = [
    { origin_name: '合同.pdf', local_path: '/documents/download/合同.pdf' },
    { origin_name: null, local_path: null },
  ];
  const idle = { busy: false, progress: { count: 0, total: 100 } };

  // The opener is module state that outlives a render, so one left in place would leak into the
  // next test.
  afterEach(() => setFileOpener(null));

  it('shows the header, the tip, the upload under way and a row per file', () => {
    render(
      <FormOfAttachment
        onAdd={vi.fn()}
        files={files}
        uploader={{ busy: true, progress: { count: 1, total: 2 } }}
        onRemove={vi.fn()}
        tip="支持PDF、图片"
      />,
    );
    // No `title` is passed, so this is the section's default heading.
    expect(screen.getByText('附件')).toBeInTheDocument();
    expect(screen.getByText('支持PDF、图片')).toBeInTheDocument();
    expect(screen.getByRole('status')).toHaveTextContent('正在上传附件...');
    expect(screen.getByRole('button', { name: '合同.pdf' })).toBeInTheDocument();
    expect(screen.getByRole('button', { name: '未命名文件' })).toBeInTheDocument();
  });

  it('adds, and removes by row index', () => {
    const onAdd = vi.fn();
    const onRemove = vi.fn();
    render(<FormOfAttachment onAdd={onAdd} files={files} uploader={idle} onRemove={onRemove} title="附件材料" />);
    expect(screen.queryByRole('status')).not.toBeInTheDocument();
    fireEvent.click(screen.getByRole('button', { name: '+ 上传附件' }));
    fireEvent.click(screen.getByRole('button', { name: '移除未命名文件' }));
    expect(onAdd).toHaveBeenCalledTimes(1);
    // The callback gets the row's place in `files`, not the file itself: the unnamed one is
    // second, hence 1.
    expect(onRemove).toHaveBeenCalledWith(1);
  });

  it('opens a file that has a local copy and ignores one without', async () => {
    const open = vi.fn<FileOpener['open']>(async () => 'done');
    setFileOpener({ open, share: vi.fn(async () => false) });
    render(<FormOfAttachment onAdd={vi.fn()} files={files} uploader={idle} onRemove={vi.fn()} />);
    // The file without a copy is tapped first. A single call carrying the other file's path then
    // shows that this tap opened nothing.
    fireEvent.click(screen.getByRole('button', { name: '未命名文件' }));
    fireEvent.click(screen.getByRole('button', { name: '合同.pdf' }));
    await vi.waitFor(() => expect(open).toHaveBeenCalledTimes(1));
    expect(open).toHaveBeenCalledWith('/documents/download/合同.pdf');
  });
});
