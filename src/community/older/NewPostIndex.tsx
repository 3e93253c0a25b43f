/*
 * Runs the post form from restored draft to publishing. The outer component waits for the draft
 * and then mounts the form with it; the form holds its fields as state and passes them to the
 * draft service on each render. Pictures are uploaded as soon as they are picked, so publishing
 * sends their returned addresses. The link comes from another screen as news. Both network calls
 * can outlast the screen, so a ref tells them whether it is still mounted.
 */
import { useEffect, useRef, useState } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useDraft, useDraftValue } from '@/services/drafts';
import type { StackScreenProps } from '@/services/navigation';
import { useScreenNews } from '@/services/navigation/screenNews';
import { errorText } from '@/services/toastError';
import { ImageBtnStateless, NewBtn } from '@/kit/button';
import { Modal } from '@/kit/popup';
import { backButton } from '@/platform/backButton';
import { dialog } from '@/platform/dialog';
import { imagePicker, type PickedPicture } from '@/platform/imagePicker';

import { addPicture, closePicture, linkPicture } from '../images';

import { fitTitle, TITLE_FULL, titleIsFull } from '../publish/publishTopic';

import { AddPostRenderView, PICTURES_MAX } from './AddPostRenderView';
import { countedLength, NewPostApi, TEXT_MAX, TEXT_MIN } from './newPostApi';
import { cateNameOf, NewPostPicker } from './NewPostPicker';

/**
 * Names which picker `upload` opens: one cropped photo, or several from the album.
 */
type Source = 'camera' | 'album';

/** The side of the "上传图片" and "分享链接" tiles. */
const TILE = 80;

/** The draft's id: the post being written survives a forced sign-in and a reload. */
export const NEW_POST_DRAFT = 'NewPost';

/** What the older form keeps of itself in its draft. */
interface NewPostDraft {
  /**
   * Category id as a string. It has a value even before the student picks one.
   */
  sortValue: string;
  /** The category was confirmed on the wheel (else the field still shows its hint). */
  picked: boolean;
  /**
   * The title, kept within the limit by `fitTitle`.
   */
  inputValue: string;
  /**
   * The body of the post.
   */
  textValue: string;
  /**
   * Addresses returned by the upload, not paths of local files, so a restored draft needs no
   * second upload.
   */
  pictureAddress: string[];
  /**
   * The link as received from the link page; empty means none.
   */
  LinkContent: string;
}

/**
 * Keeps the non-empty strings of a stored list: ['a', 5, ''] becomes ['a'], and a value that is no
 * array becomes [].
 */
const texts = (value: unknown): string[] =>
  Array.isArray(value) ? value.filter((v): v is string => typeof v === 'string' && v !== '') : [];

/**
 * Turns whatever was stored into a valid draft. Each field falls back by itself, so one bad field
 * does not cost the others, and null yields the blank form.
 */
function draftOf(value: unknown): NewPostDraft {
  const held = (value ?? {}) as Partial<Record<keyof NewPostDraft, unknown>>;
  const text = (v: unknown) => (typeof v === 'string' ? v : '');
  // An id that `cateNameOf` does not know falls back to '12', so the form cannot start with a
  // category the picker has no name for.
  const sortValue = cateNameOf(held.sortValue) ? text(held.sortValue) : '12';
  // The text is cut by code points and not by string units, so an emoji at the limit is kept or
  // dropped whole.
  return {
    sortValue,
    picked: held.picked === true && sortValue !== '',
    inputValue: fitTitle(text(held.inputValue)),
    textValue: [...text(held.textValue)].slice(0, TEXT_MAX).join(''),
    pictureAddress: texts(held.pictureAddress).slice(0, PICTURES_MAX),
    LinkContent: text(held.LinkContent),
  };
}

