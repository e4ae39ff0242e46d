/*
 * Checks the phone field rules against the sign-in markup that renderFirstScreens really draws, so
 * a change in MUI's element structure or class names shows up here. Each test starts from a fresh
 * copy of the screen, puts the field in a state and counts the rules whose selectors match.
 */
import { renderFirstScreens } from './first_screen_markup';
import { pagePhoneField, pagePhoneFieldStyle } from './first_screen_field_style';

describe('the page’s own phone field rules', () => {
  const { templates } = renderFirstScreens();
  const style = document.createElement('style');
  style.textContent = pagePhoneFieldStyle;

  beforeEach(() => {
    document.head.replaceChildren(style);
    document.body.innerHTML = templates;
    const signIn = document.getElementById('first_screen_sign_in') as HTMLTemplateElement;
    // Template content is inert and outside the document, so it is cloned into the body, where it
    // can be queried and focused. The fresh clone keeps text, focus and label changes from leaking
    // between tests.
    document.body.replaceChildren(signIn.content.cloneNode(true));
  });

  // Read on demand, because a style element has no sheet until it is attached to the document.
  const rules = () => [...style.sheet!.cssRules].map((rule) => rule as CSSStyleRule);
  const input = () => document.querySelector<HTMLInputElement>('[data-testid="phone_field"]')!;
  const label = () => input().closest('.MuiFormControl-root')!.querySelector('label')!;
  /** The rules whose element is the label or a part of the field after it. */
  const rulesHolding = () =>
    rules().filter((rule) => [label(), ...label().nextElementSibling!.querySelectorAll('*')].some((element) => element.matches(rule.selectorText)));

  it('name the label of the phone field as the page draws it, before the field with its outline', () => {
    expect(document.querySelector(`${pagePhoneField.control} > ${pagePhoneField.label}`)).toBe(label());
    expect(label().textContent).toBe('Phone Number');
    expect(label().nextElementSibling?.matches('.MuiOutlinedInput-root')).toBe(true);
    expect(label().nextElementSibling?.querySelector('.MuiOutlinedInput-notchedOutline > legend')).not.toBeNull();
    // A field holds text exactly when its placeholder is not shown.
    expect(input().placeholder).not.toBe('');
  });

  // A field that holds digits gets its label moved up and its outline notched; a focused one the focus colours too.
  it.each([
    { state: 'empty and unfocused', focus: false, text: '', holding: 0 },
    { state: 'focused', focus: true, text: '', holding: 4 },
    { state: 'holding digits', focus: false, text: '98', holding: 2 },
    { state: 'focused and holding digits', focus: true, text: '98', holding: 4 },
  ])('float the label only when the field is focused or holds text: $state', ({ focus, text, holding }) => {
    input().value = text;
    if (focus) input().focus();
    // There are four rules. Text alone satisfies the two floating ones; focus satisfies those and
    // the two colour rules, so adding text to a focused field still gives four.
    expect(rulesHolding()).toHaveLength(holding);
  });

  it('never hold once the app has drawn the label moved up', () => {
    input().value = '98';
    input().focus();
    label().setAttribute('data-shrink', 'true');
    // Without this, an empty style sheet would pass the next check too.
    expect(rules().length).toBeGreaterThan(0);
    expect(rulesHolding()).toEqual([]);
  });
});
