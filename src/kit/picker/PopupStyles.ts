import { StyleSheet } from 'react-native';

/** The looks of the popup wheels. */
export const PopupStyles = StyleSheet.create({
  modal: { flex: 1, flexDirection: 'column', justifyContent: 'flex-end' },
  header: {
    height: 44,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    borderBottomWidth: 1,
    borderBottomColor: '#e7e7e7',
    borderStyle: 'solid',
  },
  headerItem: { height: 44, alignItems: 'center', justifyContent: 'center', flex: 1 },
  actionText: { color: '#0ae', fontSize: 18, textAlign: 'center' },
  okText: {},
  dismissText: {},
  title: { color: '#666', fontSize: 18, textAlign: 'center' },
  wheel: { flexDirection: 'row', justifyContent: 'center', paddingVertical: 10 },
});
