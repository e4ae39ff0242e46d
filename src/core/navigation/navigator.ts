import { debugLog } from '@/platform/debug_log';
import type { ActiveRoute, RouteGenerator, RouteSettings, RouteSpec } from './route';

type Listener = () => void;

interface InPlaceStep {
  readonly route: ActiveRoute;
  readonly goBack: () => void;
}

/**
 * A stack of routes: pages, dialogs and bottom sheets. Every push gives a promise of the value
 * the route is popped with (undefined when it is dismissed or removed).
 */
export class NavigatorState {
  private routes: ActiveRoute[] = [];
  private nextId = 1;
  private readonly listeners = new Set<Listener>();
  private readonly backHandlers = new Map<number, () => void>();
  private inPlaceSteps: InPlaceStep[] = [];

  constructor(
    home: RouteSpec,
    private readonly namedRoutes: Readonly<Record<string, () => RouteSpec>> = {},
    private readonly generator: RouteGenerator = () => undefined,
  ) {
    this.routes = [this.activate(home, () => undefined)];
  }

  get stack(): readonly ActiveRoute[] {
    return this.routes;
  }

  subscribe(listener: Listener): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  push<T = unknown>(spec: RouteSpec): Promise<T | undefined> {
    return new Promise<T | undefined>((resolve) => {
      this.routes = [...this.routes, this.activate(spec, resolve as (value: unknown) => void)];
      this.notify();
    });
  }

  /**
   * Pushes a route by name: the fixed routes first, then the route generator. An unknown name
   * shows nothing and resolves with no value.
   */
  pushNamed<T = unknown>(name: string, args?: unknown): Promise<T | undefined> {
    const settings: RouteSettings = { name, arguments: args };
    const fixed = this.namedRoutes[name];
    const spec = fixed ? { ...fixed(), settings } : this.generator(settings);
    if (!spec) {
      debugLog(`No route named ${name}`, 'Navigator');
      return Promise.resolve(undefined);
    }
    return this.push<T>(spec);
  }

  /**
   * How many back actions the stack holds before the back button would leave the app: one per
   * route above the first, one per step drawn in place inside a route.
   */
  get backDepth(): number {
    const liveSteps = this.inPlaceSteps.filter((step) => this.routes.includes(step.route));
    return this.routes.length - 1 + liveSteps.length;
  }

  canPop(): boolean {
    return this.routes.length > 1;
  }

  pop(value?: unknown): void {
    if (!this.canPop()) return;
    const top = this.routes[this.routes.length - 1];
    this.routes = this.routes.slice(0, -1);
    this.notify();
    top.complete(value);
  }

  /**
   * The back action: takes back the top route's latest step drawn in place when it has one, else
   * runs its back handler when it has one, otherwise pops the top route unless it refuses; true
   * when it was popped.
   */
  maybePop(value?: unknown): boolean {
    const top = this.routes[this.routes.length - 1];
    const step = this.inPlaceSteps.findLast((candidate) => candidate.route === top);
    if (step) {
      this.removeInPlaceStep(step);
      step.goBack();
      return false;
    }
    const handler = this.backHandlers.get(top.id);
    if (handler) {
      handler();
      return false;
    }
    if (!this.canPop() || !top.canPopByBack) return false;
    this.pop(value);
    return true;
  }

  /** Pops routes until the predicate holds for the top one (the first route always stays). */
  popUntil(predicate: (route: ActiveRoute) => boolean): void {
    const removed: ActiveRoute[] = [];
    while (this.routes.length > 1 && !predicate(this.routes[this.routes.length - 1])) {
      removed.push(this.routes[this.routes.length - 1]);
      this.routes = this.routes.slice(0, -1);
    }
    if (removed.length === 0) return;
    this.notify();
    for (const route of removed) route.complete(undefined);
  }

  /** Closes every route above the first one. */
  popToFirst(): void {
    this.popUntil((route) => route === this.routes[0]);
  }

  /** Pushes the route, then removes the routes below it until the predicate holds. */
  pushAndRemoveUntil<T = unknown>(
    spec: RouteSpec,
    predicate: (route: ActiveRoute) => boolean,
  ): Promise<T | undefined> {
    const kept = [...this.routes];
    const removed: ActiveRoute[] = [];
    while (kept.length > 0 && !predicate(kept[kept.length - 1])) removed.push(kept.pop()!);
    this.routes = kept;
    const promise = this.push<T>(spec);
    for (const route of removed) route.complete(undefined);
    return promise;
  }

  /** While set, a back action on this route runs the handler instead of popping it. */
  setBackHandler(route: ActiveRoute, handler: (() => void) | undefined): void {
    if (handler) this.backHandlers.set(route.id, handler);
    else this.backHandlers.delete(route.id);
  }

  /**
   * Registers a step drawn in place inside the route, one the back action returns from: it counts
   * as one more back action until it is taken back (once) or removed by the returned function.
   */
  addInPlaceStep(route: ActiveRoute, goBack: () => void): () => void {
    const step: InPlaceStep = { route, goBack };
    this.inPlaceSteps = [...this.inPlaceSteps, step];
    this.notify();
    return () => this.removeInPlaceStep(step);
  }

  /** Removes the given route wherever it is in the stack. */
  removeRoute(route: ActiveRoute, value?: unknown): void {
    if (!this.routes.includes(route) || this.routes[0] === route) return;
    this.routes = this.routes.filter((candidate) => candidate !== route);
    this.notify();
    route.complete(value);
  }

  private removeInPlaceStep(step: InPlaceStep): void {
    if (!this.inPlaceSteps.includes(step)) return;
    this.inPlaceSteps = this.inPlaceSteps.filter((candidate) => candidate !== step);
    this.notify();
  }

  private activate(spec: RouteSpec, complete: (value: unknown) => void): ActiveRoute {
    let done = false;
    return {
      id: this.nextId++,
      kind: spec.kind ?? 'page',
      settings: spec.settings ?? {},
      build: spec.build,
      barrierDismissible: spec.barrierDismissible ?? true,
      canPopByBack: spec.canPopByBack ?? true,
      complete: (value) => {
        if (done) return;
        done = true;
        complete(value);
      },
    };
  }

  private notify(): void {
    for (const listener of [...this.listeners]) listener();
  }
}
