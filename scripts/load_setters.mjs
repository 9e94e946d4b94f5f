// A read only reads. A load (a function given to a reading hook, directly or among the functions of the options
// it is given) that changes state the page also changes elsewhere (a state setter called or handed on, a ref
// written, a form's fields set) overwrites what the user made with each read. What the page edits starts from the
// read's answer instead (`useSeededState`, or an editor mounted once the read is in), and a second thing the page
// needs is a read of its own. State only a load sets (a reply's tip beside its rows) is the read's to keep.
//
// The check follows what a load changes through the functions of its component it names, and what the component
// changes outside its loads through the names of its handlers, effects and what it answers.
import ts from 'typescript';

/** The reading hooks, and which of their arguments hold loads. */
const READING_HOOKS = {
  usePageQuery: [0],
  usePageQueryAhead: [0],
  usePager: [0],
  useManagedList: [0],
  useEditedRecord: [1],
  useApprovalFlow: [0],
  useStatRows: [1],
  useCatalogueList: [0],
  useTaxA2zList: [0],
  useTaxListFrame: [0],
  useCustomerA2zList: [0],
};

/** The state hooks, and which of what they answer change the state: an index of the answered array, or a key. */
const STATE_HOOKS = {
  useState: [1],
  useReducer: [1],
  useCurrentState: [2],
  useSeededState: [2],
  useListSearch: ['change', 'searchWith', 'typeWith'],
};

/** Hooks that answer the function they are given (or one that calls it). */
const FUNCTION_HOOKS = new Set(['useCallback', 'useMemoizedFn', 'useLockFn']);

/** The methods of a form that change its fields. */
const FORM_SETTERS = new Set(['setFieldsValue', 'setFieldValue', 'setFields', 'resetFields']);

const READING_NAMES = new RegExp(`\\b(?:${Object.keys(READING_HOOKS).join('|')})\\b`);

const has = (table, key) => key !== undefined && Object.hasOwn(table, key);

function calleeName(call) {
  const callee = call.expression;
  if (ts.isIdentifier(callee)) return callee.text;
  if (ts.isPropertyAccessExpression(callee)) return callee.name.text;
  return undefined;
}

const isFunction = (node) =>
  node !== undefined &&
  (ts.isArrowFunction(node) ||
    ts.isFunctionExpression(node) ||
    ts.isFunctionDeclaration(node) ||
    ts.isMethodDeclaration(node));

/** A name that is declared or a key, not a use of what the scope holds under it. */
function isDeclaration(node) {
  const parent = node.parent;
  if ((ts.isPropertyAccessExpression(parent) || ts.isQualifiedName(parent)) && parent.name === node) return true;
  if ((ts.isPropertyAssignment(parent) || ts.isBindingElement(parent)) && parent.propertyName === node) return true;
  if (ts.isPropertyAssignment(parent) && parent.name === node) return true;
  if (ts.isMethodDeclaration(parent) && parent.name === node) return true;
  if (ts.isFunctionDeclaration(parent) && parent.name === node) return true;
  if (
    (ts.isParameter(parent) || ts.isVariableDeclaration(parent) || ts.isBindingElement(parent)) &&
    parent.name === node
  )
    return true;
  return false;
}

/** What the body of one function (a component, a hook, any function) declares. */
class Scope {
  constructor(node, parent) {
    this.node = node;
    this.parent = parent;
    /** Name -> the state it changes: { kind: 'setter' | 'ref' | 'form', label, names, owner }. */
    this.states = new Map();
    /** Name -> the function it holds. */
    this.functions = new Map();
    this.parameters = new Set();
  }

  /** What `name` means here: a state, a function, or nothing of interest. */
  lookup(name) {
    for (let scope = this; scope; scope = scope.parent) {
      if (scope.states.has(name)) return { state: scope.states.get(name) };
      if (scope.functions.has(name)) return { fn: scope.functions.get(name) };
      if (scope.parameters.has(name)) return {};
    }
    return {};
  }

  /** Enters one state under the names that change it. */
  hold(kind, names) {
    if (names.length === 0) return;
    const state = { kind, label: names.join('/'), names, owner: this };
    for (const name of names) this.states.set(name, state);
  }
}

const isFormHook = (call) => ts.isPropertyAccessExpression(call.expression) && call.expression.name.text === 'useForm';

