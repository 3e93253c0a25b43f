/*
 * Holds the shared style sheet for the detail page's parts, built once when the module loads.
 * Sizes passed through the width helper are scaled, while font sizes, line heights and some small
 * paddings stay fixed numbers. Some entries are only half of a look and need a partner from the
 * component: a row takes its background from rowTarget or rowWhite, the input bar gets its bottom
 * padding from a prop, and the input gets its height from the clamped content height.
 */
import { StyleSheet } from 'react-native';

import { AutoSize } from '@/kit/tokens';

/**
 * Shortens the scaling call for the table below. It is used for vertical sizes too, so heights and
 * paddings given through it follow the same scale as widths. The results are worked out at import
 * and kept, so a later change of window size does not alter these styles.
 */
const w = (n: number) => AutoSize.autoWidth(n);

/** The detail page's rows, section title and input bar; the replies page draws with them too. */
export const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#ffffff' },
  loadingBox: { width: w(375), height: w(400), alignItems: 'center', justifyContent: 'center' },
  loadingPicture: { width: w(93.75), height: w(93.75) },
  postBlock: { borderBottomWidth: w(12), borderBottomColor: '#f2f2f2' },
  sectionTitle: {
    paddingHorizontal: w(17),
    paddingVertical: w(10),
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#cccccc',
  },
  sectionTitleText: { fontSize: 13, color: '#333333', fontWeight: 'bold', lineHeight: 22 },
  row: {
    flexDirection: 'row',
    paddingHorizontal: w(17),
    paddingVertical: w(12),
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#eeeeee',
  },
  rowTarget: { backgroundColor: '#f2f2f2' },
  rowWhite: { backgroundColor: '#ffffff' },
  rowBody: { flex: 1, marginLeft: w(10) },
  rowHead: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  rowName: { fontSize: 13, color: '#333333' },
  rowTime: { fontSize: 11, color: '#999999', marginTop: 2 },
  rowLike: { flexDirection: 'row', alignItems: 'center', paddingVertical: 4 },
  rowLikeIcon: { width: w(16), height: w(16) },
  rowLikeText: { fontSize: 12, color: '#666666', marginLeft: 4 },
  rowContent: { fontSize: 14, color: '#333333', lineHeight: 20, marginTop: w(6) },
  replies: {
    backgroundColor: '#f5f5f5',
    borderRadius: 5,
    paddingHorizontal: w(10),
    paddingVertical: w(6),
    marginTop: w(8),
  },
  reply: { fontSize: 13, color: '#333333', lineHeight: 20, paddingVertical: 2 },
  replyName: { color: '#df394d' },
  toggle: { flexDirection: 'row', alignItems: 'center', paddingVertical: 4 },
  toggleText: { fontSize: 13, color: '#df394d' },
  toggleArrow: { width: 10, height: 10, marginLeft: 4 },
  bar: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginTop: w(25),
  },
  footer: { paddingVertical: 15 },
  emptyLoading: { paddingVertical: 50 },
  emptyBox: { paddingBottom: 50 },
  inputBar: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: w(17),
    paddingTop: 7,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: '#e6e6e6',
    backgroundColor: '#ffffff',
  },
  inputBox: {
    flex: 1,
    backgroundColor: '#f2f2f2',
    borderRadius: 16,
    paddingHorizontal: 12,
    paddingVertical: 4,
  },
  input: { width: w(235), fontSize: 14, color: '#333333', padding: 0 },
  send: { paddingLeft: 12, paddingVertical: 6 },
  sendText: { fontSize: 14, color: '#df394d' },
});
