import { Component, type ReactNode } from 'react';
import {
  Animated,
  Platform,
  Pressable,
  StyleSheet,
  Text,
  View,
  type LayoutChangeEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { ClassComponent } from '@/kit/base';
import { flex, font, position, space } from '@/kit/tokens';
import { backButton } from '@/platform/backButton';
import { screen } from '@/services/device';

import { Modal } from './Modal';

export interface PopupBottomStatelessProps {
  show: boolean;
  /** The content, drawn at the bottom of the screen. */
  comp?: ReactNode;
  /** Called on a touch outside the content and on the back button while shown; it decides whether to hide. */
  onPress?: () => void;
  dialogStyle?: StyleProp<ViewStyle>;
  containerStyle?: StyleProp<ViewStyle>;
}

interface State {
  /** Mounted: stays on after `show` goes off until the dialog has slid away. */
  open: boolean;
  dialogHeight: number;
  toastText: string;
  toastShown: boolean;
}

export const POPUP_TOAST_MS = 2000;
const SLIDE_MS = 250;
const nativeDriver = Platform.OS !== 'web';

/** A dialog that slides up from the bottom edge across the screen's width. */
export class PopupBottomStatelessView extends Component<PopupBottomStatelessProps, State> {
  state: State = {
    open: this.props.show,
    dialogHeight: screen.height,
    toastText: '',
    toastShown: false,
  };

  private progress = new Animated.Value(this.props.show ? 1 : 0);
  private stopListening: (() => void) | undefined;
  private toastTimers = new Set<ReturnType<typeof setTimeout>>();
  private toastSeq = 0;

  componentDidMount(): void {
    if (this.props.show) this.listenForBack();
  }

  componentDidUpdate(previous: PopupBottomStatelessProps): void {
    if (previous.show === this.props.show) return;
    if (this.props.show) this.slideIn();
    else this.slideOut();
  }

  componentWillUnmount(): void {
    this.stopListening?.();
    this.progress.stopAnimation();
    this.toastTimers.forEach(clearTimeout);
    this.toastTimers.clear();
  }

  /**
   * Shows a text over the dialog for `duration` ms (2000 when absent or 0), then hides it
   * and calls `callback`. A newer text replaces the one showing and stays its own full time.
   */
  showToast = (text: string, callback?: () => void, duration?: number): void => {
    const seq = ++this.toastSeq;
    this.setState({ toastText: text, toastShown: true });
    const timer = setTimeout(() => {
      this.toastTimers.delete(timer);
      if (seq === this.toastSeq) this.setState({ toastShown: false });
      callback?.();
    }, duration || POPUP_TOAST_MS);
    this.toastTimers.add(timer);
  };

  // Listening again at each opening puts the popup before the screens' own listeners. The
  // browser's back is the phone's here: it closes the popup, not the screen under it.
  private listenForBack(): void {
    this.stopListening?.();
    this.stopListening = backButton.addListener(this.onBack, { browserHistory: true });
  }

  private onBack = (): boolean => {
    if (!this.props.show) return false;
    this.props.onPress?.();
    return true;
  };

  private slideIn(): void {
    this.listenForBack();
    this.setState({ open: true });
    Animated.timing(this.progress, {
      toValue: 1,
      duration: SLIDE_MS,
      useNativeDriver: nativeDriver,
    }).start();
  }

  private slideOut(): void {
    this.stopListening?.();
    this.stopListening = undefined;
    Animated.timing(this.progress, {
      toValue: 0,
      duration: SLIDE_MS,
      useNativeDriver: nativeDriver,
    }).start(({ finished }) => {
      if (finished && !this.props.show) this.setState({ open: false });
    });
  }

  private onDialogLayout = (event: LayoutChangeEvent): void => {
    const { height } = event.nativeEvent.layout;
    if (height > 0 && height !== this.state.dialogHeight) this.setState({ dialogHeight: height });
  };

  render(): ReactNode {
    const { comp, onPress, dialogStyle, containerStyle } = this.props;
    const { open, dialogHeight, toastShown, toastText } = this.state;
    const translateY = this.progress.interpolate({
      inputRange: [0, 1],
      outputRange: [dialogHeight, 0],
    });
    return (
      <Modal
        visible={open}
        transparent
        animationType="none"
        statusBarTranslucent
        onRequestClose={this.onBack}
      >
        <View style={[flex.flex1, flex.column, flex.justifyEnd, containerStyle]}>
          <Animated.View style={[styles.dim, { opacity: this.progress }]}>
            <Pressable
              style={StyleSheet.absoluteFill}
              onPress={onPress}
              accessibilityRole="button"
              accessibilityLabel="关闭"
              testID="popup-outside"
            />
          </Animated.View>
          <Animated.View
            style={[styles.dialog, dialogStyle, { transform: [{ translateY }] }]}
            onLayout={this.onDialogLayout}
          >
            {comp}
            {toastShown ? (
              <View
                style={[position.absolute, space.TLRB_0, flex.justifyCenter, flex.alignCenter]}
                pointerEvents="none"
              >
                <View style={styles.toast} accessibilityLiveRegion="polite">
                  <Text style={[font.size[14], font.color.white]}>{toastText}</Text>
                </View>
              </View>
            ) : null}
          </Animated.View>
        </View>
      </Modal>
    );
  }
}

/** What a ref to the popup holds: call its `showToast`. */
export type PopupBottomStatelessHandle = PopupBottomStatelessView;

export const PopupBottomStateless = ClassComponent(PopupBottomStatelessView);

const styles = StyleSheet.create({
  dim: { ...StyleSheet.absoluteFill, backgroundColor: 'rgba(0,0,0,0.4)' },
  dialog: { width: screen.width, flexDirection: 'column', backgroundColor: '#ffffff' },
  toast: {
    maxWidth: '80%',
    paddingHorizontal: 20,
    paddingVertical: 10,
    backgroundColor: 'rgba(0,0,0,0.8)',
    borderRadius: 5,
  },
});
