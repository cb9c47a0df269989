// No failure as a value: a cloud client, and the function a query reads with, never answers a failed
// call with a value (`null`, `[]`, `false`, a default, a "none" record, or nothing at all from a
// read that resolves), because the screen then shows that value as read and the query counts a
// success that it never reads again. The one exception is declared beside the read:
// `return whenNotFound(failure, none)` (src/api/failureStatus.ts), which gives `none` for a 404 and
// passes every other failure on.
//
// Where it looks: every file of src/api/ but its tests, and, anywhere else under src/, every function
// given as a query's `queryFn` (an inline function, or a function of the same file it names), with
// the functions of the same file those call by name, followed as far as they go.
//
// What it follows: the control flow of the function that holds the failure, from where the failure
// arrives (the start of a `catch` clause, or the start of a `.catch(handler)` or
// `.then(onFulfilled, handler)` handler written inline or declared in the same file). Every way out
// of that function that the failure can reach is judged:
// - a `throw`, or handing the failure to the `reject` of the `new Promise(…)` being made, is sound;
// - `return whenNotFound(…)` and `return Promise.reject(…)` are sound;
// - any other `return`, with or without a value, is an error where it stands;
// - the end of the function reached normally, or a `return` after the `try` statement (the catch fell
//   out of its end, or left it by `break`/`continue`), is an error at the catch: the code after it
//   gives a value, or a success, for a failure.
// A path that leads back into the same `try` block (a loop that tries again) is a new attempt and
// is not followed further, so a retry loop that throws its last failure when it gives up passes.
// A `return` inside `finally` that would swallow a throw is left to ESLint's no-unsafe-finally.
// A `.catch(…)` whose result nobody takes (a statement of its own, or `void …`) gives its value to no
// one and is left alone: that is how a call that must not reject the page is ended.
//
// Why a lint rule and not a test per client: it reads every catch the clients have, a new one
// included, where a test fails only the reads someone listed. It needs no types, so it runs on the
// whole tree in a moment. Places that catch without reading data (a helper that reads a body only to
// log it, a clean-up, an interceptor) say so with an eslint-disable comment that gives the reason.

import {isTestCode} from '../importGraph.mjs';

const API = 'src/api/';
const FUNCTION_TYPES = new Set(['FunctionDeclaration', 'FunctionExpression', 'ArrowFunctionExpression']);
// Wrappers that leave the value returned as it is.
const TRANSPARENT = new Set(['AwaitExpression', 'TSAsExpression', 'TSSatisfiesExpression', 'TSNonNullExpression', 'ChainExpression']);

const isFunction = (node) => node !== null && node !== undefined && FUNCTION_TYPES.has(node.type);
const within = (inner, outer) => inner.range[0] >= outer.range[0] && inner.range[1] <= outer.range[1];

function unwrapped(expression) {
  let node = expression;
  while (node && TRANSPARENT.has(node.type)) node = node.type === 'ChainExpression' ? node.expression : node.type === 'AwaitExpression' ? node.argument : node.expression;
  return node;
}

/** `whenNotFound(…)` or `Promise.reject(…)`: the forms in which a failure path may return. */
function isSoundReturn(argument) {
  const node = unwrapped(argument);
  if (!node || node.type !== 'CallExpression') return false;
  const {callee} = node;
  if (callee.type === 'Identifier') return callee.name === 'whenNotFound';
  return (
    callee.type === 'MemberExpression' &&
    !callee.computed &&
    callee.object.type === 'Identifier' &&
    callee.object.name === 'Promise' &&
    callee.property.type === 'Identifier' &&
    callee.property.name === 'reject'
  );
}

/** The method name of a call such as `x.catch(…)`. */
function methodOf(call) {
  const callee = call.callee.type === 'ChainExpression' ? call.callee.expression : call.callee;
  return callee.type === 'MemberExpression' && !callee.computed && callee.property.type === 'Identifier' ? callee.property.name : undefined;
}

/** Whether the value of a promise chain ending in `call` is thrown away. */
function isDiscarded(call) {
  let node = call;
  while (node.parent && (node.parent.type === 'ChainExpression' || (node.parent.type === 'AwaitExpression' && node.parent.argument === node))) node = node.parent;
  const {parent} = node;
  return parent.type === 'ExpressionStatement' || (parent.type === 'UnaryExpression' && parent.operator === 'void');
}

