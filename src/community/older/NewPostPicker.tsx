import { StyleSheet, View } from 'react-native';

import { PopupSelect } from '@/kit/picker';

/** The five categories of the older form; ids are texts. */
export const NEW_POST_CATES = [
  { id: '12', name: 'PTE自学' },
  { id: '13', name: '口语' },
  { id: '14', name: '阅读机经' },
  { id: '15', name: '机经' },
  { id: '20', name: '其他机经' },
] as const;

/** The id of the category of this name, or '' when none bears it. */
export const cateIdOf = (name: unknown): string =>
  NEW_POST_CATES.find((cate) => cate.name === name)?.id ?? '';

/** The name of the category of this id, or '' when none bears it. */
export const cateNameOf = (id: unknown): string =>
  NEW_POST_CATES.find((cate) => cate.id === id)?.name ?? '';

/** The category field: a wheel over the five names; confirming hands on the chosen id. */
export function NewPostPicker({
  getId,
  initialName,
}: {
  getId: (id: string) => void;
  /** The name confirmed before, as a draft brought it back. */
  initialName?: string;
}) {
  return (
    <View style={styles.box}>
      <PopupSelect
        data={NEW_POST_CATES.map((cate) => cate.name)}
        radius={false}
        placeHolderText="请选择你的分类"
        okColor="rgb(24, 144, 255)"
        dismissColor="rgb(1, 102, 102)"
        initialValue={initialName || undefined}
        onOk={(value) => getId(cateIdOf(value))}
      />
    </View>
  );
}

const styles = StyleSheet.create({ box: { marginTop: 15 } });
