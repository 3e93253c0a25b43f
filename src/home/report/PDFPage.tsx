import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { textParam, type StackScreenProps } from '@/services/navigation';
import { ImageBtnStateless } from '@/kit/button';
import { PdfView } from '@/platform/pdf';

/** Only a web address is loaded. */
const webAddress = (value: unknown) => {
  const url = textParam(value, 2000);
  return url && /^https?:\/\/\S+$/i.test(url) ? url : undefined;
};

export const PDF_FAILED_TEXT = '成绩单报告加载失败';

/** The PDF report, shown inside the app; a report that cannot be loaded says so. */
export function PDFPage({ route }: StackScreenProps) {
  const url = webAddress((route.params as { url?: unknown } | undefined)?.url);
  const [failed, setFailed] = useState(false);
  // Each try mounts a new view, which loads the document again.
  const [round, setRound] = useState(0);

  if (!url) {
    return (
      <View style={[styles.page, styles.notice]}>
        <Text style={styles.noticeText}>报告地址有误</Text>
      </View>
    );
  }
  return (
    <View style={styles.page}>
      {failed ? (
        <View style={styles.notice}>
          <Text style={styles.noticeText}>{PDF_FAILED_TEXT}</Text>
          <View style={styles.retry}>
            <ImageBtnStateless
              text="重新加载"
              onPress={() => {
                setFailed(false);
                setRound((n) => n + 1);
              }}
            />
          </View>
        </View>
      ) : (
        <PdfView
          key={round}
          url={url}
          style={styles.document}
          testID="report-pdf"
          onLoadComplete={() => setFailed(false)}
          onError={() => setFailed(true)}
        />
      )}
    </View>
  );
}

/** A page left empty on purpose; only a server route leads here. */
export function PdfAndroid() {
  return <View style={styles.page} />;
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#ffffff', paddingTop: 25 },
  document: { flex: 1, width: '100%' },
  notice: { alignItems: 'center', paddingTop: 60 },
  noticeText: { fontSize: 14, color: '#999999' },
  retry: { marginTop: 30, width: 160 },
});
