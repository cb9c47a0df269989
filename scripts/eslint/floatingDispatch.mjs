// No floating command: a thunk dispatched without waiting for it (`void dispatch(cmd())`, or the
// dispatch as a statement of its own) must not be able to reject, or its failure reaches the page
// as an unhandled rejection that no one logs.
//
// Why a lint rule and not a test over the commands: whether a rejection goes unhandled is decided
// where a command is dispatched, not where it is written (the sign-in waits for the rooms loader and
// reports its failure; a screen that only starts it cannot), and the rule reads every such place,
// a new one included. TypeScript cannot say that a promise never rejects, so the rule asks for a
// sign that someone has seen to it: the dispatch ends in `.catch(…)` (or `.then(…, onRejected)`),
// or what is dispatched is a command made by `catchingFailures` (src/store/catchingFailures.ts),
// whose type carries the mark `catchesItsFailures`, or a createAsyncThunk action, whose dispatch
// resolves with its rejected action. A `.then(…)` or `.finally(…)` without a
// rejection handler passes the rejection on, so the chain is followed to its end.
//
// It knows the dispatch from the types, not from its name (`const d = useAppDispatch()` and
// `store.dispatch` alike): a call that takes an action (a record with a `type`) in one of its
// signatures, is given a function (a thunk) and gives a promise. Navigation's `dispatch` gives
// nothing back and is left alone. An awaited or returned dispatch is its caller's to handle.

import {typedServices} from './typedServices.mjs';

/** The mark of a command whose promise always resolves. */
const CATCHING_MARK = 'catchesItsFailures';

export const floatingDispatch = {
  meta: {
    type: 'problem',
    docs: {description: 'A thunk dispatched without waiting for it catches its failures, so that none reaches the page unhandled'},
    messages: {
      floating:
        "This dispatch of {{command}} floats: if the command rejects, the rejection reaches the page unhandled. End it with .catch(failure => logger.warn('[Area] …', failure)), or dispatch a command made with catchingFailures ('@/store/catchingFailures').",
    },
    schema: [],
  },
  create(context) {
    const services = typedServices(context, 'no-floating-dispatch');
    const checker = services.program.getTypeChecker();
    const typeOf = (node) => checker.getTypeAtLocation(services.esTreeNodeToTSNodeMap.get(node));

    const partsOf = (type) => (type.isUnion() || type.isIntersection() ? type.types.flatMap(partsOf) : [type]);
    const isCallable = (type) => partsOf(type).some((part) => part.getCallSignatures().length > 0);
    const isThenable = (type) => partsOf(type).some((part) => {
      const then = part.getProperty('then');
      return then !== undefined && checker.getTypeOfSymbol(then).getCallSignatures().length > 0;
    });
    const takesAnAction = (calleeType) =>
      partsOf(calleeType).some((part) =>
        part.getCallSignatures().some((signature) => {
          const [first] = signature.getParameters();
          if (!first) return false;
          const parameterType = checker.getTypeOfSymbol(first);
          return partsOf(parameterType).some((candidate) => candidate.getProperty('type') !== undefined && candidate.getCallSignatures().length === 0);
        }),
      );
    const isMarkedCatching = (type) => partsOf(type).some((part) => part.getProperty(CATCHING_MARK) !== undefined);
    // The dispatch of a createAsyncThunk action resolves with its rejected action instead of
    // rejecting (only its `unwrap()` rejects); its promise carries `unwrap` and `requestId`.
    const settlesToAnAction = (type) => partsOf(type).some((part) => part.getProperty('unwrap') !== undefined && part.getProperty('requestId') !== undefined);

    const memberName = (callee) => (callee.type === 'MemberExpression' && !callee.computed && callee.property.type === 'Identifier' ? callee.property.name : undefined);

    /** The dispatch of a thunk at the root of `expression`'s chain, unless the chain handles a rejection. */
    function floatingDispatchIn(expression) {
      let node = expression.type === 'ChainExpression' ? expression.expression : expression;
      if (node.type === 'AwaitExpression' || node.type !== 'CallExpression') return undefined;
      const member = memberName(node.callee);
      if (member === 'catch' || (member === 'then' && node.arguments.length >= 2)) return undefined;
      if (member === 'then' || member === 'finally') return floatingDispatchIn(node.callee.object);
      const [dispatched] = node.arguments;
      if (!dispatched || node.arguments.length !== 1 || dispatched.type === 'SpreadElement') return undefined;
      const dispatchedType = typeOf(dispatched);
      const given = typeOf(node);
      if (!isCallable(dispatchedType) || !isThenable(given) || !takesAnAction(typeOf(node.callee))) return undefined;
      return isMarkedCatching(dispatchedType) || settlesToAnAction(given) ? undefined : dispatched;
    }

    function check(expression) {
      const dispatched = floatingDispatchIn(expression);
      if (dispatched) {
        context.report({node: expression, messageId: 'floating', data: {command: context.sourceCode.getText(dispatched)}});
      }
    }

    return {
      "UnaryExpression[operator='void']": (node) => check(node.argument),
      ExpressionStatement: (node) => check(node.expression),
    };
  },
};

export default {rules: {'no-floating-dispatch': floatingDispatch}};
