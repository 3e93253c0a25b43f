/*
 * Draws a row of tabs between two optional side components and marks the one at `index`. It holds
 * no state: a press calls `goTo` with the tab's position, and the mark moves when the owner passes
 * a new `index`. The caller's styles are laid over the built-in ones, so their order in each style
 * list decides which wins. Two ready-made underlines are exported for callers to pass as
 * `underline`.
 */
import type { ReactNode } from 'react';
import {
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { color, flex, position } from '@/kit/tokens';

export interface TabBarLook {
  height: number;
  backgroundColor: string;
  /**
   * The side components stand outside the tab list, which takes the width they leave.
   */
  barLeftComp?: ReactNode;
  barRightComp?: ReactNode;
  barDockCenter?: boolean;
  /**
   * Applied after `tabStyle` and `activeTabStyle`, so it wins over a width set there; 0 counts as
   * absent.
   */
  barWidth?: number;
  /**
   * This and the other tab and text styles reach only headings that are a string or a number. A
   * node is drawn as it is and must show by itself whether it is active.
   */
  tabStyle?: StyleProp<ViewStyle>;
  activeTabStyle?: StyleProp<ViewStyle>;
  /**
   * Comes after the built-in heading colour, so a colour set here also replaces the active one
   * unless `activeTextStyle` sets its own.
   */
  textStyle?: StyleProp<TextStyle>;
  activeTextStyle?: StyleProp<TextStyle>;
  /** The underline under the active tab. */
  underline: StyleProp<ViewStyle>;
  /** Each tab as wide as its heading plus an equal share of the room left, not an equal share of the bar. */
  fitHeadings?: boolean;
}

export interface TabBarProps extends TabBarLook {
  headings: readonly ReactNode[];
  /**
   * Position of the active tab, counted from 0; a value outside `headings` leaves no tab marked.
   */
  index: number;
  /**
   * Called on each press, also when the tab is already the active one.
   */
  goTo(index: number): void;
}

/**
 * Must stand above the exported underlines, which read it while the module loads.
 */
const ACTIVE = color.app.standard;

/** The kit's own tab bar over a swipeable pager. */
export function TabBar(props: TabBarProps) {
  const { headings, index, goTo, height, backgroundColor, barLeftComp, barRightComp } = props;
  return (
    <View style={[flex.row, styles.lowered, { backgroundColor }]}>
      {barLeftComp}
      <View
        accessibilityRole="tablist"
        style={[
          flex.flex1,
          flex.row,
          position.relative,
          props.barDockCenter ? flex.alignCenter : flex.alignStart,
        ]}
      >
        {headings.map((heading, i) => {
          const active = i === index;
          return (
            <TouchableOpacity
              key={i}
              accessibilityRole="tab"
              aria-selected={active}
              onPress={() => goTo(i)}
              style={[
                props.fitHeadings ? styles.fitted : flex.flex1,
                flex.justifyCenter,
                { height },
              ]}
            >
              <View style={[flex.flex1, flex.row, flex.justifyCenter, flex.alignCenter]}>
                {typeof heading === 'string' || typeof heading === 'number' ? (
                  <View
                    style={[
                      props.tabStyle,
                      active ? props.activeTabStyle : null,
                      props.barWidth ? { width: props.barWidth } : null,
                    ]}
                  >
                    <Text
                      style={[
                        styles.heading,
                        { color: active ? ACTIVE : '#333' },
                        props.textStyle,
                        active ? props.activeTextStyle : null,
                      ]}
                    >
                      {heading}
                    </Text>
                  </View>
                ) : (
                  heading
                )}
              </View>
              {active ? <View testID="tab-underline" style={props.underline} /> : null}
            </TouchableOpacity>
          );
        })}
      </View>
      {barRightComp}
    </View>
  );
}

/** A 3 × 30 line centred under the tab. */
export const centredUnderline: ViewStyle = {
  position: 'absolute',
  bottom: 0,
  height: 3,
  width: 30,
  left: '50%',
  marginLeft: -15,
  backgroundColor: ACTIVE,
};

/** A 3-high line across the middle 70% of the tab. */
export const wideUnderline: ViewStyle = {
  position: 'absolute',
  bottom: 0,
  height: 3,
  width: '70%',
  left: '15%',
  backgroundColor: ACTIVE,
};

/**
 * `lowered` shifts the bar down by 1 without moving its neighbours. `fitted` starts from the
 * heading's own width and shares out the rest: headings 40 and 80 wide in a bar of 200 leave 80,
 * so the tabs become 80 and 120.
 */
const styles = StyleSheet.create({
  lowered: { position: 'relative', top: 1 },
  heading: { textAlign: 'center' },
  fitted: { flexGrow: 1, flexShrink: 1, flexBasis: 'auto' },
});
