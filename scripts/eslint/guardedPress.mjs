// One press, one request: a control whose press sends (dispatches a thunk, runs a TanStack mutation
// or calls an API client) takes its press through useGuardedPress, which ignores further presses until
// the first one's request has settled.
//
// Why a lint rule and not a test over the screens: a test can only press the controls someone listed,
// so a new screen's button is missed exactly when it matters, and rendering every screen with every
// sending control reachable would take a fixture per screen. The rule reads every press handler the
// code has.
//
// It knows what sends from the types, not from names. The store's dispatch is a function that takes
// an action (a record with a `type`) and hands that same action back, as Redux's Dispatch and
// ThunkDispatch do, whatever it is called (`const d = useAppDispatch()`, `store.dispatch`, a
// helper's parameter); navigation's dispatch gives nothing back and is none. A dispatch sends when
// what it dispatches is a function (a thunk; a plain action is an object). A call sends when its
// receiver is an API client of src/api/, or when it is a request of the HTTP client package itself
// (a method or call signature of its classes that gives a promise: `axios.post`, an instance's
// `put`, an instance called with a config), made anywhere.
//
// It follows the handler into the functions it calls, in this file and in the app's other files (a
// hook's `save`, a helper handed `dispatch`, a thunk's maker), and into what holds them: a member of
// an object of handlers (a literal, or what a hook returns), an element of a tuple taken apart
// (`const [send] = useSend()`), so that a sender one call away is still found. It stops at a guard
// and at the packages.
//
// A press is what is handed over as `on…`, `handle…` or `action`; a function handed to a child as
// its own handler (`onSave` of a sheet's props) is that child's press, checked on its own, not the
// press that opened it. A request's own callbacks (a mutation's onSuccess), layouts, scrolls and a
// camera's scans are no presses. A prop is a parent's handler, checked where the parent passes it.
// Under a name that says nothing (`<Row press={send} />`) it is checked there when the component
// it is set on, one of the app's, presses it itself: hands it to a press of its own (`onPress=
// {props.press}`, a handler that calls it) or on to a grandchild that does, and not through a
// guard. That is read from the child rather than guessed from the name, so that a render prop, a
// layout callback or a sender the child guards itself is no finding. A sender put under such a
// name in an object (rows spread into a list's items) is not followed: those few are cheaper in
// review than a rule that flags every dispatch.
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
/** The HTTP client's own types: a request made with it directly is a send wherever it is made. */
const HTTP_CLIENT_PACKAGE = /[\\/]node_modules[\\/]axios[\\/]/;
const LITERAL_KINDS = new Set([
  ts.SyntaxKind.StringLiteral,
  ts.SyntaxKind.NumericLiteral,
  ts.SyntaxKind.NoSubstitutionTemplateLiteral,
  ts.SyntaxKind.TemplateExpression,
  ts.SyntaxKind.ObjectLiteralExpression,
  ts.SyntaxKind.ArrayLiteralExpression,
  ts.SyntaxKind.TrueKeyword,
  ts.SyntaxKind.FalseKeyword,
  ts.SyntaxKind.NullKeyword,
]);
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
    const isHttpClientFile = (sourceFile) => HTTP_CLIENT_PACKAGE.test(sourceFile.fileName);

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
      if (ts.isElementAccessExpression(node)) {
        // `handlers['save']`, `pair[0]`: a literal key is a member like any other.
        const key = skipParens(node.argumentExpression);
        if (ts.isNumericLiteral(key)) return elementFunctions(node.expression, Number(key.text), seen);
        return ts.isStringLiteralLike(key) ? memberFunctions(node.expression, key.text, seen) : [];
      }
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
        } else if (ts.isBindingElement(declaration) && !declaration.dotDotDotToken) {
          // `const {save} = useSettings()`: the member of what the hook returns; `const [send] =
          // useSend()` and `const [a, b] = [f, g]`: the element at the same place.
          const pattern = declaration.parent;
          const holder = pattern.parent;
          if (!ts.isVariableDeclaration(holder) || !holder.initializer) continue;
          if (ts.isObjectBindingPattern(pattern)) found.push(...memberFunctions(holder.initializer, (declaration.propertyName ?? declaration.name).getText(), seen));
          else found.push(...elementFunctions(holder.initializer, pattern.elements.indexOf(declaration), seen));
        }
      }
      if (found.length === 0 && ts.isPropertyAccessExpression(node)) {
        // `latest.current` of `useRef(save)`, and `settings.save` whose type was written out: the
        // member of the object the hook built or the literal holds.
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

    /**
     * The literals an expression holds: the literal itself, what the variable it names was
     * initialised with, what the app hook it calls returns. Other values (a parameter, a package's
     * result) hold none that can be read.
     */
    function literalsOf(expression, isLiteral, depth = 0) {
      const source = skipParens(expression);
      if (isLiteral(source)) return [source];
      if (depth > 4) return [];
      if (ts.isIdentifier(source)) {
        const declaration = symbolOf(source)?.declarations?.find((d) => ts.isVariableDeclaration(d) && d.initializer);
        return declaration && isAppFile(declaration.getSourceFile()) ? literalsOf(declaration.initializer, isLiteral, depth + 1) : [];
      }
      return ts.isCallExpression(source) ? hookReturns(source).flatMap((returned) => literalsOf(returned, isLiteral, depth + 1)) : [];
    }

    /** The functions of one member of the object an expression holds: a literal, or what a hook built. */
    function memberFunctions(holder, key, seen) {
      const found = [];
      for (const object of literalsOf(holder, ts.isObjectLiteralExpression)) {
        for (const member of object.properties) {
          if (member.name?.getText() !== key) continue;
          if (ts.isPropertyAssignment(member)) found.push(...functionsOf(member.initializer, seen));
          else if (ts.isShorthandPropertyAssignment(member)) found.push(...functionsOf(member.name, seen));
          else if (ts.isMethodDeclaration(member) && member.body) found.push(member);
        }
      }
      return found;
    }

    /** The functions at one place of the array an expression holds (a tuple a hook returns). */
    function elementFunctions(holder, index, seen) {
      return literalsOf(holder, ts.isArrayLiteralExpression).flatMap((array) => {
        const element = array.elements[index];
        // A spread before the place moves it: what stands there cannot be told.
        if (!element || array.elements.slice(0, index + 1).some(ts.isSpreadElement)) return [];
        return functionsOf(element, seen);
      });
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
      // The store's dispatch and an HTTP client's instance are values held (a variable, a parameter,
      // a property), never a function or a method declared: those calls skip the types' questions.
      const calleeSymbol = symbolOf(ts.isPropertyAccessExpression(call.expression) ? call.expression.name : call.expression);
      const declared = calleeSymbol !== undefined && (calleeSymbol.flags & (ts.SymbolFlags.Function | ts.SymbolFlags.Method)) !== 0;
      const held = declared ? undefined : heldCallee(call.expression);
      if (held && call.arguments.length > 0 && !isLiteral(call.arguments[0]) && held.isDispatch()) {
        // A thunk sends (when its maker says so); a plain action only writes the store.
        const dispatched = skipParens(call.arguments[0]);
        return isCallable(checker.getTypeAtLocation(dispatched)) ? thunkSends(dispatched) : undefined;
      }
      if (ts.isPropertyAccessExpression(call.expression)) {
        const receiver = skipParens(call.expression.expression);
        const receiverSymbol = ts.isIdentifier(receiver) ? symbolOf(receiver) : undefined;
        // A client is a value src/api/ holds; a parameter there (the shape a reader is handed) is none.
        const declaredInApi = receiverSymbol?.declarations?.some((d) => !ts.isParameter(d) && isApiFile(d.getSourceFile()));
        const typeSymbol = checker.getTypeAtLocation(receiver).getSymbol();
        const typeInApi = typeSymbol?.flags & ts.SymbolFlags.Class && typeSymbol.declarations?.some((d) => isApiFile(d.getSourceFile()));
        if (declaredInApi || typeInApi) return `${describe(call.expression)}()`;
      }
      if (isHttpRequest(call, calleeSymbol, held)) return `${describe(call.expression)}()`;
      return undefined;
    }

    /** A value written out, which no thunk is: a dispatch of it (a plain action) or another call's text. */
    const isLiteral = (node) => LITERAL_KINDS.has(skipParens(node).kind);
    const partsOf = (type) => (type.isUnion() || type.isIntersection() ? type.types.flatMap(partsOf) : [type]);
    const isCallable = (type) => partsOf(type).some((part) => part.getCallSignatures().length > 0);
    const isThenable = (type) =>
      partsOf(type).some((part) => {
        const then = part.getProperty('then');
        return then !== undefined && checker.getTypeOfSymbol(then).getCallSignatures().length > 0;
      });

    // What a held callee's type is, asked once per type.
    const heldTypes = new Map();
    /**
     * Whether a held callee is the store's dispatch or an HTTP client's instance, by its type.
     * The store's dispatch, under whatever name it is held (`useAppDispatch()`, `useDispatch()`,
     * `store.dispatch`, a helper's parameter), is a function that takes an action (a record with a
     * `type`) and hands that same action back, as Redux's Dispatch and ThunkDispatch do; navigation's
     * dispatch and a reducer's give nothing back. An instance has a call signature of the package's.
     */
    function heldCallee(callee) {
      const type = checker.getTypeAtLocation(callee);
      let known = heldTypes.get(type);
      if (known === undefined) {
        const signatures = partsOf(type).flatMap((part) => part.getCallSignatures());
        let isDispatch;
        known = {
          // Asked only of a call that may dispatch a thunk: the parameters' types cost the most.
          isDispatch: () =>
            (isDispatch ??= signatures.some((signature) => {
              const [first] = signature.getParameters();
              if (!first) return false;
              const given = checker.getTypeOfSymbol(first);
              return partsOf(given).some((candidate) => candidate.getProperty('type') !== undefined && candidate.getCallSignatures().length === 0) && signature.getReturnType() === given;
            })),
          isHttpClient: signatures.some((signature) => signature.declaration && isHttpClientFile(signature.declaration.getSourceFile())),
        };
        heldTypes.set(type, known);
      }
      return known;
    }

    /**
     * A request of the HTTP client itself, by type: the call resolves to a method or a call
     * signature of a class or interface of the axios package (the default export, an instance,
     * what `create()` makes) and gives a promise. Its helpers (`isAxiosError`, `create`, the
     * interceptors' `use`, `getUri`) give none, and its module-level `all` is no member.
     */
    function isHttpRequest(call, calleeSymbol, held) {
      // The overloads are resolved only for a member of the package's or an instance called as a function.
      if (!held?.isHttpClient && !calleeSymbol?.declarations?.some((d) => isHttpClientFile(d.getSourceFile()))) return false;
      const declaration = checker.getResolvedSignature(call)?.declaration;
      if (!declaration || !isHttpClientFile(declaration.getSourceFile())) return false;
      const owner = declaration.parent;
      if (!owner || !(ts.isClassDeclaration(owner) || ts.isInterfaceDeclaration(owner))) return false;
      return isThenable(checker.getTypeAtLocation(call));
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

    /** The name, the value and the holding literal of a JSX attribute or an object property that hands over a value. */
    function slotOf(node) {
      if (ts.isJsxAttribute(node)) {
        const value = node.initializer && ts.isJsxExpression(node.initializer) ? node.initializer.expression : undefined;
        return value && ts.isIdentifier(node.name) ? {name: node.name.text, value} : undefined;
      }
      if (!node.name || !ts.isIdentifier(node.name)) return undefined;
      if (ts.isPropertyAssignment(node)) return {name: node.name.text, value: node.initializer, object: node.parent};
      if (ts.isShorthandPropertyAssignment(node)) return {name: node.name.text, value: node.name, object: node.parent};
      if (ts.isMethodDeclaration(node) && ts.isObjectLiteralExpression(node.parent)) return {name: node.name.text, value: node, object: node.parent};
      return undefined;
    }

    /** A JSX attribute or object property that hands a function to a press, by its name. */
    function isHandlerSlot(node) {
      const slot = (ts.isJsxAttribute(node) || ts.isPropertyAssignment(node) || ts.isShorthandPropertyAssignment(node) || ts.isMethodDeclaration(node)) && slotOf(node);
      return Boolean(slot) && isPressName(slot.name, slot.object);
    }

    /**
     * Whether a JSX attribute of a name that says nothing (`press`, `save`) hands a press to the
     * component it is set on: whether that component, one of the app's, calls the prop from a press
     * of its own (`onPress={props.press}`, a handler that calls `press()`, or a grandchild's prop it
     * hands it on as), not through a guard.
     */
    function isPressedProp(attribute) {
      const name = attribute.name.getText();
      return componentsOf(attribute.parent.parent.tagName).some((component) => {
        let byName = pressedByName.get(component);
        if (!byName) pressedByName.set(component, (byName = new Map()));
        if (!byName.has(name)) {
          // The prop as the component declares it: its props parameter's member, of a function's type.
          const [props] = component.parameters;
          const prop = props && checker.getTypeAtLocation(props).getProperty(name);
          const declaration = prop?.declarations?.[0];
          byName.set(name, declaration !== undefined && isAppFile(declaration.getSourceFile()) && isCallable(checker.getTypeOfSymbol(prop)) && pressesProp(component, declaration));
        }
        return byName.get(name);
      });
    }

    // Per component, per prop name: whether it presses the prop; per tag: the components it names.
    const pressedByName = new Map();
    const components = new Map();

    function componentsOf(tag) {
      const node = skipParens(tag);
      const symbol = ts.isIdentifier(node) || ts.isPropertyAccessExpression(node) ? symbolOf(ts.isPropertyAccessExpression(node) ? node.name : node) : undefined;
      if (!symbol) return [];
      if (!components.has(symbol)) components.set(symbol, componentFunctions(symbol));
      return components.get(symbol);
    }

    /** The app's function components a symbol declares, through `memo(…)` and `forwardRef(…)`. */
    function componentFunctions(symbol, depth = 0) {
      const found = [];
      for (const declaration of symbol?.declarations ?? []) {
        if (!isAppFile(declaration.getSourceFile())) continue;
        if (ts.isFunctionDeclaration(declaration) && declaration.body) found.push(declaration);
        else if ((ts.isVariableDeclaration(declaration) || ts.isPropertyAssignment(declaration)) && declaration.initializer) {
          let init = skipParens(declaration.initializer);
          while (ts.isCallExpression(init) && init.arguments[0]) init = skipParens(init.arguments[0]);
          if (ts.isArrowFunction(init) || ts.isFunctionExpression(init)) found.push(init);
          else if (depth < 3 && ts.isIdentifier(init)) found.push(...componentFunctions(symbolOf(init), depth + 1));
        }
      }
      return found;
    }

    // Per component, per prop (its declaration): whether the component presses it.
    const pressedProps = new Map();

    function pressesProp(component, prop) {
      let known = pressedProps.get(component);
      if (!known) pressedProps.set(component, (known = new Map()));
      if (known.has(prop)) return known.get(prop);
      known.set(prop, false); // a component that hands the prop back to itself adds nothing
      let pressed = false;
      const visit = (node) => {
        if (pressed) return;
        const slot = slotOf(node);
        const isPress = slot && (isPressName(slot.name, slot.object) ? reachesProp(slot.value, prop, component) : ts.isJsxAttribute(node) && !NOT_A_PRESS.test(slot.name) && reachesProp(slot.value, prop, component) && isPressedProp(node));
        if (isPress) {
          pressed = true;
          return;
        }
        ts.forEachChild(node, visit);
      };
      visit(component.body ?? component);
      known.set(prop, pressed);
      return pressed;
    }

    /** Whether an expression is the prop itself: `props.press`, or `press` taken from the props. */
    function namesProp(expression, prop) {
      const node = skipParens(expression);
      // A member of another name is another member; only a name taken apart may be renamed.
      if (ts.isPropertyAccessExpression(node) && node.name.text !== prop.name?.getText()) return false;
      if (ts.isConditionalExpression(node)) return namesProp(node.whenTrue, prop) || namesProp(node.whenFalse, prop);
      if (ts.isBinaryExpression(node) && LOGICAL.has(node.operatorToken.kind)) return namesProp(node.left, prop) || namesProp(node.right, prop);
      if (!ts.isIdentifier(node) && !ts.isPropertyAccessExpression(node)) return false;
      const symbol = symbolOf(ts.isPropertyAccessExpression(node) ? node.name : node);
      return (symbol?.declarations ?? []).some((declaration) => {
        if (declaration === prop) return true;
        if (!ts.isBindingElement(declaration) || !ts.isObjectBindingPattern(declaration.parent) || declaration.dotDotDotToken) return false;
        const key = (declaration.propertyName ?? declaration.name).getText();
        return checker.getTypeAtLocation(declaration.parent).getProperty(key)?.declarations?.includes(prop) ?? false;
      });
    }

    /**
     * Whether a value handed to a press calls the prop: is it, or calls it, or hands it to a call.
     * Only the component's own functions can name its props, so only those are followed.
     */
    function reachesProp(expression, prop, component) {
      if (namesProp(expression, prop)) return true;
      return functionsOf(expression).some((target) => target !== 'guarded' && isWithin(target, component) && callsProp(target, prop, component));
    }

    const isWithin = (node, scope) => node.getSourceFile() === scope.getSourceFile() && node.pos >= scope.pos && node.end <= scope.end;

    // Per function, per prop: whether it calls the prop along the calls it makes.
    const propCalls = new Map();

    function callsProp(fn, prop, component) {
      let known = propCalls.get(fn);
      if (!known) propCalls.set(fn, (known = new Map()));
      if (known.has(prop)) return known.get(prop);
      known.set(prop, false);
      let calls = false;
      const visit = (node) => {
        if (calls || isHandlerSlot(node)) return;
        if (ts.isCallExpression(node)) {
          if (calleeName(node.expression) === GUARD) return;
          const handed = [node.expression, ...node.arguments];
          if (handed.some((part) => namesProp(part, prop))) {
            calls = true;
            return;
          }
          calls = [node.expression, ...node.arguments.filter((argument) => ts.isIdentifier(argument) || ts.isPropertyAccessExpression(argument))].some((part) =>
            functionsOf(part).some((target) => target !== 'guarded' && target !== fn && isWithin(target, component) && callsProp(target, prop, component)),
          );
          if (calls) return;
        }
        ts.forEachChild(node, visit);
      };
      visit(ts.isFunctionLike(fn) && fn.body ? fn.body : fn);
      known.set(prop, calls);
      return calls;
    }

    /** Whether a prop or property of this name carries a press; `object` is the literal holding a property. */
    function isPressName(name, object) {
      if (!HANDLER_NAME.test(name) || NOT_A_PRESS.test(name)) return false;
      if (!REQUEST_CALLBACK.test(name) || !object) return true;
      // `onSuccess` of a mutation's options is the request's; of a prompt's props, its Save.
      const call = object.parent;
      return !(call && ts.isCallExpression(call) && call.arguments.includes(object) && TAKES_REQUEST_OPTIONS.test(calleeName(call.expression) ?? ''));
    }

    /** The first send a value handed over reaches, unguarded, or null. */
    function unguardedSend(value) {
      for (const target of functionsOf(value)) {
        if (target === 'guarded') continue;
        const send = sendsFrom(target);
        if (send) return send;
      }
      return null;
    }

    function check(esNode, name, valueEsNode, objectEsNode) {
      if (!isPressName(name, objectEsNode && services.esTreeNodeToTSNodeMap.get(objectEsNode))) return;
      const value = services.esTreeNodeToTSNodeMap.get(valueEsNode);
      const send = value && unguardedSend(value);
      if (send) context.report({node: esNode, messageId: 'unguarded', data: {handler: `'${name}'`, send}});
    }

    /** A sender handed to one of the app's components under another name, which the component presses. */
    function checkPassedOn(esNode, name, valueEsNode) {
      if (NOT_A_PRESS.test(name)) return;
      const attribute = services.esTreeNodeToTSNodeMap.get(esNode);
      const value = services.esTreeNodeToTSNodeMap.get(valueEsNode);
      // Only what is handed to a component that presses it is followed to its sends.
      if (!attribute || !value || !isPressedProp(attribute)) return;
      const send = unguardedSend(value);
      if (send) context.report({node: esNode, messageId: 'unguarded', data: {handler: `'${name}'`, send}});
    }

    return {
      JSXAttribute(node) {
        if (node.name.type !== 'JSXIdentifier' || node.value?.type !== 'JSXExpressionContainer' || node.value.expression.type === 'JSXEmptyExpression') return;
        if (isPressName(node.name.name)) check(node, node.name.name, node.value.expression);
        else checkPassedOn(node, node.name.name, node.value.expression);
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
