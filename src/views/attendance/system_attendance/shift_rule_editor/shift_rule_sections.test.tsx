/*
 * Mounts three sections of the shift rule form in a harness page and checks what they write when
 * staff are picked, a yes/no is chosen and shifts are added, changed or removed. The harness keeps
 * the rule in state and prints it as JSON, so the tests compare stored values and not only visible
 * text. Pages the sections push are routed to CounterPage: a test taps, reads the argument the
 * pushed page got, pops it with a chosen result and then waits for the printed rule. Waiting
 * matters, as the result reaches the rule only after the pop.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import Form from 'antd-mobile/es/components/form';
import { useState } from 'react';
import { describe, expect, it } from 'vitest';
import type { Json } from '@/models/json';
import { MyRouterDelegate } from '@/router/delegate';
import type { AnyPage } from '@/router/route_entry';
import { AddressMode } from '@/router/route_modes';
import { CounterPage, pageEntry, testRouteTable } from '@/router/router_test_kit';
import { closeLeftoverPopups } from '../../../../../test/popups';
import { renderPageUnchecked } from '../../../../../test/render_page';
import { tap, tapIn } from '../../../../../test/tap_in';
import { until } from '../../../../../test/until';
import { TIME_CROSS_CHOICES, withoutShift, withShift } from './shift_rule';
import { RuleChoiceField, ShiftsSection, StaffScopeField } from './shift_rule_sections';

const delegate = () => MyRouterDelegate.getInstance();
/**
 * On an empty page stack this is undefined, which is why its callers use optional chaining.
 */
const top = () => delegate().pages.at(-1);

/** The editor's own sections over a rule map, with what they wrote shown as JSON. */
function Harness() {
  const [form] = Form.useForm();
  // use_staffs starts absent, so StaffScopeField first gets null; after an empty pick it gets []
  // instead.
  const [rule, setRule] = useState<Json>({ shift_data: [] });
  const shifts = (rule.shift_data as Json[]) ?? [];
  return (
    <Form form={form} validateTrigger={[]}>
      <StaffScopeField
        name="staff_names"
        staffIds={(rule.use_staffs as number[] | undefined) ?? null}
        sid={7}
        onPicked={(people) => {
          // The updater form merges into the newest rule, so a key written by another section
          // since the last render isn't lost. The rule takes ids, [9, 3], while the form field
          // takes the joined names, "王芳，李强".
          setRule((now) => ({ ...now, use_staffs: people.map((person) => person.id) }));
          form.setFieldValue('staff_names', people.map((person) => person.name).join('，'));
        }}
      />
      <RuleChoiceField
        name="is_check_time_cross"
        label="是否检测时间重叠"
        placeholder="请选择是否检测时间重叠"
        missing="请选择是否检测时间重叠"
        choices={TIME_CROSS_CHOICES}
        onChoose={(value) => setRule((now) => ({ ...now, is_check_time_cross: value }))}
      />
      <ShiftsSection
        shifts={shifts}
        onSaved={(shift, at) => setRule((now) => withShift(now, shift, at))}
        onRemove={(at) => setRule((now) => withoutShift(now, at))}
      />
      <button type="button" onClick={() => void form.validateFields().catch(() => undefined)}>
        检查
      </button>
      <output>{JSON.stringify(rule)}</output>
    </Form>
  );
}

/**
 * Puts the pushed argument under the prop "arg", where answer() reads it back.
 */
const anyArgument = (arg: unknown) => ({ arg });
const table = () =>
  testRouteTable([
    pageEntry('/harness', Harness as AnyPage),
    pageEntry('/addressList', CounterPage as AnyPage, anyArgument),
    pageEntry('/scheduleDataForm', CounterPage as AnyPage, anyArgument),
  ]);

async function open() {
  await renderPageUnchecked('/harness', undefined, { table: table() });
  await screen.findByRole('button', { name: '检查' });
}
/**
 * An output element has the implicit ARIA role "status". getByRole throws on two matches, so the
 * harness must show no second element with that role.
 */
const ruleShown = (): Json => JSON.parse(screen.getByRole('status').textContent ?? '{}');
const ruleHolds = (key: string, value: unknown) => until(() => expect(ruleShown()[key]).toStrictEqual(value));

/** Waits for `route` on top, answers `answer` and gives back the argument it was opened with. */
async function answer(route: string, result: unknown): Promise<unknown> {
  await until(() => expect(top()?.name).toBe(route));
  // Read before the pop: afterwards the harness is on top again and the argument is out of reach.
  const asked = (top()?.props as { arg?: unknown }).arg;
  act(() => delegate().pop(result));
  await until(() => expect(top()?.name).toBe('/harness'));
  return asked;
}

