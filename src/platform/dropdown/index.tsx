import { DropdownList } from './DropdownList';
import type { ModalDropdownComponent } from './types';

/** On phones the modal's own close request (the Android back button) closes the list. */
export const ModalDropdown: ModalDropdownComponent = (props) => <DropdownList {...props} />;

export type { DropdownFrame, ModalDropdownComponent, ModalDropdownProps } from './types';
