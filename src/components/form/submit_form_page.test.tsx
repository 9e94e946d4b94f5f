/*
 * Drives the submit form page through small probe pages rendered on a test route, from reading a
 * record to saving it and closing. The probes share the `readRecord` variable and the `save` mock:
 * a test swaps the first to make a read fail or succeed, and inspects the second to see what was
 * sent. Both are reset before each test, and the router and the snack bar are reset after it.
 * Tests that need a save still under way hold its promise open and resolve it by hand.
 */
import { fingerTap, useTapThroughGuard } from '@test/finger_taps';
import { renderTestPage } from '@test/render_page';
import { until } from '@test/until';
import { fireEvent, screen, waitFor } from '@testing-library/react';
import Form from 'antd-mobile/es/components/form';
import Input from 'antd-mobile/es/components/input';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { RequestError } from '@/apis/http_client';
import type { ResponseData } from '@/models/response_data';
import { MyRouterDelegate } from '@/router/delegate';
import { usePageQuery } from '@/router/use_page_query';
import { afterNextPaint } from '@/utils/next_paint';
import { hideSnackBar } from '@/utils/snack_bar';
import { SubmitFormPage } from './submit_form_page';

interface Named {
  id: number;
  name: string;
}

/**
 * Reassigned by the tests. EditProbe calls it through an arrow function, so a retry uses whatever
 * is assigned by then, not the function that was there at the first render.
 */
let readRecord: () => Promise<Named> = async () => ({ id: 7, name: '财务部' });
const save = vi.fn(async (_values: Named): Promise<ResponseData> => ({ code: 200, msg: '保存成功' }));

/** An edit form over a record it reads itself. */
function EditProbe() {
  const [form] = Form.useForm();
  const record = usePageQuery(() => readRecord());
  return (
    <SubmitFormPage<{ name: string }>
      title="编辑部门"
      form={form}
      record={record}
      initialValues={{ name: record.data?.name }}
      onSubmit={({ name }) => save({ id: record.data?.id ?? 0, name })}
    >
      <Form.Item name="name" label="部门名称">
        <Input />
      </Form.Item>
    </SubmitFormPage>
  );
}

/**
 * The HTTP status is 200 and the refusal sits in the body's own code, 500. A function, so each
 * failed read gets a fresh error.
 */
const refused = () =>
  new RequestError({
    path: '/record',
    reply: { status: 200, statusText: 'OK', headers: {}, body: { code: 500, msg: '记录不存在' } },
  });

beforeEach(() => {
  // mockClear wipes the recorded calls but keeps the implementation, so call counts start at zero
  // in each test and `save` still answers with code 200.
  save.mockClear();
  readRecord = async () => ({ id: 7, name: '财务部' });
});
afterEach(() => {
  MyRouterDelegate.getInstance().resetForTest();
  hideSnackBar();
});

describe('SubmitFormPage over a record it reads', () => {
  it('cannot be submitted while the record failed to read, and edits it with its id after a retry', async () => {
    // Must be assigned before the page is rendered, because the read starts with the page.
    readRecord = () => Promise.reject(refused());
    await renderTestPage('/editProbe', EditProbe);
    await screen.findByRole('button', { name: '重试' });
    expect(screen.queryByRole('button', { name: '提交' })).toBeNull();
    expect(screen.queryByLabelText('部门名称')).toBeNull();

    readRecord = async () => ({ id: 7, name: '财务部' });
    fireEvent.click(screen.getByRole('button', { name: '重试' }));
    // The form mounts only once the record is ready, which is why the name is there as its initial
    // value: antd applies `initialValues` at mount and does not follow later changes to them.
    const field = await screen.findByDisplayValue('财务部');
    fireEvent.change(field, { target: { value: '财务中心' } });
    fireEvent.click(screen.getByRole('button', { name: '提交' }));
    // The id is not a form field but comes from the record. Had the submit gone out without a
    // record, the probe's `?? 0` would show here as id 0.
    await waitFor(() => expect(save).toHaveBeenCalledWith({ id: 7, name: '财务中心' }));
    expect(save).toHaveBeenCalledTimes(1);
  });
});

/** A form for a new record: nothing to read. */
function NewProbe() {
  const [form] = Form.useForm();
  return (
    <SubmitFormPage<{ name: string }> title="添加部门" form={form} onSubmit={({ name }) => save({ id: 0, name })}>
      <Form.Item name="name" label="部门名称">
        <Input />
      </Form.Item>
    </SubmitFormPage>
  );
}

