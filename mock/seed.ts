/*
 * Assembles the starting state of the demo back end. `DemoState` has one slice per area; the small
 * ones are written out here and the others come from the area's own seeder, so a new slice needs
 * both a field in the type and an entry in `seed`.
 */
import { type AddStaffState, seedAddStaff } from './seed/add_staff';
import { type FilesState, seedFiles } from './seed/files';
import { type HomeState, seedHome } from './seed/home';
import { type LoginState, seedLogin } from './seed/login';
import { type OrgState, seedOrg, seedStaff } from './seed/org';
import { type PermsState, seedPerms } from './seed/perms';
import { type SharedState, seedShared } from './seed/shared';
import { type StaffProfileState, seedStaffProfile } from './seed/staff_profile';
import { type StaffRecordsState, seedStaffRecords } from './seed/staff_records';

/** Seed data of the demo back end: one company and what its first screens read. */
export interface DemoState {
  appVersion: {
    version: string;
    is_force_update: boolean;
    attach_version: number | null;
    attach_version_link: string | null;
    remark: string | null;
    ios_url: string;
  };
  /**
   * Null means there is no boot screen at all, as at the start; `is_open` is a separate switch on
   * one that exists.
   */
  bootScreen: { id: number; full_link: string | null; is_open: boolean } | null;
  mapKeys: { web: string; webjs: string; android: string; ios: string };
  addStaff: AddStaffState;
  files: FilesState;
  home: HomeState;
  login: LoginState;
  org: OrgState;
  perms: PermsState;
  shared: SharedState;
  staffProfile: StaffProfileState;
  staffRecords: StaffRecordsState;
}

/**
 * Returns a new outer object and runs the seeders again on each call. The staff records are the
 * one slice given input: they are built from `seedStaff()`, called here separately from
 * `seedOrg()`.
 */
export function seed(): DemoState {
  return {
    appVersion: {
      version: '1.0.0',
      is_force_update: false,
      attach_version: 100,
      attach_version_link: null,
      remark: '修复已知问题',
      ios_url: '',
    },
    bootScreen: null,
    mapKeys: {
      web: 'c2f7e6a1b9d84e3f8a7b6c5d4e3f2a1b',
      webjs: 'd3a8f7b2c0e95f4a9b8c7d6e5f4a3b2c',
      android: '3f9c2a7d5e1b4c8a9d6e2f0a1b3c5d7e',
      ios: '8b1e4d2c6a9f3e7b0c5d1a2e4f6b8c9d',
    },
    addStaff: seedAddStaff(),
    files: seedFiles(),
    home: seedHome(),
    login: seedLogin(),
    org: seedOrg(),
    perms: seedPerms(),
    shared: seedShared(),
    staffProfile: seedStaffProfile(),
    staffRecords: seedStaffRecords(seedStaff()),
  };
}
