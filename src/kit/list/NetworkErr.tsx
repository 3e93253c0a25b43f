import { Component } from 'react';
import { StyleSheet, View } from 'react-native';

import { common } from '@/services/common';
import { answeredByServer, serverReason } from '@/services/http';
import { ClassComponent } from '@/kit/base/ClassComponent';
import { IconTextBorderBtn } from '@/kit/button/IconTextBorderBtn';
import { ImageBtnStateless } from '@/kit/button/ImageBtnStateless';
import { color, flex, space } from '@/kit/tokens';

import { FillBlanks } from './FillBlanks';
import { emptyPicture, networkAnomalyPicture } from './images';

export const NETWORK_ERR_TEXT = '网络不给力，请稍后重试';

class NetworkErrView extends Component {
  render() {
    return <FillBlanks img={networkAnomalyPicture} text={NETWORK_ERR_TEXT} />;
  }
}

/** The network-error view: a picture and a text. */
export const NetworkErr = ClassComponent(NetworkErrView);

/**
 * What a failed load says: the back-end's own reason when it refused, a plain failure when
 * it answered something unreadable, and the network text only when no answer came.
 */
export function describeFailure(error: unknown): { text: string; network: boolean } {
  const reason = serverReason(error);
  if (reason !== undefined) return { text: reason, network: false };
  if (answeredByServer(error)) return { text: common.text.loadFail, network: false };
  return { text: NETWORK_ERR_TEXT, network: true };
}

export interface NetworkErrAbleReloadProps {
  onReload?: () => void;
  /** Why the load failed; without it the failure counts as the network's. */
  error?: unknown;
}

/** Opens the network troubleshooting screen on the screen now shown. */
export function openNetworkSolution(): void {
  common.currentNavigation?.navigate('NetworkSolution');
}

class NetworkErrAbleReloadView extends Component<NetworkErrAbleReloadProps> {
  private reload = () => this.props.onReload?.();

  render() {
    const { text, network } = describeFailure(this.props.error);
    return (
      <View>
        <View style={space.height_40} />
        {network ? <NetworkErr /> : <FillBlanks img={emptyPicture} text={text} />}
        <View style={[flex.row, flex.justifyCenter, space.marginTop_30]}>
          <View style={[network ? space.marginRight_20 : null, styles.button]}>
            <ImageBtnStateless text="重新加载" onPress={this.reload} />
          </View>
          {/* The network help is no help when the server answered. */}
          {network ? (
            <View style={styles.button}>
              <IconTextBorderBtn
                text="如何解决"
                borderColor={color.app.inputLine}
                paddingVer={12}
                fontSize={14}
                fontColor={color.app.fontNormal}
                onPress={openNetworkSolution}
              />
            </View>
          ) : null}
        </View>
      </View>
    );
  }
}

/**
 * The failure view with "重新加载": why the load failed, and "如何解决" for a failure of
 * the network.
 */
export const NetworkErrAbleReload = ClassComponent(NetworkErrAbleReloadView);

const styles = StyleSheet.create({ button: { minWidth: 100 } });
