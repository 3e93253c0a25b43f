import { Component, type ReactNode } from 'react';
import { StyleSheet, Text, TouchableOpacity, type StyleProp, type ViewStyle } from 'react-native';

export interface DebounceBtnProps {
  /** A text becomes the styled label; a node is shown unchanged. */
  children?: ReactNode;
  /** "default" or "primary"; anything else looks like "default". */
  type?: string;
  disabled?: boolean;
  onPress?: () => void;
  /** How long a press locks the button, in milliseconds. */
  timeout?: number;
  /** Laid over the type's look, under the disabled look. */
  style?: StyleProp<ViewStyle>;
}

const nothing = () => undefined;

/**
 * A submit button that acts on the first press and drops every press after it for
 * `timeout` ms, so that a double tap sends one request. Defaults replace only absent props.
 */
export class DebounceBtn extends Component<DebounceBtnProps> {
  // Not state: the lock changes nothing on screen.
  private locked = false;

  private press = () => {
    const { disabled = false, onPress = nothing, timeout = 4000 } = this.props;
    if (this.locked || disabled) return;
    this.locked = true;
    onPress();
    setTimeout(() => {
      this.locked = false;
    }, timeout);
  };

  render() {
    const { children, type = 'default', disabled = false, style } = this.props;
    const primary = type === 'primary';
    return (
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityState={{ disabled }}
        onPress={this.press}
        style={[
          styles.button,
          primary ? styles.primary : styles.plain,
          style,
          disabled ? styles.disabled : null,
        ]}
      >
        {typeof children === 'string' ? (
          <Text
            style={[
              styles.label,
              disabled ? styles.labelDisabled : null,
              primary ? styles.labelPrimary : null,
            ]}
          >
            {children}
          </Text>
        ) : (
          children
        )}
      </TouchableOpacity>
    );
  }
}

const styles = StyleSheet.create({
  button: { height: 44, borderRadius: 50, alignItems: 'center', justifyContent: 'center' },
  plain: { backgroundColor: '#F6F6F6' },
  primary: { backgroundColor: '#3b86ff' },
  disabled: { backgroundColor: '#b6cffb' },
  label: { fontSize: 18, color: '#3B86FF' },
  labelDisabled: { color: '#BCBCCB' },
  labelPrimary: { color: '#fff' },
});
