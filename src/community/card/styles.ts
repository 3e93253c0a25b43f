/*
 * Holds the shared styles for the post card, its picture grid, its action controls, its link box
 * and the rows of its popover menu. Sizes that go through `w` depend on `AutoSize.autoWidth`,
 * while font sizes, line heights and the menu's vertical padding are fixed numbers. Several
 * entries depend on each other's widths, so they have to be changed together.
 */
import { StyleSheet } from 'react-native';

import { AutoSize } from '@/kit/tokens';

/**
 * The grid adds up in these units: three pictures of 96 and two gaps of 6 make 300, the width of
 * `pictures`. A wider picture or gap would wrap the third one onto the next row. The card's 340
 * less twice 15 of padding leaves 310, so that row fits inside it.
 */
const w = (n: number) => AutoSize.autoWidth(n);

/** The post card's sheet; its link-box entries also draw the link of the publish page. */
export const styles = StyleSheet.create({
  card: {
    width: w(340),
    alignSelf: 'center',
    backgroundColor: '#ffffff',
    borderRadius: 5,
    paddingHorizontal: w(15),
    paddingTop: w(15),
    marginTop: w(10),
  },
  shadow: {
    shadowColor: '#000000',
    shadowOpacity: 0.08,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
    elevation: 2,
  },
  userRow: { flexDirection: 'row', alignItems: 'center' },
  userText: { marginLeft: w(10), flex: 1 },
  userName: { fontSize: 14, color: '#333333' },
  time: { fontSize: 12, color: '#999999', marginTop: 2 },
  titleBox: { marginTop: w(12) },
  title: { fontSize: 16, color: '#333333', fontWeight: 'bold', lineHeight: 22 },
  detailBox: { marginTop: w(6) },
  detail: { fontSize: 14, color: '#666666', lineHeight: 20 },
  pictures: { width: w(300), flexDirection: 'row', flexWrap: 'wrap', marginTop: w(10) },
  picture: { width: w(96), height: w(96), borderRadius: 5, marginBottom: w(6) },
  pictureGap: { marginRight: w(6) },
  bar: {
    flexDirection: 'row',
    justifyContent: 'space-around',
    alignItems: 'center',
    marginTop: w(4),
  },
  // The link box, here and on the publish page.
  box: { width: '100%' },
  linkBox: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '#f5f5f5',
    borderRadius: 5,
    padding: w(8),
    marginTop: w(10),
  },
  utilItem: { flexDirection: 'row', alignItems: 'center', paddingVertical: w(10) },
  utilIcon: { width: w(16), height: w(16) },
  utilText: { fontSize: 12, marginLeft: w(5) },
  linkImageBox: {
    width: w(36),
    height: w(36),
    borderRadius: 4,
    backgroundColor: '#ffffff',
    alignItems: 'center',
    justifyContent: 'center',
  },
  linkImage: { width: w(20), height: w(20) },
  linkUrlBox: { flex: 1, marginLeft: w(8) },
  linkText: { fontSize: 13, color: '#307afd', lineHeight: 18 },
  menuRow: { flexDirection: 'row', alignItems: 'center', paddingVertical: 12 },
  menuIcon: { width: w(16), height: w(16), marginRight: 6 },
  menuText: { fontSize: 12, color: '#ffffff' },
});
