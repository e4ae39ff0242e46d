import { storedSessionFlagKey } from '../auth_session/stored_session_flag';

/** The two screens the page itself carries, drawn before any script of the app has run. */
export type FirstScreen = 'waiting' | 'sign-in';

/** The `<template>` each screen's markup ships in. */
export const firstScreenTemplateIds: Readonly<Record<FirstScreen, string>> = {
  waiting: 'first_screen_waiting',
  'sign-in': 'first_screen_sign_in',
};

const rootId = 'root';
const drawnAttribute = 'data-first-screen';
const heldSubmitAttribute = 'data-first-screen-submit';

/**
 * The page's inline script: before first paint it copies one template into the root, the
 * waiting screen when a session is stored on this device (or the flag cannot be read) and the
 * sign-in screen otherwise, and marks which one it drew.
 *
 * Until the app handles the sign-in form, a submit (Enter or the button) would send the page's
 * form and reload the page without the typed digits: it is held instead, for the app to carry on,
 * and dropped again when the field is edited after it.
 */
export function firstScreenPickerScript(): string {
  return [
    '(function () {',
    '  var stored = true;',
    `  try { stored = localStorage.getItem(${JSON.stringify(storedSessionFlagKey)}) === '1'; } catch (error) {}`,
    `  var screen = stored ? 'waiting' : 'sign-in';`,
    `  var ids = ${JSON.stringify(firstScreenTemplateIds)};`,
    '  var template = document.getElementById(ids[screen]);',
    `  var root = document.getElementById(${JSON.stringify(rootId)});`,
    '  if (!template || !root) return;',
    '  root.appendChild(template.content.cloneNode(true));',
    `  root.setAttribute(${JSON.stringify(drawnAttribute)}, screen);`,
    `  if (screen !== 'sign-in') return;`,
    '  document.onsubmit = function (event) {',
    '    if (event.defaultPrevented) return;',
    '    event.preventDefault();',
    `    root.setAttribute(${JSON.stringify(heldSubmitAttribute)}, '');`,
    '  };',
    `  document.oninput = function () { root.removeAttribute(${JSON.stringify(heldSubmitAttribute)}); };`,
    '})();',
  ].join('\n');
}

/** The root the app draws into; throws when the page has none. */
export function appRoot(): HTMLElement {
  const container = document.getElementById(rootId);
  if (!container) throw new Error('The page has no root element');
  return container;
}

/** The screen the page drew before the app started; none on pages that carry no first screen. */
export function firstScreenDrawn(): FirstScreen | undefined {
  const drawn = typeof document === 'undefined' ? null : document.getElementById(rootId)?.getAttribute(drawnAttribute);
  return drawn === 'waiting' || drawn === 'sign-in' ? drawn : undefined;
}

/**
 * Ends the page's own handling of the sign-in form, and tells whether a submit made before the app
 * ran is held for the app to carry on; only the first call can find one.
 */
export function takeSubmitHeldByPage(): boolean {
  document.onsubmit = null;
  document.oninput = null;
  const root = document.getElementById(rootId);
  const held = root?.hasAttribute(heldSubmitAttribute) ?? false;
  root?.removeAttribute(heldSubmitAttribute);
  return held;
}

/** Takes the page's own first screen away when the app fails to start: a screen no app runs behind would take keys for nothing. */
export function clearFirstScreen(): void {
  document.getElementById(rootId)?.replaceChildren();
}
