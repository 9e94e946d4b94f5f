import { type DemoStaff, isOnJob } from './org';
import { DEMO_DJXHIDS } from './tax_register';

/**
 * The identity confirmation of the company's registration numbers: the persons the tax bureau asks the company to
 * have confirm the withholding declared for them, each with the state of that request and the bureau's result.
 */

/** A state of the withholding-confirmation request, as the back end words it. */
export interface DemoDissentState {
  zt: number;
  zt_text: string;
}

export const DISSENT_STATES = {
  waiting: { zt: 1, zt_text: '待发送' },
  sent: { zt: 2, zt_text: '已发送' },
  confirmed: { zt: 3, zt_text: '已确认' },
  refused: { zt: 4, zt_text: '已拒绝' },
} as const satisfies Record<string, DemoDissentState>;

export const CONFIRMED_RESULT = '纳税人已确认扣缴申报信息';
export const REFUSED_RESULT = '纳税人对任职受雇信息有异议：本人未在该单位任职';

export interface DemoDissentAppeal {
  id: number;
  djxhid: string;
  xm: string;
  zzlx: string;
  zzhm: string;
  state: DemoDissentState;
  /** The bureau's result; null while there is none. */
  fknr: string | null;
}

export interface TaxDissentAppealsState {
  rows: DemoDissentAppeal[];
}

/** The states in turn: mostly waiting, then sent, confirmed and refused ones. */
const SEEDED_ORDER: readonly DemoDissentState[] = [
  DISSENT_STATES.waiting,
  DISSENT_STATES.waiting,
  DISSENT_STATES.sent,
  DISSENT_STATES.confirmed,
  DISSENT_STATES.refused,
  DISSENT_STATES.waiting,
  DISSENT_STATES.confirmed,
  DISSENT_STATES.sent,
];

const resultOf = (state: DemoDissentState): string | null =>
  state === DISSENT_STATES.confirmed ? CONFIRMED_RESULT : state === DISSENT_STATES.refused ? REFUSED_RESULT : null;

/**
 * 32 persons of the staff on the job under the head office's number, the next 5 under Shanghai's, none under
 * Shenzhen's, each by the name and `idNumberOf` their staff record has.
 */
export function seedTaxDissentAppeals(
  staff: readonly DemoStaff[],
  idNumberOf: (staff: DemoStaff) => string,
): TaxDissentAppealsState {
  const onJob = staff.filter(isOnJob);
  const groups: [string, readonly DemoStaff[]][] = [
    [DEMO_DJXHIDS[0], onJob.slice(0, 32)],
    [DEMO_DJXHIDS[1], onJob.slice(32, 37)],
  ];
  const rows: DemoDissentAppeal[] = [];
  for (const [djxhid, people] of groups) {
    people.forEach((person, index) => {
      const state = SEEDED_ORDER[index % SEEDED_ORDER.length];
      rows.push({
        id: 7001 + rows.length,
        djxhid,
        xm: person.name,
        zzlx: '居民身份证',
        zzhm: idNumberOf(person),
        state,
        fknr: resultOf(state),
      });
    });
  }
  return { rows };
}
