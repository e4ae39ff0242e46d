import type { ReactElement } from 'react';
import { renderToString } from 'react-dom/server';
import createCache, { type EmotionCache } from '@emotion/cache';
import { CacheProvider } from '@emotion/react';
import { NavigatorState } from '@/core/navigation/navigator';
import { pageRoute } from '@/core/navigation/route';
import { AppSessionBloc } from '@/features/auth/presentation/bloc/app_session_bloc';
import { AppSessionBlocContext } from '@/features/auth/presentation/bloc/use_app_session_bloc';
import { LoginCubit } from '@/features/auth/presentation/cubit/login_cubit';
import { LoginCubitFactoryContext } from '@/features/auth/presentation/cubit/use_login_cubit';
import { LoginScreen } from '@/features/auth/presentation/pages/login_screen';
import { BrandedSessionRestoreScreen } from '../branded_session_restore_screen';
import { AppFrame } from '../my_app';
import { firstScreenPickerScript, firstScreenTemplateIds, type FirstScreen } from '@/shared/first_screen/first_screen_choice';
import { pagePhoneFieldStyle } from './first_screen_field_style';

/** What the build puts in the page: the screens' markup in templates and the CSS they draw with. */
export interface FirstScreenMarkup {
  /** `<style>` elements for the head, in the form the app's style cache takes over at start. */
  readonly styleTags: string;
  /** One `<template>` per screen, for the body. */
  readonly templates: string;
  /** The inline script that shows one of them before first paint; it goes right after the root. */
  readonly pickerScript: string;
}

/**
 * The screens' dependencies that are only called once the app runs: every method does nothing, so
 * drawing them to markup needs no registry, store or network.
 */
function inertDependency<T>(): T {
  return new Proxy({}, { get: () => () => () => undefined }) as T;
}

const screens: Readonly<Record<FirstScreen, () => ReactElement>> = {
  waiting: () => <BrandedSessionRestoreScreen />,
  'sign-in': () => <LoginScreen />,
};

function LoginCubitProvider({ children }: { children: React.ReactNode }) {
  return (
    <LoginCubitFactoryContext.Provider value={() => new LoginCubit(inertDependency(), inertDependency())}>
      {children}
    </LoginCubitFactoryContext.Provider>
  );
}

function renderScreen(cache: EmotionCache, screen: () => ReactElement): string {
  const appSession = new AppSessionBloc(inertDependency(), inertDependency(), inertDependency(), inertDependency());
  const navigator = new NavigatorState(pageRoute(screen, { name: '/' }));
  return renderToString(
    <CacheProvider value={cache}>
      <AppSessionBlocContext.Provider value={appSession}>
        <AppFrame navigator={navigator} providers={LoginCubitProvider} />
      </AppSessionBlocContext.Provider>
    </CacheProvider>,
  );
}

/**
 * The cache's rules as the app's own cache would have written them: each global style in a tag of
 * its own, which the global's first render takes over, then one tag naming every class rule.
 */
function styleTagsOf(cache: EmotionCache): string {
  const globals: string[] = [];
  const classIds: string[] = [];
  let classRules = '';
  for (const [id, rules] of Object.entries(cache.inserted)) {
    if (typeof rules !== 'string') continue;
    if (cache.registered[`${cache.key}-${id}`] === undefined) {
      globals.push(`<style data-emotion="${cache.key}-global ${id}">${rules}</style>`);
    } else {
      classIds.push(id);
      classRules += rules;
    }
  }
  return [...globals, `<style data-emotion="${cache.key} ${classIds.join(' ')}">${classRules}</style>`].join('\n');
}

/** Draws the waiting screen and the sign-in screen with the app's own components and theme. */
export function renderFirstScreens(): FirstScreenMarkup {
  // The key of the cache the app's styles go into by default, so that it recognises these rules.
  const cache = createCache({ key: 'css' });
  // Keeps the rules in the cache instead of writing them beside the elements.
  cache.compat = true;
  const templates = (Object.keys(screens) as FirstScreen[])
    .map((screen) => `<template id="${firstScreenTemplateIds[screen]}">${renderScreen(cache, screens[screen])}</template>`)
    .join('\n');
  // A tag the app's cache does not know: it stays, and its rules hold only until the app has the field.
  const styleTags = `${styleTagsOf(cache)}\n<style>${pagePhoneFieldStyle}</style>`;
  return { styleTags, templates, pickerScript: `<script>${firstScreenPickerScript()}</script>` };
}
