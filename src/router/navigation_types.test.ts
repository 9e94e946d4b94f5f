/*
 * Pins down the types of navigation: which argument a route takes, what its page answers with, and
 * which calls must not compile. The checks are made by the type checker, so running the tests
 * alone proves little. Sample calls sit inside functions that are never run and get their
 * Navigation as a parameter, so none has to be built. A line that must be refused follows an
 * expect-error directive, which itself becomes an error as soon as that line compiles.
 */
import { describe, expectTypeOf, it } from 'vitest';
import type { ContractTemplateListItem } from '@/models/contract_template_list_item';
import type { CustomerItem } from '@/models/customer_item';
import type { DeclaringOptionForm } from '@/models/declaring_option_form';
import type { DepartmentTreeNode } from '@/models/department_tree_node';
import type { JobExpItem } from '@/models/job_exp_item';
import type { Json } from '@/models/json';
import type { LocationResult } from '@/models/location_result';
import type { PositionListItem } from '@/models/position_list_item';
import type { StaffData } from '@/models/staff_data';
import type { TransCustomerEntry } from '@/models/trans_customer_entry';
import type { Navigation } from '@/router/app_navigation';
import { type PageControls, usePage } from '@/router/page_hooks';
import type { None } from '@/router/route_readers';
import type {
  RouteArg,
  RouteArgList,
  RouteResult,
  RouteTaking,
  RouteTarget,
  RouteWithoutArgument,
} from '@/router/route_table';
import type { ScanResult } from '@/utils/scan_payload';
import { AddressMode, ContractTemplateMode, CustomerMode, DepartmentMode, PositionMode } from './route_modes';

describe('the argument a route takes', () => {
  it('follows from the route builder', () => {
    // An empty tuple means that the route accepts no argument at all.
    expectTypeOf<RouteArgList<'/scanCode'>>().toEqualTypeOf<[]>();
    expectTypeOf<RouteArg<'/approvalDetail'>>().toEqualTypeOf<number>();
    expectTypeOf<RouteArg<'/vCode'>>().toEqualTypeOf<string>();
    // toEqualTypeOf is strict about modifiers, so dropping `readonly` or making a key optional
    // would fail here.
    expectTypeOf<RouteArg<'/staffAttendanceLog'>>().toEqualTypeOf<{ readonly id: number; readonly date: string }>();
    expectTypeOf<RouteArg<'/StaffInfoFormPage'>>().toEqualTypeOf<{
      readonly id: number;
      readonly isEnable: boolean;
      readonly sid?: number | None;
    }>();
    // The optional element lets the route open with or without a number.
    expectTypeOf<RouteArgList<'/locationList'>>().toEqualTypeOf<[arg?: number | None]>();
    expectTypeOf<RouteArg<'/editDepartment'>>().toEqualTypeOf<DepartmentTreeNode>();
    // Tested with toExtend because the route accepts more than one form: the bare mode, or a map
    // that holds the mode together with data.
    expectTypeOf<AddressMode>().toExtend<RouteArg<'/addressList'>>();
    expectTypeOf<{ mode: AddressMode; data: StaffData[] }>().toExtend<RouteArg<'/addressList'>>();
  });

  it('lists the routes that open without one and that take a given one', () => {
    // A route whose argument is optional counts as one that opens without any, hence /locationList
    // beside /home.
    expectTypeOf<'/home' | '/locationList'>().toExtend<RouteWithoutArgument>();
    expectTypeOf<'/approvalDetail'>().not.toExtend<RouteWithoutArgument>();
    // RouteTaking picks routes by the type of their argument: /approvalDetail takes a number,
    // while /vCode takes a string and is left out.
    expectTypeOf<'/approvalDetail'>().toExtend<RouteTaking<number>>();
    expectTypeOf<'/vCode'>().not.toExtend<RouteTaking<number>>();
  });

  it('types the answer of a picker that declares it', () => {
    expectTypeOf<RouteResult<'/locationList'>>().toEqualTypeOf<LocationResult>();
    // Without a mode the answer may be one department or several, so the type is a union.
    expectTypeOf<RouteResult<'/departmentManagement'>>().toEqualTypeOf<DepartmentTreeNode | DepartmentTreeNode[]>();
  });

  it('types the answer of a picker by the mode it is opened in', () => {
    const answers = (navigation: Navigation, ids: number[]) => {
      // The mode narrows the answer to a single member. Undefined stays in the type because a page
      // can close without answering.
      expectTypeOf(navigation.push('/addressList', AddressMode.singleSelector)).resolves.toEqualTypeOf<
        StaffData | undefined
      >();
      // Here the mode comes inside a map next to the chosen ids, and must narrow the answer just
      // as the bare form does.
      expectTypeOf(
        navigation.push('/addressList', { mode: AddressMode.multiSelector, value: ids }),
      ).resolves.toEqualTypeOf<StaffData[] | undefined>();
      expectTypeOf(navigation.push('/departmentManagement', DepartmentMode.singleSelector)).resolves.toEqualTypeOf<
        DepartmentTreeNode | undefined
      >();
      // The position picker has its own mode type; multiSelector must lead to an array here too.
      expectTypeOf(
        navigation.push('/positionManagement', { mode: PositionMode.multiSelector, value: ids }),
      ).resolves.toEqualTypeOf<PositionListItem[] | undefined>();
      expectTypeOf(
        navigation.push('/contractTemplateList', { mode: ContractTemplateMode.multiSelector, value: ids }),
      ).resolves.toEqualTypeOf<ContractTemplateListItem[] | undefined>();
      // The same route as just above, now with the single mode: one template instead of an array.
      expectTypeOf(
        navigation.push('/contractTemplateList', ContractTemplateMode.singleSelector),
      ).resolves.toEqualTypeOf<ContractTemplateListItem | undefined>();
      // The book itself answers nothing of its own.
      expectTypeOf(navigation.push('/addressList')).resolves.toEqualTypeOf<StaffData | StaffData[] | undefined>();
    };
    // Uses the function so that it does not count as unused, without running it.
    expectTypeOf(answers).toBeFunction();
  });
});

