import { Modal as KitModal, type ModalProps as KitModalProps } from 'react-native';

export type ModalProps = KitModalProps;

/**
 * The app's modal window: the component kit's own, under the app's name, so that every modal of
 * the app can be changed in one place. Callers use `visible`, `transparent`, `animationType`,
 * `presentationStyle`, `onRequestClose` (Android back button) and children that fill the window.
 */
export const Modal = KitModal;
