import type { PlanItem } from '@/models/plan_item';
import { GlobalLevelColors } from '@/utils/global_level_colors';
import { homeTile } from './home_tile';

export const PLANS_TILE_ID = 'plans';
export const PLANS_TILE_RECEIVER = {
  name: 'PlansWidgetReceiver',
  androidName: 'PlansWidgetReceiver',
  qualifiedAndroidName: 'com.velmor.kelvara.glance.PlansWidgetReceiver',
} as const;

function notifyText(notifyTime: string | null): string {
  if (!notifyTime) return '无';
  const pieces = notifyTime.split(' ');
  return pieces[pieces.length - 1].slice(0, 5);
}

function planJson(plan: PlanItem): string {
  const argb = GlobalLevelColors.getColorByLevel(plan.importance ?? 1)?.argb;
  const members = [
    `"id":${plan.id}`,
    `"title":${JSON.stringify(plan.title)}`,
    `"color":${JSON.stringify(argb === undefined ? 'null' : String(argb))}`,
    `"notify":${JSON.stringify(notifyText(plan.notify_time))}`,
    `"remark":${JSON.stringify(plan.content)}`,
  ];
  return `{${members.join(', ')}}`;
}

/** The text the home-screen plans tile reads: today's date, its plans and their number. */
export function plansTileText(date: string, plans: readonly PlanItem[]): string {
  const indent = ' '.repeat(8);
  const member = ' '.repeat(10);
  return [
    `${indent}{`,
    `${member}"date":${JSON.stringify(date)},`,
    `${member}"data":[${plans.map(planJson).join(', ')}],`,
    `${member}"len":${plans.length}`,
    `${indent}}`,
    indent,
  ].join('\n');
}

/** Saves the text under "plans" and asks the tile to redraw. */
export async function writePlansTile(date: string, plans: readonly PlanItem[]): Promise<void> {
  const tile = homeTile();
  await tile.saveWidgetData(PLANS_TILE_ID, plansTileText(date, plans));
  await tile.updateWidget(PLANS_TILE_RECEIVER);
}

/** Empties the tile (the plans of a person who signed out) and asks it to redraw. */
export async function clearPlansTile(): Promise<void> {
  const tile = homeTile();
  await tile.removeWidgetData(PLANS_TILE_ID);
  await tile.updateWidget(PLANS_TILE_RECEIVER);
}
