import { StyleSheet, Text, View } from 'react-native';

import { textParam, type StackScreenProps } from '@/frame/navigation';
import { ImageBtnStateless } from '@/kit/button';
import { IconFont } from '@/kit/icon';
import { links } from '@/platform/links';

/** Only a web address is handed to the system. */
const webAddress = (value: unknown) => {
  const url = textParam(value, 2000);
  return url && /^https?:\/\/\S+$/i.test(url) ? url : undefined;
};

/**
 * The PDF report. The app has no PDF viewer of its own, so the document opens in the
 * system's viewer (a new browser tab on the web).
 */
export function PDFPage({ route }: StackScreenProps) {
  const url = webAddress((route.params as { url?: unknown } | undefined)?.url);

  const open = () => {
    if (!url) return;
    links.openURL(url).catch((error: unknown) => console.warn('opening the report failed', error));
  };

  return (
    <View style={styles.page}>
      <View style={styles.card}>
        <IconFont name="icon-list" size={48} color="#df394d" />
        <Text style={styles.name}>PTE成绩单测评报告.pdf</Text>
        <Text style={styles.hint}>{url ? '报告将在系统的PDF阅读器中打开' : '报告地址有误'}</Text>
        <View style={styles.button}>
          <ImageBtnStateless text="打开报告" disable={!url} onPress={open} />
        </View>
      </View>
    </View>
  );
}

/** A page left empty on purpose; only a server route leads here. */
export function PdfAndroid() {
  return <View style={styles.page} />;
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#ffffff', paddingTop: 25 },
  card: { alignItems: 'center', paddingTop: 40 },
  name: { marginTop: 15, fontSize: 16, color: '#333333' },
  hint: { marginTop: 8, fontSize: 12, color: '#999999' },
  button: { marginTop: 30, width: 200 },
});
