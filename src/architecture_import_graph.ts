import { readdirSync, readFileSync, statSync } from 'node:fs';
import { dirname, join, relative, resolve, sep } from 'node:path';

/** One import line: its line number and what it names. */
export interface ImportLine {
  readonly line: number;
  readonly specifier: string;
}

/** An edge of an import graph, between files or between features. */
export interface ImportEdgeTo<Node> {
  readonly from: Node;
  readonly to: Node;
}

/** An import line between two source files. */
export type ImportEdge = ImportLine & ImportEdgeTo<string>;

// Static imports and re-exports (type-only ones too), bare side-effect imports, and `import()`.
const IMPORT_PATTERN =
  /^[ \t]*(?:import|export)\b[^'";]*?\bfrom\s*['"]([^'"]+)['"]|^[ \t]*import\s*['"]([^'"]+)['"]|\bimport\(\s*['"]([^'"]+)['"]\s*\)/gm;

/** The import lines of one source text, with their 1-based line numbers. */
export function importLinesOf(text: string): ImportLine[] {
  return [...text.matchAll(IMPORT_PATTERN)].map((match) => {
    const start = match.index + match[0].length - match[0].trimStart().length;
    return { line: text.slice(0, start).split('\n').length, specifier: match[1] ?? match[2] ?? match[3] };
  });
}

function sourceFiles(folder: string): string[] {
  return readdirSync(folder).flatMap((entry) => {
    const path = join(folder, entry);
    if (statSync(path).isDirectory()) return sourceFiles(path);
    return /\.(ts|tsx)$/.test(entry) && !/\.test\.tsx?$/.test(entry) ? [path] : [];
  });
}

function isFile(path: string): boolean {
  try {
    return statSync(path).isFile();
  } catch {
    return false;
  }
}

/** The source file a relative or `@/` specifier names; undefined for packages and assets. */
function resolveImport(appSource: string, from: string, specifier: string): string | undefined {
  let base: string;
  if (specifier.startsWith('@/')) base = join(appSource, specifier.slice(2));
  else if (specifier.startsWith('.')) base = resolve(dirname(from), specifier);
  else return undefined;
  const candidates = [`${base}.ts`, `${base}.tsx`, join(base, 'index.ts'), join(base, 'index.tsx')];
  return candidates.find(isFile);
}

/** Every import between source files under the given folders; `appSource` is what `@/` names. */
export function importEdges(appSource: string, folders: readonly string[]): ImportEdge[] {
  return folders.flatMap((folder) =>
    sourceFiles(folder).flatMap((from) =>
      importLinesOf(readFileSync(from, 'utf8')).flatMap((line) => {
        const to = resolveImport(appSource, from, line.specifier);
        return to ? [{ ...line, from, to }] : [];
      }),
    ),
  );
}

/** The feature folder a file sits in, or undefined outside `features/`. */
export function featureOf(appSource: string, file: string): string | undefined {
  const [top, feature] = relative(appSource, file).split(sep);
  return top === 'features' && feature !== undefined && feature.length > 0 ? feature : undefined;
}

/** One cycle through the graph as the edges that close it, or undefined when there is none. */
export function findCycle<Node, Edge extends ImportEdgeTo<Node>>(nodes: Iterable<Node>, edgesOf: (node: Node) => readonly Edge[]): Edge[] | undefined {
  const state = new Map<Node, 'visiting' | 'done'>();
  const path: Edge[] = [];
  const visit = (node: Node): Edge[] | undefined => {
    if (state.get(node) === 'done') return undefined;
    state.set(node, 'visiting');
    for (const edge of edgesOf(node)) {
      path.push(edge);
      if (state.get(edge.to) === 'visiting') return path.slice(path.findIndex((step) => step.from === edge.to));
      const cycle = visit(edge.to);
      if (cycle) return cycle;
      path.pop();
    }
    state.set(node, 'done');
    return undefined;
  };
  for (const node of nodes) {
    const cycle = visit(node);
    if (cycle) return cycle;
  }
  return undefined;
}
