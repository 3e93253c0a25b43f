/*
 * Checks the window facts and the layout flags built on them for chosen platforms and window
 * sizes. The facts are computed once, while the module loads, so each case sets the fake device
 * first and then loads fresh copies in an isolated registry.
 */
import type { PlatformOS } from '@/platform/device/types';

/** Loads the device facts afresh on a fake device of the given window. */
function factsOn(os: PlatformOS, width: number, height: number) {
  let loaded:
    { facts: typeof import('./device'); common: typeof import('./common').common } | undefined;
  jest.isolateModules(() => {
    // The device layer is its test double (jest.setup): set the facts on the one that loads.
    const { setFakeDevice } =
      jest.requireMock<typeof import('@/platform/device/fake')>('@/platform/device');
    // Has to precede the two requires below: `screen` and `DEVICE` are filled in during loading,
    // and a later change would not reach them.
    setFakeDevice({ os, width, height });
    loaded = {
      facts: jest.requireActual<typeof import('./device')>('./device'),
      common: jest.requireActual<typeof import('./common')>('./common').common,
    };
  });
  return loaded!;
}

describe('device facts', () => {
  // The third row is the second turned on its side, since sizes match in either orientation.
  it.each([
    ['ios', 375, 812, true, false, 44],
    ['ios', 414, 896, true, true, 44],
    ['ios', 896, 414, true, true, 44],
    ['ios', 375, 667, false, false, 20],
    ['android', 414, 896, false, false, 0],
  ] as const)(
    '%s %p × %p: DEVICE.isIphoneX %p, common.isIphoneX %p, status bar %p',
    (os, w, h, x, xr, bar) => {
      const { facts, common } = factsOn(os, w, h);
      expect(facts.DEVICE.isIphoneX).toBe(x);
      expect(common.isIphoneX).toBe(xr);
      expect(facts.DEVICE.StatusBarHeight).toBe(bar);
    },
  );

  it.each([
    [360, 720, 2, true],
    [375, 667, 667 / 375, false],
  ])('a %p × %p window has rate %p and isAllScreen %p', (w, h, rate, all) => {
    const { facts, common } = factsOn('android', w, h);
    expect(facts.rate()).toBeCloseTo(rate);
    expect(common.isAllScreen).toBe(all);
  });

  it('scales design values to the window width', () => {
    // 750 / 375 is a scale of 2, so 10 becomes 20.
    expect(factsOn('ios', 750, 1334).facts.px2db(10)).toBe(20);
  });
});
