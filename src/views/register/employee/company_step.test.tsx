/*
 * Checks how a scanned value reaches the entry code field, and which permission answers let the
 * scanner open. The setup stubs the camera permission, the explanation and the navigation, draws
 * the step, types TYPED and taps the scan button, so a test begins with the scan already running
 * and waits for its outcome. TYPED is the marker: whether it is still there tells if the scan
 * wrote to the field.
 */
import { renderEntryStep } from '@test/entry_step_harness';
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { showPermissionRationale } from '@/components/dialogs/permission_rationale';
import { permissions } from '@/platform/permissions';
import { appNavigation } from '@/router/app_navigation';
import { CompanyStep } from './company_step';

vi.mock('@/components/dialogs/permission_rationale', () => ({ showPermissionRationale: vi.fn(async () => true) }));

afterEach(() => vi.restoreAllMocks());

/**
 * An option left out means a granted camera and an accepted explanation, so a test names only what
 * differs.
 */
function setUp(options: {
  scanned?: unknown;
  camera?: 'granted' | 'prompt';
  agreed?: boolean;
  answer?: 'granted' | 'denied';
}) {
  vi.spyOn(permissions, 'status').mockResolvedValue(options.camera ?? 'granted');
  vi.spyOn(permissions, 'request').mockResolvedValue(options.answer ?? 'granted');
  vi.mocked(showPermissionRationale).mockResolvedValue(options.agreed ?? true);
  // The scan page never opens; the stubbed push resolves to the value that page would have handed
  // back.
  const push = vi.spyOn(appNavigation, 'push').mockResolvedValue(options.scanned);
  const { model } = renderEntryStep(<CompanyStep />);
  fireEvent.change(screen.getByRole('textbox', { name: '公司入职码' }), { target: { value: 'TYPED' } });
  fireEvent.click(screen.getByRole('button', { name: '扫描入职码' }));
  // The field is read anew at each call, so a retry inside waitFor sees the current value.
  return { model, push, field: () => screen.getByRole<HTMLInputElement>('textbox', { name: '公司入职码' }).value };
}

describe('scanning the entry code', () => {
  it.each([
    { name: 'a text code', scanned: 'KWL2024', code: 'KWL2024' },
    { name: 'a number code', scanned: 202406, code: '202406' },
    { name: 'an object with its entry code', scanned: { entry_code: 'YFWL2023' }, code: 'YFWL2023' },
  ])('puts $name in place of the typed one, in the field and the model', async ({ scanned, code }) => {
    const { model, field } = setUp({ scanned });
    await waitFor(() => expect(field()).toBe(code));
    expect(model.formData.invition_code).toBe(code);
  });

  it('keeps the typed code when the scan page is left without a code', async () => {
    const { model, push, field } = setUp({ scanned: undefined });
    await waitFor(() => expect(push).toHaveBeenCalledWith('/scanCode'));
    // The push answered undefined, which holds no code, so the setter is not reached and TYPED
    // stays.
    expect(field()).toBe('TYPED');
    expect(model.formData.invition_code).toBe('TYPED');
  });

  it.each([
    { name: 'asks after the explanation and scans once allowed', agreed: true, answer: 'granted', asked: 1, scans: 1 },
    {
      name: 'scans without asking when the explanation is refused',
      agreed: false,
      answer: 'denied',
      asked: 0,
      scans: 1,
    },
    {
      name: 'does not scan when the camera is refused after "同意"',
      agreed: true,
      answer: 'denied',
      asked: 1,
      scans: 0,
    },
  ] as const)('without the camera permission, $name', async ({ agreed, answer, asked, scans }) => {
    const { push } = setUp({ scanned: 'KWL2024', camera: 'prompt', agreed, answer });
    await waitFor(() => expect(showPermissionRationale).toHaveBeenCalled());
    // When no request is expected this passes at once, so the flush below is what gives a wrong
    // one time to show.
    await waitFor(() => expect(permissions.request).toHaveBeenCalledTimes(asked));
    // The step acts on the answer in the same turn: a flush of the work queued lets it finish.
    await act(async () => {});
    expect(push).toHaveBeenCalledTimes(scans);
  });
});
