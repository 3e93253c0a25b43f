import { Component, createRef, type ReactNode } from 'react';
import { StyleSheet } from 'react-native';

import { ClassComponent } from '@/kit/base';
import { DEVICE } from '@/services/device';
import {
  readVideoMessage,
  VIDEO_EVENT,
  type VideoCommand,
  type VideoMessage,
} from '@/services/web/bridge';
import { videoPage } from '@/services/web/videoPage';

import { H5Stateful, type H5StatefulHandle, type H5StatefulProps } from './H5Stateful';

export interface H5VideoProps extends Omit<H5StatefulProps, 'source' | 'onMessage'> {
  /** The video's address. */
  url: string;
  /** The picture shown before it plays. */
  poster?: string;
  /** A fixed height, taken when mounted. */
  wvHeight?: number;
  /** No fixed height; the page's height is followed when there is no `wvHeight` either. */
  autoHeight?: boolean;
  /** Each message of the page, read. */
  onMessage?: (message: VideoMessage) => void;
}

/** The height of a 341 × 200 picture across the device, less its margins. */
export const defaultVideoHeight = () => (200 * (DEVICE.width - 20)) / 341;

/** A video in a small page of the app's own, played and paused by its owner. */
class H5VideoView extends Component<H5VideoProps> {
  private readonly height = this.props.wvHeight || defaultVideoHeight();
  private readonly view = createRef<H5StatefulHandle>();

  play(): void {
    this.send({ event: 'play' });
  }

  pause(): void {
    this.send({ event: 'pause' });
  }

  setVideoHeight(): void {
    if (!this.props.autoHeight) this.send({ event: 'setHeight', height: this.height });
  }

  private send(command: VideoCommand): void {
    this.view.current?.getWebView()?.postEvent(VIDEO_EVENT, command);
  }

  private onLoadEnd = (): void => {
    this.setVideoHeight();
    this.props.onLoadEnd?.();
  };

  private onMessage = (data: string): void => {
    const message = readVideoMessage(data);
    if (message) this.props.onMessage?.(message);
  };

  render(): ReactNode {
    const { url, poster, wvHeight, autoHeight, style, ...rest } = this.props;
    return (
      <H5Stateful
        {...rest}
        ref={this.view}
        source={{ html: videoPage(url || '', poster || '') }}
        autoHeight={Boolean(autoHeight && !wvHeight)}
        style={[styles.black, style, autoHeight ? null : { height: this.height }]}
        onLoadEnd={this.onLoadEnd}
        onMessage={this.onMessage}
      />
    );
  }
}

export type H5VideoHandle = H5VideoView;

export const H5Video = ClassComponent(H5VideoView);

const styles = StyleSheet.create({ black: { backgroundColor: '#000000' } });
