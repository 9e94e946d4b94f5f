/*
 * Checks the demo tax registration through TaxApis: which numbers are listed, and how registering
 * changes the company's identity. Clients are reset and a demo token is stored before each test.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { resetClients } from '@/apis/http_client';
import { TaxApis } from '@/apis/tax_apis';
import { secureStore } from '@/platform/secure_store';
import { DEMO_DJXHIDS, DEMO_OUTSOURCED_DJXHIDS } from '../../seed/tax_register';

beforeEach(async () => {
  resetClients();
  await secureStore.set('token', 'demo-token.1.test');
});

describe('demo tax registration', () => {
  it('lists the company and the outsourced numbers in their own order', async () => {
    const own = await TaxApis.getCompanyTaxRegisterList();
    const outsourced = await TaxApis.getOutsourcedCompanyTaxRegisterList();
    // The comparison is sensitive to order, so reordering the seed or the reply breaks it.
    expect(own.data?.list.map((item) => item.djxhid)).toEqual([...DEMO_DJXHIDS]);
    expect(outsourced.data?.list.map((item) => item.djxhid)).toEqual([...DEMO_OUTSOURCED_DJXHIDS]);
  });

  it('registers the company once: the identity says so and a second attempt changes nothing', async () => {
    // Needs a state in which nobody has registered yet.
    expect((await TaxApis.getCompanyTaxInfo()).data?.detail.is_register).toBe(false);
    expect((await TaxApis.registerCompanyTax()).msg).toBe('注册成功');
    expect((await TaxApis.getCompanyTaxInfo()).data?.detail.is_register).toBe(true);
    // The repeat is answered with a normal reply, not a rejection, so its message is read
    // directly.
    expect((await TaxApis.registerCompanyTax()).msg).toBe('企业已注册，无需重复注册');
  });
});
