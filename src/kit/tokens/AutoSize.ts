import { device } from '@/platform/device';

/** Turns lengths of the design (375 × 667, 812 high on tall iPhones) into window lengths. */
export class AutoSizeClass {
  readonly uiWidth = 375;
  readonly uiHeight = 667;
  readonly X_WIDTH = 375;
  readonly X_HEIGHT = 812;
  readonly width: number;
  readonly height: number;
  private readonly ios: boolean;

  constructor(window = device.window, os = device.os) {
    this.width = window.width;
    this.height = window.height;
    this.ios = os === 'ios';
  }

  /** The portrait iPhones whose height ÷ width reads 2.16… (375 × 812 and its kin). */
  isIphoneX(): boolean {
    if (!this.ios) return false;
    return Number(String(this.height / this.width).slice(0, 4)) * 100 === 216;
  }

  autoWidth(value: number): number {
    return (value * this.width) / this.uiWidth;
  }

  autoHeight(value: number): number {
    return (value * this.height) / (this.isIphoneX() ? this.X_HEIGHT : this.uiHeight);
  }

  /** Font sizes are not scaled. */
  setSpText(value: number): number {
    return value;
  }
}

export const AutoSize = new AutoSizeClass();
