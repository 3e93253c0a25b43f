import type { ViewStyle } from 'react-native';

/** A card's lift above the page, in the units of Android's elevation. */
export interface ShadowApi {
  /** The style that lifts a box by `elevation`; 0 or less is flat. */
  elevated(elevation: number): ViewStyle;
}
