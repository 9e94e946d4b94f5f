import { MyRouterDelegate } from '@/router/delegate';
import type {
  AnswerMode,
  ModeArg,
  ModeResult,
  ModeRouteName,
  RouteArgList,
  RouteName,
  RouteResult,
  RouteTaking,
  RouteTarget,
  RouteWithoutArgument,
} from '@/router/route_table';

/**
 * What pages and components do with the page stack. A route is opened by its name with that route's own
 * argument, so a wrong name or argument fails the type check; the route's builder still checks it at run time.
 */
export interface Navigation {
  /** Opens a picker in a mode it answers in; resolves with that mode's answer (undefined for none). */
  push<N extends ModeRouteName, const M extends AnswerMode<N>>(
    name: N,
    arg: ModeArg<N, M>,
  ): Promise<ModeResult<N, M> | undefined>;
  /** Opens a page above the current one; resolves with the value it is popped with (undefined for none). */
  push<N extends RouteName>(name: N, ...arg: RouteArgList<N>): Promise<RouteResult<N> | undefined>;
  /** `push` of a route and argument chosen together. */
  open(target: RouteTarget): Promise<unknown>;
  /** `push` from a shared part that is given the route: the route must take an `A`. */
  pushTaking<A>(name: RouteTaking<A>, arg: A): Promise<unknown>;
  /** Replaces the top page; whoever awaited it is never resumed. A refused argument throws. */
  replace<N extends RouteName>(name: N, ...arg: RouteArgList<N>): void;
  /** Makes the named page, built without an argument, the only page. */
  reLaunch(name: RouteWithoutArgument): void;
  /**
   * Closes the top page with no answer. A page that answers closes itself with `usePage('/route').pop(result)`,
   * so that the answer is checked against what its route declares.
   */
  pop(): void;
  /** The back key: the top page's back guard answers, or the page closes with no result. */
  back(): void;
  /** Closes the top three pages at once (never the last); only the lowest of them answers, with nothing. */
  popThree(): void;
  /** Starts loading a route's rules and page, so that opening it later waits for neither. */
  prefetch(name: RouteName): void;
  /** Route names of the stack, bottom first. */
  pageNames(): string[];
  /** Calls `listener` after every change of the stack; returns the function that stops it. */
  onStackChange(listener: () => void): () => void;
  /** Lets a window above every page take the back key while it is open; returns the function that releases it. */
  interceptBack(handler: () => void): () => void;
}

const delegate = () => MyRouterDelegate.getInstance();

/** The navigation of modules outside React (opened sheets and dialogs, sign-in steps); pages use `useNavigation`. */
export const appNavigation: Navigation = {
  push: (name: RouteName, ...arg: unknown[]) => delegate().pushUnchecked(name, arg[0]),
  open: (target) => delegate().pushUnchecked(target.route, target.arg),
  pushTaking: (name, arg) => delegate().pushUnchecked(name, arg),
  replace: (name, ...arg) => delegate().replace(name, ...arg),
  reLaunch: (name) => delegate().reLaunch(name),
  pop: () => delegate().pop(),
  back: () => void delegate().popRoute(),
  popThree: () => delegate().back(),
  prefetch: (name) => delegate().prefetch(name),
  pageNames: () => delegate().pageNames(),
  onStackChange: (listener) => delegate().subscribe(listener),
  interceptBack: (handler) => delegate().interceptBack(handler),
};
