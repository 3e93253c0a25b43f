/*
 * Collects a new post for one class, made of a category, a text and at most one picture, and sends
 * it. The outer component reads the kept draft first and only then mounts the form, which takes
 * its starting state from it. From there the student's changes are written back to the draft, and
 * a successful post drops it. The categories load on their own and decide whether restored choices
 * still hold. A picture is uploaded as soon as it is picked, so the post carries only its address.
 */
import { useEffect, useRef, useState } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';

import { common } from '@/services/common';
import { useDraft } from '@/services/drafts';
import { asyncPost, FormDataBuffer, get, isList } from '@/services/http';
import { idParam, type StackScreenProps } from '@/services/navigation';
import { ImageBtnStateless, NewBtn } from '@/kit/button';
import { FirstLoadView, useFirstLoad } from '@/kit/list';
import { CustomNaviNormalStateless } from '@/kit/page';
import { CommonKeyboardSafeArea } from '@/kit/popup';
import { color, flex } from '@/kit/tokens';
import { imagePicker, type PickedPicture } from '@/platform/imagePicker';

import { isRecord } from '../api';
import { closePicture, uploadPicture } from '../images';

import { ClassifyPicker, ClassifySecondPicker } from './ClassifyPicker';
import { PictureDialog, type PictureSource } from './PictureDialog';

/**
 * Applied to typed text, to the restored draft object and as the input's maxLength. It counts as
 * JavaScript strings do, in UTF-16 units: a common Chinese character is one, an emoji usually two.
 */
export const TEXT_MAX = 200;
const PICTURE_MAX_MB = 4;

interface Category {
  /**
   * Ids may come as numbers or as strings and are kept as they came; compare them with same, not
   * with ===.
   */
  id: number | string;
  remake: string;
  child: { id: number | string; name: string }[];
}

/**
 * Accepts numbers and non-empty strings and gives undefined for the rest. Zero passes, so a draft
 * that stored 0 for "none" reads back as 0.
 */
const idOf = (value: unknown): number | string | undefined =>
  typeof value === 'number' || (typeof value === 'string' && value !== '') ? value : undefined;

/** The categories of "/api/getclassify"; entries without an id are left out. */
export function readCategories(data: unknown): Category[] {
  // Anything but an array gives no categories instead of an error.
  if (!Array.isArray(data)) return [];
  // Returning an empty array from flatMap drops a row, and an array of one keeps it. A row { id:
  // 1, remake: '口语', child: [{ id: 13, name: 'DI' }, { name: 'x' }] } yields category 1 with child
  // 13 alone.
  return data.filter(isRecord).flatMap((row) => {
    const id = idOf(row.id);
    if (id === undefined) return [];
    // A category whose child is missing or not an array stays, with nothing to offer on the second
    // level.
    const child = Array.isArray(row.child)
      ? row.child.filter(isRecord).flatMap((c) => {
          const childId = idOf(c.id);
          return childId === undefined ? [] : [{ id: childId, name: String(c.name ?? '') }];
        })
      : [];
    return [{ id, remake: String(row.remake ?? ''), child }];
  });
}

/** Below 4 MB; a platform that does not tell the size (0) lets the server judge. */
export const isSmallEnough = (picture: PickedPicture) =>
  picture.size / 1024 / 1024 < PICTURE_MAX_MB;

/** The form as it is kept until it is posted: the two category choices, the text, the picture. */
export interface DiscussDraft {
  /** The first-level category chosen; 0 for none. */
  first: number | string;
  /** The second-level category chosen, the one the post is filed under; 0 for none. */
  second: number | string;
  text: string;
  /**
   * The address the upload answered with, not a local path; empty for no picture.
   */
  picture: string;
}

const NO_DRAFT: DiscussDraft = { first: 0, second: 0, text: '', picture: '' };

const chosen = (id: number | string) => id !== 0 && id !== '';
/**
 * Ids are compared as text, so a kept 13 still matches a '13' from the server or the wheel.
 */
