import { beforeEach, describe, expect, it } from 'vitest';
import { uploadFile } from '@/apis/file_apis';
import { resetClients } from '@/apis/http_client';
import { StaffApis } from '@/apis/staff_apis';
import { secureStore } from '@/platform/secure_store';
import { buildXlsx, readSheet } from '../../sheets/xlsx';
import { store } from '../../store';

beforeEach(async () => {
  resetClients();
  await secureStore.set('token', 'demo-token.1.test');
});

const sheet = async (rows: string[][]) => {
  const upload = await uploadFile(new File([(await buildXlsx(rows)) as BlobPart], 'import.xlsx'), 'staff_holiday');
  return upload.data?.file_id ?? 0;
};

describe('demo staff records', () => {
  it('decodes every seeded profile change, page and detail', async () => {
    const pages = [await StaffApis.getChangeInfoList(1), await StaffApis.getChangeInfoList(2)];
    const rows = pages.flatMap((reply) => reply.data?.list ?? []);
    expect(rows).toHaveLength(pages[0].data?.total ?? -1);
    for (const row of rows) {
      const detail = await StaffApis.getChangeInfoDetail(row.id);
      expect(detail.data?.detail.staff.id).toBe(row.staff_id);
    }
  });

  it('imports annual leave by name and mobile, refusing unknown staff and bad days', async () => {
    const fileId = await sheet([
      ['姓名', '手机号码', '年份', '年假天数'],
      ['赵一鸣', '13800000001', '2026', '12.5'],
      ['赵一鸣', '13800000001', '2027', '-1'],
      ['无此人', '13900000000', '2026', '5'],
    ]);
    const reply = await StaffApis.importAnnualLeave(fileId);
    expect(reply.msg).toBe('导入完成：成功1条，失败2条');
    expect(reply.data?.fail).toBe(true);
    const failures = await readSheet(await (await fetch(reply.data!.full_link!)).arrayBuffer());
    expect(failures).toMatchObject({ header: ['姓名', '手机号码', '年份', '年假天数', '失败原因'] });
    expect('rows' in failures && failures.rows.map((row) => row.cells)).toEqual([
      ['赵一鸣', '13800000001', '2027', '-1', '年假天数格式错误'],
      ['无此人', '13900000000', '2026', '5', '员工不存在'],
    ]);
    const row = store.state.staffRecords.leave.find((item) => item.staffId === 1002 && item.year === 2026);
    expect(row?.duration).toBe(12.5);
  });

  it('keeps a base edit for the next read and leaves a base that was not sent', async () => {
    const [first] = (await StaffApis.getSocialSecurityBaseList(1)).data?.list ?? [];
    await StaffApis.saveSocialSecurityBase({ ...first, pension_base: 9100, medical_base: null });
    const [again] = (await StaffApis.getSocialSecurityBaseList(1)).data?.list ?? [];
    expect(again).toMatchObject({ pension_base: 9100, medical_base: first.medical_base });
  });
});