describe("the mark of the form's data painted", () => {
  const painted = () => performance.getEntriesByName('data-painted:/editProbe');
  // A mark left by an earlier test of this file (its page painted just before it closed) must not count here.
  beforeEach(() => performance.clearMarks());
  afterEach(() => performance.clearMarks());

  it('is set once the record it edits is on screen, not while it failed to read', async () => {
    readRecord = () => Promise.reject(refused());
    await renderTestPage('/editProbe', EditProbe);
    await screen.findByRole('button', { name: '重试' });
    // An absence cannot be waited for, so two paints are let pass first; a mark set by mistake
    // would have had time to appear.
    await afterNextPaint();
    await afterNextPaint();
    expect(painted()).toHaveLength(0);

    readRecord = async () => ({ id: 7, name: '财务部' });
    fireEvent.click(screen.getByRole('button', { name: '重试' }));
    await screen.findByDisplayValue('财务部');
    await until(() => expect(painted()).toHaveLength(1));
  });

  it("is set for a new record's form, which reads nothing", async () => {
    // NewProbe runs under EditProbe's route because `painted()` looks the mark up by that route's
    // name.
    await renderTestPage('/editProbe', NewProbe);
    await screen.findByLabelText('部门名称');
    await until(() => expect(painted()).toHaveLength(1));
  });
});

describe('taps while a submit is on its way and as its page closes', () => {
  useTapThroughGuard();
  // The test below fakes Date, and a clock left fake would carry over into later tests.
  afterEach(() => vi.useRealTimers());

  it('reach neither the form nor the page beneath it', async () => {
    // Does nothing until `save` is called, since only then does the promise hand over its
    // resolver. The test therefore waits for that call before using `answer`; calling it earlier
    // would leave the save pending for good.
    let answer: () => void = () => undefined;
    save.mockImplementationOnce(
      () => new Promise<ResponseData>((resolve) => (answer = () => resolve({ code: 200, msg: '保存成功' }))),
    );
    const { delegate } = await renderTestPage('/editProbe', EditProbe);
    fireEvent.click(await screen.findByRole('button', { name: '提交' }));
    await waitFor(() => expect(save).toHaveBeenCalledOnce());
    // A finger that goes on tapping where "提交" was.
    vi.useFakeTimers({ toFake: ['Date'] });
    // Moves the clock past the form's 1-second throttle, so the throttle cannot be what drops the
    // next tap. Only Date is faked, so the timers behind waitFor keep running.
    vi.setSystemTime(Date.now() + 1200);
    // A pattern instead of the exact text, so the button is still found if the spinner's "提交中"
    // becomes part of its name.
    fingerTap(screen.getByRole('button', { name: /提交/ }));
    answer();
    await waitFor(() => expect(delegate.pageNames()).toEqual(['/a']));
    // The finger lands again 300 ms after the form has gone, now on the page that lay beneath it.
    vi.setSystemTime(Date.now() + 300);
    const counter = await screen.findByRole('button', { name: '加一 0' });
    fingerTap(counter);
    // The app's own click counts once: had the finger's tap got through, it would count twice.
    fireEvent.click(counter);
    await screen.findByRole('button', { name: '加一 1' });
    expect(save).toHaveBeenCalledOnce();
  });
});

/** A long form whose only required field lies far above its button. */
function LongProbe() {
  const [form] = Form.useForm();
  return (
    <SubmitFormPage<{ name: string }> title="编辑审批流" form={form} onSubmit={({ name }) => save({ id: 0, name })}>
      <Form.Item name="name" label="审批名称" rules={[{ required: true, message: '请填写审批名称' }]}>
        <Input />
      </Form.Item>
      {['备注一', '备注二', '备注三'].map((label) => (
        <Form.Item key={label} name={label} label={label}>
          <Input />
        </Form.Item>
      ))}
    </SubmitFormPage>
  );
}

