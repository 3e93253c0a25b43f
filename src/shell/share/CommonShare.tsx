/*
 * Draws the two share targets and the cancel button, and turns each press into calls on the
 * callbacks it was given. A target press passes the content and all callbacks on to `wechatShare`,
 * which does the sharing; cancelling is handled here. The component keeps no state: `openShare`
 * supplies the callbacks and turns the first outcome reported into its answer.
 */
import { Component, type ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { ClassComponent } from '@/kit/base';
import { CommonPress, MyIndexIcon } from '@/kit/button';
import { flex, font } from '@/kit/tokens';
import type { ShareContent, ShareTo } from '@/services/share/types';
import { wechatShare } from '@/services/share/wechatShare';

import { timelinePicture, wechatPicture } from './images';

export interface CommonShareProps {
  content: ShareContent;
  close: () => void;
  /**
   * Also called on "取消", so it means "not shared" rather than an error.
   */
  onFail: () => void;
  /**
   * Gets the shared content back; `openShare` takes `table` and `id` from it to count the share.
   */
  onSuccess: (content: ShareContent) => void;
}

/** The share sheet of the bottom popup: "微信好友", "朋友圈" and "取消". */
class CommonShareView extends Component<CommonShareProps> {
  private share(to: ShareTo): Promise<void> {
    const { content, close, onFail, onSuccess } = this.props;
    return wechatShare({ to, content, close, onFail, onSuccess });
  }

  /**
   * An arrow field, because it is handed to `onPress` without its object. Reporting comes before
   * closing: in `openShare` the report settles the answer as false and ends the store
   * subscription, so the close that follows finds nothing left to decide.
   */
  private cancel = (): void => {
    this.props.onFail();
    this.props.close();
  };

  render(): ReactNode {
    return (
      <View style={styles.outer}>
        <View style={styles.card}>
          <Text style={styles.heading}>分享至</Text>
          <View style={styles.targets}>
            <MyIndexIcon
              icon={wechatPicture}
              text="微信好友"
              iconSize={58}
              onPress={() => this.share('session')}
            />
            <MyIndexIcon
              icon={timelinePicture}
              text="朋友圈"
              iconSize={58}
              onPress={() => this.share('timeline')}
            />
          </View>
        </View>
        <View style={[styles.card, styles.below]}>
          <CommonPress onPress={this.cancel} style={[flex.alignCenter, styles.cancel]}>
            <Text style={[font.size[15], styles.cancelText]}>取消</Text>
          </CommonPress>
        </View>
      </View>
    );
  }
}

export const CommonShare = ClassComponent(CommonShareView);

/**
 * Declared below the class that uses it, which works because `render` reads it only after the
 * module has finished loading.
 */
const styles = StyleSheet.create({
  outer: { marginHorizontal: 17, marginVertical: 15 },
  card: { backgroundColor: '#ffffff', borderRadius: 7 },
  below: { marginTop: 6 },
  heading: {
    fontSize: 18,
    color: '#333333',
    textAlign: 'center',
    marginVertical: 15,
  },
  targets: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'space-evenly',
    paddingHorizontal: 10,
    marginBottom: 15,
  },
  cancel: { paddingVertical: 15 },
  cancelText: { color: '#999999' },
});