/** The older form: one of five categories, a title, 10 to 200 characters, pictures and a link. */
export function NewPostIndex(props: StackScreenProps) {
  // The form must not mount before the draft is read: its useState calls take `initial` on the
  // first render and ignore later values.
  const { ready, restored } = useDraft(NEW_POST_DRAFT, { read: draftOf });
  if (!ready) return <View style={styles.page} />;
  return <NewPostForm {...props} initial={restored ?? draftOf(null)} />;
}

function NewPostForm({ navigation, initial }: StackScreenProps & { initial: NewPostDraft }) {
  // Counts as chosen for publishing even if the wheel was never confirmed; `picked` records the
  // confirmation separately.
  const [sortValue, setSortValue] = useState(initial.sortValue);
  const [picked, setPicked] = useState(initial.picked);
  const [inputValue, setInputValue] = useState(initial.inputValue);
  const [textValue, setTextValue] = useState(initial.textValue);
  const [pictureAddress, setPictureAddress] = useState<string[]>(initial.pictureAddress);
  // Moves picture adding from the tile below into the grid. Restored pictures start it as true,
  // and nothing sets it back to false.
  const [UploadClick, setUploadClick] = useState(initial.pictureAddress.length > 0);
  const [visible, setVisible] = useState(false);
  // Shared by uploading and publishing; both show the same loading row.
  const [animating, setAnimating] = useState(false);
  const [LinkContent, setLinkContent] = useState(initial.LinkContent);
  // Controls the link box and the "分享链接" tile, one of which is shown at a time. It changes
  // together with `LinkContent`.
  const [isLink, setIsLink] = useState(initial.LinkContent !== '');
  // Must keep the shape that `draftOf` reads; a new field has to be added in both places.
  const kept: NewPostDraft = {
    sortValue,
    picked,
    inputValue,
    textValue,
    pictureAddress,
    LinkContent,
  };
  // The category id is left out of this test, since its default would make an untouched form look
  // started.
  const blank =
    !picked && inputValue === '' && textValue === '' && pictureAddress.length === 0 && !isLink;
  const dropDraft = useDraftValue(NEW_POST_DRAFT, kept, blank);
  // Read after each wait below, because the student may leave while a request runs.
  const mounted = useRef(true);
  // The back listener is registered once and would otherwise see `visible` as it was on the first
  // render. The ref is refreshed on each render.
  const visibleNow = useRef(visible);
  visibleNow.current = visible;

  // An empty link changes nothing, so the link already held stays.
  useScreenNews('postLinkTyped', ({ link }) => {
    if (link === '') return;
    setLinkContent(link);
    setIsLink(true);
  });

  useEffect(() => {
    // Returns true when the press was used to close the chooser, and false when there was nothing
    // to close.
    const off = backButton.addListener(() => {
      if (!visibleNow.current) return false;
      setVisible(false);
      return true;
    });
    return () => {
      mounted.current = false;
      off();
    };
  }, []);

  // Picks first, then uploads. The chooser stays open until something has been picked, so a
  // cancelled or failed pick leaves the student where they were.
  const upload = async (source: Source) => {
    // This local list hides the state of the same name; here it means pictures, not the category.
    let picked: PickedPicture[];
    try {
      // The album takes up to nine at a time; what goes past nine is cut after the upload.
      picked =
        source === 'camera'
          ? [await imagePicker.openCamera({ cropping: true, width: 360, height: 480 })].filter(
              (photo): photo is PickedPicture => photo !== undefined,
            )
          : await imagePicker.openPickerMultiple({ maxFiles: PICTURES_MAX });
    } catch (error) {
      console.warn('pick failed', error);
      return;
    }
    // A camera closed without a photo gives undefined, which the filter above removes, so it ends
    // here as well.
    if (picked.length === 0) return;
    setUploadClick(true);
    setVisible(false);
    setAnimating(true);
    try {
      const reply = await NewPostApi.upload(picked);
      // The reply is discarded if the form has gone; the finally block below still runs.
      if (!mounted.current) return;
      const paths = (Array.isArray(reply) ? reply : [])
        .map((image) => image?.path)
        .filter((path): path is string => typeof path === 'string' && path !== '');
      // Adds to the list as it is now, since pictures may have been deleted during the upload.
      // With 7 held and 4 new, the 11 are cut to 9: the last two are dropped and the student is
      // told.
      setPictureAddress((held) => {
        const all = [...held, ...paths];
        if (all.length <= PICTURES_MAX) return all;
        dialog.alert('最多上传9张照片');
        return all.slice(0, PICTURES_MAX);
      });
    } catch (error) {
      // The pictures already held are untouched, and the student can pick again.
      console.warn('upload failed', error);
      dialog.alert('网络错误');
    } finally {
      if (mounted.current) setAnimating(false);
    }
  };

  // A ref and not state: it changes at once, while a state value would still be false for a second
  // press before the next render.
  const publishing = useRef(false);
  const publish = async () => {
    // One post per press: a second press while the first is on its way sends nothing.
    if (publishing.current) return;
    // Set before the first await, so no other press can slip in between the test and the request.
    publishing.current = true;
    setAnimating(true);
    try {
      await NewPostApi.publish({
        cid: sortValue,
        title: inputValue,
        contents: textValue,
        imgurl: pictureAddress,
        link: LinkContent,
      });
    } catch (error) {
      // Released before the mounted check, so the button works again after a failure.
      publishing.current = false;
      if (!mounted.current) return;
      setAnimating(false);
      // The form keeps everything; the student is told why it did not go.
      dialog.alert(errorText(error));
      return;
    }
    publishing.current = false;
    if (!mounted.current) return;
    // The draft is dropped once the server has accepted the post; the failure path returns earlier
    // and keeps it.
    dropDraft();
    setAnimating(false);
    setInputValue('');
    setTextValue('');
    setPictureAddress([]);
    navigation.goBack();
  };

  // Pictures and link are optional. A text one unit short of TEXT_MIN keeps the button disabled,
  // and reaching TEXT_MIN enables it.
  const ready = sortValue !== '' && inputValue !== '' && textValue.length >= TEXT_MIN;
  return (
    <SafeAreaView edges={['bottom']} style={styles.page}>
      <ScrollView contentContainerStyle={styles.form} keyboardShouldPersistTaps="handled">
        <NewPostPicker
          initialName={initial.picked ? cateNameOf(initial.sortValue) : undefined}
          getId={(id) => {
            // An empty id from the picker is ignored, so the category held before stays in force.
            if (id === '') return;
            setSortValue(id);
            setPicked(true);
          }}
        />
        <View style={styles.box}>
          <TextInput
            style={styles.title}
            placeholder="请输入标题"
            placeholderTextColor="#666"
            value={inputValue}
            onChangeText={(typed) => setInputValue(fitTitle(typed))}
          />
        </View>
        {titleIsFull(inputValue) ? <Text style={styles.fieldNote}>{TITLE_FULL}</Text> : null}
        <View style={styles.box}>
          <TextInput
            style={styles.text}
            multiline
            maxLength={TEXT_MAX}
            placeholder="请输入内容，最少10个字"
            placeholderTextColor="#666"
            value={textValue}
            onChangeText={setTextValue}
          />
          <Text style={styles.counter}>{`${countedLength(textValue)}/${TEXT_MAX}`}</Text>
        </View>
        {isLink ? (
          <View style={styles.link}>
            <View style={styles.linkSquare}>
              <Image source={linkPicture} style={styles.linkIcon} />
            </View>
            <Text style={styles.linkText} numberOfLines={2}>
              {LinkContent}
            </Text>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel="删除链接"
              onPress={() => {
                // Both states are reset together: the emptied text is what publishing sends, and
                // the flag removes the box and brings back the "分享链接" tile.
                setLinkContent('');
                setIsLink(false);
              }}
              style={styles.linkDelete}
            >
              <Image source={closePicture} style={styles.linkDeleteIcon} />
            </Pressable>
          </View>
        ) : null}
        <AddPostRenderView
          pictureList={pictureAddress}
          UploadClick={UploadClick}
          animating={animating}
          deleteImage={(index) => setPictureAddress((held) => held.filter((_, i) => i !== index))}
          handleClickUploadPic={() => setVisible(true)}
        />
        <View style={styles.buttons}>
          <View style={UploadClick ? null : styles.tileGap}>
            <NewBtn
              btnText="上传图片"
              btnIcon={addPicture}
              width={30}
              viewWidth={TILE}
              hidden={UploadClick}
              onPresses={() => setVisible(true)}
            />
          </View>
          <NewBtn
            btnText="分享链接"
            btnIcon={linkPicture}
            width={24}
            viewWidth={TILE}
            hidden={isLink}
            onPresses={() => navigation.navigate('addLink')}
          />
        </View>
        <View style={styles.submit}>
          <ImageBtnStateless text="提交" disable={!ready} onPress={() => void publish()} />
        </View>
      </ScrollView>
      <Modal
        visible={visible}
        transparent
        animationType="slide"
        onRequestClose={() => setVisible(false)}
      >
        <Pressable
          style={styles.shade}
          accessibilityLabel="关闭"
          onPress={() => setVisible(false)}
        />
        <View style={styles.dialog}>
          <Pressable
            accessibilityRole="button"
            onPress={() => void upload('camera')}
            style={[styles.choice, styles.choiceRule]}
          >
            <Text style={styles.choiceText}>拍摄</Text>
          </Pressable>
          <Pressable
            accessibilityRole="button"
            onPress={() => void upload('album')}
            style={styles.choice}
          >
            <Text style={styles.choiceText}>从相册选择</Text>
          </Pressable>
        </View>
      </Modal>
    </SafeAreaView>
  );
}

