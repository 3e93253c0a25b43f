import { Component, type ReactNode } from 'react';
import { StyleSheet, Text, TouchableOpacity, type StyleProp, type ViewStyle } from 'react-native';

export interface DebounceBtnProps {
  /** A text becomes the styled label; a node is shown unchanged. */
  children?: ReactNode;
  /** "default" or "primary"; anything else looks like "default". */
  type?: string;
  disabled?: boolean;
  /** A promise it gives back keeps the button held until it settles. */
  onPress?: () => void | PromiseLike<unknown>;
  /** How long a press locks the button, in milliseconds. */
  timeout?: number;
  /** Laid over the type's look, under the disabled look. */
  style?: StyleProp<ViewStyle>;
}

interface State {
  /** The lock of the last press, drawn like a disabled button so a dropped press is no surprise. */
  held: boolean;
}

const nothing = () => undefined;

const isThenable = (value: unknown): value is PromiseLike<unknown> =>
  typeof (value as PromiseLike<unknown> | null)?.then === 'function';

/**
 * A submit button that acts on the first press and drops every press after it for
 * `timeout` ms, so that a double tap sends one request. While its lock holds, and while the
 * work of the press is still on its way, it looks disabled. Defaults replace only absent props.
 */
export class DebounceBtn extends Component<DebounceBtnProps, State> {
  state: State = { held: false };
  private locked = false;
  private timerDone = true;
  private workDone = true;
  private timer: ReturnType<typeof setTimeout> | undefined;
  private mounted = false;

  componentDidMount() {
    this.mounted = true;
  }

  componentWillUnmount() {
    this.mounted = false;
    clearTimeout(this.timer);
  }

  private release() {
    if (!this.timerDone || !this.workDone) return;
    this.locked = false;
    if (this.mounted && this.state.held) this.setState({ held: false });
  }

  private press = () => {
    const { disabled = false, onPress = nothing, timeout = 4000 } = this.props;
    if (this.locked || disabled) return;
    this.locked = true;
    this.timerDone = false;
    const work = onPress();
    const pending = isThenable(work);
    // With no time to hold and nothing on its way, the lock is only the current event's.
    if (timeout > 0 || pending) this.setState({ held: true });
    if (pending) {
      this.workDone = false;
      const settled = () => {
        this.workDone = true;
        this.release();
      };
      work.then(settled, settled);
    }
    this.timer = setTimeout(() => {
      this.timerDone = true;
      this.release();
    }, timeout);
  };

  render() {
    const { children, type = 'default', style } = this.props;
    const disabled = (this.props.disabled ?? false) || this.state.held;
    const primary = type === 'primary';
    return (
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityState={{ disabled }}
        disabled={disabled}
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
