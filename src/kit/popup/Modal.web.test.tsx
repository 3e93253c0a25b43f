import { act } from 'react';
import { Text } from 'react-native';

import { toast, ToastHost } from '@/platform/toast';
import { pageRoot } from '@/test/pageRoot';

import { Modal } from './Modal';

// The real toast layer, not the test double the setup maps it to.
jest.unmock('@/platform/toast');

const page = pageRoot();

function App({ share, records }: { share: boolean; records: boolean }) {
  return (
    <>
      <Modal visible={share} transparent animationType="none">
        <Text>分享到</Text>
      </Modal>
      <Modal visible={records} transparent animationType="none">
        <Text>大家</Text>
      </Modal>
      <ToastHost />
    </>
  );
}

/** The page's own layer that holds a text: a modal's layer, or the app's. */
const layerOf = (text: string) =>
  [...document.body.children].find((layer) => layer.textContent?.includes(text));

describe('modals in the page', () => {
  it('lays the modal opened last over the others, with the toast in it', () => {
    page.render(<App share={false} records />);
    // Mounted first, opened last: the share sheet must lie over the records.
    page.render(<App share records />);
    act(() => {
      toast.show({
        text: '你没有安装微信，请安装好微信后重试',
        kind: 'info',
        durationMs: 0,
        mask: false,
      });
    });
    const layers = [...document.body.children];
    const share = layerOf('分享到');
    expect(share).toBeDefined();
    expect(layers.indexOf(share!)).toBeGreaterThan(layers.indexOf(layerOf('大家')!));
    expect(layerOf('你没有安装微信')).toBe(share);
  });
});
