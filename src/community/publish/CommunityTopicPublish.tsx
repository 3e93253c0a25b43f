import { useEffect, useRef, useState } from 'react';
import { ScrollView, Text, TextInput, View } from 'react-native';
import { useSelector } from 'react-redux';

import { common } from '@/frame/common';
import type { StackScreenProps } from '@/frame/navigation';
import { ImageBtnStateless } from '@/kit/button';
import { PopupSelect } from '@/kit/picker';

import { getTopicCate } from '../selectors';
import { CommunityService } from '../service';
import type { UploadedImage } from '../types';

import { chooseSource, pickFrom, PICTURES_MAX, uploadPicked, withUploaded } from './pickPictures';
import { PublishAttachments } from './PublishAttachments';
import { CONTENT_MAX, publishTopic } from './publishTopic';
import { styles } from './styles';

/** A new post: category, title, text, up to nine pictures and a link. */
export function CommunityTopicPublish({ navigation }: StackScreenProps) {
  const topicCate = useSelector(getTopicCate);
  const [selectType, setSelectType] = useState('');
  const [title, setTitle] = useState('');
  const [content, setContent] = useState('');
  const [images, setImages] = useState<UploadedImage[]>([]);
  const [link, setLink] = useState('');
  const publishing = useRef(false);
  const imagesNow = useRef(images);
  imagesNow.current = images;
  const mounted = useRef(true);

  useEffect(() => {
    // The categories arrive through the slice; a failure leaves what is held.
    CommunityService.topicCate().catch(() => undefined);
    return () => {
      mounted.current = false;
    };
  }, []);

  const addPictures = () =>
    chooseSource(async (source) => {
      const picked = await pickFrom(source, PICTURES_MAX - imagesNow.current.length);
      const uploaded = await uploadPicked(picked);
      if (!uploaded || uploaded.length === 0 || !mounted.current) return;
      setImages(withUploaded(imagesNow.current, uploaded));
    });

  const removePicture = (index: number) =>
    setImages((held) => [...held.slice(0, index), ...held.slice(index + 1)]);

  const addLink = () =>
    navigation.navigate('CommunityTopicPublishLink', {
      addLinkCallback: (text: string) => {
        if (mounted.current) setLink(typeof text === 'string' ? text : '');
      },
    });

  const submit = async () => {
    if (publishing.current) return;
    publishing.current = true;
    const outcome = await publishTopic({ selectType, title, content, images, link }, topicCate);
    publishing.current = false;
    if ('problem' in outcome) {
      common.Toast(outcome.problem);
      return;
    }
    common.Toast('发布成功', 'success');
    navigation.replace('CommunityTopicDetail', { topicId: outcome.id });
  };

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
            onSelect={(value) => setSelectType(String(value))}
          />
        </View>
      ) : (
        <View style={[styles.box, styles.border]}>
          <Text style={styles.placeHolder}>暂无分类</Text>
        </View>
      )}
      <View style={[styles.box, styles.border]}>
        <TextInput
          style={styles.textInput}
          placeholder="请输入标题"
          placeholderTextColor="#999999"
          value={title}
          onChangeText={setTitle}
        />
      </View>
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
