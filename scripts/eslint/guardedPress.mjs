// One press, one request: a control whose press sends (dispatches a thunk, runs a TanStack mutation
// or calls an API client) takes its press through useGuardedPress, which ignores further presses until
// the first one's request has settled.
//
// Why a lint rule and not a test over the screens: a test can only press the controls someone listed,
// so a new screen's button is missed exactly when it matters, and rendering every screen with every
// sending control reachable would take a fixture per screen. The rule reads every press handler the
// code has. It knows what sends from the types, not from names: a dispatch sends when what it
// dispatches is a function (a thunk; a plain action is an object, and navigation.dispatch takes one
// too), and a call sends when its receiver is an API client of src/api/. It follows the handler into
// the functions it calls, in this file and in the app's other files (a hook's `save`, a helper handed
// `dispatch`, a thunk's maker), so that a sender one call away is still found; it stops at a guard,
// at a prop (a parent's handler, checked where the parent passes it) and at the packages. A press
// is what is handed over as `on…`, `handle…` or `action`; a function handed to a child as its own
// handler (`onSave` of a sheet's props) is that child's press, checked on its own, not the press
// that opened it. A request's own callbacks (a mutation's onSuccess), layouts, scrolls and a
// camera's scans are no presses. A sender handed over under a name that says nothing (`save`) is
// found only where it reaches an `on…`: those few are cheaper in review than a rule that flags
// every dispatch.
import path from 'node:path';
import ts from 'typescript';
import {isTestCode} from '../importGraph.mjs';
import {typedServices} from './typedServices.mjs';

const GUARD = 'useGuardedPress';
/** Props and properties that carry what a person's press, switch or confirmation does. */
const HANDLER_NAME = /^(on[A-Z]\w*|handle[A-Z]\w*|action)$/;
/** Callbacks named like handlers that no press calls: layout, scrolling, loading, a camera's scan (which the scan screens gate themselves). */
const NOT_A_PRESS = /^on(Layout|Scroll\w*|Momentum\w*|ContentSizeChange|Render|Load\w*|StateChange|Ready|Message|CodeScanned|CameraUnavailable)$/;
/** A request's own callbacks, in the options of a mutation or a query: they run when it settles, not on a press. */
const REQUEST_CALLBACK = /^on(Success|Error|Settled|Mutate)$/;
const TAKES_REQUEST_OPTIONS = /^(mutate|mutateAsync|use[A-Z]\w*)$/;
/** Where the controls are: the store's, the clients' and the demo's callbacks named `on…` are no presses. */
const CONTROLS_LIVE_IN = ['src/features/', 'src/components/', 'src/navigation/', 'src/developer/', 'src/app/'];
const MUTATE = new Set(['mutate', 'mutateAsync']);
const LOGICAL = new Set([ts.SyntaxKind.BarBarToken, ts.SyntaxKind.AmpersandAmpersandToken, ts.SyntaxKind.QuestionQuestionToken]);

const rel = (fileName, root) => path.relative(root, fileName).split(path.sep).join('/');

