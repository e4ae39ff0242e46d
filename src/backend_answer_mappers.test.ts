/*
 * Feeds generated JSON to the mappers of backend answers and fails if a number that is not finite
 * comes through. The mappers come from a hand-kept table, so two further tests compare that table
 * with what the modules really export, in both directions. A new mapper therefore fails the suite
 * until it is listed.
 */
import fc from 'fast-check';
import { backendJsonOver, keysReadBy, nonFiniteFindings } from '@/test/arbitrary_backend_json';
import { backendAnswerMappers, notAnswerMappers, type BackendAnswerMapper } from '@/test/backend_answer_mappers';

// Modules that hold mappers of backend answers: every mapper module, and the entities and
// models that read themselves from an answer.
const modules = import.meta.glob(['./features/**/*.ts', './shared/**/*.ts', '!./**/*.test.ts'], { eager: true });
/**
 * Matches on the end of the name, so a method such as fromJson or fromBackendResponse counts
 * wherever it lives, while toJson does not.
 */
const readsAnAnswer = /[fF]rom\w*(Json|Map|Raw|Response|Responses|Record|Metrics|Node)$/;

/**
 * Classes and plain functions are both of type 'function'; only the source text, which starts with
 * "class", tells them apart.
 */
const isClass = (value: unknown) => typeof value === 'function' && /^class\b/.test(Function.prototype.toString.call(value));
/**
 * Works on descriptors because class methods are not enumerable and because reading a getter would
 * run it. Accessors have no value and so drop out.
 */
const methodNames = (owner: object) =>
  Object.entries(Object.getOwnPropertyDescriptors(owner))
    .filter(([key, descriptor]) => key !== 'constructor' && typeof descriptor.value === 'function')
    .map(([key]) => key);

/** Every callable the modules export; those of mapper modules and the answer readers elsewhere must be in the table. */
function exportedCallables(): { name: string; mustBeListed: boolean }[] {
  const callables = new Map<string, boolean>();
  for (const [path, module] of Object.entries(modules)) {
    const inMapperModule = path.endsWith('_mapper.ts');
    for (const [exportName, value] of Object.entries(module as Record<string, unknown>)) {
      const names: string[] = [];
      if (isClass(value)) {
        const owner = value as { prototype: object };
        // Static methods are written Name.key and instance methods Name#key; the table's names
        // must use the same form.
        names.push(...methodNames(owner).map((key) => `${exportName}.${key}`));
        names.push(...methodNames(owner.prototype).map((key) => `${exportName}#${key}`));
      } else if (typeof value === 'function') {
        names.push(exportName);
      } else if (typeof value === 'object' && value !== null && Object.getPrototypeOf(value) === Object.prototype) {
        names.push(...methodNames(value).map((key) => `${exportName}.${key}`));
      }
      // A name can be exported by several modules. The "or" keeps it required once one of them
      // requires it, whatever order they come in.
      for (const name of names) callables.set(name, (callables.get(name) ?? false) || inMapperModule || readsAnAnswer.test(name));
    }
  }
  return [...callables].map(([name, mustBeListed]) => ({ name, mustBeListed }));
}

describe('mappers of backend answers', () => {
  it('the table holds every mapper, so a new one is checked too', () => {
    // A callable that matches the rule but maps no answer passes by being a key of
    // notAnswerMappers.
    const listed = new Set([...backendAnswerMappers.map((row) => row.name), ...Object.keys(notAnswerMappers)]);
    const unlisted = exportedCallables().filter(({ name, mustBeListed }) => mustBeListed && !listed.has(name));
    expect(unlisted.map(({ name }) => name)).toEqual([]);
  });

  it('the table names each mapper once, and only mappers that exist', () => {
    const names = backendAnswerMappers.map((row) => row.name);
    expect(names.filter((name, index) => names.indexOf(name) !== index)).toEqual([]);
    const found = new Set(exportedCallables().map(({ name }) => name));
    // Compared with every callable found, not just the required ones, so a row may name a mapper
    // that the naming rule does not catch.
    expect(names.filter((name) => !found.has(name))).toEqual([]);
  });

  // The keys are worked out once per row as the tests are collected, then shape the JSON of all
  // 150 runs.
  it.each(backendAnswerMappers.map((row) => ({ ...row, keys: keysReadBy(row.map, row.listedKeys) })))(
    '$name gives no number that is not finite, and no "Infinity" or "NaN" made from one',
    ({ map, refuses, keys }: BackendAnswerMapper & { keys: readonly string[] }) => {
      fc.assert(
        fc.property(backendJsonOver(keys), (json) => {
          let findings: string[];
          try {
            // Reading the output runs its getters, which may refuse the answer as the mapper would.
            findings = nonFiniteFindings(map(json), json);
          } catch (error) {
            // A throw passes only if the row's own refuses accepts it; a row without one fails on
            // any error. Returning nothing counts as a pass for fast-check.
            if (refuses?.(error) === true) return;
            throw error;
          }
          // Stays outside the try, so a failed expectation cannot be taken for a refusal.
          expect(findings).toEqual([]);
        }),
        { numRuns: 150 },
      );
    },
  );
});
