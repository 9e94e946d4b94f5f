/*
 * Pins down how the entry model stores values and when it tells its listeners. Each case builds a
 * fresh model with a spy subscribed, writes to it, and then runs the timers by hand to separate
 * the immediate store from the delayed notification.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { DictItem } from '@/models/dict_item';
import { EduExpItem } from '@/models/edu_exp_item';
import { RegisterEmployeeFormModel } from './register_employee_form_model';

describe('RegisterEmployeeFormModel', () => {
  // The model notifies through a zero-delay timeout, so fake timers let a test look at the state
  // before and after that moment.
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  const watched = () => {
    const model = new RegisterEmployeeFormModel();
    const listener = vi.fn();
    model.subscribe(listener);
    return { model, listener };
  };

  it('stores at once and notifies once per change, only after the current event', () => {
    const { model, listener } = watched();
    model.change('name', '陈思远');
    model.change('sex', 1);
    model.change('email', null);
    // Compared before any timer has run, which proves that the write itself does not wait.
    expect(model.formData).toEqual({ name: '陈思远', sex: 1, email: null });
    expect(listener).not.toHaveBeenCalled();
    vi.runAllTimers();
    // Three writes give three calls; they are not merged into one.
    expect(listener).toHaveBeenCalledTimes(3);
  });

  it('stores lists as JSON without notifying', () => {
    const { model, listener } = watched();
    model.changeList('edu_exp', [{ school: '浙江大学', begin: '2013-09-01', end: '2017-06-30' }], EduExpItem.toJson);
    model.changeList('job_exp', [], EduExpItem.toJson);
    // Runs whatever might be scheduled, so the check for no calls below cannot pass merely because
    // it came too early.
    vi.runAllTimers();
    expect(model.formData).toEqual({
      edu_exp: [{ school: '浙江大学', begin: '2013-09-01', end: '2017-06-30' }],
      job_exp: [],
    });
    expect(listener).not.toHaveBeenCalled();
  });

  it('sets and clears the company together with "company_id"', () => {
    const { model, listener } = watched();
    model.changeCompanyInfoData(DictItem.of(7, '杭州凯瓦拉人力资源有限公司'));
    expect(model.formData.company_id).toBe(7);
    model.changeCompanyInfoData(null);
    expect(model.companyInfoData).toBeNull();
    // Requires the key to be present with null, which a deleted key would not satisfy.
    expect(model.formData).toHaveProperty('company_id', null);
    vi.runAllTimers();
    expect(listener).toHaveBeenCalledTimes(2);
  });

  it('stores null for an emptied number, never the number typed before', () => {
    const { model } = watched();
    model.change('base_salary', 5000);
    model.change('base_salary', null);
    expect(model.formData.base_salary).toBeNull();
  });

  it('notifies nobody once disposed', () => {
    const { model, listener } = watched();
    model.change('name', '陈思远');
    // Disposed while the notification of the change above is still pending, so this covers
    // cancelling a scheduled one.
    model.dispose();
    vi.runAllTimers();
    expect(listener).not.toHaveBeenCalled();
  });
});