export const guardedPress = {
  meta: {
    type: 'problem',
    docs: {description: 'A press that sends a command, a mutation or a cloud call goes through useGuardedPress, so that a double tap sends once'},
    messages: {
      unguarded:
        "This {{handler}} sends ({{send}}) without useGuardedPress: a second tap before the request settles sends it again. Make the press with useGuardedPress ('@/components/touch/useGuardedPress') and return the request from the steps it guards.",
    },
    schema: [],
  },
  create(context) {
    const services = typedServices(context, 'guarded-press');
    // The project's root is where its tsconfig lies: src/ and src/api/ are found from there.
    const configFile = services.program.getCompilerOptions().configFilePath;
    const root = typeof configFile === 'string' ? path.dirname(configFile) : (context.cwd ?? process.cwd());
    const file = rel(context.filename, root);
    if (!CONTROLS_LIVE_IN.some((folder) => file.startsWith(folder)) || isTestCode(file)) return {};
    const checker = services.program.getTypeChecker();
    const srcRoot = path.join(root, 'src') + path.sep;
    const isAppFile = (sourceFile) => sourceFile.fileName.startsWith(srcRoot) && !sourceFile.isDeclarationFile;
    const isApiFile = (sourceFile) => sourceFile.fileName.startsWith(path.join(srcRoot, 'api') + path.sep);

    const symbolOf = (node) => {
      let symbol = ts.isShorthandPropertyAssignment(node.parent) && node.parent.name === node ? checker.getShorthandAssignmentValueSymbol(node.parent) : checker.getSymbolAtLocation(node);
      if (symbol && symbol.flags & ts.SymbolFlags.Alias) symbol = checker.getAliasedSymbol(symbol);
      return symbol;
    };

    const calleeName = (callee) => (ts.isIdentifier(callee) ? callee.text : ts.isPropertyAccessExpression(callee) ? callee.name.text : undefined);

    /** The functions an expression names, or 'guarded' for a guard's press; none for a prop or a package. */
    function functionsOf(expression, seen = new Set()) {
      const node = skipParens(expression);
      if (ts.isArrowFunction(node) || ts.isFunctionExpression(node)) return [node];
      if (ts.isConditionalExpression(node)) return [...functionsOf(node.whenTrue, seen), ...functionsOf(node.whenFalse, seen)];
      if (ts.isBinaryExpression(node) && LOGICAL.has(node.operatorToken.kind)) return [...functionsOf(node.left, seen), ...functionsOf(node.right, seen)];
      if (ts.isCallExpression(node)) return callResultFunctions(node, seen);
      if (!ts.isIdentifier(node) && !ts.isPropertyAccessExpression(node)) return [];
      const symbol = symbolOf(ts.isPropertyAccessExpression(node) ? node.name : node);
      // Naming a component hands over no press: its presses are its own.
      if (!symbol || seen.has(symbol) || /^[A-Z]/.test(symbol.name)) return [];
      seen.add(symbol);
      const found = [];
      for (const declaration of symbol.declarations ?? []) {
        if (!isAppFile(declaration.getSourceFile())) continue;
        if (ts.isFunctionDeclaration(declaration) || ts.isMethodDeclaration(declaration)) {
          if (declaration.body) found.push(declaration);
        } else if ((ts.isVariableDeclaration(declaration) || ts.isPropertyAssignment(declaration) || ts.isPropertyDeclaration(declaration)) && declaration.initializer) {
          found.push(...functionsOf(declaration.initializer, seen));
        } else if (ts.isShorthandPropertyAssignment(declaration)) {
          found.push(...functionsOf(declaration.name, seen));
        } else if (ts.isBindingElement(declaration) && ts.isObjectBindingPattern(declaration.parent)) {
          // `const {save} = useSettings()`: the member of what the hook returns.
          const holder = declaration.parent.parent;
          const key = (declaration.propertyName ?? declaration.name).getText();
          if (ts.isVariableDeclaration(holder) && holder.initializer) found.push(...memberFunctions(holder.initializer, key, seen));
        }
      }
      if (found.length === 0 && ts.isPropertyAccessExpression(node)) {
        // `latest.current` of `useRef(save)`, and `settings.save` whose type was written out: the
        // member of the object the hook built.
        found.push(...(node.name.text === 'current' ? refFunctions(node.expression, seen) : memberFunctions(node.expression, node.name.text, seen)));
      }
      return found;
    }

    /** The functions a call hands back: a guard's press, a memoised callback, what an app hook returns. */
    function callResultFunctions(call, seen) {
      const name = calleeName(call.expression);
      if (name === GUARD) return ['guarded'];
      if (name === 'useCallback' && call.arguments[0]) return functionsOf(call.arguments[0], seen);
      if (/^use[A-Z]/.test(name ?? '')) return hookReturns(call).flatMap((returned) => functionsOf(returned, seen));
      // A package's wrapper (a form's `handleSubmit(save)`) calls the function it wraps.
      if (calledFunctions(call.expression).length === 0) {
        return call.arguments.filter((argument) => ts.isArrowFunction(argument) || ts.isFunctionExpression(argument) || ts.isIdentifier(argument)).flatMap((argument) => functionsOf(argument, seen));
      }
      return [];
    }

    /** The function a ref was made with. */
    function refFunctions(holder, seen) {
      const source = skipParens(holder);
      if (!ts.isIdentifier(source)) return [];
      const declaration = symbolOf(source)?.declarations?.find((d) => ts.isVariableDeclaration(d) && d.initializer);
      const init = declaration && skipParens(declaration.initializer);
      return init && ts.isCallExpression(init) && calleeName(init.expression) === 'useRef' && init.arguments[0] ? functionsOf(init.arguments[0], seen) : [];
    }

    /** What an app hook called here returns, a useMemo unwrapped; nothing for any other call. */
    function hookReturns(call) {
      const node = skipParens(call);
      if (!ts.isCallExpression(node)) return [];
      if (calleeName(node.expression) === 'useMemo' && node.arguments[0]) {
        const made = skipParens(node.arguments[0]);
        return ts.isArrowFunction(made) || ts.isFunctionExpression(made) ? returnedBy(made) : [];
      }
      if (!/^use[A-Z]/.test(calleeName(node.expression) ?? '')) return [];
      return calledFunctions(node.expression).flatMap((hook) => returnedBy(hook).flatMap((returned) => [returned, ...hookReturns(returned)]));
    }

    /** The functions of one member of the object an expression holds, when a hook built it. */
    function memberFunctions(holder, key, seen) {
      let source = skipParens(holder);
      if (ts.isIdentifier(source)) {
        const declaration = symbolOf(source)?.declarations?.find((d) => ts.isVariableDeclaration(d) && d.initializer);
        if (!declaration) return [];
        source = skipParens(declaration.initializer);
      }
      if (!ts.isCallExpression(source)) return [];
      const found = [];
      for (const returned of hookReturns(source)) {
        const object = skipParens(returned);
        if (!ts.isObjectLiteralExpression(object)) continue;
        for (const member of object.properties) {
          if (member.name?.getText() !== key) continue;
          if (ts.isPropertyAssignment(member)) found.push(...functionsOf(member.initializer, seen));
          else if (ts.isShorthandPropertyAssignment(member)) found.push(...functionsOf(member.name, seen));
          else if (ts.isMethodDeclaration(member) && member.body) found.push(member);
        }
      }
      return found;
    }

    /** The app's own functions a callee names. */
    function calledFunctions(callee) {
      const symbol = symbolOf(ts.isPropertyAccessExpression(callee) ? callee.name : callee);
      const found = [];
      for (const declaration of symbol?.declarations ?? []) {
        if (!isAppFile(declaration.getSourceFile())) continue;
        if ((ts.isFunctionDeclaration(declaration) || ts.isMethodDeclaration(declaration)) && declaration.body) found.push(declaration);
        else if (ts.isVariableDeclaration(declaration) && declaration.initializer) {
          const init = skipParens(declaration.initializer);
          if (ts.isArrowFunction(init) || ts.isFunctionExpression(init)) found.push(init);
        }
      }
      return found;
    }

    /** What a call sends, said in a few words, or undefined. */
    function sendOf(call) {
      const name = calleeName(call.expression);
      if (name && MUTATE.has(name)) return `${name}()`;
      // The browser's own request, for the few senders that build theirs (a multipart upload).
      if (name === 'fetch' && (ts.isIdentifier(call.expression) || /^(globalThis|window|self)$/.test(call.expression.expression.getText()))) return 'fetch()';
      if (name === 'dispatch' && call.arguments[0]) {
        const dispatched = skipParens(call.arguments[0]);
        const type = checker.getTypeAtLocation(dispatched);
        const parts = type.isUnion() ? type.types : [type];
        if (parts.some((part) => part.getCallSignatures().length > 0)) return thunkSends(dispatched);
      }
      if (ts.isPropertyAccessExpression(call.expression)) {
        const receiver = skipParens(call.expression.expression);
        const receiverSymbol = ts.isIdentifier(receiver) ? symbolOf(receiver) : undefined;
        const declaredInApi = receiverSymbol?.declarations?.some((d) => isApiFile(d.getSourceFile()));
        const typeSymbol = checker.getTypeAtLocation(receiver).getSymbol();
        const typeInApi = typeSymbol?.flags & ts.SymbolFlags.Class && typeSymbol.declarations?.some((d) => isApiFile(d.getSourceFile()));
        if (declaredInApi || typeInApi) return `${describe(call.expression)}()`;
      }
      return undefined;
    }

    /**
     * What a dispatched thunk sends: its maker is followed to the thunk it returns (its own body, or
     * the arguments of the factory that made it, or the thunk of another maker it hands on), and a
     * thunk that only writes the store sends nothing. A thunk whose maker cannot be read (a prop, a
     * value) counts as sending.
     */
    function thunkSends(dispatched, said = `dispatch of ${describe(dispatched)}`) {
      const node = skipParens(dispatched);
      if (ts.isConditionalExpression(node)) return thunkSends(node.whenTrue, said) ?? thunkSends(node.whenFalse, said);
      if (ts.isArrowFunction(node) || ts.isFunctionExpression(node)) return prefixed(said, sendsFrom(node));
      if (!ts.isCallExpression(node)) return said;
      // What the maker is handed (the request of a command) runs inside the thunk.
      for (const argument of node.arguments) {
        if (ts.isArrowFunction(argument) || ts.isFunctionExpression(argument)) {
          const inner = prefixed(said, sendsFrom(argument));
          if (inner) return inner;
        }
      }
      const makers = makersOf(node.expression);
      if (makers.length === 0) return said;
      for (const maker of makers) {
        if (ts.isCallExpression(maker)) {
          const inner = sendsFrom(maker);
          if (inner) return `${said} → ${inner}`;
          continue;
        }
        for (const returned of returnedBy(maker)) {
          const inner = thunkSends(returned, said);
          if (inner) return inner;
        }
      }
      return undefined;
    }

    const prefixed = (said, inner) => (inner ? `${said} → ${inner}` : undefined);

    /** The expressions a function returns, its nested functions' returns left out. */
    function returnedBy(fn) {
      if (!ts.isBlock(fn.body)) return [fn.body];
      const returned = [];
      const visit = (node) => {
        if (ts.isFunctionLike(node)) return;
        if (ts.isReturnStatement(node) && node.expression) returned.push(node.expression);
        ts.forEachChild(node, visit);
      };
      ts.forEachChild(fn.body, visit);
      return returned;
    }

    /** The functions, or the factory calls, a thunk's maker is declared by; none when one of them is unreadable. */
    function makersOf(expression) {
      const node = skipParens(expression);
      if (!ts.isIdentifier(node) && !ts.isPropertyAccessExpression(node)) return [];
      const symbol = symbolOf(ts.isPropertyAccessExpression(node) ? node.name : node);
      const makers = [];
      for (const declaration of symbol?.declarations ?? []) {
        if (!isAppFile(declaration.getSourceFile())) return [];
        if ((ts.isFunctionDeclaration(declaration) || ts.isMethodDeclaration(declaration)) && declaration.body) makers.push(declaration);
        else if (ts.isVariableDeclaration(declaration) && declaration.initializer) {
          const init = skipParens(declaration.initializer);
          if (ts.isArrowFunction(init) || ts.isFunctionExpression(init) || ts.isCallExpression(init)) makers.push(init);
          else return [];
        } else return [];
      }
      return makers;
    }

    const describe = (node) => {
      const text = node.getText().replace(/\s+/g, ' ');
      return text.length > 48 ? `${text.slice(0, 45)}…` : text;
    };

    // A function's finding, shared by every handler that reaches it: the send, or null.
    const findings = new Map();

    /** The first send a function reaches, along the calls it makes, or null. */
    function sendsFrom(fn) {
      if (findings.has(fn)) return findings.get(fn);
      findings.set(fn, null); // a call back into a function under way adds nothing
      let found = null;
      const follow = (expression, label) => {
        for (const target of functionsOf(expression)) {
          if (target === 'guarded' || target === fn) continue;
          const inner = sendsFrom(target);
          if (inner) return `${label} → ${inner}`;
        }
        return null;
      };
      const visit = (node) => {
        if (found) return;
        if (isHandlerSlot(node)) return; // a handler of its own, checked on its own
        if (!ts.isCallExpression(node)) {
          ts.forEachChild(node, visit);
          return;
        }
        if (calleeName(node.expression) === GUARD) return;
        found = sendOf(node);
        if (found) return;
        ts.forEachChild(node, visit);
        if (found) return;
        found = follow(node.expression, `${describe(node.expression)}()`);
        for (const argument of node.arguments) {
          if (found) return;
          if (ts.isIdentifier(argument) || ts.isPropertyAccessExpression(argument)) found = follow(argument, describe(argument));
        }
      };
      visit(ts.isFunctionLike(fn) && fn.body ? fn.body : fn);
      findings.set(fn, found);
      return found;
    }

    /** A JSX attribute or object property that hands a function to a press. */
    function isHandlerSlot(node) {
      const isProperty = ts.isPropertyAssignment(node) || ts.isShorthandPropertyAssignment(node) || ts.isMethodDeclaration(node);
      const name = ts.isJsxAttribute(node) ? node.name.getText() : isProperty && ts.isIdentifier(node.name) ? node.name.text : undefined;
      return name !== undefined && isPressName(name, isProperty ? node.parent : undefined);
    }

    /** Whether a prop or property of this name carries a press; `object` is the literal holding a property. */
    function isPressName(name, object) {
      if (!HANDLER_NAME.test(name) || NOT_A_PRESS.test(name)) return false;
      if (!REQUEST_CALLBACK.test(name) || !object) return true;
      // `onSuccess` of a mutation's options is the request's; of a prompt's props, its Save.
      const call = object.parent;
      return !(call && ts.isCallExpression(call) && call.arguments.includes(object) && TAKES_REQUEST_OPTIONS.test(calleeName(call.expression) ?? ''));
    }

    function check(esNode, name, valueEsNode, objectEsNode) {
      if (!isPressName(name, objectEsNode && services.esTreeNodeToTSNodeMap.get(objectEsNode))) return;
      const value = services.esTreeNodeToTSNodeMap.get(valueEsNode);
      if (!value) return;
      for (const target of functionsOf(value)) {
        if (target === 'guarded') continue;
        const send = sendsFrom(target);
        if (send) {
          context.report({node: esNode, messageId: 'unguarded', data: {handler: `'${name}'`, send}});
          return;
        }
      }
    }

    return {
      JSXAttribute(node) {
        if (node.name.type !== 'JSXIdentifier' || node.value?.type !== 'JSXExpressionContainer' || node.value.expression.type === 'JSXEmptyExpression') return;
        check(node, node.name.name, node.value.expression);
      },
      Property(node) {
        if (node.parent.type !== 'ObjectExpression' || node.computed || node.key.type !== 'Identifier' || node.kind !== 'init') return;
        check(node, node.key.name, node.shorthand ? node.key : node.value, node.parent);
      },
    };
  },
};

function skipParens(node) {
  let current = node;
  while (ts.isParenthesizedExpression(current) || ts.isAsExpression(current) || ts.isNonNullExpression(current) || ts.isSatisfiesExpression(current)) current = current.expression;
  return current;
}

export default {rules: {'guarded-press': guardedPress}};