/**
 * The two shifts overlap from 15:30 to 16:00, and the test below still expects both to be stored.
 */
const EARLY = { name: '早班', work_periods: [{ on_time: '08:00', off_time: '16:00' }] };
const LATE = { name: '晚班', work_periods: [{ on_time: '15:30', off_time: '23:00' }] };

describe('考勤人员', () => {
  it('opens the address book with the rule staff ticked and keeps what it answers', async () => {
    await open();
    await tap(screen.getByRole('button', { name: '考勤人员' }));
    const first = await answer('/addressList', [
      { id: 9, name: '王芳' },
      { id: 3, name: '李强' },
    ]);
    expect(first).toStrictEqual({ mode: AddressMode.multiSelector, value: null, sid: 7 });
    await until(() => expect(screen.getByRole('button', { name: '考勤人员' })).toHaveTextContent('王芳，李强'));
    await ruleHolds('use_staffs', [9, 3]);

    await tap(screen.getByRole('button', { name: '考勤人员' }));
    // An undefined result means the address book was left without an answer, so the earlier ids
    // stay. The ids come back in the order they were picked, not sorted.
    expect(await answer('/addressList', undefined)).toStrictEqual({
      mode: AddressMode.multiSelector,
      value: [9, 3],
      sid: 7,
    });
    await ruleHolds('use_staffs', [9, 3]);

    await tap(screen.getByRole('button', { name: '考勤人员' }));
    // An empty list, unlike undefined, is an answer: it clears the staff.
    await answer('/addressList', []);
    await ruleHolds('use_staffs', []);
    // The form has no validate triggers, so the message can appear only once this button
    // validates.
    fireEvent.click(screen.getByRole('button', { name: '检查' }));
    expect(await screen.findByText('请选择适用此规则的考勤人员')).toBeInTheDocument();
  });
});

describe('是否检测时间重叠', () => {
  it('asks for a choice, then writes the boolean chosen', async () => {
    await open();
    fireEvent.click(screen.getByRole('button', { name: '检查' }));
    // The placeholder and the error share one text: one match before the check, two after it.
    await until(() => expect(screen.getAllByText('请选择是否检测时间重叠')).toHaveLength(2));
    await tap(screen.getByRole('button', { name: '是否检测时间重叠' }));
    await tapIn('.adm-popup', '否');
    // toBe(false) tells a chosen "否" from a key that was never written, which would be undefined.
    await until(() => expect(ruleShown().is_check_time_cross).toBe(false));
    expect(screen.getByRole('button', { name: '是否检测时间重叠' })).toHaveTextContent('否');
    closeLeftoverPopups('.adm-popup');
  });
});

describe('班次设置：', () => {
  it('adds, changes and removes shifts through the shift form; leaving the form changes nothing', async () => {
    await open();
    await tap(screen.getByRole('button', { name: '添加班次' }));
    // Adding pushes the form with no argument; editing, further down, passes the shift itself.
    expect(await answer('/scheduleDataForm', EARLY)).toBeUndefined();
    await tap(screen.getByRole('button', { name: '添加班次' }));
    await answer('/scheduleDataForm', LATE);
    expect(screen.getByText('08:00-16:00')).toBeInTheDocument();
    await ruleHolds('shift_data', [EARLY, LATE]);

    // The anchor keeps the pattern off the remove button, whose name starts with "移除".
    await tap(screen.getByRole('button', { name: /^早班/ }));
    const asked = await answer('/scheduleDataForm', undefined);
    expect(asked).toStrictEqual(EARLY);
    await ruleHolds('shift_data', [EARLY, LATE]);

    await tap(screen.getByRole('button', { name: /^早班/ }));
    // The changed shift must take the place of the old one at index 0, not be added after LATE.
    await answer('/scheduleDataForm', { ...EARLY, name: '白班' });
    await ruleHolds('shift_data', [{ ...EARLY, name: '白班' }, LATE]);

    // The remove button sits beside the row's button, not inside it, so the search starts from
    // their parent.
    const lateRow = screen.getByRole('button', { name: /^晚班/ }).parentElement as HTMLElement;
    await tap(within(lateRow).getByRole('button', { name: '移除晚班' }));
    await ruleHolds('shift_data', [{ ...EARLY, name: '白班' }]);
  });
});
