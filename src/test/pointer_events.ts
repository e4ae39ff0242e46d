// jsdom has no PointerEvent; a mouse event with a pointer id carries what the swipe widgets read.
class PointerEventStub extends MouseEvent {
  readonly pointerId: number;
  constructor(type: string, init: PointerEventInit = {}) {
    super(type, init);
    this.pointerId = init.pointerId ?? 1;
  }
}

/** Gives the tests of this file a PointerEvent while they run. */
export function stubPointerEvents(): void {
  beforeAll(() => {
    vi.stubGlobal('PointerEvent', PointerEventStub);
  });
  afterAll(() => {
    vi.unstubAllGlobals();
  });
}
