/*
 * Fails when imports form a circle, at two levels: between files and between feature folders. The
 * edges are read from disk once, as the module loads, and both checks share them; the feature
 * check first folds them into one edge per ordered pair of features. The later suites try the
 * import reader and the cycle search on small inputs, since the two checks are only as good as
 * those helpers.
 */
import { relative, resolve } from 'node:path';
import { featureOf, findCycle, importEdges, importLinesOf, type ImportEdge, type ImportEdgeTo } from '@/architecture_import_graph';

// Reads the import lines of the app and the local backend and checks that nothing imports in a circle.
const appSource = resolve(__dirname);
const projectRoot = resolve(appSource, '..');
/**
 * Test files are left out of the graph, so their imports cannot cause a failure. An '@/' specifier
 * resolves against the app source, whichever folder the importing file is in.
 */
const edges = importEdges(appSource, [appSource, resolve(projectRoot, 'local-backend/src')]);

function importText(edge: ImportEdge): string {
  return `${relative(projectRoot, edge.from)}:${edge.line} imports '${edge.specifier}'`;
}

/**
 * Keys and the edges under each key keep the order of the list, so the same edges lead the search
 * to the same cycle.
 */
function groupBy<Key, Edge>(list: readonly Edge[], keyOf: (edge: Edge) => Key): Map<Key, Edge[]> {
  const groups = new Map<Key, Edge[]>();
  for (const edge of list) groups.set(keyOf(edge), [...(groups.get(keyOf(edge)) ?? []), edge]);
  return groups;
}

/**
 * Here from and to are feature names, which point to no line of code, so the example keeps a real
 * import to show in the failure.
 */
interface FeatureEdge extends ImportEdgeTo<string> {
  readonly example: ImportEdge;
}

/** One edge per pair of features that import each other, carrying the first import line between them. */
function featureEdges(): FeatureEdge[] {
  const byPair = new Map<string, FeatureEdge>();
  for (const edge of edges) {
    const from = featureOf(appSource, edge.from);
    const to = featureOf(appSource, edge.to);
    // The key has a direction: "a>b" and "b>a" are separate edges, and together they make a cycle.
    // Imports within one feature, or with an end outside the features folder such as the local
    // backend, are dropped.
    if (from === undefined || to === undefined || from === to || byPair.has(`${from}>${to}`)) continue;
    byPair.set(`${from}>${to}`, { from, to, example: edge });
  }
  return [...byPair.values()];
}

describe('architecture', () => {
  it('has no import cycles between files', () => {
    const byFile = groupBy(edges, (edge) => edge.from);
    // Files that import nothing have no group, so they get an empty list and end the search there.
    const cycle = findCycle(byFile.keys(), (file) => byFile.get(file) ?? []);
    // Files that import in a circle; changing one of these imports breaks it.
    expect(cycle?.map(importText) ?? []).toEqual([]);
  });

  it('has no import cycles between feature folders', () => {
    // Features can form a circle when files do not: a/x importing b/y and b/z importing a/w is no
    // file cycle, yet a and b depend on each other.
    const byFeature = groupBy(featureEdges(), (edge) => edge.from);
    const cycle = findCycle(byFeature.keys(), (feature) => byFeature.get(feature) ?? []);
    // Features that import in a circle, with one import line of each edge; breaking one edge breaks it.
    expect(cycle?.map((edge) => `${edge.from} → ${edge.to}: ${importText(edge.example)}`) ?? []).toEqual([]);
  });
});

describe('importLinesOf', () => {
  it.each([
    { name: 'a value import', input: "import { a } from './a';", expected: [{ line: 1, specifier: './a' }] },
    { name: 'a type-only import', input: "import type { A } from '../a';", expected: [{ line: 1, specifier: '../a' }] },
    { name: 'an import over several lines', input: "import {\n  a,\n  b,\n} from './ab';", expected: [{ line: 1, specifier: './ab' }] },
    { name: 'a re-export', input: "export { a } from '@/a';", expected: [{ line: 1, specifier: '@/a' }] },
    { name: 'a side-effect import', input: "\nimport './setup';", expected: [{ line: 2, specifier: './setup' }] },
    {
      name: 'a dynamic import',
      input: "const A = lazyView(\n  async () => (await import('./a_screen')).A,\n);",
      expected: [{ line: 2, specifier: './a_screen' }],
    },
    { name: 'an export without a source', input: "export const from = 'x';", expected: [] },
  ])('reads $name', ({ input, expected }) => {
    // The line is where the import keyword stands, not where the statement ends: an import spread
    // over four lines reports 1, and the dynamic one, with one line break before it, reports 2.
    expect(importLinesOf(input)).toEqual(expected);
  });
});

describe('findCycle', () => {
  // Each pair is an edge from its first letter to its second, so 'ab' means a imports b.
  const graphOf = (pairs: string[]) => {
    const list = pairs.map((pair) => ({ from: pair[0], to: pair[1] }));
    return (node: string) => list.filter((edge) => edge.from === node);
  };

  it.each([
    { name: 'a chain', input: ['ab', 'bc'], expected: undefined },
    { name: 'a diamond', input: ['ab', 'ac', 'bd', 'cd'], expected: undefined },
    { name: 'a circle of three behind a step', input: ['ab', 'bc', 'cd', 'db'], expected: ['bc', 'cd', 'db'] },
    { name: 'a file that imports itself', input: ['aa'], expected: ['aa'] },
  ])('finds the circle of $name, if any', ({ input, expected }) => {
    // The string is iterated as the nodes a, b, c and d. For ab, bc, cd, db the path holds all
    // four edges when b is met again; it is cut at the first edge leaving b, which drops ab. In
    // the diamond, d is already done when c reaches it, so it is no circle.
    const cycle = findCycle('abcd', graphOf(input));
    expect(cycle?.map((edge) => edge.from + edge.to)).toEqual(expected);
  });
});
