/*
 * Small building blocks that give the developer screens one look: a button, a text field and a
 * card, plus a few layout styles for the pages around them. The components hold no state and pass
 * events straight to the caller. The button and the field put the caller's style after their own,
 * so it wins where both set a property, while the card takes no style at all.
 */
import type { ReactNode } from 'react';
import {
  StyleSheet,
  Text,
  TextInput,
  TouchableOpacity,
  View,
  type StyleProp,
  type TextInputProps,
  type ViewStyle,
} from 'react-native';

import { ShadowCardStateless } from '@/kit/widgets';
import { color } from '@/kit/tokens';

/** The plain button of the test screens. */
export function DevButton({
  title,
  onPress,
  style,
}: {
  title: string;
  onPress?: () => void;
  style?: StyleProp<ViewStyle>;
}) {
  return (
    <TouchableOpacity accessibilityRole="button" onPress={onPress} style={[styles.button, style]}>
      <Text style={styles.buttonText}>{title}</Text>
    </TouchableOpacity>
  );
}

/** A bordered one-line field, labelled by its placeholder when it has no label of its own. */
export function DevField({ style, ...input }: TextInputProps & { style?: StyleProp<ViewStyle> }) {
  // The order of the props matters. The label and the placeholder colour stand before the spread,
  // so a caller's own values replace them, while `style` was taken out of `input` beforehand and
  // is merged with the base style instead of replacing it.
  return (
    <TextInput
      accessibilityLabel={input.accessibilityLabel ?? input.placeholder}
      placeholderTextColor={color.app.fontAssist}
      {...input}
      style={[styles.field, style]}
    />
  );
}

/** A card with a caption row; `tools` sit at the caption's right. */
export function DevCard({
  title,
  tools,
  children,
}: {
  title: string;
  tools?: ReactNode;
  children?: ReactNode;
}) {
  return (
    <ShadowCardStateless style={styles.card}>
      <View style={styles.cardHead}>
        <Text style={styles.cardTitle}>{title}</Text>
        <View style={styles.tools}>{tools}</View>
      </View>
      {children}
    </ShadowCardStateless>
  );
}

export const devStyles = StyleSheet.create({
  page: { padding: 12, paddingBottom: 40 },
  row: { flexDirection: 'row', alignItems: 'center', marginBottom: 10 },
  grow: { flex: 1 },
  gapLeft: { marginLeft: 8 },
});

/**
 * `cardTitle` takes the free width of the caption row through `flex: 1`; without it the tools
 * would sit directly behind the title.
 */
const styles = StyleSheet.create({
  button: {
    paddingVertical: 8,
    paddingHorizontal: 12,
    borderRadius: 4,
    backgroundColor: '#2196F3',
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonText: { color: '#ffffff', fontSize: 14 },
  field: {
    // A browser's input is 20 characters wide unless it may shrink.
    minWidth: 0,
    minHeight: 36,
    paddingHorizontal: 8,
    borderWidth: 1,
    borderColor: color.app.inputLine,
    borderRadius: 4,
    color: color.app.fontImp,
  },
  card: { padding: 12, marginBottom: 12 },
  cardHead: { flexDirection: 'row', alignItems: 'center', marginBottom: 10 },
  cardTitle: { flex: 1, fontSize: 15, color: color.app.fontImp, fontWeight: 'bold' },
  tools: { flexDirection: 'row' },
});