/** The names bound by a binding pattern at the given slots: indexes of an array pattern, keys of an object one. */
function boundAt(pattern, slots) {
  const names = [];
  for (const slot of slots) {
    if (typeof slot === 'number' && ts.isArrayBindingPattern(pattern)) {
      const element = pattern.elements[slot];
      if (element && ts.isBindingElement(element) && ts.isIdentifier(element.name)) names.push(element.name.text);
    }
    if (typeof slot === 'string' && ts.isObjectBindingPattern(pattern)) {
      for (const element of pattern.elements) {
        const key = element.propertyName ?? element.name;
        if (ts.isIdentifier(key) && key.text === slot && ts.isIdentifier(element.name)) names.push(element.name.text);
      }
    }
  }
  return names;
}

function declare(scope, { name, initializer }) {
  const call = initializer && ts.isCallExpression(initializer) ? initializer : undefined;
  const hook = call && calleeName(call);
  if (has(STATE_HOOKS, hook)) scope.hold('setter', boundAt(name, STATE_HOOKS[hook]));
  else if (call && isFormHook(call)) scope.hold('form', boundAt(name, [0]));
  else if (!ts.isIdentifier(name)) return;
  else if (hook === 'useRef') scope.hold('ref', [name.text]);
  else if (isFunction(initializer)) scope.functions.set(name.text, initializer);
  else if (FUNCTION_HOOKS.has(hook) && isFunction(call.arguments[0])) scope.functions.set(name.text, call.arguments[0]);
}

function scopeOf(fn, parent) {
  const scope = new Scope(fn, parent);
  for (const parameter of fn.parameters) {
    if (ts.isIdentifier(parameter.name)) scope.parameters.add(parameter.name.text);
  }
  if (!fn.body || !ts.isBlock(fn.body)) return scope;
  for (const statement of fn.body.statements) {
    if (ts.isVariableStatement(statement)) {
      for (const declaration of statement.declarationList.declarations) declare(scope, declaration);
    } else if (ts.isFunctionDeclaration(statement) && statement.name) {
      scope.functions.set(statement.name.text, statement);
    }
  }
  return scope;
}

const ASSIGNMENTS = new Set([
  ts.SyntaxKind.EqualsToken,
  ts.SyntaxKind.PlusEqualsToken,
  ts.SyntaxKind.MinusEqualsToken,
  ts.SyntaxKind.QuestionQuestionEqualsToken,
  ts.SyntaxKind.BarBarEqualsToken,
  ts.SyntaxKind.AmpersandAmpersandEqualsToken,
]);

/** The ref whose `current` a node writes, if it writes one. */
function writtenRef(node) {
  let target;
  if (ts.isBinaryExpression(node) && ASSIGNMENTS.has(node.operatorToken.kind)) target = node.left;
  else if (
    (ts.isPrefixUnaryExpression(node) || ts.isPostfixUnaryExpression(node)) &&
    (node.operator === ts.SyntaxKind.PlusPlusToken || node.operator === ts.SyntaxKind.MinusMinusToken)
  )
    target = node.operand;
  if (!target || !ts.isPropertyAccessExpression(target) || target.name.text !== 'current') return undefined;
  return ts.isIdentifier(target.expression) ? target.expression : undefined;
}

/** The form whose fields a node sets, if it sets them. */
function setForm(node) {
  if (!ts.isCallExpression(node) || !ts.isPropertyAccessExpression(node.expression)) return undefined;
  const { expression, name } = node.expression;
  return FORM_SETTERS.has(name.text) && ts.isIdentifier(expression) ? expression : undefined;
}

/**
 * The changes of state inside a node: every setter named (called or handed on), ref written and form set. Where
 * the node names a local function, what that function changes counts too, with the names it went through.
 */
function changesIn(node, scope, through = [], seen = new Set()) {
  const changes = [];
  const visit = (child) => {
    for (const target of [writtenRef(child), setForm(child)]) {
      const state = target && scope.lookup(target.text).state;
      if (state && state.kind !== 'setter') changes.push({ state, through });
    }
    if (ts.isIdentifier(child) && !isDeclaration(child)) {
      const found = scope.lookup(child.text);
      if (found.state?.kind === 'setter') changes.push({ state: found.state, through });
      if (found.fn && !seen.has(found.fn)) {
        seen.add(found.fn);
        changes.push(...changesIn(found.fn.body ?? found.fn, scope, [...through, child.text], seen));
      }
    }
    ts.forEachChild(child, visit);
  };
  visit(node);
  return changes;
}