describe('what a page pops', () => {
  it('is checked against the answer its route declares', () => {
    const pops = (page: PageControls<RouteResult<'/addressList'>>, staff: StaffData) => {
      // The address book answers with one member or with several, and closing without an answer is
      // allowed too. A bare id is neither.
      page.pop(staff);
      page.pop([staff]);
      page.pop();
      // @ts-expect-error
      page.pop(staff.id);
    };
    expectTypeOf(pops).toBeFunction();
  });

  it('is nothing where the page does not name its route', () => {
    const pops = () => {
      // Without a route name the answer type is unknown to the hook, so `pop` accepts no value.
      const page = usePage();
      page.pop();
      // @ts-expect-error
      page.pop('选中');
    };
    expectTypeOf(pops).toBeFunction();
  });

  it('is named by a page only where its route declares it', () => {
    const names = () => {
      // /scanCode declares an answer and may be named; /approvalDetail declares none, so naming it
      // is refused.
      usePage('/scanCode');
      // @ts-expect-error
      usePage('/approvalDetail');
    };
    expectTypeOf(names).toBeFunction();
  });

  it('is nothing when the navigation closes the top page', () => {
    const pops = (navigation: Navigation, staff: StaffData) => {
      // This `pop` is not tied to a route, so it has no answer type to check a value against and
      // takes none.
      navigation.pop();
      // @ts-expect-error
      navigation.pop(staff);
    };
    expectTypeOf(pops).toBeFunction();
  });

  it('is declared by the forms and pickers that answer', () => {
    expectTypeOf<RouteResult<'/scanCode'>>().toEqualTypeOf<ScanResult>();
    expectTypeOf<RouteResult<'/transCustomerForm'>>().toEqualTypeOf<TransCustomerEntry>();
    expectTypeOf<RouteResult<'/companyTaxRegisterConfigForm'>>().toEqualTypeOf<DeclaringOptionForm>();
    expectTypeOf<RouteResult<'/workExperienceFrom'>>().toEqualTypeOf<JobExpItem>();
    // This form declares a plain JSON object as its answer rather than a model type.
    expectTypeOf<RouteResult<'/restInfoDataForm'>>().toEqualTypeOf<Json>();
    // The customer list follows the same rule as the other pickers: the single mode gives one item
    // or undefined.
    const customers = (navigation: Navigation) =>
      expectTypeOf(navigation.push('/customerListPage', CustomerMode.singleSelector)).resolves.toEqualTypeOf<
        CustomerItem | undefined
      >();
    expectTypeOf(customers).toBeFunction();
  });
});

