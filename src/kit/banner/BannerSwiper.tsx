import { Component } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { common, type AppNavigation } from '@/services/common';
import { get } from '@/services/http';
import { openAppPath, openServerLink } from '@/services/navigation/serverLink';
import { ClassComponent } from '@/kit/base/ClassComponent';
import { space } from '@/kit/tokens';
import { device } from '@/platform/device';
import { dialog } from '@/platform/dialog';

import { BannerSlide } from './BannerSlide';
import { linkOf, readBanners, type BannerItem } from './bannerTarget';
import { Carousel } from './Carousel';

export interface BannerSwiperProps {
  /** The banner category (1 unless given). */
  cate?: number;
  /** The holder's navigation; the screen now shown when not given. */
  navigation?: AppNavigation;
  /** Takes no room at all once the answer brought no banners (the band stays otherwise). */
  collapseWhenEmpty?: boolean;
}

interface State {
  list: BannerItem[];
  answered: boolean;
}

/**
 * Opens what a banner points at: a screen of the app, or an address outside it, which may
 * be one of the app's own links and then opens its screen.
 */
export async function openBanner(
  item: BannerItem,
  navigation: AppNavigation | undefined,
): Promise<void> {
  if (item.type === 0) {
    if (!navigation || !openAppPath(navigation, item.param)) {
      common.log.warn('banner route not opened', { param: item.param });
    }
    return;
  }
  await openServerLink(navigation, linkOf(item.param, device.os), {
    onCannotOpen: (url) => dialog.alert(`无法打开：${url}`),
  });
}

function prefetch(list: BannerItem[]) {
  for (const { img } of list) {
    // A picture that cannot be fetched ahead is fetched when shown.
    if (/http/i.test(img))
      Promise.resolve(img)
        .then((uri) => Image.prefetch(uri))
        .catch(() => undefined);
  }
}

/** The picture carousel of the home tab and the older course tab. */
class BannerSwiperView extends Component<BannerSwiperProps, State> {
  state: State = { list: [], answered: false };
  private gone = false;

  componentDidMount() {
    void this.handleGetBanner();
  }

  componentWillUnmount() {
    this.gone = true;
  }

  handleGetBanner = async () => {
    const list = await get<unknown>('/api/banner_list', { cate: this.props.cate || 1 }).then(
      readBanners,
      () => [],
    );
    if (this.gone) return;
    this.setState({ list, answered: true });
    prefetch(list);
  };

  private press = (item: BannerItem) =>
    void openBanner(item, this.props.navigation ?? common.currentNavigation);

  render() {
    const { list, answered } = this.state;
    if (answered && list.length === 0 && this.props.collapseWhenEmpty) return null;
    return (
      <View style={space.height_145}>
        {list.length > 0 ? (
          <Carousel
            count={list.length}
            keyOf={(i) => String(list[i].id)}
            renderPage={(i) => <BannerSlide item={list[i]} index={i} onPress={this.press} />}
            style={styles.carousel}
            dotStyle={styles.dot}
            activeDotStyle={styles.activeDot}
            dotsBottom={5}
          />
        ) : null}
      </View>
    );
  }
}

const BannerSwiper = ClassComponent(BannerSwiperView);
export default BannerSwiper;

const styles = StyleSheet.create({
  carousel: { flex: 1, marginTop: 5 },
  dot: {
    width: 8,
    height: 6,
    borderRadius: 3,
    backgroundColor: '#c1d8fd',
    opacity: 0.2,
    marginLeft: 5,
    marginRight: 4,
  },
  activeDot: {
    width: 12,
    height: 6,
    borderRadius: 3,
    backgroundColor: '#3b86ff',
    opacity: 1,
    marginLeft: 5,
    marginRight: 4,
  },
});
