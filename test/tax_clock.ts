import { beforeEach } from 'vitest';
import { fixClock } from './clock';

/**
 * A day in January 2027, for the tax payment tests: the demo's payable periods are then 2026-11 (waiting for the
 * arrears query) back to 2025-12, and its payment records 2026-10 back.
 */
export const TAX_PAYMENTS_NOW = new Date(2027, 0, 15, 10, 0, 0);

/** Runs every test of the file on that day. */
export const onTaxPaymentsDay = (): void => beforeEach(() => fixClock(TAX_PAYMENTS_NOW));
