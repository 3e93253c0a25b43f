import { Component } from 'react';
import { StyleSheet, View } from 'react-native';

import { common } from '@/services/common';
import { ClassComponent } from '@/kit/base/ClassComponent';
import { IconTextBorderBtn } from '@/kit/button/IconTextBorderBtn';
import { ImageBtnStateless } from '@/kit/button/ImageBtnStateless';
import { color, flex, space } from '@/kit/tokens';

import { FillBlanks } from './FillBlanks';
import { networkAnomalyPicture } from './images';

class NetworkErrView extends Component {
  render() {
    return <FillBlanks img={networkAnomalyPicture} text="网络不给力，请稍后重试" />;
  }
}

/** The network-error view: a picture and a text. */
export const NetworkErr = ClassComponent(NetworkErrView);

export interface NetworkErrAbleReloadProps {
  onReload?: () => void;
}

/** Opens the network troubleshooting screen on the screen now shown. */
export function openNetworkSolution(): void {
  common.currentNavigation?.navigate('NetworkSolution');
}

class NetworkErrAbleReloadView extends Component<NetworkErrAbleReloadProps> {
  private reload = () => this.props.onReload?.();

  render() {
    return (
      <View>
        <View style={space.height_40} />
        <NetworkErr />
        <View style={[flex.row, flex.justifyCenter, space.marginTop_30]}>
          <View style={[space.marginRight_20, styles.button]}>
            <ImageBtnStateless text="重新加载" onPress={this.reload} />
          </View>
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
        </View>
      </View>
    );
  }
}

/** The network-error view with "重新加载" and "如何解决". */
export const NetworkErrAbleReload = ClassComponent(NetworkErrAbleReloadView);

const styles = StyleSheet.create({ button: { minWidth: 100 } });
