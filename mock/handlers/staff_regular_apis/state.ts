/*
 * Holds confirmations and renewals in one slice, seeded from the staff roster.
 */
import { seedStaffRegulars } from '../../seed/staff_regulars';
import { localNow } from '../../toolbox/local_time';
import { defineSlice } from '../../toolbox/slice';
import { orgSlice } from '../company_apis/state';

/** The probation confirmations and contract renewals recorded so far. */
export const staffRegularsSlice = defineSlice('staffRegulars', () => seedStaffRegulars(orgSlice().staff));

/**
 * Both kinds of record draw from this counter, so an id is not reused between them.
 */
export const nextRegularsId = (): number => staffRegularsSlice().nextId++;

export const regularsNow = (): string => localNow();
