/*
 * Exercises NavigatorState without rendering anything: pushes, pops and back actions are called
 * directly, then the stack names, promises and back depth are checked. The first group covers
 * routes and how their promises complete. The second covers steps drawn in place, which add to the
 * back depth without adding routes. Each test builds its own navigator, so no stack is shared.
 */
import { NavigatorState } from './navigator';
import { pageRoute, type RouteSpec } from './route';

/**
 * The extras are spread last, so they override what pageRoute sets.
 */
const page = (name: string, extra: Partial<RouteSpec> = {}): RouteSpec => ({
  ...pageRoute(() => null, { name }),
  ...extra,
});

/**
 * Gives one name to each way of resolving: '/login' is a fixed route, '/generated' comes only from
 * the generator, and other names yield undefined.
 */
function navigatorWithHome() {
  return new NavigatorState(page('/'), { '/login': () => page('/login') }, (settings) =>
    settings.name === '/generated' ? page('/generated') : undefined,
  );
}

const names = (navigator: NavigatorState) => navigator.stack.map((route) => route.settings.name);

describe('NavigatorState', () => {
  it('resolves a push with the value it is popped with', async () => {
    const navigator = navigatorWithHome();
    const result = navigator.push<string>(page('/a'));
    // The route is already on the stack here, because push adds it synchronously before returning
    // its promise.
    navigator.pop('done');
    await expect(result).resolves.toBe('done');
    expect(names(navigator)).toEqual(['/']);
  });

  it('never pops the first route', () => {
    const navigator = navigatorWithHome();
    navigator.pop();
    expect(navigator.maybePop()).toBe(false);
    expect(names(navigator)).toEqual(['/']);
  });

  it('finds fixed routes first, then the generator, and shows nothing for unknown names', async () => {
    const navigator = navigatorWithHome();
    // These promises stay pending since the routes are never closed, so they are discarded and not
    // awaited.
    void navigator.pushNamed('/login');
    void navigator.pushNamed('/generated');
    await expect(navigator.pushNamed('/missing')).resolves.toBeUndefined();
    expect(names(navigator)).toEqual(['/', '/login', '/generated']);
  });

  it('keeps a route that refuses the back action, and runs a back handler instead of popping', () => {
    const navigator = navigatorWithHome();
    void navigator.push(page('/locked', { canPopByBack: false }));
    // No handler is set yet, so the refusal comes from canPopByBack alone.
    expect(navigator.maybePop()).toBe(false);

    const handler = vi.fn();
    navigator.setBackHandler(navigator.stack[1], handler);
    // The handler is looked up before canPopByBack, so it runs even on a route that refuses to be
    // popped, and the result is false because nothing was popped.
    expect(navigator.maybePop()).toBe(false);
    expect(handler).toHaveBeenCalledTimes(1);
    expect(names(navigator)).toEqual(['/', '/locked']);

    navigator.setBackHandler(navigator.stack[1], undefined);
    // A direct pop consults neither canPopByBack nor back handlers; those bind only the back
    // action.
    navigator.pop();
    expect(names(navigator)).toEqual(['/']);
  });

  it('completes every route that popToFirst closes, with no value', async () => {
    const navigator = navigatorWithHome();
    const first = navigator.push(page('/a'));
    const second = navigator.push({ kind: 'dialog', build: () => null });
    navigator.popToFirst();
    await expect(Promise.all([first, second])).resolves.toEqual([undefined, undefined]);
    expect(names(navigator)).toEqual(['/']);
  });

  it('pushes and removes the routes below until the predicate holds', () => {
    const navigator = navigatorWithHome();
    void navigator.push(page('/a'));
    void navigator.push(page('/b'));
    // Starting from '/', '/a', '/b', the removal takes '/b' and '/a', stops at '/', and then '/c'
    // is pushed on top.
    void navigator.pushAndRemoveUntil(page('/c'), (route) => route.settings.name === '/');
    expect(names(navigator)).toEqual(['/', '/c']);
  });
});

describe('steps drawn in place', () => {
  it('count as back actions, and the back action takes the latest one of the top route back once', () => {
    const navigator = navigatorWithHome();
    const taken: string[] = [];
    navigator.addInPlaceStep(navigator.stack[0], () => taken.push('photo'));
    navigator.addInPlaceStep(navigator.stack[0], () => taken.push('review'));
    // One route gives 1 - 1 = 0, and the two live steps bring the depth to 2.
    expect(navigator.backDepth).toBe(2);

    expect(navigator.maybePop()).toBe(false);
    expect(taken).toEqual(['review']);
    expect(navigator.backDepth).toBe(1);
    navigator.maybePop();
    // The first of these two calls takes back 'photo'; the second finds no step and only the first
    // route, so it does nothing.
    navigator.maybePop();
    expect(taken).toEqual(['review', 'photo']);
    expect(navigator.backDepth).toBe(0);
  });

  it('wait below a page pushed over them, and stop counting with the route they are drawn in', () => {
    const navigator = navigatorWithHome();
    const taken = vi.fn();
    navigator.addInPlaceStep(navigator.stack[0], taken);
    void navigator.push(page('/history'));
    navigator.addInPlaceStep(navigator.stack[1], () => undefined);
    // Two routes count 1, plus one step in each of them, makes 3.
    expect(navigator.backDepth).toBe(3);

    // Takes back the step inside '/history', so the page itself stays until the next back action.
    navigator.maybePop();
    expect(names(navigator)).toEqual(['/', '/history']);
    navigator.maybePop();
    expect(names(navigator)).toEqual(['/']);
    expect(taken).not.toHaveBeenCalled();
    // What remains is the home route's step, untouched because it was never on the top route.
    expect(navigator.backDepth).toBe(1);
  });

  it('tell the listeners when they come and go, and a second removal changes nothing', () => {
    const navigator = navigatorWithHome();
    const listener = vi.fn();
    navigator.subscribe(listener);
    const remove = navigator.addInPlaceStep(navigator.stack[0], () => undefined);
    remove();
    remove();
    // One call for adding and one for the first removal; the second removal finds the step gone
    // and returns before notifying.
    expect(listener).toHaveBeenCalledTimes(2);
    expect(navigator.backDepth).toBe(0);
  });
});
