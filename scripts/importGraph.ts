// Prints how the features import one another and every import circle of src/ and sandbox/.
// Usage: tsx scripts/importGraph.ts [checkout directory, default: here]
// Type-only and lazy imports count: a circle through types still ties the files together.
import path from 'node:path';
import { cruise, type ICruiseResult } from 'dependency-cruiser';
import { FEATURE_ORDER } from '../eslint/layers.js';

const root = path.resolve(process.argv[2] ?? '.');

async function importsOf(dir: string): Promise<Map<string, Set<string>>> {
  // `baseDir` keeps the reported paths relative to the checkout, which the anchored pattern in
  // `featureOf` relies on; `tsPreCompilationDeps` keeps the imports that TypeScript would erase.
  const { output } = await cruise(['src', 'sandbox'], {
    baseDir: dir,
    tsPreCompilationDeps: true,
    doNotFollow: { path: 'node_modules' },
    exclude: { path: ['\\.test\\.tsx?$', '^src/test/'] },
  });
  const graph = new Map<string, Set<string>>();
  for (const module of (output as ICruiseResult).modules) {
    if (module.coreModule || module.couldNotResolve || module.source.includes('node_modules')) continue;
    const targets = module.dependencies
      .filter((d) => !d.coreModule && !d.couldNotResolve && !d.resolved.includes('node_modules'))
      .map((d) => d.resolved);
    graph.set(module.source, new Set(targets));
  }
  return graph;
}

/**
 * The folder under src/features/, so src/features/flight/records/FlightListItem.ts gives "flight";
 * null for files elsewhere.
 */
function featureOf(file: string): string | null {
  const match = /^src\/features\/([^/]+)\//.exec(file);
  return match ? match[1]! : null;
}

/** Strongly connected components of more than one file (Tarjan). */
function circles(graph: Map<string, Set<string>>): string[][] {
  let next = 0;
  // `index` is a file's visiting number and never changes; `low` sinks to the smallest number
  // found reachable among files still on the stack.
  const index = new Map<string, number>();
  const low = new Map<string, number>();
  const stack: string[] = [];
  const onStack = new Set<string>();
  const found: string[][] = [];
  function visit(v: string): void {
    index.set(v, next);
    low.set(v, next);
    next += 1;
    stack.push(v);
    onStack.add(v);
    for (const w of graph.get(v) ?? []) {
      if (!index.has(w)) {
        visit(w);
        low.set(v, Math.min(low.get(v)!, low.get(w)!));
      } else if (onStack.has(w)) {
        // A visited file that has left the stack belongs to a finished circle, so it must not
        // lower `low`.
        low.set(v, Math.min(low.get(v)!, index.get(w)!));
      }
    }
    // Nothing earlier is reachable from v, so v and all above it on the stack form one component.
    // If a (0) and b (1) import each other, b's low drops to 0, and both are popped at a.
    if (low.get(v) === index.get(v)) {
      const component: string[] = [];
      let w: string;
      do {
        w = stack.pop()!;
        onStack.delete(w);
        component.push(w);
      } while (w !== v);
      if (component.length > 1) found.push(component.sort());
    }
  }
  for (const v of graph.keys()) if (!index.has(v)) visit(v);
  return found;
}

const graph = await importsOf(root);
/**
 * Kept as strings so that many file imports between two features collapse into one edge.
 */
const edges = new Set<string>();
for (const [from, targets] of graph) {
  const a = featureOf(from);
  for (const to of targets) {
    const b = featureOf(to);
    if (a !== null && b !== null && a !== b) edges.add(`${a} -> ${b}`);
  }
}
/**
 * Holds both directions of a pair, hence the halved count and the filter that prints just the
 * alphabetically first one.
 */
const mutual = [...edges].filter((e) => edges.has(e.split(' -> ').reverse().join(' -> ')));
/**
 * A feature absent from the order ranks -1, below every listed one.
 */
const rank = (feature: string) => FEATURE_ORDER.indexOf(feature);
/**
 * The order runs from lowest to highest, so importing a later feature counts as upward: rank 0
 * importing rank 2 is listed, the reverse is not.
 */
const upward = [...edges].filter((e) => {
  const [a, b] = e.split(' -> ') as [string, string];
  return rank(b) > rank(a);
});

console.log(`files: ${graph.size}`);
console.log(`feature-to-feature edges: ${edges.size}`);
console.log(`mutual pairs: ${mutual.length / 2}`);
for (const e of mutual.filter((e) => e.split(' -> ')[0]! < e.split(' -> ')[1]!).sort()) {
  console.log(`  ${e.replace(' -> ', ' <-> ')}`);
}
console.log(`edges against the order (${FEATURE_ORDER.join(' < ')}): ${upward.length}`);
for (const e of upward.sort()) console.log(`  ${e}`);
const found = circles(graph);
console.log(`circles: ${found.length}`);
for (const component of found) console.log(`  ${component.length} files: ${component.join(', ')}`);
