/*
 * Holds the sizes and colours of the publish form and its attachment area. Box, tile and thumbnail
 * sizes go through a scaling helper, while font sizes are plain numbers. Some values depend on
 * each other: `media` has to stay wide enough for three `thumb` widths and two `thumbGap` margins,
 * 290 of its 294 before scaling.
 */
import { StyleSheet } from 'react-native';

import { AutoSize } from '@/kit/tokens';

/**
 * Runs while the module loads, so each size is computed once and a later change of window width
 * does not alter the sheet. In `remove` the minus is applied to the scaled result, pulling the
 * mark 6 units past the top right corner.
 */
const w = (n: number) => AutoSize.autoWidth(n);

/**
 * The publish page's sheet. box, border, placeHolder and textInput also draw the form boxes
 * of other pages (the category select, the add-a-link page, the score-report pickers).
 */
export const styles = StyleSheet.create({
  box: {
    position: 'relative',
    marginTop: w(13),
    width: w(340),
    paddingVertical: w(14),
    paddingHorizontal: w(18),
  },
  border: {
    borderWidth: StyleSheet.hairlineWidth,
    borderStyle: 'solid',
    borderColor: '#cccccc',
    borderRadius: w(5),
  },
  placeHolder: { fontSize: 14, color: '#999999' },
  catesRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  retryText: { fontSize: 14, color: '#307afd' },
  fieldNote: { width: w(340), marginTop: w(6), fontSize: 12, color: '#df394d' },
  textInput: { padding: 0, fontSize: 14, color: '#333333' },
  page: { flex: 1, backgroundColor: '#ffffff' },
  scroll: { alignItems: 'center', paddingBottom: 100 },
  contentInput: { height: w(200), textAlignVertical: 'top' },
  counter: { position: 'absolute', right: w(10), bottom: w(8), fontSize: 12, color: '#999999' },
  tiles: { flexDirection: 'row', width: w(340), marginTop: w(13) },
  tile: {
    width: w(90),
    height: w(90),
    marginRight: w(10),
    borderRadius: w(5),
    backgroundColor: '#f7f7f7',
    alignItems: 'center',
    justifyContent: 'center',
  },
  tileIcon: { width: w(28), height: w(28) },
  tileText: { fontSize: 12, color: '#999999', marginTop: w(6) },
  media: { width: w(294), marginTop: w(13) },
  grid: { flexDirection: 'row', flexWrap: 'wrap' },
  thumb: { width: w(90), height: w(90), marginBottom: w(10) },
  thumbGap: { marginRight: w(10) },
  thumbImage: { width: w(90), height: w(90), borderRadius: w(5) },
  remove: { position: 'absolute', top: -w(6), right: -w(6) },
  removeIcon: { width: w(20), height: w(20) },
  linkRow: { position: 'relative' },
  submit: { width: w(340), marginTop: w(30) },
});
