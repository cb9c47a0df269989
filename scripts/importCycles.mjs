// Import cycles that run: modules of src/ that reach themselves again through imports
// evaluated at load time. Type-only imports, import() and the test runner's module calls do not
// run at load, so they do not count; nor do tests and test helpers, which load the app's modules
// but are loaded by none of them.
import {importGraph, isTestCode} from './importGraph.mjs';

/**
 * Cycles the code cannot avoid, each with its reason. An entry names the cycle's modules, sorted;
 * a cycle that grows or shrinks is a new one.
 */
export const ALLOWED_CYCLES = [];


/** Strongly connected groups of more than one module, or a module importing itself, over load-time edges. */
export function loadTimeCycles(edges) {
  const next = new Map();
  for (const {from, to, kind} of edges) {
    if (kind !== 'static' && kind !== 'require') continue;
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
export function pathRound(group, edges) {
  const members = new Set(group);
  const next = new Map();
  for (const {from, to, kind} of edges) {
    if ((kind === 'static' || kind === 'require') && members.has(from) && members.has(to)) {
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
