/*
 * Holds the route group files, the header comment of the route table and the folders of the pages
 * to one naming scheme. The same routes are seen from three sides: source text picked apart by
 * regular expressions, group modules imported by glob, and the filled router map. The group file
 * names drive most of the tests, and each side is compared with another. Source paths are relative
 * to the working directory, so the tests must run from the project root.
 */
import { readdirSync, readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import { loadAllRouteRules, myRouter } from '@/router/route_table';

// Must finish before the tests run: an entry whose rules are still null would count as a built
// page in the loader count below.
await loadAllRouteRules();
const routesDir = 'src/router/routes';
const groupFiles = readdirSync(routesDir).sort();
const groupModules = import.meta.glob<Record<string, unknown>>('./routes/*.ts', { eager: true });

/** The header's table: group file → views folder. */
const folderOf = new Map(
  [...readFileSync('src/router/route_table.ts', 'utf8').matchAll(/^ \* {3}(\w+_routes\.ts) +views\/(\S+)\/$/gm)].map(
    (match) => [match[1], match[2]] as const,
  ),
);

/**
 * Also drops the underscore before a digit: "staff_info" gives "staffInfo", "plan_2b" gives
 * "plan2b".
 */
const camel = (snake: string) => snake.replace(/_([a-z0-9])/g, (_, letter: string) => letter.toUpperCase());
/** "/punchClock" → "punch_clock_page"; a trailing "Page" is not doubled. */
const pageFileOf = (route: string) =>
  `${route
    .replace(/^\//, '')
    .replace(/([A-Z])/g, '_$1')
    .toLowerCase()
    .replace(/^_/, '')
    .replace(/_page$/, '')}_page`;

/** The lazy page loaders of a group file: route name → module path under `views/`. */
function loadersOf(file: string): Map<string, string> {
  // Matches only entries indented by two spaces that import from `@/views/` directly, so a route
  // marked `notAvailable` is left out.
  const text = readFileSync(`${routesDir}/${file}`, 'utf8');
  return new Map(
    [...text.matchAll(/^ {2}'?([^':\s]+)'?:\s*\(\)\s*=>\s*import\('@\/views\/([^']+)'\)/gm)].map(
      (match) => [match[1], match[2]] as const,
    ),
  );
}

describe('route groups and views folders', () => {
  it('lists every group file once in the route table header, each with a folder of its own', () => {
    expect([...folderOf.keys()].sort()).toEqual(groupFiles);
    // Two group files sharing a folder would make the set smaller than the map.
    expect(new Set(folderOf.values()).size).toBe(folderOf.size);
  });

  it("types every group file's routes: each group's builders stand in the table's list of groups once", () => {
    // Kept as a list, not a set, so a group typed twice makes it longer and fails the comparison.
    const typed = [...readFileSync('src/router/route_table.ts', 'utf8').matchAll(/^ +typeof (\w+)RouteArgs,$/gm)].map(
      (match) => match[1],
    );
    // Sorted again after the renaming, which can change the order: staff_info_routes.ts comes
    // before staff_routes.ts, but "staff" before "staffInfo".
    expect(typed.sort()).toEqual(groupFiles.map((file) => camel(file.replace(/_routes\.ts$/, ''))).sort());
  });

  it('names a group file after its folder: the last name, the feature and the last name, or the whole path', () => {
    const misnamed = [...folderOf].filter(([file, folder]) => {
      const parts = folder.split('/');
      // For the folder "hr/staff/leave" these are "leave", "hr_leave" and "hr_staff_leave".
      const names = [parts[parts.length - 1], `${parts[0]}_${parts[parts.length - 1]}`, parts.join('_')];
      return !names.includes(file.replace(/_routes\.ts$/, ''));
    });
    expect(misnamed).toEqual([]);
  });

  it.each(groupFiles)('%s exports its objects under its own name, and the table holds all its routes', (file) => {
    const name = camel(file.replace(/_routes\.ts$/, ''));
    const group = groupModules[`./routes/${file}`];
    expect(
      Object.keys(group)
        .filter((key) => /Route(Args|Pages)$/.test(key))
        .sort(),
    ).toEqual([`${name}RouteArgs`, `${name}RoutePages`]);
    const routes = Object.keys(group[`${name}RouteArgs`] as object);
    expect(routes.filter((route) => !myRouter.has(route))).toEqual([]);
    // Arrays compare by position, so both objects must list their routes in the same order.
    expect(Object.keys(group[`${name}RoutePages`] as object)).toEqual(routes);
  });

  it.each(groupFiles)('%s loads pages from its folder, in files named after their routes', (file) => {
    const folder = folderOf.get(file);
    const misplaced = [...loadersOf(file)].filter(([, path]) => {
      const at = path.lastIndexOf('/');
      return path.slice(0, at) !== folder;
    });
    expect(misplaced).toEqual([]);
    // Several routes may open one page module; the file then takes its name from the route written
    // first.
    const byModule = new Map<string, string[]>();
    for (const [route, path] of loadersOf(file)) byModule.set(path, [...(byModule.get(path) ?? []), route]);
    const misnamed = [...byModule].filter(([path, routes]) => path.split('/').pop() !== pageFileOf(routes[0]));
    expect(misnamed).toEqual([]);
  });

  it('reads every built page loader of the table', () => {
    const loaders = groupFiles.reduce((count, file) => count + loadersOf(file).size, 0);
    // A loader written in a form that the pattern misses would escape the folder and name checks;
    // the differing count shows it here.
    expect(loaders).toBe([...myRouter.values()].filter((route) => !route.rules?.isPlaceholder).length);
  });

  it.each([
    ['/punchClock', 'punch_clock_page'],
    ['/addDepartment', 'add_department_page'],
    ['/StaffInfoFormPage', 'staff_info_form_page'],
    ['/industryA2zList', 'industry_a2z_list_page'],
    ['/DeliForm', 'deli_form_page'],
    ['planSendForm', 'plan_send_form_page'],
    ['/actualSalaryDetail2', 'actual_salary_detail2_page'],
  ])('names the page of %s %s', (route, page) => {
    expect(pageFileOf(route)).toBe(page);
  });
});
