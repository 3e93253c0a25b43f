/*
 * Draws the page for writing a community post, keeps its fields in a draft and publishes them. The
 * outer component waits for the draft, then mounts the form, whose state starts from it. Each
 * render gathers the fields into one object that feeds both the draft and the submit step.
 * Pictures are chosen, picked and uploaded before they enter the state, while the link arrives as
 * news from another screen. After a successful publish the draft is dropped and the new topic's
 * detail replaces the page.
 */
import { useEffect, useRef, useState } from 'react';
import { Pressable, ScrollView, Text, TextInput, View } from 'react-native';
import { useSelector } from 'react-redux';

import { common } from '@/services/common';
import { useDraft, useDraftValue } from '@/services/drafts';
import type { StackScreenProps } from '@/services/navigation';
import { useScreenNews } from '@/services/navigation/screenNews';
import { ImageBtnStateless } from '@/kit/button';
import { PopupSelect } from '@/kit/picker';

import { getTopicCate } from '../selectors';
import { CommunityService } from '../service';
import type { UploadedImage } from '../types';

import { chooseSource, pickFrom, PICTURES_MAX, uploadPicked, withUploaded } from './pickPictures';
import { PublishAttachments } from './PublishAttachments';
import {
  CONTENT_MAX,
  fitTitle,
  formOfDraft,
  isBlankForm,
  publishTopic,
  TITLE_FULL,
  titleIsFull,
  type PublishForm,
} from './publishTopic';
import { styles } from './styles';

/** The draft's id: the post being written survives a forced sign-in and a reload. */
export const PUBLISH_DRAFT = 'CommunityTopicPublish';

/** A new post: category, title, text, up to nine pictures and a link. */
export function CommunityTopicPublish(props: StackScreenProps) {
  const { ready, restored } = useDraft(PUBLISH_DRAFT, { read: formOfDraft });
  // The form must not mount before the draft is ready: its useState calls read `initial` on the
  // first render only, so a draft arriving later would be ignored.
  if (!ready) return <View style={styles.page} />;
  return <TopicPublishForm {...props} initial={restored ?? formOfDraft(null)} />;
}

