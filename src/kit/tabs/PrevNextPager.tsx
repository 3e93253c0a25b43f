import { Component } from 'react';
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { screen } from '@/services/device';
import { ClassComponent } from '@/kit/base/ClassComponent';
import { ImageBtnStateless, type ImageBtnProps } from '@/kit/button/ImageBtnStateless';
import { AutoSize, flex } from '@/kit/tokens';
import { ShadowCardStateless } from '@/kit/widgets/ShadowCardStateless';

import { nextArrow, preArrow } from './images';

export interface PrevNextPagerProps {
  /** The step shown, counted from 1. */
  curPage: number | string;
  totalPage: number | string;
  /** The buttons' texts; the arrows' names to a screen reader ("上一步", "下一步" unless given). */
  preText?: string;
  nextText?: string;
  onPrePress?: () => void;
  onNextPress?: () => void;
  /** A true or false value decides; absent, the previous button is off on step 1. */
  preDisable?: boolean;
  /** A true or false value decides; absent, the next button is off on the last step. */
  nextDisable?: boolean;
  /** Picture arrows in place of text buttons; default false. */
  arrow?: boolean;
  /** Only true shows the "2 / 5" counter; default true. */
  showPage?: boolean;
  /** Only true lifts the text buttons' cards; default true. */
  shadow?: boolean;
  /** Extra props of the next button, applied last (say, a `disablePress` that explains why). */
  nextProps?: Partial<ImageBtnProps>;
  style?: StyleProp<ViewStyle>;
}

// Steps may arrive as text ("1"): compared loosely on purpose.
const sameStep = (a: number | string, b: number | string) => a == b;

/** The previous / next bar of the step-by-step forms, with its page counter. */
class PrevNextPagerView extends Component<PrevNextPagerProps> {
  render() {
    const { curPage, totalPage, preText, nextText, onPrePress, onNextPress, nextProps } =
      this.props;
    const { arrow = false, showPage = true, shadow = true } = this.props;
    const preOff =
      typeof this.props.preDisable === 'boolean' ? this.props.preDisable : sameStep(curPage, 1);
    const nextOff =
      typeof this.props.nextDisable === 'boolean'
        ? this.props.nextDisable
        : sameStep(curPage, totalPage);

    const pre: ImageBtnProps = { onPress: onPrePress, disable: preOff };
    const next: ImageBtnProps = { onPress: onNextPress, disable: nextOff, ...nextProps };
    const counter =
      showPage === true ? (
        <Text style={styles.counter}>
          <Text style={styles.current}>{curPage}</Text>
          {' / '}
          {totalPage}
        </Text>
      ) : null;

    if (arrow === false) {
      const elevation = shadow === true ? 3 : 0;
      return (
        <View style={[styles.bar, this.props.style]}>
          <ShadowCardStateless cornerRadius={21} cardElevation={elevation}>
            <View style={styles.textButton}>
              <ImageBtnStateless text={preText} {...pre} />
            </View>
          </ShadowCardStateless>
          {counter}
          <ShadowCardStateless cornerRadius={21} cardElevation={elevation}>
            <View style={styles.textButton}>
              <ImageBtnStateless text={nextText} {...next} />
            </View>
          </ShadowCardStateless>
        </View>
      );
    }
    return (
      <View style={[styles.bar, this.props.style]}>
        <View style={[styles.arrowBox, styles.arrowLeft]}>
          <ImageBtnStateless height={ARROW} image={preArrow} label={preText || '上一步'} {...pre} />
        </View>
        {counter}
        <View style={[styles.arrowBox, styles.arrowRight]}>
          <ImageBtnStateless
            height={ARROW}
            image={nextArrow}
            label={nextText || '下一步'}
            {...next}
          />
        </View>
      </View>
    );
  }
}

const PrevNextPager = ClassComponent(PrevNextPagerView);
export default PrevNextPager;

const ARROW = AutoSize.autoWidth(30);

const styles = StyleSheet.create({
  bar: {
    ...StyleSheet.flatten([flex.row, flex.alignCenter, flex.justifyBetween]),
    width: screen.width,
    minHeight: 60,
    backgroundColor: '#f7f7f7',
    paddingHorizontal: AutoSize.autoWidth(17),
  },
  textButton: { width: AutoSize.autoWidth(144) },
  arrowBox: { width: ARROW },
  arrowLeft: { marginLeft: AutoSize.autoWidth(40) },
  arrowRight: { marginRight: AutoSize.autoWidth(40) },
  counter: { fontSize: 14, color: '#999999', textAlign: 'center' },
  current: { color: '#333333' },
});