// The calls are only compiled: the functions holding them are never run.
describe('opening a route', () => {
  it('compiles the calls that fit the route', () => {
    // Each call here must compile, which guards against signatures that become too strict. `void`
    // marks the promise of a push as deliberately not awaited.
    const calls = (navigation: Navigation, staff: StaffData) => {
      void navigation.push('/scanCode');
      void navigation.push('/approvalDetail', 3);
      void navigation.push('/staffAttendanceLog', { id: 3, date: '2024-05-01' });
      void navigation.push('/StaffInfoFormPage', { id: 3, isEnable: true });
      void navigation.push('/locationList');
      // The same route with its optional number, next to the call without it.
      void navigation.push('/locationList', 2);
      // The map form of a picker: the mode together with the ids chosen so far.
      void navigation.push('/departmentManagement', { mode: DepartmentMode.multiSelector, value: [1, 2] });
      void navigation.push('/addressList', AddressMode.singleSelector);
      void navigation.push('/staffRegularForm', { staffs: [staff] });
      navigation.replace('/home');
      navigation.reLaunch('/login');
      // `open` takes route and argument as one object, which must fit together just as the two
      // parameters of `push` do.
      void navigation.open({ route: '/approvalDetail', arg: 3 });
      // pushTaking accepts a route only if it takes an argument of the given type, here a number.
      void navigation.pushTaking('/approvalDetail', 3);
    };
    expectTypeOf(calls).toBeFunction();
  });

  it('refuses a wrong name, a missing, wrong or extra argument', () => {
    // Each directive covers only the line after it, so every refused call has its own and stands
    // on a single line. The declared return type is what the objects at the end are checked
    // against.
    const calls = (navigation: Navigation): RouteTarget[] => {
      // A name outside the table.
      // @ts-expect-error
      void navigation.push('/approvalDetials', 3);
      // @ts-expect-error
      navigation.replace('/nowhere');
      // A required argument left out.
      // @ts-expect-error
      void navigation.push('/approvalDetail');
      // @ts-expect-error
      void navigation.push('/staffAttendanceLog', { id: 3 });
      // reLaunch builds without an argument: a route that needs one is refused.
      // @ts-expect-error
      navigation.reLaunch('/approvalDetail');
      // An argument of the wrong type.
      // @ts-expect-error
      void navigation.push('/approvalDetail', '3');
      // @ts-expect-error
      void navigation.push('/staffAttendanceLog', { id: 3, date: new Date() });
      // @ts-expect-error
      void navigation.push('/departmentManagement', AddressMode.multiSelector);
      // A picker's mode map with a key its route does not read.
      // @ts-expect-error
      void navigation.push('/addressList', { mode: AddressMode.multiSelector, value: [1], day: 1 });
      // @ts-expect-error
      void navigation.pushTaking('/vCode', 3);
      // An argument for a route that takes none.
      // @ts-expect-error
      void navigation.push('/scanCode', 1);
      // @ts-expect-error
      navigation.replace('/home', {});
      // A key the route does not read.
      // @ts-expect-error
      void navigation.push('/staffAttendanceLog', { id: 3, date: '2024-05-01', day: 1 });
      // A target ties its argument to its route: a string does not fit /approvalDetail, and
      // /scanCode may carry no argument.
      return [
        // @ts-expect-error
        { route: '/approvalDetail', arg: '3' },
        // @ts-expect-error
        { route: '/scanCode', arg: 1 },
      ];
    };
    expectTypeOf(calls).toBeFunction();
  });
});
