/* eslint-disable @typescript-eslint/no-require-imports -- each case loads the module afresh on its own device */
import { sizes as baseSizes } from '@framework/theme';

type Os = 'ios' | 'android' | 'web';

interface Device {
  os: Os;
  width: number;
  height: number;
  isPad?: boolean;
  isTV?: boolean;
}

/** Loads the kit's constants afresh on a mocked platform and window. */
function loadConstants({ os, width, height, isPad = false, isTV = false }: Device) {
  // Typed from the module itself, so a renamed or retyped constant shows up in these tests at
  // compile time.
  let loaded: typeof import('./constants') | undefined;
  let setWindow: (size: { width: number; height: number }) => void = () => undefined;
  // The constants module works out its insets while it loads. Emptying the module registry makes
  // the later require run that code again instead of returning the result of the previous device.
  jest.resetModules();
  {
    // Required after the reset, so the objects changed here are the ones the constants module will
    // import. An import at the top of the file would give an older instance.
    const { Platform, Dimensions } = require('react-native');
    // Getters replace the platform fields, and being configurable they can be defined again for
    // another device.
    Object.defineProperty(Platform, 'OS', { configurable: true, get: () => os });
    Object.defineProperty(Platform, 'isPad', { configurable: true, get: () => isPad });
    Object.defineProperty(Platform, 'isTV', { configurable: true, get: () => isTV });
    let window = { width, height, scale: 3, fontScale: 1 };
    // The mock reads the variable at each call, not once, which is how a later setWindow reaches
    // code that asks for the window again.
    jest.spyOn(Dimensions, 'get').mockImplementation(() => window);
    setWindow = (size) => {
      window = { ...window, ...size };
    };
    // Must come last: platform and window have to be in place before the module's top-level code
    // reads them.
    loaded = require('./constants');
  }
  return { constants: loaded!, setWindow };
}

// Undoes the spy on Dimensions. The Platform getters are not spies and stay until loadConstants
// sets its own.
afterEach(() => jest.restoreAllMocks());

describe('notch detection and safe-area constants', () => {
  // A notch needs an iOS phone with either window side in the list of notched sizes, so 844x390
  // matches by its width while 375x667 matches by neither. The iPad and TV rows reuse 390x844 to
  // show that the device kind is checked first: they keep the plain iOS top of 20. Android and web
  // get 0 on both edges.
  it.each`
    device                       | os           | width   | height  | isPad    | isTV     | notch    | top   | bottom
    ${'iPhone 390x844'}          | ${'ios'}     | ${390}  | ${844}  | ${false} | ${false} | ${true}  | ${44} | ${34}
    ${'iPhone SE 375x667'}       | ${'ios'}     | ${375}  | ${667}  | ${false} | ${false} | ${false} | ${20} | ${0}
    ${'iPhone mini 360x780'}     | ${'ios'}     | ${360}  | ${780}  | ${false} | ${false} | ${true}  | ${44} | ${34}
    ${'iPhone XR 414x896'}       | ${'ios'}     | ${414}  | ${896}  | ${false} | ${false} | ${true}  | ${44} | ${34}
    ${'iPhone 12 Pro Max 926'}   | ${'ios'}     | ${428}  | ${926}  | ${false} | ${false} | ${true}  | ${44} | ${34}
    ${'iPhone X 375x812'}        | ${'ios'}     | ${375}  | ${812}  | ${false} | ${false} | ${true}  | ${44} | ${34}
    ${'iPhone landscape 844'}    | ${'ios'}     | ${844}  | ${390}  | ${false} | ${false} | ${true}  | ${44} | ${34}
    ${'iPhone 14 Pro 393x852'}   | ${'ios'}     | ${393}  | ${852}  | ${false} | ${false} | ${true}  | ${44} | ${34}
    ${'iPhone 16 Pro 402x874'}   | ${'ios'}     | ${402}  | ${874}  | ${false} | ${false} | ${true}  | ${44} | ${34}
    ${'iPhone Pro Max 430x932'}  | ${'ios'}     | ${430}  | ${932}  | ${false} | ${false} | ${true}  | ${44} | ${34}
    ${'iPhone 16 Pro Max 956'}   | ${'ios'}     | ${440}  | ${956}  | ${false} | ${false} | ${true}  | ${44} | ${34}
    ${'landscape 956'}           | ${'ios'}     | ${956}  | ${440}  | ${false} | ${false} | ${true}  | ${44} | ${34}
    ${'iPad of a notched size'}  | ${'ios'}     | ${390}  | ${844}  | ${true}  | ${false} | ${false} | ${20} | ${0}
    ${'Apple TV'}                | ${'ios'}     | ${390}  | ${844}  | ${false} | ${true}  | ${false} | ${20} | ${0}
    ${'Android 390x844'}         | ${'android'} | ${390}  | ${844}  | ${false} | ${false} | ${false} | ${0}  | ${0}
    ${'web 390x844'}             | ${'web'}     | ${390}  | ${844}  | ${false} | ${false} | ${false} | ${0}  | ${0}
  `('$device: notch $notch, top $top, bottom $bottom', ({ os, width, height, isPad, isTV, notch, top, bottom }) => {
    const { constants } = loadConstants({ os, width, height, isPad, isTV });
    expect(constants.isIphoneX()).toBe(notch);
    expect(constants.safeAreaPaddingTop).toBe(top);
    expect(constants.safeAreaPaddingBottom).toBe(bottom);
  });

  it('fixes the insets at load while isIphoneX follows the window', () => {
    const { constants, setWindow } = loadConstants({ os: 'ios', width: 375, height: 667 });
    // Loaded at 375x667, the insets are already settled at 20 and 0. The new height of 844 changes
    // only what isIphoneX answers, since it reads the window at each call.
    setWindow({ width: 390, height: 844 });
    expect(constants.isIphoneX()).toBe(true);
    expect(constants.safeAreaPaddingTop).toBe(20);
    expect(constants.safeAreaPaddingBottom).toBe(0);
  });
});

describe('design constants', () => {
  it('builds the spacing scale as five times the base scale with the same indexes', () => {
    const { constants } = loadConstants({ os: 'ios', width: 390, height: 844 });
    const base = baseSizes;
    expect(constants.sizes).toHaveLength(base.length);
    // Dividing each size by its base entry should give the unit back. A zero entry would give 0 /
    // 0, which is NaN and becomes 0 here; the first index is left out of the comparison.
    expect(constants.sizes.map((size: number, k: number) => size / base[k] || 0).slice(1)).toEqual(
      Array(base.length - 1).fill(constants.uiPoint),
    );
    expect(constants.uiPoint).toBe(5);
  });

  it('orders the shadow presets from the faintest to the heaviest', () => {
    const { constants } = loadConstants({ os: 'ios', width: 390, height: 844 });
    const { light, medium, strong, hard } = constants.shadows;
    // Each row reads offset height, radius, opacity, elevation. Neighbours may tie in a column, as
    // light and medium do at opacity 0.1, but no column falls from one preset to the next.
    expect([light, medium, strong, hard].map((shadow) => [shadow.shadowOffset.height, shadow.shadowRadius, shadow.shadowOpacity, shadow.elevation])).toEqual([
      [2, 6, 0.1, 3],
      [4, 12, 0.1, 6],
      [6, 14, 0.16, 9],
      [6, 20, 0.33, 16],
    ]);
  });
});