const same = (a: number | string, b: number | string) => String(a) === String(b);

/**
 * Blank means that all four parts are unset; a single chosen category is enough to make the draft
 * count.
 */
const isBlankDraft = (draft: DiscussDraft) =>
  draft.text === '' && draft.picture === '' && !chosen(draft.first) && !chosen(draft.second);

/** A kept form; a text alone is what the form kept before it kept the rest. */
export function readDiscussDraft(stored: unknown): DiscussDraft | undefined {
  // A bare string becomes a full draft: 'abc' gives the text 'abc' with no categories and no
  // picture.
  if (typeof stored === 'string') return stored === '' ? undefined : { ...NO_DRAFT, text: stored };
  if (!isRecord(stored)) return undefined;
  // A field of the wrong type falls back to its empty value alone, so one bad field does not cost
  // the student the rest of the draft.
  const textOf = (value: unknown) => (typeof value === 'string' ? value : '');
  return {
    first: idOf(stored.first) ?? 0,
    second: idOf(stored.second) ?? 0,
    text: textOf(stored.text).slice(0, TEXT_MAX),
    picture: textOf(stored.picture),
  };
}

/** The form of a new class discussion post: a category, a text and one picture. */
export function AddDiscuss(props: StackScreenProps) {
  const { navigation, route } = props;
  // The initialiser runs on the first render only, so the class, and with it the key of the draft,
  // stays the same for as long as this screen is mounted.
  const [classId] = useState(() =>
    idParam((route.params as { classId?: unknown } | undefined)?.classId),
  );
  // What is chosen, typed and uploaded outlives a forced sign-in and a reload, until posted.
  const draft = useDraft(classId ? `AddDiscuss/${classId}` : undefined, {
    read: readDiscussDraft,
    empty: isBlankDraft,
  });
  // The form must not mount before the draft is read. Its useState calls look at initial on the
  // first render only, so a draft arriving later would be ignored.
  if (!draft.ready) {
    return (
      <View style={[flex.flex1, styles.page]}>
        <CustomNaviNormalStateless navigation={navigation} title="新增讨论" borderBottomFlag />
      </View>
    );
  }
  return (
    <AddDiscussForm
      {...props}
      classId={classId}
      initial={draft.restored ?? NO_DRAFT}
      keep={draft.keep}
      drop={draft.drop}
    />
  );
}