const ADVICE = 'Reject with the failure; a 404 that means none goes through whenNotFound(failure, none) from @/api/failureStatus.';

export const noFailureAsValue = {
  meta: {
    type: 'problem',
    docs: {description: 'A cloud client and a query function never answer a failure with a value; only a declared not-found gives one'},
    messages: {
      returns: `This return answers a failure with a value, so the caller shows it as read. ${ADVICE}`,
      fallsOut: `This catch lets the failure go on as a success: {{how}}. ${ADVICE}`,
      handlerGives: `This handler answers a failure with a value, so the caller shows it as read. ${ADVICE}`,
    },
    schema: [],
  },
  create(context) {
    const file = context.filename.replaceAll('\\', '/');
    const relative = file.startsWith(`${context.cwd.replaceAll('\\', '/')}/`) ? file.slice(context.cwd.length + 1) : file;
    if (!relative.startsWith('src/') || isTestCode(relative)) return {};
    const wholeFile = relative.startsWith(API);
    // Outside the clients only a query's function is read; a file without one costs nothing.
    if (!wholeFile && !context.sourceCode.text.includes('queryFn')) return {};

    /** The code path state of each function (and of the module), by its node. */
    const paths = new Map();
    const stack = [];
    /** Where each segment's statements hold a return or a throw. */
    const returnIn = new Map();
    const throwIn = new Set();
    const catchEntries = new Map();
    const tryEntries = new Map();
    const handlerCalls = [];
    const queryFns = [];
    /** Calls by plain name, with the function of the same file they name. */
    const namedCalls = [];

    const current = () => [...stack[stack.length - 1].segments].filter((segment) => segment.reachable);

    /** Where the variable a name stands for is defined, if in this file. */
    function definitionOf(identifier) {
      let scope = context.sourceCode.getScope(identifier);
      let variable;
      while (scope && !variable) {
        variable = scope.set.get(identifier.name);
        scope = scope.upper;
      }
      return variable?.defs[0];
    }

    /** The same file's function an identifier names, if it names one. */
    function functionNamed(identifier) {
      const definition = definitionOf(identifier);
      if (!definition) return undefined;
      if (definition.node.type === 'FunctionDeclaration') return definition.node;
      if (definition.node.type === 'VariableDeclarator' && isFunction(definition.node.init)) return definition.node.init;
      return undefined;
    }

    /** Whether a call hands its failure to the `reject` of a `new Promise(…)` being made. */
    function rejectsAPromise(call) {
      if (call.callee.type !== 'Identifier') return false;
      const definition = definitionOf(call.callee);
      if (definition?.type !== 'Parameter') return false;
      const executor = definition.node;
      const made = executor.parent;
      return (
        executor.params[1] === definition.name &&
        made?.type === 'NewExpression' &&
        made.arguments[0] === executor &&
        made.callee.type === 'Identifier' &&
        made.callee.name === 'Promise'
      );
    }

    /**
     * Follows the flow from the `start` segments and calls `report` for each way out that gives a
     * value: a return node, or `undefined` for the end of the function reached normally.
     */
    function walk(codePath, start, stopAt, report) {
      const seen = new Set();
      const queue = [...start];
      const returned = new Set(codePath.returnedSegments);
      while (queue.length > 0) {
        const segment = queue.pop();
        if (seen.has(segment) || stopAt.has(segment)) continue;
        seen.add(segment);
        const returnNode = returnIn.get(segment);
        if (returnNode) {
          if (!returnNode.argument || !isSoundReturn(returnNode.argument)) report(returnNode);
          continue;
        }
        if (throwIn.has(segment)) continue;
        if (returned.has(segment) && segment.nextSegments.length === 0) {
          report(undefined);
          continue;
        }
        queue.push(...segment.nextSegments);
      }
    }

    const reported = new Set();
    function once(node, messageId, data) {
      const key = `${node.range[0]}:${messageId}`;
      if (reported.has(key)) return;
      reported.add(key);
      context.report({node, messageId, data});
    }

    function lineOf(node) {
      return node.loc.start.line;
    }

    function judgeCatch(clause) {
      const entry = catchEntries.get(clause);
      if (!entry) return;
      const {codePath} = entry;
      walk(codePath, entry.segments, new Set(tryEntries.get(clause.parent) ?? []), (returnNode) => {
        if (returnNode && within(returnNode, clause.body)) once(returnNode, 'returns');
        else if (returnNode) once(clause, 'fallsOut', {how: `the function then returns at line ${lineOf(returnNode)}`});
        else once(clause, 'fallsOut', {how: 'the function then ends normally'});
      });
    }

    function judgeHandler(handler, at) {
      if (handler.body.type !== 'BlockStatement') {
        if (!isSoundReturn(handler.body)) once(at, 'handlerGives');
        return;
      }
      const state = paths.get(handler);
      if (!state) return;
      // A handler declared elsewhere in the file may serve other callers too: the call that uses it is the fault.
      const inline = at === handler;
      walk(state.codePath, [state.codePath.initialSegment], new Set(), (returnNode) =>
        inline && returnNode ? once(returnNode, 'returns') : once(at, 'handlerGives'),
      );
    }

    function judgeCall({handler}) {
      if (isFunction(handler)) judgeHandler(handler, handler);
      else if (handler.type === 'Identifier') {
        const named = functionNamed(handler);
        if (named) judgeHandler(named, handler);
      }
    }

    /** The functions a query reads with, and those of this file they call by name. */
    function readFunctions() {
      const found = new Set();
      const pending = [];
      for (const value of queryFns) {
        const target = isFunction(value) ? value : value.type === 'Identifier' ? functionNamed(value) : undefined;
        if (target) pending.push(target);
      }
      while (pending.length > 0) {
        const fn = pending.pop();
        if (found.has(fn)) continue;
        found.add(fn);
        for (const {call, target} of namedCalls) if (target && within(call, fn)) pending.push(target);
      }
      return [...found];
    }

    return {
      onCodePathStart(codePath, node) {
        const state = {codePath, segments: new Set()};
        stack.push(state);
        paths.set(node, state);
      },
      onCodePathEnd() {
        stack.pop();
      },
      onCodePathSegmentStart(segment) {
        stack[stack.length - 1].segments.add(segment);
      },
      onCodePathSegmentEnd(segment) {
        stack[stack.length - 1].segments.delete(segment);
      },
      onUnreachableCodePathSegmentStart(segment) {
        stack[stack.length - 1].segments.add(segment);
      },
      onUnreachableCodePathSegmentEnd(segment) {
        stack[stack.length - 1].segments.delete(segment);
      },
      'ReturnStatement:exit'(node) {
        for (const segment of current()) returnIn.set(segment, node);
      },
      'ThrowStatement:exit'() {
        for (const segment of current()) throwIn.add(segment);
      },
      // Handing the failure to the promise's reject settles it as failed, as a throw would.
      'CallExpression:exit'(node) {
        if (rejectsAPromise(node)) for (const segment of current()) throwIn.add(segment);
      },
      'TryStatement > BlockStatement.block'(node) {
        tryEntries.set(node.parent, current());
      },
      'CatchClause > BlockStatement.body'(node) {
        catchEntries.set(node.parent, {codePath: stack[stack.length - 1].codePath, segments: current()});
      },
      CallExpression(node) {
        const method = methodOf(node);
        if ((method === 'catch' && node.arguments.length >= 1) || (method === 'then' && node.arguments.length >= 2)) {
          const handler = node.arguments[method === 'catch' ? 0 : 1];
          if (!isDiscarded(node) && handler.type !== 'SpreadElement') handlerCalls.push({call: node, handler});
        }
        if (!wholeFile && node.callee.type === 'Identifier') namedCalls.push({call: node, target: functionNamed(node.callee)});
      },
      'Property[key.name="queryFn"]'(node) {
        if (!wholeFile && !node.computed) queryFns.push(node.value);
      },
      'Program:exit'(program) {
        const scopes = wholeFile ? [program] : readFunctions();
        const inScope = (node) => scopes.some((fn) => within(node, fn));
        for (const clause of catchEntries.keys()) if (inScope(clause)) judgeCatch(clause);
        for (const entry of handlerCalls) if (inScope(entry.call)) judgeCall(entry);
      },
    };
  },
};

export default {rules: {'no-failure-as-value': noFailureAsValue}};
