import { fireEvent, render, screen } from '@testing-library/react';
import UserOutline from 'antd-mobile-icons/es/UserOutline';
import { describe, expect, it, vi } from 'vitest';
import { DepartmentSelector, DepartmentStaffSelector, departmentStaffLabel } from './department_section';
import { StaffSelector, type StaffTileData } from './staff_section';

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
    fireEvent.click(screen.getByRole('button', { name: '移除未知姓名' }));
    expect(onAdd).toHaveBeenCalledTimes(1);
    expect(editStaff).toHaveBeenCalledWith(people[0]);
    expect(removeStaff).toHaveBeenCalledWith(people[1]);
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
    expect(screen.queryByRole('button')).not.toBeInTheDocument();
    fireEvent.click(screen.getByText('张三'));
    expect(editStaff).not.toHaveBeenCalled();
  });
});

describe('department sections', () => {
  it.each([
    { staff: [{}, {}, {}], label: '销售部(共3人)' },
    { staff: [], label: '销售部' },
  ])('names a department with $staff.length people "$label"', ({ staff, label }) => {
    expect(departmentStaffLabel({ id: 1, name: '销售部', staff })).toBe(label);
  });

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
    expect(onAdd).toHaveBeenCalledTimes(2);
    expect(onRemove).toHaveBeenCalledWith(node);
  });
});
