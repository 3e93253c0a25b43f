import { useEffect, type ElementType, type ReactNode } from 'react';
import {
  ActivityIndicator,
  Platform,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
  type StyleProp,
  type TextStyle,
  type TouchableOpacityProps,
  type ViewStyle,
} from 'react-native';

import { screen } from '@/services/device';
import { AutoSize } from '@/kit/tokens';

import { useTheme, type AppTheme } from './theme';

export interface ThemeButtonProps extends Omit<
  TouchableOpacityProps,
  'style' | 'onPress' | 'disabled'
> {
  /** A text label, or a node drawn unchanged (also while loading). */
  title?: ReactNode;
  /** "primary" filled, "ghost" outlined, anything else bare. */
  type?: string;
  /** "big", "normal" or "small"; anything else is "big". */
  size?: string;
  radius?: boolean;
  /** Shows a spinner in place of a text label and ignores presses. */
  loading?: boolean;
  /** Ignores presses; the look stays. */
  disabled?: boolean;
  loadingStyle?: StyleProp<ViewStyle>;
  style?: StyleProp<ViewStyle>;
  titleStyle?: StyleProp<TextStyle>;
  onPress?: () => void;
  /** Settings of `ViewComponent`, for a gradient ground. */
  linearGradientProps?: Record<string, unknown>;
  /** The inner view; a gradient view together with `linearGradientProps`. */
  ViewComponent?: ElementType;
  /** The theme; by default the one the nearest `ThemeProvider` hands down. */
  theme?: AppTheme;
}

/** The defaults; each replaces only an absent property. */
export const ButtonDefaultProps = {
  title: '',
  type: 'primary',
  size: 'big',
  radius: true,
  loading: false,
  disabled: false,
} as const;

const GRADIENT_PAIRING = '如果使用渐变View必须传入渐变View和渐变Props';

// Read once, as the kit loads.
const WINDOW_WIDTH = screen.width;

function sizeStyle(size: string): ViewStyle {
  if (size === 'small')
    return { paddingHorizontal: AutoSize.autoWidth(10), paddingVertical: AutoSize.autoWidth(8) };
  const share = size === 'normal' ? 0.4 : 0.8;
  return { height: AutoSize.autoWidth(45), width: WINDOW_WIDTH * share };
}

const IOS_SHADOW: ViewStyle = {
  shadowOffset: { width: 1, height: 1 },
  shadowOpacity: 0.3,
  shadowRadius: 4,
  elevation: 10,
};

/** A button in the colours of the app's theme. */
export function ThemeButton({
  type = ButtonDefaultProps.type,
  theme: ownTheme,
  loading = ButtonDefaultProps.loading,
  loadingStyle,
  title = ButtonDefaultProps.title,
  style,
  onPress,
  linearGradientProps,
  ViewComponent,
  disabled = ButtonDefaultProps.disabled,
  size = ButtonDefaultProps.size,
  radius = ButtonDefaultProps.radius,
  titleStyle,
  ...touchable
}: ThemeButtonProps) {
  const provided = useTheme();
  const primary = (ownTheme ?? provided).primary;

  useEffect(() => {
    if (linearGradientProps && !ViewComponent) console.error(GRADIENT_PAIRING);
    // The pairing is checked once, when the button is mounted.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const filled = type === 'primary';
  const inner = StyleSheet.flatten<ViewStyle>([
    {
      flexDirection: 'row',
      justifyContent: 'center',
      alignItems: 'center',
      borderWidth: type === 'ghost' ? StyleSheet.hairlineWidth : 0,
      borderColor: primary,
      backgroundColor: filled ? primary : 'transparent',
      marginTop: AutoSize.autoWidth(5),
    },
    sizeStyle(size),
    { borderRadius: radius ? AutoSize.autoWidth(22) : 0 },
    Platform.OS === 'ios' ? IOS_SHADOW : null,
    style,
  ]);
  const label = StyleSheet.flatten<TextStyle>([
    {
      color: filled ? '#ffffff' : primary,
      fontSize: AutoSize.setSpText(size === 'small' ? 12 : 15),
      textAlign: 'center',
      backgroundColor: 'transparent',
      overflow: 'hidden',
    },
    titleStyle,
  ]);

  const Inner: ElementType = ViewComponent ?? View;
  const busy = disabled || loading;
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityState={{ disabled: busy, busy: loading }}
      activeOpacity={0.3}
      onPress={busy ? () => undefined : onPress}
      {...touchable}
    >
      <Inner style={inner} {...linearGradientProps}>
        {loading ? (
          <ActivityIndicator
            size="small"
            color={filled ? '#ffffff' : primary || undefined}
            style={[styles.spinner, loadingStyle]}
          />
        ) : null}
        {typeof title === 'string' ? (
          title !== '' && !loading ? (
            <Text style={label}>{title}</Text>
          ) : null
        ) : (
          title
        )}
      </Inner>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({ spinner: { marginVertical: 2 } });
