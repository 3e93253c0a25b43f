import { device } from '@/platform/device';

/** Window facts, taken once at load; the layout decisions of the kit derive from them. */
export const screen = { width: device.window.width, height: device.window.height };

const isIos = () => device.os === 'ios';

const sized = (w: number, h: number) =>
  (screen.width === w && screen.height === h) || (screen.width === h && screen.height === w);

/** The 414 × 896 iPhones (XR, XS Max, 11). */
export function isIphoneXR(): boolean {
  return isIos() && sized(414, 896);
}

function isIphoneXOnly(): boolean {
  return isIos() && sized(375, 812);
}

let scale: number | undefined;

/** A design value of the 375-wide design, scaled to this window. */
export function px2db(value: number): number {
  if (scale === undefined) scale = screen.width / 375;
  return value * scale;
}

export function rate(): number {
  return screen.height / screen.width;
}

const notchedIphone = isIphoneXOnly() || isIphoneXR();

export const DEVICE = {
  width: screen.width,
  height: screen.height,
  screenWidth: isIos() ? screen.width : device.screenSize.width,
  screenHeight: isIos() ? screen.height : device.screenSize.height,
  StatusBarHeight: isIos()
    ? notchedIphone
      ? 44
      : 20
    : device.os === 'android'
      ? device.statusBarHeight()
      : 0,
  android: device.os === 'android',
  ios: isIos(),
  isIphoneX: notchedIphone,
};

export function deviceInfo() {
  return device;
}
