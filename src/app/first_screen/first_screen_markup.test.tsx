// @vitest-environment node
// Drawn as the build draws them: without a document, so the style cache keeps its rules.
import { renderFirstScreens } from './first_screen_markup';

describe('renderFirstScreens', () => {
  const markup = renderFirstScreens();
  // The lazy match stops at the first closing tag, so one screen's text cannot run into the next.
  // A missing template gives an empty string, which fails the "shows" check.
  const templateOf = (id: string) => new RegExp(`<template id="${id}">([\\s\\S]*?)</template>`).exec(markup.templates)?.[1] ?? '';

  it.each([
    { name: 'the waiting screen', id: 'first_screen_waiting', shows: 'data-testid="branded_session_restore_screen"', lacks: 'phone_field' },
    { name: 'the sign-in screen', id: 'first_screen_sign_in', shows: 'data-testid="phone_field"', lacks: 'branded_session_restore_screen' },
  ])('carries $name in its own template', ({ id, shows, lacks }) => {
    expect(templateOf(id)).toContain(shows);
    expect(templateOf(id)).not.toContain(lacks);
  });

  it('has a rule for every class the screens use, named in the tag the app takes over', () => {
    const classes = [...markup.templates.matchAll(/class="([^"]*)"/g)].flatMap((match) => match[1].split(' '));
    const used = new Set(classes.filter((name) => name.startsWith('css-')).map((name) => name.slice('css-'.length)));
    // The space after "css" skips the global tags, whose attribute starts with "css-global". The
    // ids are listed without their prefix, hence the slice above.
    const named = /<style data-emotion="css ([^"]*)">/.exec(markup.styleTags)?.[1].split(' ') ?? [];
    // Guards the loop below, which would pass without checking anything if no class were found.
    expect(used.size).toBeGreaterThan(10);
    for (const id of used) {
      expect(named).toContain(id);
      // "css-0" is the class of an empty style: it has no rule.
      if (id !== '0') expect(markup.styleTags).toContain(`.css-${id}{`);
    }
  });

  it('keeps the global base styles in a tag of their own', () => {
    // Excluding "<" keeps the match inside one tag, so a body rule in a later tag cannot satisfy
    // it.
    expect(markup.styleTags).toMatch(/<style data-emotion="css-global [a-z0-9]+">[^<]*body\{/);
  });
});
