import dayjs from 'dayjs';
import { demoPicture } from './icons';

/** A file of a step or a photo of a finished step, as the demo seeds it (uploaded files live with the uploads). */
export interface DemoLtFile {
  id: number;
  name: string;
  link: string;
}

export interface DemoLtStep {
  id: number;
  task_id: number;
  step_name: string;
  desc: string;
  /** Position in the task, counted from 0. */
  order: number;
  attachments: number[];
}

export interface DemoLtTask {
  id: number;
  task_name: string;
  remark: string | null;
  steps: DemoLtStep[];
  /** A deleted task leaves the task list; the assignments made of it still show it. */
  deleted: boolean;
}

export interface DemoLtGeo {
  time: string;
  lat: number;
  lng: number;
  address: string;
}

export const LT_NOT_STARTED = 1;
export const LT_RUNNING = 5;
export const LT_FINISHED = 10;

/** The execution of one step within one assignment; its step is kept as it was when the task was assigned. */
export interface DemoLtExecution {
  id: number;
  allot_id: number;
  step: Omit<DemoLtStep, 'task_id'>;
  step_status: number;
  content: string | null;
  attachments: number[];
  geos: DemoLtGeo[];
  begin_at: string | null;
  end_at: string | null;
}

export interface DemoLtAllot {
  id: number;
  task_id: number;
  /** Staff ids, the person in charge first. */
  allot_to: number[];
  allot_by: number;
  created_at: string;
  executions: DemoLtExecution[];
}

export interface LocationTasksState {
  tasks: DemoLtTask[];
  allots: DemoLtAllot[];
  /** Files the seed gives steps and finished steps. */
  files: DemoLtFile[];
  nextTaskId: number;
  nextStepId: number;
  nextAllotId: number;
  nextExecutionId: number;
}

export interface DemoLtPerson {
  id: number;
  name: string;
}

/** A place of the demo city where routes start (GCJ-02). */
interface Place {
  lat: number;
  lng: number;
  address: string;
}

const PLACES: Place[] = [
  { lat: 30.27415, lng: 120.15515, address: '浙江省杭州市西湖区延安路 98 号' },
  { lat: 30.24842, lng: 120.20545, address: '浙江省杭州市上城区钱江路 1366 号' },
  { lat: 30.29072, lng: 120.16418, address: '浙江省杭州市拱墅区湖墅南路 111 号' },
  { lat: 30.25901, lng: 120.13112, address: '浙江省杭州市西湖区北山街 42 号' },
  { lat: 30.31256, lng: 120.08903, address: '浙江省杭州市西湖区文一西路 969 号' },
  { lat: 30.2089, lng: 120.21165, address: '浙江省杭州市滨江区江南大道 588 号' },
];

const FORMAT = 'YYYY-MM-DD HH:mm:ss';

const TASKS: { name: string; remark: string | null; steps: [string, string][] }[] = [
  {
    name: '门店巡检',
    remark: '每周一次，检查门店陈列、消防与卫生',
    steps: [
      ['到店签到', '到达门店后在门口定位签到'],
      ['检查商品陈列', '按陈列标准检查货架并拍照'],
      ['检查消防设施', '查看灭火器有效期与安全通道'],
      ['店长确认', '与店长核对巡检结果并签字拍照'],
    ],
  },
  {
    name: '客户拜访',
    remark: null,
    steps: [
      ['出发', '从公司出发前定位'],
      ['到达客户处', '到达客户公司后定位并拍摄门头'],
      ['洽谈记录', '记录洽谈要点与客户需求'],
    ],
  },
  {
    name: '设备上门安装',
    remark: '安装完成后请客户在验收单上签字',
    steps: [
      ['领取设备', '在仓库领取设备并核对型号'],
      ['上门安装', '按安装手册完成安装'],
      ['调试验收', '通电调试并拍摄验收单'],
    ],
  },
  { name: '仓库月度盘点', remark: '', steps: [] },
];

/** A route of `count` fixes from a place, three minutes apart, drifting north-east a little each time. */
function routeFrom(place: Place, start: dayjs.Dayjs, count: number, drift: number): DemoLtGeo[] {
  return Array.from({ length: count }, (_, index) => ({
    time: start.add(index * 3, 'minute').format(FORMAT),
    lat: Number((place.lat + index * 0.0011 * drift).toFixed(6)),
    lng: Number((place.lng + index * 0.0014).toFixed(6)),
    address: index === 0 ? place.address : `${place.address}附近`,
  }));
}

