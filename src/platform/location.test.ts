import { locateDevice, platformLocationSource, type LocationSource } from './location';

const here = { latitude: 12.9716, longitude: 77.5946 };

function source(overrides: Partial<LocationSource> = {}): LocationSource {
  return {
    isServiceEnabled: async () => true,
    requestPermission: async () => true,
    currentPosition: async () => here,
    ...overrides,
  };
}

const raise = (error: unknown) => async () => {
  throw error;
};

describe('locateDevice', () => {
  it.each([
    { name: 'the position when all steps pass', overrides: {}, expected: { kind: 'located', position: here } },
    { name: 'service off', overrides: { isServiceEnabled: async () => false }, expected: { kind: 'serviceOff' } },
    { name: 'permission refused', overrides: { requestPermission: async () => false }, expected: { kind: 'permissionDenied' } },
    { name: 'failed when the service check raises', overrides: { isServiceEnabled: raise(new Error('no plugin')) }, expected: { kind: 'failed' } },
    { name: 'failed when the request raises', overrides: { requestPermission: raise(new Error('busy')) }, expected: { kind: 'failed' } },
    { name: 'failed when no position comes (time-out)', overrides: { currentPosition: raise({ code: 3, message: 'Timeout expired' }) }, expected: { kind: 'failed' } },
    // The browser refuses with the position request itself.
    { name: 'permission refused by the browser', overrides: { currentPosition: raise({ code: 1, message: 'User denied Geolocation' }) }, expected: { kind: 'permissionDenied' } },
    { name: 'service off as the native plugin says it', overrides: { currentPosition: raise({ code: 'OS-PLUG-GLOC-0007' }) }, expected: { kind: 'serviceOff' } },
    { name: 'permission refused as the native plugin says it', overrides: { currentPosition: raise({ code: 'OS-PLUG-GLOC-0003' }) }, expected: { kind: 'permissionDenied' } },
  ])('gives $name', async ({ overrides, expected }) => {
    expect(await locateDevice(source(overrides))).toEqual(expected);
  });

  it('asks for nothing further once the service is off', async () => {
    const requestPermission = vi.fn(async () => true);
    const currentPosition = vi.fn(async () => here);
    await locateDevice(source({ isServiceEnabled: async () => false, requestPermission, currentPosition }));
    expect(requestPermission).not.toHaveBeenCalled();
    expect(currentPosition).not.toHaveBeenCalled();
  });
});

describe('the browser location source', () => {
  const original = { geolocation: Object.getOwnPropertyDescriptor(navigator, 'geolocation'), permissions: Object.getOwnPropertyDescriptor(navigator, 'permissions') };

  function setNavigator(name: 'geolocation' | 'permissions', value: unknown): void {
    Object.defineProperty(navigator, name, { configurable: true, value });
  }

  afterEach(() => {
    for (const name of ['geolocation', 'permissions'] as const) {
      const descriptor = original[name];
      if (descriptor) Object.defineProperty(navigator, name, descriptor);
      else Reflect.deleteProperty(navigator, name);
    }
  });

  it('reads the position with high accuracy and no cached answer', async () => {
    const getCurrentPosition = vi.fn((done: PositionCallback, _fail?: PositionErrorCallback, _options?: PositionOptions) =>
      done({ coords: here } as GeolocationPosition),
    );
    setNavigator('geolocation', { getCurrentPosition });
    expect(await locateDevice(platformLocationSource())).toEqual({ kind: 'located', position: here });
    expect(getCurrentPosition.mock.calls[0][2]).toMatchObject({ enableHighAccuracy: true, maximumAge: 0 });
  });

  it('passes the fix\'s accuracy on', async () => {
    setNavigator('geolocation', { getCurrentPosition: (done: PositionCallback) => done({ coords: { ...here, accuracy: 12.5 } } as GeolocationPosition) });
    expect(await locateDevice(platformLocationSource())).toEqual({ kind: 'located', position: { ...here, accuracyMeters: 12.5 } });
  });

  it('refuses at once when the browser has denied the permission before', async () => {
    const getCurrentPosition = vi.fn();
    setNavigator('geolocation', { getCurrentPosition });
    setNavigator('permissions', { query: async () => ({ state: 'denied' }) });
    expect(await locateDevice(platformLocationSource())).toEqual({ kind: 'permissionDenied' });
    expect(getCurrentPosition).not.toHaveBeenCalled();
  });

  it('counts a browser without geolocation as service off', async () => {
    Reflect.deleteProperty(navigator, 'geolocation');
    expect('geolocation' in navigator).toBe(false);
    expect(await locateDevice(platformLocationSource())).toEqual({ kind: 'serviceOff' });
  });
});
