/*
 * Keeps window measurements in static fields and sorts screens into three classes by physical
 * width. The two parts are independent: `screenClass` works from its arguments and needs no
 * earlier `init`.
 */
import { Dimensions, PixelRatio, ScaledSize } from 'react-native';
import type { EdgeInsets } from 'react-native-safe-area-context';

type MediaData = { window: ScaledSize; insets: EdgeInsets };

/** Screen metrics of the last `init`; the customer home page fills them on each of its builds. */
export class SizeConfig {
  /**
   * Null, with the sizes below at 0, until `init` first runs.
   */
  static _mediaQueryData: MediaData | null = null;
  static screenWidth = 0;
  static screenHeight = 0;
  static blockSizeVertical = 0;
  static _safeAreaHorizontal = 0;
  static _safeAreaVertical = 0;

  /**
   * Overwrites every field together; later window changes are not seen until the next call.
   */
  static init(insets: EdgeInsets, window: ScaledSize = Dimensions.get('window')): void {
    SizeConfig._mediaQueryData = { window, insets };
    SizeConfig.screenWidth = window.width;
    SizeConfig.screenHeight = window.height;
    // One percent of the window height: 800 gives 8.
    SizeConfig.blockSizeVertical = window.height / 100;
    SizeConfig._safeAreaHorizontal = insets.left + insets.right;
    SizeConfig._safeAreaVertical = insets.top + insets.bottom;
  }
}

/** Screen classes that scale the account forms, by physical width. */
export const ResponsiveWidget = {
  isScreenLarge(width: number, pixelRatio: number): boolean {
    // Width times pixel ratio gives physical pixels, so 360 at ratio 4 reaches 1440.
    return width * pixelRatio >= 1440;
  },
  isScreenMedium(width: number, pixelRatio: number): boolean {
    // Excludes large screens, so the classes never overlap.
    return !ResponsiveWidget.isScreenLarge(width, pixelRatio) && width * pixelRatio >= 1080;
  },
};

export type ScreenClass = 'large' | 'medium' | 'small';

export function screenClass(width: number, pixelRatio: number = PixelRatio.get()): ScreenClass {
  if (ResponsiveWidget.isScreenLarge(width, pixelRatio)) return 'large';
  if (ResponsiveWidget.isScreenMedium(width, pixelRatio)) return 'medium';
  return 'small';
}
