import { Component, createRef, type ComponentType, type ReactNode } from 'react';

import { PickerBoxStateless, type PickerBoxProps } from './PickerBoxStateless';
import { PickerOverlay, type PickerOverlayProps } from './PickerOverlay';

export interface PickerProps<T> extends Omit<PickerOverlayProps<T>, 'children'> {
  /** What the box shows before a choice. */
  placeHolder?: string;
  /** Drawn instead of `PickerBoxStateless`, with `text`, `focus` and `onPress`. */
  PickerBox?: ComponentType<PickerBoxProps>;
  /** Called when the box is pressed, before the popup opens. */
  onPressBox?: () => void;
  renderItem?: (item: T) => ReactNode;
}

interface State {
  /** The value text of the chosen record. */
  chosen: string | undefined;
}

/** A select over records: a box showing the choice, a wheel in a bottom popup. */
export class Picker<T> extends Component<PickerProps<T>, State> {
  state: State = { chosen: undefined };

  private overlay = createRef<PickerOverlay<T>>();

  private onSelect = (item: T) => {
    this.setState({ chosen: this.props.extractValue(item) ?? undefined });
    this.props.onSelect?.(item);
  };

  private onReset = () => {
    this.setState({ chosen: undefined });
    this.props.onReset?.();
  };

  private pressBox = () => {
    this.props.onPressBox?.();
    this.overlay.current?.open();
  };

  select(item: T) {
    this.overlay.current?.select(item);
  }

  reset() {
    this.overlay.current?.reset();
  }

  render() {
    const { placeHolder, PickerBox, onPressBox: _onPressBox, ...overlay } = this.props;
    const Box = PickerBox ?? PickerBoxStateless;
    const { chosen } = this.state;
    return (
      <PickerOverlay<T>
        label={placeHolder}
        {...overlay}
        ref={this.overlay}
        onSelect={this.onSelect}
        onReset={this.onReset}
      >
        <Box text={chosen ?? placeHolder} focus={chosen !== undefined} onPress={this.pressBox} />
      </PickerOverlay>
    );
  }
}
