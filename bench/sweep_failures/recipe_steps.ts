// A recipe's step names what a user taps, as the browser tests find it: `button:People`,
// `tab:Check In`, `testid:team_member_people_players`, `text:Pinned`, a name between slashes as a
// pattern (`button:/Arjun Sharma/`), and ` >> ` for a target inside another.
import type { Locator, Page } from 'playwright-core';

export type StepPart =
  | { kind: 'role'; role: string; name: string | RegExp }
  | { kind: 'testid'; testId: string }
  | { kind: 'text'; text: string | RegExp };

function nameOf(written: string): string | RegExp {
  return written.length > 1 && written.startsWith('/') && written.endsWith('/') ? new RegExp(written.slice(1, -1)) : written;
}

export function parseStep(step: string): StepPart[] {
  return step.split(' >> ').map((part) => {
    const colon = part.indexOf(':');
    if (colon <= 0) throw new Error(`A step reads "role:name", "testid:id" or "text:words", not "${part}"`);
    const kind = part.slice(0, colon);
    const written = part.slice(colon + 1);
    if (kind === 'testid') return { kind: 'testid', testId: written };
    if (kind === 'text') return { kind: 'text', text: nameOf(written) };
    return { kind: 'role', role: kind, name: nameOf(written) };
  });
}

/** The first visible element the step names. */
export function stepLocator(page: Page, step: string): Locator {
  let scope: Page | Locator = page;
  for (const part of parseStep(step)) {
    if (part.kind === 'testid') scope = scope.getByTestId(part.testId);
    else if (part.kind === 'text') scope = scope.getByText(part.text, { exact: typeof part.text === 'string' });
    // The roles are ARIA's; a wrong one fails as a target that never shows.
    else scope = scope.getByRole(part.role as Parameters<Page['getByRole']>[0], { name: part.name, exact: typeof part.name === 'string' });
  }
  return (scope as Locator).filter({ visible: true }).first();
}
