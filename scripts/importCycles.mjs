// Import cycles that run: modules of src/ that reach themselves again through imports
// evaluated at load time. Type-only imports, import() and the test runner's module calls do not
// run at load, so they do not count; nor do tests and test helpers, which load the app's modules
// but are loaded by none of them.
//
// Import circles of any kind: modules that reach themselves again through imports of every kind
// but the test runner's, type-only imports and import() included. None of these breaks at load,
// but each is a knot: none of its modules can be read, moved or tested without all the others. The
// largest stays small, and none runs through the layers the screens stand on (the demo and the
// API clients), so that those can be read without the screens.
import {importGraph, isTestCode} from './importGraph.mjs';

/**
 * Cycles the code cannot avoid, each with its reason. An entry names the cycle's modules, sorted;
 * a cycle that grows or shrinks is a new one.
 */
export const ALLOWED_CYCLES = [];


const LOAD_TIME = new Set(['static', 'require']);
const ANY_KIND = new Set(['static', 'require', 'type', 'dynamic']);

/** The most files an import circle of any kind may hold. */
export const MOST_FILES_IN_A_CIRCLE = 9;

/** The layers beneath the screens, which no import circle may run through. */
export const CIRCLE_FREE_LAYERS = ['src/demo/', 'src/api/'];

/** Strongly connected groups of more than one module, or a module importing itself, over load-time edges. */
export function loadTimeCycles(edges) {
  return stronglyConnected(edges, LOAD_TIME);
}

/** The same groups over imports of every kind, largest first. */
export function importCircles(edges) {
  return stronglyConnected(edges, ANY_KIND).sort((a, b) => b.length - a.length);
}

function stronglyConnected(edges, kinds) {
  const next = new Map();
  for (const {from, to, kind} of edges) {
    if (!kinds.has(kind)) continue;
    if (isTestCode(from) || isTestCode(to)) continue;
    if (!next.has(from)) next.set(from, new Set());
    next.get(from).add(to);
  }
  // Tarjan's algorithm, iterative so that a deep import chain cannot overflow the stack.
  let counter = 0;
  const index = new Map();
  const low = new Map();
  const stack = [];
  const onStack = new Set();
  const groups = [];
  for (const start of next.keys()) {
    if (index.has(start)) continue;
    const work = [{node: start, children: [...(next.get(start) ?? [])], i: 0}];
    index.set(start, counter);
    low.set(start, counter++);
    stack.push(start);
    onStack.add(start);
    while (work.length) {
      const frame = work[work.length - 1];
      if (frame.i < frame.children.length) {
        const child = frame.children[frame.i++];
        if (!index.has(child)) {
          index.set(child, counter);
          low.set(child, counter++);
          stack.push(child);
          onStack.add(child);
          work.push({node: child, children: [...(next.get(child) ?? [])], i: 0});
        } else if (onStack.has(child)) {
          low.set(frame.node, Math.min(low.get(frame.node), index.get(child)));
        }
        continue;
      }
      work.pop();
      if (work.length) {
        const parent = work[work.length - 1].node;
        low.set(parent, Math.min(low.get(parent), low.get(frame.node)));
      }
      if (low.get(frame.node) === index.get(frame.node)) {
        const group = [];
        let member;
        do {
          member = stack.pop();
          onStack.delete(member);
          group.push(member);
        } while (member !== frame.node);
        if (group.length > 1 || next.get(frame.node)?.has(frame.node)) groups.push(group.sort());
      }
    }
  }
  return groups;
}

/** One shortest way round a group, for the message: a → b → … → a. */
export function pathRound(group, edges, kinds = LOAD_TIME) {
  const members = new Set(group);
  const next = new Map();
  for (const {from, to, kind} of edges) {
    if (kinds.has(kind) && members.has(from) && members.has(to)) {
      if (!next.has(from)) next.set(from, new Set());
      next.get(from).add(to);
    }
  }
  const start = group[0];
  const previous = new Map([[start, undefined]]);
  const queue = [start];
  while (queue.length) {
    const node = queue.shift();
    for (const to of next.get(node) ?? []) {
      if (to === start) {
        const way = [start];
        for (let at = node; at !== start; at = previous.get(at)) way.splice(1, 0, at);
        return [...way, start];
      }
      if (!previous.has(to)) {
        previous.set(to, node);
        queue.push(to);
      }
    }
  }
  return group;
}

export function checkCycles(root, allowed = ALLOWED_CYCLES) {
  const edges = importGraph(root, ['src']);
  const known = new Set(allowed.map((entry) => entry.modules.slice().sort().join('\n')));
  return loadTimeCycles(edges)
    .filter((group) => !known.has(group.join('\n')))
    .map((group) => pathRound(group, edges));
}

/**
 * The import circles of any kind that break the rule, each with why and one way round it: one of
 * more files than the most, and any that runs through the demo or the API clients.
 */
export function circleFaults(root, {most = MOST_FILES_IN_A_CIRCLE, freeLayers = CIRCLE_FREE_LAYERS} = {}) {
  const edges = importGraph(root, ['src']);
  const faults = [];
  for (const group of importCircles(edges)) {
    const layers = freeLayers.filter((layer) => group.some((file) => file.startsWith(layer)));
    const reasons = [
      ...(group.length > most ? [`${group.length} files, more than ${most}`] : []),
      ...layers.map((layer) => `runs through ${layer}`),
    ];
    if (reasons.length) faults.push({files: group, reasons, way: pathRound(group, edges, ANY_KIND)});
  }
  return faults;
}
