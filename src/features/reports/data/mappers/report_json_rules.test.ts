/*
 * Runs the reading rules against tables of values and expected results. A map gives the rules one
 * common signature, so a single test body can put a value under one key, call the rule by its name
 * and compare. Two symbols mark what a plain value cannot: a key that is left out and a result
 * that is an error. The closing tests cover the error's base class and the choice among several
 * keys.
 */
import {
  checkOptionalText,
  firstPresentText,
  lenientInteger,
  lenientNumber,
  MalformedReportError,
  optionalInteger,
  optionalList,
  optionalNumber,
  optionalText,
  requiredInteger,
  requiredList,
  requiredNumber,
  requiredText,
  requiredTextList,
  type ReportJson,
} from './report_json_rules';

/**
 * Returns the raw n, so the list cases show one reading per element, in order: [{ n: 1 }, { n: 2
 * }] gives [1, 2].
 */
const readElement = (element: ReportJson) => element.n;

const rules: Record<string, (json: ReportJson, key: string) => unknown> = {
  'required text': requiredText,
  'required integer': requiredInteger,
  'required number': requiredNumber,
  'required list': (json, key) => requiredList(json, key, readElement),
  'optional list': (json, key) => optionalList(json, key, readElement),
  'lenient integer': lenientInteger,
  'lenient number': lenientNumber,
  'optional text': (json, key) => optionalText(json, key, 'Fallback'),
  'optional number': optionalNumber,
  'optional integer': optionalInteger,
  'checked optional text': (json, key) => {
    // The rule returns nothing, so the text after it stands in as proof that no error was raised.
    checkOptionalText(json, key);
    return 'checked';
  },
  'text list': requiredTextList,
};

const absent = Symbol('absent');
const raises = Symbol('raises');

// Each rule name must match a key of the map above. The lenient integer cases tell cutting from
// flooring: -3.9 gives -3, where Math.floor would give -4.
describe.each([
  { rule: 'required text', cases: [['x', 'x'], ['', ''], [absent, raises], [null, raises], [3, raises]] },
  // 72.5 against an integer fails the report; 85.0 decodes to 85 and cannot be told apart.
  { rule: 'required integer', cases: [[85, 85], [85.0, 85], [72.5, raises], ['85', raises], [null, raises], [absent, raises]] },
  { rule: 'required number', cases: [[72.5, 72.5], [3, 3], ['3', raises], [null, raises], [absent, raises]] },
  { rule: 'required list', cases: [[[{ n: 1 }, { n: 2 }], [1, 2]], [[], []], [[3], raises], [{}, raises], [null, raises], [absent, raises]] },
  { rule: 'optional list', cases: [[[{ n: 1 }], [1]], [null, []], [absent, []], [[null], raises], ['x', raises]] },
  { rule: 'lenient integer', cases: [[3.9, 3], [-3.9, -3], [7, 7], [null, 0], [absent, 0], ['7', raises]] },
  { rule: 'lenient number', cases: [[72.5, 72.5], [null, 0], [absent, 0], ['72.5', raises]] },
  { rule: 'optional text', cases: [['', ''], [' a ', ' a '], [null, 'Fallback'], [absent, 'Fallback'], [12, raises]] },
  { rule: 'optional number', cases: [[1.5, 1.5], [null, undefined], [absent, undefined], ['1.5', raises]] },
  { rule: 'optional integer', cases: [[4, 4], [null, undefined], [absent, undefined], [4.5, raises], ['4', raises]] },
  { rule: 'checked optional text', cases: [['c1', 'checked'], [null, 'checked'], [absent, 'checked'], [7, raises]] },
  { rule: 'text list', cases: [[['Mon', 'Tue'], ['Mon', 'Tue']], [[], []], [['Mon', 1], raises], [null, raises], [absent, raises]] },
])('$rule', ({ rule, cases }) => {
  it.each(cases.map(([value, expected]) => ({ value, expected })))('$value gives $expected', ({ value, expected }) => {
    const json: ReportJson = value === absent ? {} : { key: value };
    // The call is wrapped in a function because toThrow has to make it itself in order to catch
    // the error.
    const read = () => rules[rule](json, 'key');
    if (expected === raises) expect(read).toThrow(MalformedReportError);
    else expect(read()).toEqual(expected);
  });
});

// JSON.parse throws SyntaxError too, so code that recognises an unparsable answer by that class
// also recognises a broken rule.
it('a refused value is a malformed answer to the error resolver', () => {
  expect(() => requiredInteger({ feedback_completion: 72.5 }, 'feedback_completion')).toThrow(SyntaxError);
});

// Zero counts as present and gives '0', which a truthiness test would skip; a null center_id moves
// on to id.
it.each([
  { json: { center_id: 'c1', id: 'x' }, expected: 'c1' },
  { json: { center_id: null, id: 42 }, expected: '42' },
  { json: { id: 0 }, expected: '0' },
  { json: {}, expected: undefined },
])('first present text of $json is $expected', ({ json, expected }) => {
  expect(firstPresentText(json, ['center_id', 'id'])).toBe(expected);
});