describe('a failed check', () => {
  afterEach(() => vi.restoreAllMocks());

  it('brings the first failing field into view and sends nothing', async () => {
    // Replaced on the prototype, so a scroll of whichever element is caught, and the mock's
    // `contexts` tell which one it was.
    const scrolled = vi.spyOn(Element.prototype, 'scrollIntoView').mockImplementation(() => undefined);
    await renderTestPage('/longProbe', LongProbe);
    fireEvent.click(await screen.findByRole('button', { name: '提交' }));
    await waitFor(() => expect(scrolled).toHaveBeenCalledTimes(1));
    // `contexts[0]` is the `this` of the first call, that is, the element scrolled into view.
    const shown = scrolled.mock.contexts[0] as Element;
    expect(shown).toHaveClass('adm-form-item-has-error');
    expect(shown).toHaveTextContent('请填写审批名称');
    expect(save).not.toHaveBeenCalled();
  });
});

/** A form of its own frame, with its own reveal of failed fields and its own busy text. */
function OwnFrameProbe({ onInvalid }: { onInvalid: (failed: string[], body: HTMLElement | null) => void }) {
  const [form] = Form.useForm();
  return (
    <SubmitFormPage<{ name: string; code: string }>
      title="编辑企业"
      form={form}
      onSubmit={({ name }) => save({ id: 0, name })}
      submitText="保存"
      busyText="保存中"
      onInvalid={onInvalid}
      layout={{ page: 'probe-page', body: 'probe-page__body', button: 'probe-page__save' }}
      footer={<p>企业环境</p>}
    >
      <Form.Item name="name" label="企业名称" rules={[{ required: true, message: '请填写企业名称' }]}>
        <Input />
      </Form.Item>
      <Form.Item name="code" label="企业编码" rules={[{ required: true, message: '请填写企业编码' }]}>
        <Input />
      </Form.Item>
    </SubmitFormPage>
  );
}

describe('a page with its own frame', () => {
  afterEach(() => vi.restoreAllMocks());

  it('hands the failing keys in order and its body to its own reveal, scrolling nothing itself', async () => {
    const scrolled = vi.spyOn(Element.prototype, 'scrollIntoView').mockImplementation(() => undefined);
    const onInvalid = vi.fn();
    await renderTestPage('/ownFrameProbe', () => <OwnFrameProbe onInvalid={onInvalid} />);
    fireEvent.click(await screen.findByRole('button', { name: '保存' }));
    await waitFor(() => expect(onInvalid).toHaveBeenCalledTimes(1));
    const [failed, body] = onInvalid.mock.calls[0] as [string[], HTMLElement];
    // Both fields are empty and required, so both keys are expected, in the order the fields stand
    // in the form.
    expect(failed).toEqual(['name', 'code']);
    expect(body).toHaveClass('probe-page__body');
    expect(body.closest('.probe-page')).not.toBeNull();
    // The page's own layout replaces the default frame and is not nested in it.
    expect(body.querySelector('.submit-form-page__body')).toBeNull();
    // Replacing the reveal does not silence the fields: their messages still appear.
    await screen.findByText('请填写企业编码');
    expect(scrolled).not.toHaveBeenCalled();
    expect(save).not.toHaveBeenCalled();
  });

  it('spins under its own words while saving, the extra part between the fields and the button', async () => {
    let answer: () => void = () => undefined;
    save.mockImplementationOnce(
      () => new Promise<ResponseData>((resolve) => (answer = () => resolve({ code: 200, msg: '保存成功' }))),
    );
    const { delegate } = await renderTestPage('/ownFrameProbe', () => <OwnFrameProbe onInvalid={vi.fn()} />);
    await screen.findByText('企业名称');
    // Text boxes come back in document order, so the first is the name and the second the code.
    const [name, code] = screen.getAllByRole('textbox');
    fireEvent.change(name as HTMLElement, { target: { value: '青禾' } });
    fireEvent.change(code as HTMLElement, { target: { value: 'QH' } });
    const button = screen.getByRole('button', { name: '保存' });
    expect(button).toHaveClass('probe-page__save');
    const extra = screen.getByText('企业环境');
    expect(extra.closest('form')).toBeNull();
    // compareDocumentPosition returns a bit mask; the FOLLOWING bit is set when the button comes
    // after the extra part in the document.
    expect(extra.compareDocumentPosition(button) & Node.DOCUMENT_POSITION_FOLLOWING).toBeTruthy();
    fireEvent.click(button);
    await screen.findByRole('status', { name: '保存中' });
    answer();
    await waitFor(() => expect(delegate.pageNames()).toEqual(['/a']));
    // `code` has to be filled in to pass the checks, yet is absent here because the probe's
    // onSubmit passes on only the name.
    expect(save).toHaveBeenCalledWith({ id: 0, name: '青禾' });
  });
});