/**
 * The loads among a reading hook's arguments (functions, a local function named, an options object's functions),
 * and the names by which it is given them.
 */
function loadsOf(call, scope) {
  const loads = [];
  const names = [];
  const take = (node) => {
    if (!node) return;
    if (isFunction(node)) loads.push(node);
    else if (ts.isIdentifier(node) && scope.lookup(node.text).fn) {
      loads.push(scope.lookup(node.text).fn);
      names.push(node);
    } else if (ts.isObjectLiteralExpression(node)) {
      for (const property of node.properties) {
        if (ts.isMethodDeclaration(property)) loads.push(property);
        else if (ts.isPropertyAssignment(property)) take(property.initializer);
        else if (ts.isShorthandPropertyAssignment(property)) take(property.name);
      }
    }
  };
  for (const index of READING_HOOKS[calleeName(call)]) take(call.arguments[index]);
  return { loads, names };
}

const within = (node, outer) => node.pos >= outer.pos && node.end <= outer.end;

/**
 * Whether a use of a state's name changes it: a setter named, a ref written or a form's fields set, or the ref or
 * form handed on whole (to a form, a function), which may change it. Reading a ref or a form changes nothing.
 */
function changesState(node, kind) {
  if (kind === 'setter') return true;
  const parent = node.parent;
  if (!ts.isPropertyAccessExpression(parent) || parent.expression !== node) return true;
  return kind === 'ref' ? writtenRef(parent.parent) === node : setForm(parent.parent) === node;
}

/**
 * Whether the component changes `state` outside its loads: some use of its setters, or of a local function that
 * changes it, lies neither in a load nor in such a function (a handler, an effect, what the hook answers).
 */
function changedElsewhere(state, reads) {
  const { owner } = state;
  const changers = [...owner.functions].filter(([, fn]) =>
    changesIn(fn.body ?? fn, owner).some((change) => change.state === state),
  );
  const inside = (node) =>
    reads.loads.some((load) => within(node, load)) ||
    reads.names.includes(node) ||
    changers.some(([, fn]) => within(node, fn));
  const changerNames = new Set(changers.map(([fnName]) => fnName));
  const changes = (node) =>
    state.names.includes(node.text) ? changesState(node, state.kind) : changerNames.has(node.text);
  let elsewhere = false;
  const visit = (node) => {
    if (elsewhere) return;
    if (ts.isIdentifier(node) && !isDeclaration(node) && changes(node) && !inside(node)) elsewhere = true;
    ts.forEachChild(node, visit);
  };
  ts.forEachChild(owner.node, visit);
  return elsewhere;
}

/** Every load of a module that changes state the page changes too, as "file:line: …". */
export function loadSettersIn(file, text) {
  if (!READING_NAMES.test(text)) return [];
  const kind = file.endsWith('x') ? ts.ScriptKind.TSX : ts.ScriptKind.TS;
  const source = ts.createSourceFile(file, text, ts.ScriptTarget.Latest, true, kind);
  const calls = [];
  const walk = (node, scope) => {
    const inner = isFunction(node) ? scopeOf(node, scope) : scope;
    if (scope && ts.isCallExpression(node) && has(READING_HOOKS, calleeName(node))) {
      calls.push({ call: node, scope, ...loadsOf(node, scope) });
    }
    ts.forEachChild(node, (child) => walk(child, inner));
  };
  walk(source, undefined);
  const reads = { loads: calls.flatMap(({ loads }) => loads), names: calls.flatMap(({ names }) => names) };
  const failures = [];
  for (const { call, scope, loads } of calls) {
    const changed = new Map();
    for (const load of loads) {
      for (const { state, through } of changesIn(load.body ?? load, scope)) {
        if (changed.has(state) || !changedElsewhere(state, reads)) continue;
        changed.set(state, through.length > 0 ? `${state.label} (through ${through.join(' → ')})` : state.label);
      }
    }
    if (changed.size === 0) continue;
    const { line } = source.getLineAndCharacterOfPosition(call.getStart(source));
    failures.push(
      `${file}:${line + 1}: the load of ${calleeName(call)} changes ${[...changed.values()].join(', ')}, which ` +
        'the page changes too: a read only reads (seed what is edited from its answer; read another thing on its own)',
    );
  }
  return failures;
}
