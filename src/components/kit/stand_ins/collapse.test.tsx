/*
 * Drives Collapse through its header buttons and reads the result from aria-expanded, for both
 * ways of holding the open keys: kept by the component from a default, or passed in by an owner as
 * activeKey. What onChange is given depends on the mode: one key or null in accordion mode, the
 * whole list of open keys otherwise. Clicks take effect synchronously, so the checks follow them
 * without waiting.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { useState } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { Collapse } from './collapse';

const header = (title: string) => screen.getByRole('button', { name: title });
/**
 * Gives the titles of the open panels in page order, not in the order they were opened.
 */
const expanded = () =>
  screen
    .getAllByRole('button')
    .filter((button) => button.getAttribute('aria-expanded') === 'true')
    .map((button) => button.textContent);

/** Keeps the open keys itself, as the pages do, and notes each change it is asked for. */
function Owner({ seen }: { seen: string[][] }) {
  const [keys, setKeys] = useState(['x']);
  return (
    <Collapse
      activeKey={keys}
      onChange={(next) => {
        seen.push(next);
        setKeys(next);
      }}
    >
      <Collapse.Panel key="x" title="人事审批" />
      <Collapse.Panel key="y" title="已停用" />
    </Collapse>
  );
}

describe('Collapse', () => {
  it('keeps one panel open in accordion mode, from its default, and answers the open key or null', () => {
    const onChange = vi.fn();
    render(
      <Collapse accordion defaultActiveKey="a" onChange={onChange}>
        <Collapse.Panel key="a" title="附件">
          <p>合同.pdf</p>
        </Collapse.Panel>
        <Collapse.Panel key="b" title="证件">
          <p>身份证.png</p>
        </Collapse.Panel>
        <Collapse.Panel key="c" title="暂无数据" disabled />
      </Collapse>,
    );
    expect(expanded()).toEqual(['附件']);
    expect(screen.getByText('合同.pdf')).toBeInTheDocument();
    // A panel never opened has nothing drawn yet.
    expect(screen.queryByText('身份证.png')).toBeNull();
    // Opening b replaces the open list ['a'] with ['b'], which folds a without a click of its own.
    fireEvent.click(header('证件'));
    expect(expanded()).toEqual(['证件']);
    expect(onChange).toHaveBeenLastCalledWith('b');
    // Folded, it keeps what it drew, so it folds away with it.
    expect(screen.getByText('合同.pdf')).toBeInTheDocument();
    // A click on the open header empties the list, and the missing first key is answered as null.
    fireEvent.click(header('证件'));
    expect(expanded()).toEqual([]);
    expect(onChange).toHaveBeenLastCalledWith(null);
    expect(header('暂无数据')).toBeDisabled();
  });

  it('opens and folds each panel on its own when several may be open, as its owner says', () => {
    const seen: string[][] = [];
    render(<Owner seen={seen} />);
    fireEvent.click(header('已停用'));
    expect(expanded()).toEqual(['人事审批', '已停用']);
    fireEvent.click(header('人事审批'));
    expect(expanded()).toEqual(['已停用']);
    // From ['x'] the first click appends y and the second filters x out; the owner is handed the
    // whole new list each time.
    expect(seen).toEqual([['x', 'y'], ['y']]);
    expect(document.querySelectorAll('.adm-collapse-arrow-active')).toHaveLength(1);
  });

  it('shows only what its owner opens: a tap asks, the owner decides', () => {
    const onChange = vi.fn();
    // An activeKey that is given, even an empty list, stops the component from keeping keys
    // itself. This owner never changes it, so the click is reported but the panel stays folded.
    render(
      <Collapse activeKey={[]} onChange={onChange}>
        <Collapse.Panel key="m" title="合同管理" />
      </Collapse>,
    );
    fireEvent.click(header('合同管理'));
    expect(onChange).toHaveBeenCalledWith(['m']);
    expect(expanded()).toEqual([]);
  });
});
