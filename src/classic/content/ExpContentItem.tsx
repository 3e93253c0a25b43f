/*
 * Draws a loaded question from top to bottom: badges, title, contributor line, content blocks,
 * then the buttons to confirm and to open the explanation. All of it comes from `data`; only the
 * collected and confirmed marks are copied into state, because a press changes them before the
 * server answers. A confirmation that the server accepts is also passed to the listeners
 * registered through `passedListeners`, which is how other lists learn of it.
 */
import { useEffect, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { common } from '@/services/common';
import { screen } from '@/services/device';
import { AutoHeightImage, ImgLoading } from '@/kit/base';
import { IconTextStateless, PureColorBtnStateless } from '@/kit/button';
import { AbbrStateless } from '@/kit/widgets';
import { color } from '@/kit/tokens';

import { collectOffPicture, collectOnPicture } from '../images';
import { MemoryApi } from '../memory/api';
import type { ClassicNavigation } from '../navigation';
import { CommonExpTeacherExplain } from '../widgets/ExpTrainDisambiguation';
import { ExpArticle, ExpArticleWordStateless } from '../words/ExpArticle';
import { ExpContentItemArticle } from '../words/ExpContentItemArticle';
import { ExpTrainExe3_1 } from '../words/ExpTrainExe3_1';

import type { ContentBlock, ExpContentData } from './contentData';
import { notifyPassed, registerListener, removeListener } from './passedListeners';

/** The type badges of a question, in order. */
export function ExpContentItemAbbrs({ abbrs }: { abbrs: readonly string[] }) {
  // Keyed by position, so the same badge text can appear twice without clashing keys.
  return (
    <View style={styles.abbrs}>
      {abbrs.map((abbr, index) => (
        <View key={index} style={styles.abbr}>
          <AbbrStateless text={abbr} />
        </View>
      ))}
    </View>
  );
}

function Block({ block }: { block: ContentBlock }) {
  // The block's `type` decides both the view and which field holds its content. A type not named
  // here draws nothing, and the blocks around it are still shown.
  switch (block.type) {
    case 'article':
      return <ExpContentItemArticle words={block.words} />;
    case 'img':
      return (
        <View style={styles.picture}>
          <AutoHeightImage
            img={block.img}
            defaultView={
              <View style={styles.pictureLoading}>
                <ImgLoading />
              </View>
            }
          />
        </View>
      );
    case 'answer':
      // The words are keyed by position because the same word can occur several times in an
      // answer.
      return (
        <View style={styles.answer}>
          <Text style={styles.answerHeading}>参考答案</Text>
          <ExpArticle
            data={block.content}
            extractKey={(_, index) => String(index)}
            renderItem={(word) => <ExpArticleWordStateless text={word} underline />}
          />
        </View>
      );
    case 'RO':
      return <ExpTrainExe3_1 data={block.data} />;
    default:
      return null;
  }
}

export interface ExpContentItemProps {
  data: ExpContentData;
  navigation: ClassicNavigation;
}

/** An exam-memory question: badges, title, its blocks, collect, "确认考过" and the explanation. */
function ExpContentItemView({ data, navigation }: ExpContentItemProps) {
  const [collected, setCollected] = useState(false);
  const [passed, setPassed] = useState(false);
  // Runs for each new `data` object, so a reload replaces the local marks with what the server
  // says. Until it has run, both marks are drawn as not set.
  useEffect(() => {
    setCollected(data.collection);
    setPassed(data.pass);
  }, [data]);

  // The request carries only the id and is the same for collecting and for taking it back. The
  // icon flips at once, and on failure `before` restores the state from ahead of the press;
  // success shows no toast.
  const collect = async () => {
    const before = collected;
    setCollected(!before);
    try {
      await MemoryApi.collect(data.id);
    } catch {
      setCollected(before);
      common.Toast('收藏失败', 'fail');
    }
  };

  // Goes one way only: once `passed` is true the button is disabled, so there is no second request
  // unless a failure sets it back.
  const confirm = async () => {
    setPassed(true);
    try {
      await MemoryApi.checkOk(data.id);
      // Comes after the awaited request, so lists never hear of a confirmation that the server
      // refused.
      notifyPassed(data.id);
    } catch {
      setPassed(false);
      common.Toast('确认失败', 'fail');
    }
  };

  // Each button sits in a half with `flex: 1`. When `hasDetail` is false the second half is
  // missing, and the confirm button takes the whole width.
  return (
    <View style={styles.item}>
      <ExpContentItemAbbrs abbrs={data.abbrs} />
      <Text style={styles.title}>{data.title}</Text>
      <View style={styles.infoRow}>
        <Text style={styles.info}>{`${data.contribution}  ${data.time}`}</Text>
        <View accessibilityLabel={collected ? '已收藏' : '未收藏'}>
          <IconTextStateless
            actImage={collectOnPicture}
            unActImage={collectOffPicture}
            selected={collected}
            text="收藏"
            onPress={() => void collect()}
          />
        </View>
      </View>
      {data.content.map((block, index) => (
        <Block key={index} block={block} />
      ))}
      <View style={styles.buttons}>
        <View style={styles.half}>
          <PureColorBtnStateless
            text={passed ? '已确认考过' : '确认考过'}
            textColor={passed ? '#999999' : color.app.standard}
            bgColor={passed ? '#F2F2F2' : color.app.btnApricot}
            disable={passed}
            onPress={() => void confirm()}
          />
        </View>
        {data.hasDetail ? (
          <View style={[styles.half, styles.explain]}>
            <CommonExpTeacherExplain navigation={navigation} ggid={data.id} />
          </View>
        ) : null}
      </View>
    </View>
  );
}

/** The question view, with the registry through which lists hear of confirmations. */
export const ExpContentItem = Object.assign(ExpContentItemView, {
  registerListener,
  removeListener,
});

const styles = StyleSheet.create({
  item: { backgroundColor: '#ffffff', paddingHorizontal: 17, paddingVertical: 12 },
  abbrs: { flexDirection: 'row', flexWrap: 'wrap' },
  abbr: { marginRight: 6, marginBottom: 6 },
  title: { fontSize: 15, fontWeight: 'bold', color: color.app.fontImp, marginTop: 4 },
  infoRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginVertical: 10,
  },
  info: { flex: 1, fontSize: 12, color: color.app.fontNormal },
  picture: { marginVertical: 8 },
  pictureLoading: { width: screen.width / 2, alignSelf: 'center' },
  answer: { marginTop: 10 },
  answerHeading: { fontSize: 16, color: color.app.fontImp, marginBottom: 6 },
  buttons: { flexDirection: 'row', marginTop: 15 },
  half: { flex: 1 },
  explain: { marginLeft: 15 },
});
