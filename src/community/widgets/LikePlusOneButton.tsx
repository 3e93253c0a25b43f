/*
 * Draws a like icon with an optional count, and plays the feedback of a press from local state
 * instead of waiting for new props. A press first calls the parent's callback, then takes the like
 * or unlike branch by the `active` value of the current render. A like runs the icon and "+1"
 * animations together, and their common end clears the local flags, handing icon and count back to
 * the props. An unlike has no animation: its flag stays set until a later like animation has
 * ended.
 */
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { Animated, Easing, Platform, Pressable, StyleSheet, Text, View } from 'react-native';

import { AutoSize } from '@/kit/tokens';

import { likePicture, likeSelectedPicture } from '../images';

export interface LikePlusOneButtonProps {
  /** Called on every press. */
  callback?: () => void;
  /** The user likes the subject. */
  active?: boolean;
  /** The like count as text; '' shows no count. */
  value?: string;
  /**
   * Drawn after the count, inside the same pressable row.
   */
  children?: ReactNode;
  accessibilityLabel?: string;
}

const RED = '#DF394D';
const GREY = '#666666';
const EASE = Easing.bezier(0.25, 0.1, 0.25, 0.1);
/**
 * The native driver is not available on the web. Elsewhere it can run all of these animations, as
 * they touch nothing but opacity and transforms; animating a layout property here would break
 * that.
 */
const native = Platform.OS !== 'web';
const ICON = AutoSize.autoWidth(16);

/**
 * Text that is no number counts as 0: '7' by 1 gives '8', while '' or undefined by 1 gives '1'.
 */
const shifted = (value: string | undefined, by: number) => String((Number(value) || 0) + by);

/** The like control: the icon wobbles and a "+1" rises on a like; an unlike shows at once. */
export function LikePlusOneButton({
  callback,
  active,
  value = '',
  children,
  accessibilityLabel = '点赞',
}: LikePlusOneButtonProps) {
  const [animating, setAnimating] = useState(false);
  const [unLikeAnimating, setUnLikeAnimating] = useState(false);
  const [animatingValue, setAnimatingValue] = useState('');
  // A ref, not state, so that a press sees it at once, before any re-render.
  const running = useRef(false);
  const mounted = useRef(true);
  // Kept in a ref so that the animated values outlive re-renders; a new set would cut the view off
  // from the running animation.
  const plus = useRef({
    opacity: new Animated.Value(0),
    rise: new Animated.Value(0),
    scale: new Animated.Value(0.01),
  }).current;
  const icon = useRef({ rotate: new Animated.Value(0), scale: new Animated.Value(1) }).current;

  useEffect(
    () => () => {
      mounted.current = false;
    },
    [],
  );

  const timing = (v: Animated.Value, toValue: number, duration: number) =>
    Animated.timing(v, { toValue, duration, easing: EASE, useNativeDriver: native });

  // The "+1" takes 400 ms to rise, 400 to rest and 500 to fade, 1300 in all, beside 800 ms of
  // wobble and a scale that ends in a spring. Every value finishes where it began (opacity 0, rise
  // 0, rotation 0, icon scale 1), so the next like needs no reset.
  const startLike = () => {
    running.current = true;
    setAnimating(true);
    setAnimatingValue(shifted(value, 1));
    Animated.parallel([
      Animated.sequence([
        Animated.parallel([
          timing(plus.opacity, 1, 50),
          timing(plus.rise, -15, 400),
          timing(plus.scale, 1, 400),
        ]),
        Animated.delay(400),
        Animated.parallel([
          timing(plus.opacity, 0, 500),
          timing(plus.rise, 0, 500),
          timing(plus.scale, 0.01, 400),
        ]),
      ]),
      Animated.sequence([
        timing(icon.rotate, -20, 200),
        timing(icon.rotate, 20, 300),
        timing(icon.rotate, 0, 300),
      ]),
      Animated.sequence([
        timing(icon.scale, 0.8, 200),
        timing(icon.scale, 1.4, 400),
        Animated.spring(icon.scale, {
          toValue: 1,
          tension: 100,
          friction: 5,
          useNativeDriver: native,
        }),
      ]),
    ]).start(() => {
      running.current = false;
      // The end can be reported after the unmount, when no state should be set any more.
      if (!mounted.current) return;
      setAnimating(false);
      setUnLikeAnimating(false);
    });
  };

  const press = () => {
    if (typeof callback === 'function') callback();
    // A repeated press during the animation still reaches the callback but does not restart the
    // movement.
    if (active !== true) {
      if (!running.current) startLike();
      return;
    }
    setUnLikeAnimating(true);
    setAnimatingValue(shifted(value, -1));
  };

  const liked = animating || (!unLikeAnimating && active === true);
  // The local count was worked out from the value at the press, so a parent that raises '7' to '8'
  // meanwhile doesn't turn the shown '8' into '9'.
  const shownValue = animating || unLikeAnimating ? animatingValue : value;
  const countColour = animating ? RED : unLikeAnimating ? GREY : active ? RED : GREY;
  // A rotation in a style needs a unit, so the number -20 becomes '-20deg' and 0 becomes '0deg'.
  const rotate = icon.rotate.interpolate({
    inputRange: [-20, 20],
    outputRange: ['-20deg', '20deg'],
  });

  // Whether a count is drawn hangs on the `value` prop, not on the local count: with '' nothing
  // appears even while the local count is '1'.
  return (
    <Pressable
      onPress={press}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      accessibilityState={{ selected: liked }}
      style={styles.row}
    >
      <View>
        {animating ? (
          <Animated.Text
            style={[
              styles.plus,
              {
                opacity: plus.opacity,
                transform: [{ translateY: plus.rise }, { scale: plus.scale }],
              },
            ]}
          >
            +1
          </Animated.Text>
        ) : null}
        <Animated.Image
          source={liked ? likeSelectedPicture : likePicture}
          style={[
            styles.icon,
            animating ? { transform: [{ rotate }, { scale: icon.scale }] } : null,
          ]}
        />
      </View>
      {value !== '' ? (
        <Text style={[styles.count, { color: countColour }]}>{shownValue}</Text>
      ) : null}
      {children}
    </Pressable>
  );
}

/**
 * "+1" is placed against the view around the icon, so `bottom: ICON` rests it on the icon's top
 * edge, from where it rises by 15.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: AutoSize.autoWidth(10),
  },
  icon: { width: ICON, height: ICON },
  plus: {
    position: 'absolute',
    bottom: ICON,
    left: 0,
    width: ICON * 2,
    fontSize: 16,
    color: RED,
  },
  count: { fontSize: 12, marginLeft: AutoSize.autoWidth(5) },
});
