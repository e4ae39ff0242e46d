import fc from 'fast-check';

export type BackendJson = Readonly<Record<string, unknown>>;

const deepestLearnedLevel = 4;
// Asked for by JSON.stringify, not by the mapper.
const keysNotRead = new Set(['toJSON']);

/**
 * The keys a mapper reads, at any depth, learned by handing it records that note every key asked
 * for. Each pass answers a key with a record or with a list holding one, by depth, so the keys
 * under lists of records are learned as well as those under records. A mapper that copies the
 * record and reads the copy later (in a getter) is shown the listed keys as the record's own.
 */
export function keysReadBy(read: (json: BackendJson) => unknown, listedKeys: readonly string[] = []): string[] {
  const keys = new Set<string>(listedKeys);
  const isDataKey = (key: string | symbol): key is string => typeof key === 'string' && !(key in Object.prototype) && !keysNotRead.has(key);
  const recordAt = (depth: number, listLevels: number): object => {
    const valueAt = (key: string) => {
      keys.add(key);
      if (depth >= deepestLearnedLevel) return undefined;
      const child = recordAt(depth + 1, listLevels);
      return (listLevels >> depth) & 1 ? [child] : child;
    };
    return new Proxy(
      {},
      {
        get: (target, key) => (isDataKey(key) ? valueAt(key) : Reflect.get(target, key)),
        has: (_target, key) => {
          if (!isDataKey(key)) return false;
          keys.add(key);
          return true;
        },
        ownKeys: () => [...listedKeys],
        getOwnPropertyDescriptor: (_target, key) => {
          if (!isDataKey(key)) return undefined;
          keys.add(key);
          return listedKeys.includes(key) ? { value: valueAt(key), enumerable: true, configurable: true, writable: true } : undefined;
        },
      },
    );
  };
  for (let listLevels = 0; listLevels < 2 ** deepestLearnedLevel; listLevels += 1) {
    try {
      // Reading the output runs its getters, which read what the mapper copied.
      nonFiniteFindings(read(recordAt(0, listLevels) as BackendJson), {});
    } catch {
      // A mapper may refuse these records; the keys it asked for before refusing still count.
    }
  }
  return [...keys].sort();
}

// Numbers as JSON carries them: 1e400 decodes to Infinity. NaN cannot come from JSON; it is kept
// so that a reader is shown to refuse it as well.
const jsonNumber = fc.oneof(
  fc.double(),
  fc.integer(),
  fc.constantFrom(JSON.parse('1e400') as number, JSON.parse('-1e400') as number, 1e308, -0, 2.5, -2.5),
);
const numberText = fc.oneof(
  fc.constantFrom('1e400', '-1e400', '9'.repeat(400), `-${'9'.repeat(400)}`, 'NaN', 'Infinity', '-Infinity', '1e308', ' 12 ', '4.5'),
  fc.double().map(String),
  fc.integer().map(String),
);
const otherText = fc.oneof(
  fc.string({ maxLength: 12 }),
  fc.constantFrom('', ' ', 'null', 'true', 'false', 'active', 'inactive', '2026-01-05', '2026-01-05T10:30:00Z', '09:30', 'monthly'),
);
const leaf = fc.oneof(jsonNumber, numberText, otherText, fc.boolean(), fc.constant(null));

/** Decoded JSON records over the given keys: numbers, number texts and any text, nested records and lists of them. */
export function backendJsonOver(keys: readonly string[]): fc.Arbitrary<BackendJson> {
  const { record } = fc.letrec((tie) => ({
    value: fc.oneof({ depthSize: 'small', maxDepth: 3 }, leaf, tie('record'), fc.array(tie('value'), { maxLength: 3 })),
    record: fc.dictionary(fc.constantFrom(...keys), tie('value'), { maxKeys: 12, noNullPrototype: true }),
  }));
  return record as fc.Arbitrary<BackendJson>;
}

const numberWords = ['Infinity', 'NaN'];

/** JSON text that keeps a number that is not finite apart from null. */
function exactJson(value: unknown): string | undefined {
  return JSON.stringify(value, (_key, inner: unknown) => (typeof inner === 'number' && !Number.isFinite(inner) ? `#${inner}` : inner));
}

/** Every record and list of the input, as exact JSON. */
function partsOf(input: unknown, parts = new Set<string>()): Set<string> {
  if (typeof input !== 'object' || input === null) return parts;
  parts.add(exactJson(input) ?? '');
  for (const inner of Object.values(input)) partsOf(inner, parts);
  return parts;
}

/**
 * Where the output holds a number that is not finite, a date that is not one, or a text with
 * "Infinity" or "NaN" that no text of the input held (so it was made from a number). Own fields,
 * getters and the entries of maps and sets are all read; a record or list of the input that the
 * output carries as it came (for readers further on) is not.
 */
export function nonFiniteFindings(output: unknown, input: unknown): string[] {
  const inputText = JSON.stringify(input) ?? '';
  const carried = partsOf(input);
  const findings: string[] = [];
  const seen = new Set<object>();
  const visit = (value: unknown, path: string): void => {
    if (typeof value === 'number') {
      if (!Number.isFinite(value)) findings.push(`${path} is ${value}`);
      return;
    }
    if (typeof value === 'string') {
      if (numberWords.some((word) => value.includes(word) && !inputText.includes(word))) findings.push(`${path} reads "${value}"`);
      return;
    }
    if (value instanceof Date) {
      if (!Number.isFinite(value.getTime())) findings.push(`${path} is an invalid date`);
      return;
    }
    if (typeof value !== 'object' || value === null || seen.has(value)) return;
    seen.add(value);
    const isPlain = Array.isArray(value) || Object.getPrototypeOf(value) === Object.prototype;
    if (isPlain && carried.has(exactJson(value) ?? '')) return;
    if (value instanceof Map || value instanceof Set) {
      [...value.entries()].forEach(([key, inner], index) => {
        visit(key, `${path}<key ${index}>`);
        visit(inner, `${path}<${index}>`);
      });
      return;
    }
    for (const [key, inner] of Object.entries(value)) visit(inner, `${path}.${key}`);
    for (let proto = Object.getPrototypeOf(value); proto && proto !== Object.prototype && proto !== Array.prototype; proto = Object.getPrototypeOf(proto)) {
      for (const [key, descriptor] of Object.entries(Object.getOwnPropertyDescriptors(proto))) {
        if (descriptor.get) visit(Reflect.get(value, key), `${path}.${key}`);
      }
    }
  };
  visit(output, 'output');
  return findings;
}