function TopicPublishForm({ navigation, initial }: StackScreenProps & { initial: PublishForm }) {
  const topicCate = useSelector(getTopicCate);
  const [selectType, setSelectType] = useState(initial.selectType);
  const [title, setTitle] = useState(initial.title);
  const [content, setContent] = useState(initial.content);
  const [images, setImages] = useState<UploadedImage[]>(initial.images);
  const [link, setLink] = useState(initial.link);
  const form = { selectType, title, content, images, link };
  const dropDraft = useDraftValue(PUBLISH_DRAFT, form, isBlankForm(form));
  // A ref changes at once, so a second tap sees it even before the next render.
  const publishing = useRef(false);
  // Picking and uploading outlive the render that started them. This ref is refreshed on each
  // render, so the code after an await sees the current pictures, not those of its own closure.
  const imagesNow = useRef(images);
  imagesNow.current = images;
  const mounted = useRef(true);

  // The categories arrive through the slice; a failure leaves what is held, and with
  // nothing held the box says the categories could not be had rather than that none exist.
  const [catesState, setCatesState] = useState<'loading' | 'failed' | 'answered'>('loading');
  // Runs on mount and again from the retry button. Going back to 'loading' first hides that button
  // while the request runs.
  const loadCates = () => {
    setCatesState('loading');
    CommunityService.topicCate().then(
      () => {
        if (mounted.current) setCatesState('answered');
      },
      () => {
        if (mounted.current) setCatesState('failed');
      },
    );
  };
  useScreenNews('topicLinkTyped', (news) => setLink(news.link));

  useEffect(() => {
    loadCates();
    return () => {
      mounted.current = false;
    };
  }, []);

  const addPictures = () =>
    chooseSource(async (source) => {
      // The room left is counted once the source is chosen: with 7 pictures held the limit is 2,
      // and with 9 it is 0, where pickFrom returns an empty list without opening the picker.
      const picked = await pickFrom(source, PICTURES_MAX - imagesNow.current.length);
      const uploaded = await uploadPicked(picked);
      // Undefined means the upload failed and its toast was already shown; an empty list means
      // nothing was picked or nothing usable came back. Both leave the held pictures as they are.
      if (!uploaded || uploaded.length === 0 || !mounted.current) return;
      // The ref is read again because pictures may have been removed during the upload. Should 8
      // be held when 2 arrive, withUploaded keeps 9 and shows its toast.
      setImages(withUploaded(imagesNow.current, uploaded));
    });

  // Removes by position, so of two pictures with the same path only the tapped one goes: index 1
  // of [a, b, c] leaves [a, c].
  const removePicture = (index: number) =>
    setImages((held) => [...held.slice(0, index), ...held.slice(index + 1)]);

  const addLink = () => navigation.navigate('CommunityTopicPublishLink');

  const submit = async () => {
    // Ignores taps while a request is running, which would otherwise post the same topic twice.
    if (publishing.current) return;
    publishing.current = true;
    const outcome = await publishTopic(form, topicCate);
    publishing.current = false;
    // A failed check and a failed request both end here. The fields and the draft stay, so the
    // user can correct the form and submit again.
    if ('problem' in outcome) {
      common.Toast(outcome.problem);
      return;
    }
    dropDraft();
    common.Toast('发布成功', 'success');
    // Replacing the route, rather than pushing one, keeps the back button from returning to the
    // form just published.
    navigation.replace('CommunityTopicDetail', { topicId: outcome.id });
  };

  // Looser than formProblem: a title and a category enable the button, yet a post with no text,
  // picture or link still ends in a toast, as does a text of 5 characters.
  const ready = selectType !== '' && title.length >= 1;
  return (
    <ScrollView
      style={styles.page}
      contentContainerStyle={styles.scroll}
      keyboardDismissMode="on-drag"
      keyboardShouldPersistTaps="handled"
    >
      {topicCate.length > 0 ? (
        <View style={{ width: styles.box.width }}>
          <PopupSelect
            data={topicCate.map((cate) => cate.name)}
            radius={false}
            placeHolderText="请选择帖子的分类"
            initialValue={initial.selectType || undefined}
            onSelect={(value) => setSelectType(String(value))}
          />
        </View>
      ) : (
        <View style={[styles.box, styles.border, styles.catesRow]}>
          <Text style={styles.placeHolder}>
            {catesState === 'failed'
              ? '分类加载失败'
              : catesState === 'loading'
                ? '加载中'
                : '暂无分类'}
          </Text>
          {catesState === 'failed' ? (
            <Pressable accessibilityRole="button" hitSlop={8} onPress={loadCates}>
              <Text style={styles.retryText}>重新加载</Text>
            </Pressable>
          ) : null}
        </View>
      )}
      <View style={[styles.box, styles.border]}>
        <TextInput
          style={styles.textInput}
          placeholder="请输入标题"
          placeholderTextColor="#999999"
          value={title}
          onChangeText={(typed) => setTitle(fitTitle(typed))}
        />
      </View>
      {titleIsFull(title) ? <Text style={styles.fieldNote}>{TITLE_FULL}</Text> : null}
      <View style={[styles.box, styles.border]}>
        <TextInput
          style={[styles.textInput, styles.contentInput]}
          placeholder="分享你的想法..."
          placeholderTextColor="#999999"
          multiline
          numberOfLines={5}
          maxLength={CONTENT_MAX}
          value={content}
          onChangeText={setContent}
        />
        <Text style={styles.counter}>{`${content.length}/${CONTENT_MAX}`}</Text>
      </View>
      <PublishAttachments
        images={images}
        link={link}
        onAddPictures={addPictures}
        onRemovePicture={removePicture}
        onAddLink={addLink}
        onRemoveLink={() => setLink('')}
      />
      <View style={styles.submit}>
        <ImageBtnStateless text="提交" disable={!ready} onPress={() => void submit()} />
      </View>
    </ScrollView>
  );
}