/**
 * The shade fills the room above the 100-high chooser, so a tap there closes it. The two choices
 * need 91 of that height: two lines of 45 and a rule of 1.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#ffffff' },
  form: { paddingHorizontal: 17, paddingBottom: 20 },
  box: {
    marginTop: 10,
    borderWidth: 1,
    borderColor: '#ccc',
    borderRadius: 5,
    paddingHorizontal: 15,
  },
  title: { height: 42, fontSize: 14, color: '#333' },
  fieldNote: { marginTop: 6, fontSize: 12, color: '#df394d' },
  text: { minHeight: 200, fontSize: 14, color: '#333', textAlignVertical: 'top', paddingTop: 10 },
  counter: { position: 'absolute', bottom: 15, right: 20, fontSize: 12, color: '#999' },
  link: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '#ededed',
    borderRadius: 5,
    height: 55,
    marginTop: 18,
    marginHorizontal: 15,
  },
  linkSquare: { backgroundColor: '#fff', borderRadius: 4, padding: 5, marginLeft: 5 },
  linkIcon: { width: 35, height: 35 },
  // minWidth 0: a link with no break in it would otherwise widen the box to its own length.
  linkText: { flex: 1, minWidth: 0, fontSize: 11, color: '#333', marginLeft: 9, marginRight: 5 },
  linkDelete: { position: 'absolute', top: -5, right: -5 },
  linkDeleteIcon: { width: 18, height: 18 },
  buttons: { flexDirection: 'row', marginTop: 15 },
  tileGap: { marginRight: 15 },
  submit: { width: '66.67%', alignSelf: 'center', marginVertical: 20 },
  shade: { flex: 1, backgroundColor: 'rgba(0,0,0,0.3)' },
  dialog: { width: 360, height: 100, alignSelf: 'center', backgroundColor: '#fff' },
  choice: { paddingLeft: 10 },
  choiceRule: { borderBottomWidth: 1, borderBottomColor: '#666' },
  choiceText: { fontSize: 14, lineHeight: 45, color: '#333' },
});
