import { useState } from 'react';
import { Modal as PlatformModal, type ModalProps } from 'react-native';

import { ModalFocus } from '@/platform/modalFocus';
import { ToastLayer } from '@/platform/toast';

/**
 * The platform's modal with the app's toast layer inside it: a message raised while it is
 * open shows over it. Every modal of the app (sheets, popups, pickers) is this one.
 *
 * Each opening mounts a fresh platform modal. On web a modal is stacked by where its layer
 * stands in the page, which is where it was first mounted: a fresh one per opening puts the
 * modal opened last on top, as on the phones, and so with it the toast. While it is open the
 * page under it is out of the keyboard's reach, and the focus comes back where it was.
 */
export function Modal({ visible = true, children, ...props }: ModalProps) {
  const [opening, setOpening] = useState({ visible, count: 0 });
  if (opening.visible !== visible) {
    setOpening({ visible, count: opening.count + (visible ? 1 : 0) });
  }
  return (
    <PlatformModal key={opening.count} visible={visible} {...props}>
      {/* Held until the modal has slid away and gone: the focus then goes back. */}
      <ModalFocus>
        <ToastLayer>{children}</ToastLayer>
      </ModalFocus>
    </PlatformModal>
  );
}
