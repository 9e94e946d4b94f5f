/*
 * Pins down the rules behind the business form without rendering it: which reminder texts are
 * refused, how far the dates may run, and what the save body holds. The bodies are built by
 * `businessFormOf` and compared after `toJson`, so the checks cover the model's round trip as well
 * as the form's own mapping.
 */
import { describe, expect, it } from 'vitest';
import { CustomerBusinessForm } from '@/models/customer_business_form';
import {
  businessDateBounds,
  businessFormOf,
  NotifyChoice,
  REMIND_DAYS_TEXTS,
  remindDaysRefusal,
} from './business_form_values';

describe('the reminder days', () => {
  it.each([
    { typed: '', refusal: REMIND_DAYS_TEXTS.empty },
    { typed: '  ', refusal: REMIND_DAYS_TEXTS.empty },
    { typed: '0', refusal: REMIND_DAYS_TEXTS.wrong },
    { typed: '-3', refusal: REMIND_DAYS_TEXTS.wrong },
    { typed: '1.5', refusal: REMIND_DAYS_TEXTS.wrong },
    { typed: '七', refusal: REMIND_DAYS_TEXTS.wrong },
    { typed: '1', refusal: null },
    { typed: ' 30 ', refusal: null },
  ])('"$typed" → $refusal', ({ typed, refusal }) => {
    // Blank text is told apart from wrong text after trimming, so two spaces count as empty. "0"
    // is a whole number but falls below 1, and " 30 " passes with its spaces.
    expect(remindDaysRefusal(typed)).toBe(refusal);
  });
});

describe('the date bounds', () => {
  it('runs from 3650 days before to 3650 days after the day', () => {
    const { min, max } = businessDateBounds(new Date(2025, 5, 15, 14, 30));
    // 3650 days is ten years of 365 days. Going back crosses the leap days of 2016, 2020 and 2024,
    // so the bound lands three days late, on 18 June; months count from 0, so 5 is June. The 14:30
    // is dropped because the bound starts at midnight.
    expect(min).toEqual(new Date(2015, 5, 18));
    expect(max.getFullYear()).toBe(2035);
    // Going forward crosses two leap days, 2028 and 2032, hence 13 June. The parts are compared
    // because this bound is the end of its day, not midnight.
    expect([max.getMonth(), max.getDate()]).toEqual([5, 13]);
  });
});

describe('the save body', () => {
  it('sends a new record with the defaults: 7 days, "是", no id, no staff and no files', () => {
    const body = businessFormOf(
      {
        type_tag: '社保代缴',
        begin_at: '2025-01-01',
        end_at: '2024-12-31',
        remind_business_expire_day: '7',
        is_check: 1,
      },
      { customerId: 41, recordId: null },
      null,
      null,
    );
    // The expiry may lie before the start: nothing compares them.
    expect(CustomerBusinessForm.toJson(body)).toEqual({
      customer_id: 41,
      id: null,
      type_tag: '社保代缴',
      begin_at: '2025-01-01',
      end_at: '2024-12-31',
      is_check: true,
      notify_staff_ids: null,
      remind_business_expire_day: 7,
      attach_files: null,
    });
    // `toEqual` ignores the order of keys, so the order is checked separately here.
    expect(Object.keys(CustomerBusinessForm.toJson(body))).toEqual([
      'customer_id',
      'id',
      'type_tag',
      'begin_at',
      'end_at',
      'is_check',
      'notify_staff_ids',
      'remind_business_expire_day',
      'attach_files',
    ]);
  });

  it('keeps the chosen persons under "是" and sends the edited record under its id', () => {
    const staff = [1002];
    const files = [88, 89];
    const body = CustomerBusinessForm.toJson(
      businessFormOf(
        {
          type_tag: '薪资代发',
          begin_at: '2025-02-01',
          end_at: '2026-01-31',
          remind_business_expire_day: '30',
          is_check: NotifyChoice.yes,
        },
        { customerId: 7, recordId: 12 },
        staff,
        files,
      ),
    );
    expect(body).toMatchObject({
      customer_id: 7,
      id: 12,
      is_check: true,
      notify_staff_ids: [1002],
      attach_files: [88, 89],
    });
    // The ids are copied into the body, so changing the caller's array later cannot alter what is
    // sent.
    expect(body.notify_staff_ids).not.toBe(staff);
  });

  it('sends "否" as false', () => {
    const body = businessFormOf(
      {
        type_tag: 'x',
        begin_at: '2025-01-01',
        end_at: '2025-01-02',
        remind_business_expire_day: '3',
        is_check: NotifyChoice.no,
      },
      { customerId: 1, recordId: null },
      [],
      [],
    );
    // Empty lists stay empty lists: just a null argument becomes null in the body.
    expect(CustomerBusinessForm.toJson(body)).toMatchObject({
      is_check: false,
      notify_staff_ids: [],
      attach_files: [],
    });
  });
});