/**
 * Tasks with ordered steps and files, and assignments in every state: finished ones with a route at every step,
 * running ones, and ones not started. `people` are the on-job staff, the demo user first.
 */
export function seedLocationTasks(people: readonly DemoLtPerson[], now = dayjs()): LocationTasksState {
  const state: LocationTasksState = {
    tasks: [],
    allots: [],
    files: [],
    nextTaskId: 1,
    nextStepId: 1,
    nextAllotId: 1,
    nextExecutionId: 1,
  };
  let fileId = 7001;
  const file = (name: string, glyph: string, color: string): number => {
    state.files.push({ id: fileId, name, link: demoPicture(glyph, color) });
    fileId += 1;
    return fileId - 1;
  };
  for (const task of TASKS) {
    const id = state.nextTaskId++;
    state.tasks.push({
      id,
      task_name: task.name,
      remark: task.remark,
      deleted: false,
      steps: task.steps.map(([step_name, desc], order) => ({
        id: state.nextStepId++,
        task_id: id,
        step_name,
        desc,
        order,
        attachments: order === 1 ? [file(`${step_name}标准.png`, '标', '#2196f3')] : [],
      })),
    });
  }
  const ids = people.map((person) => person.id);
  const pick = (...positions: number[]) => [...new Set(positions.map((at) => ids[at % ids.length] as number))];
  // [task index, people, finished steps, running step, days ago]
  const plan: [number, number[], number, boolean, number][] = [
    [0, pick(0, 1, 2), 4, false, 6],
    [1, pick(0), 1, true, 0],
    [2, pick(1, 0), 0, false, 1],
    [0, pick(1, 3), 2, true, 0],
    [1, pick(4), 3, false, 3],
    [2, pick(0, 5), 3, false, 9],
    [0, pick(6, 7), 0, false, 2],
    [1, pick(2, 8), 0, true, 0],
    [2, pick(9), 1, false, 4],
    [0, pick(0, 10), 0, false, 0],
    [1, pick(11, 0), 3, false, 12],
    [2, pick(3), 2, true, 1],
  ];
  plan.forEach(([taskIndex, allotTo, finished, running, daysAgo], index) => {
    const task = state.tasks[taskIndex] as DemoLtTask;
    const allotId = state.nextAllotId++;
    const place = PLACES[index % PLACES.length] as Place;
    const created =
      daysAgo === 0 ? now.subtract(3, 'hour').second(0) : now.subtract(daysAgo, 'day').hour(8).minute(30).second(0);
    let clock = created.add(30, 'minute');
    const executions = task.steps.map((step, order): DemoLtExecution => {
      const done = order < finished;
      const started = done || (running && order === finished);
      const execution: DemoLtExecution = {
        id: state.nextExecutionId++,
        allot_id: allotId,
        step: {
          id: step.id,
          step_name: step.step_name,
          desc: step.desc,
          order: step.order,
          attachments: [...step.attachments],
        },
        step_status: done ? LT_FINISHED : started ? LT_RUNNING : LT_NOT_STARTED,
        content: null,
        attachments: [],
        geos: [],
        begin_at: null,
        end_at: null,
      };
      if (!started) return execution;
      const begin = daysAgo === 0 && !done ? now.subtract(25, 'minute') : clock;
      execution.begin_at = begin.format(FORMAT);
      execution.geos = routeFrom({ ...place, lat: place.lat + order * 0.004 }, begin, done ? 3 : 2, index % 2 ? 1 : -1);
      if (done) {
        execution.end_at = begin.add(12, 'minute').format(FORMAT);
        execution.content = `${step.step_name}已完成，现场情况正常`;
        execution.attachments = [file(`现场照片${allotId}-${order + 1}.png`, '照', '#4caf50')];
        clock = begin.add(40, 'minute');
      }
      return execution;
    });
    state.allots.push({
      id: allotId,
      task_id: task.id,
      allot_to: allotTo,
      allot_by: ids[0] as number,
      created_at: created.format(FORMAT),
      executions,
    });
  });
  return state;
}
