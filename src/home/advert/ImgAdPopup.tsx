import { useEffect, useState } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { common } from '@/services/common';
import { get } from '@/services/http';
import { openServerLink } from '@/services/navigation/serverLink';
import { storage } from '@/services/storage';
import { AutoHeightImage } from '@/kit/base';
import { Modal } from '@/kit/popup';
import { AutoSize, flex } from '@/kit/tokens';

import { popupClose } from './images';

interface Advert {
  img: string;
  link: string;
}

const text = (value: unknown) => (typeof value === 'string' ? value : '');

const keepPicture = (img: string) => storage.save('home', img, 'adImg').catch(() => undefined);

/**
 * The advert of the back-end, once for each new picture: the picture it last decided on is
 * kept, and only a different one shows again. A picture to show is kept once it has shown.
 */
async function decideAdvert(): Promise<{ advert: Advert; show: boolean } | null> {
  let reply: unknown;
  try {
    reply = await get<unknown>('/api/getPopups');
  } catch {
    return null;
  }
  // An answer without a picture field decides nothing.
  if (
    !reply ||
    typeof reply !== 'object' ||
    typeof (reply as { imgurl?: unknown }).imgurl !== 'string'
  )
    return null;
  const { imgurl, linkurl } = reply as { imgurl: string; linkurl?: unknown };
  const stored = await storage.getLocaItem<unknown>('home', 'adImg').catch(() => undefined);
  const show = imgurl !== '' && imgurl !== stored;
  if (!show) await keepPicture(imgurl);
  return { advert: { img: imgurl, link: text(linkurl) }, show };
}

export interface ImgAdPopupProps {
  /**
   * Whether the home is the screen shown: the popup belongs to the home alone, so a link that
   * opens another screen over it keeps the advert waiting until the student comes home.
   */
  shown?: boolean;
}

/** The advert popup over the home page. */
export function ImgAdPopup({ shown = true }: ImgAdPopupProps) {
  const [advert, setAdvert] = useState<Advert>({ img: '', link: '' });
  const [show, setShow] = useState(false);

  useEffect(() => {
    let gone = false;
    void decideAdvert().then((decided) => {
      if (gone || !decided) return;
      setAdvert(decided.advert);
      setShow(decided.show);
    });
    return () => {
      gone = true;
    };
  }, []);

  const visible = show && shown;
  useEffect(() => {
    if (visible) void keepPicture(advert.img);
  }, [visible, advert.img]);

  // An address that leads nowhere, or that the system cannot open, leaves the popup as it is.
  const openLink = () =>
    openServerLink(common.currentNavigation, advert.link, { onOpen: () => setShow(false) });

  if (!visible) return null;
  return (
    <Modal transparent visible animationType="fade" onRequestClose={() => setShow(false)}>
      <View style={[flex.flex1, flex.alignCenter, flex.justifyCenter, styles.veil]}>
        <View style={styles.box}>
          {advert.img ? (
            <Pressable
              onPress={() => void openLink()}
              accessibilityRole="link"
              accessibilityLabel="广告"
            >
              <AutoHeightImage img={advert.img} />
            </Pressable>
          ) : null}
        </View>
        <Pressable
          onPress={() => setShow(false)}
          accessibilityRole="button"
          accessibilityLabel="关闭广告"
          style={styles.close}
        >
          <Image source={popupClose} style={styles.closeImage} />
        </Pressable>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  veil: { backgroundColor: 'rgba(0,0,0,0.5)', zIndex: 100 },
  box: { width: '78%', backgroundColor: '#ffffff', borderRadius: 8, overflow: 'hidden' },
  close: { padding: AutoSize.autoWidth(20) },
  closeImage: { width: 32, height: 32 },
});