function AddDiscussForm({
  navigation,
  classId,
  initial,
  keep,
  drop,
}: StackScreenProps & {
  classId: string | undefined;
  initial: DiscussDraft;
  keep: (draft: DiscussDraft) => void;
  drop: () => void;
}) {
  const [firstId, setFirstId] = useState(initial.first);
  const [classifyId, setClassifyId] = useState(initial.second);
  const [text, setText] = useState(initial.text);
  const [picture, setPicture] = useState(initial.picture);
  const [dialogShown, setDialogShown] = useState(false);
  // False after unmounting. Picking, uploading and submitting look at it after their awaits, so
  // that a late answer does not touch a form that is gone.
  const alive = useRef(true);
  // Turns true with the student's first change. Until then the effect below does not keep
  // anything, so merely opening the form writes no draft.
  const changed = useRef(false);

  useEffect(() => {
    // Set again on each run, because React may run an effect's cleanup and then the effect once
    // more on the same component, which would leave the ref false.
    alive.current = true;
    return () => {
      alive.current = false;
    };
  }, []);

  useEffect(() => {
    if (changed.current) keep({ first: firstId, second: classifyId, text, picture });
  }, [keep, firstId, classifyId, text, picture]);
  // Wraps a state setter for changes that come from the student: change(setText)('abc') marks the
  // form as changed, then sets the text. Corrections made by the code itself call the bare setter,
  // so they do not start a draft on their own.
  const change =
    <T,>(set: (value: T) => void) =>
    (value: T) => {
      // A ref takes the value at once, so the effect that follows the render caused by the setter
      // already sees it.
      changed.current = true;
      set(value);
    };

  // isList is passed along so that an answer that is not a list ends in the failed state, with a
  // toast and a reload button, rather than as an empty choice.
  const classify = useFirstLoad(
    async () => readCategories(await get<unknown>('/api/getclassify', {}, isList)),
    [],
  );
  useEffect(() => {
    if (classify.state === 'failed') common.Toast('查询失败', 'fail');
  }, [classify.state]);
  const categories = classify.data ?? [];
  // Looked up from the id on each render, so a restored choice gets its title only when the
  // categories arrive.
  const first = categories.find((c) => same(c.id, firstId));
  const seconds = first?.child ?? [];
  // Searched under all first-level categories, not just the current one, because the second choice
  // outlives a change of the first: 13 chosen under 口语 keeps its title after a switch to 写作.
  const second = categories.flatMap((c) => c.child).find((c) => same(c.id, classifyId));

  // A kept choice the server no longer offers is no choice.
  useEffect(() => {
    const offered = classify.data;
    // Reads classify.data and not categories, which is an empty list during loading: checked
    // against that, restored choices would be wiped before the server had answered.
    if (!offered) return;
    if (chosen(firstId) && !offered.some((c) => same(c.id, firstId))) setFirstId(0);
    // Looks through the children of all categories, in line with the title lookup, so a second
    // choice under another first level is kept.
    if (chosen(classifyId) && !offered.some((c) => c.child.some((k) => same(k.id, classifyId))))
      setClassifyId(0);
    // Checked once, against the categories as they come.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [classify.data]);

  // Sends one picture and takes the address from the first item of the answer. An answer without a
  // usable path, or a failed request, leaves the picture as it was.
  const upload = async (picked: PickedPicture) => {
    try {
      const form = await new FormDataBuffer().appendImage('upload_img[]', picked).toFormData();
      const data = await asyncPost<unknown>('/api/uploadImage', form);
      const path = Array.isArray(data) && isRecord(data[0]) ? data[0].path : undefined;
      if (alive.current && typeof path === 'string' && path !== '') change(setPicture)(path);
    } catch {
      // The form stays without a picture; the student may pick again.
    }
  };

  const pick = async (source: PictureSource) => {
    let picked: PickedPicture | undefined;
    try {
      picked = await imagePicker.openPicker(
        source === 'camera' ? { cropping: true, width: 360, height: 480 } : { cropping: true },
      );
    } catch {
      // An error from the picker is treated like backing out: no toast, and the dialog stays open.
      picked = undefined;
    }
    // Backing out of the camera or the album leaves the dialog for another choice.
    if (!picked || !alive.current) return;
    // Closed before the size check, so after a refused picture the student sees the form and the
    // toast, not the dialog.
    setDialogShown(false);
    if (!isSmallEnough(picked)) {
      common.Toast('请上传4M以内的文件');
      return;
    }
    void upload(picked);
  };

  // Checks the category before the text and sends nothing while either is missing. The first level
  // is neither checked nor sent, since the post is filed under the second.
  const submit = async () => {
    if (classifyId === 0 || classifyId === '') {
      common.Toast('请选择分类类型');
      return;
    }
    if (text === '') {
      common.Toast('请输入讨论内容');
      return;
    }
    try {
      await asyncPost('/api/add_class_dis', {
        classfy_id: classifyId,
        contents: text,
        cagid: classId,
        imgurl: picture,
      });
      // Comes before the check for unmounting: once the server has the post, the draft must go
      // even if the student has already left, or the sent text would come back in the next form.
      drop();
      // Going back from a form that is already gone would take the student off whichever screen is
      // shown now.
      if (!alive.current) return;
      common.Toast('提交成功', 'success');
      navigation.goBack();
    } catch {
      // The form keeps what was typed; "提交" may be pressed again.
    }
  };

  return (
    <View style={[flex.flex1, styles.page]}>
      <CustomNaviNormalStateless navigation={navigation} title="新增讨论" borderBottomFlag />
      <CommonKeyboardSafeArea style={flex.flex1}>
        <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
          <Text style={styles.heading}>分类</Text>
          <FirstLoadView
            state={classify.state}
            onReload={classify.reload}
            error={classify.error}
            style={styles.pickersWaiting}
          >
            <View style={[flex.row, styles.pickers]}>
              <View testID="classify-first" style={flex.flex1}>
                <ClassifyPicker
                  wheelLabel="一级分类"
                  title={first?.remake}
                  data={categories}
                  onSelect={(_label, id) => {
                    // The wheel's answer counts only when its id belongs to a loaded category; any
                    // other id is ignored and does not mark the form as changed.
                    if (categories.some((c) => same(c.id, id))) change(setFirstId)(id);
                  }}
                />
              </View>
              <View style={styles.gap} />
              <View testID="classify-second" style={flex.flex1}>
                <ClassifySecondPicker
                  wheelLabel="二级分类"
                  title={second?.name}
                  data={seconds}
                  onSelect={(_label, id) => change(setClassifyId)(id)}
                />
              </View>
            </View>
          </FirstLoadView>
          <View style={styles.textBox}>
            <TextInput
              accessibilityLabel="讨论内容"
              style={styles.input}
              multiline
              maxLength={TEXT_MAX}
              value={text}
              placeholder="分享你的想法..."
              placeholderTextColor="#D9D9D9"
              textAlignVertical="top"
              onChangeText={(typed) => change(setText)(typed.slice(0, TEXT_MAX))}
            />
            <Text style={styles.counter}>{`${text.length}/${TEXT_MAX}`}</Text>
          </View>
          <View style={styles.pictureRow}>
            {picture === '' ? (
              <NewBtn
                btnText="上传图片"
                btnIcon={uploadPicture}
                width={24}
                viewWidth={95}
                onPresses={() => setDialogShown(true)}
              />
            ) : (
              <View style={styles.picture}>
                <Image
                  source={{ uri: picture }}
                  style={styles.pictureImage}
                  accessibilityLabel="已上传图片"
                />
                <Pressable
                  accessibilityRole="button"
                  accessibilityLabel="删除图片"
                  style={styles.remove}
                  onPress={() => change(setPicture)('')}
                >
                  <Image source={closePicture} style={styles.removeIcon} />
                </Pressable>
              </View>
            )}
          </View>
          <View style={styles.submit}>
            <ImageBtnStateless text="提交" height={40} onPress={() => void submit()} />
          </View>
        </ScrollView>
      </CommonKeyboardSafeArea>
      <PictureDialog
        visible={dialogShown}
        onClose={() => setDialogShown(false)}
        onPick={(source) => void pick(source)}
      />
    </View>
  );
}

/**
 * The image fills the 95 by 95 picture box, and the delete button is placed absolutely within that
 * box, so it lies over the image's top right corner.
 */
const styles = StyleSheet.create({
  page: { backgroundColor: '#ffffff' },
  content: { paddingHorizontal: 16 },
  heading: { fontSize: 15, fontWeight: 'bold', color: color.app.fontImp, marginTop: 20 },
  pickers: { marginTop: 12 },
  pickersWaiting: { minHeight: 52 },
  gap: { width: 15 },
  textBox: {
    marginTop: 15,
    borderWidth: 1,
    borderColor: '#dddddd',
    borderRadius: 5,
    padding: 10,
  },
  input: { height: 230, fontSize: 15, lineHeight: 25, color: color.app.fontImp },
  counter: { alignSelf: 'flex-end', fontSize: 12, color: color.app.fontAssist },
  pictureRow: { marginTop: 15, flexDirection: 'row' },
  picture: { width: 95, height: 95 },
  pictureImage: {
    width: 95,
    height: 95,
    borderRadius: 5,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: '#dddddd',
  },
  remove: { position: 'absolute', top: 4, right: 4 },
  removeIcon: { width: 16, height: 16 },
  submit: { width: 200, alignSelf: 'center', marginTop: 120, marginBottom: 120 },
});
