import type { ComponentType, ReactNode } from 'react';
import type { ToastConfig } from 'react-native-toast-message';

import { CategoryInfoSheet } from '../categoryInfo';
import { ContactBottomSheet } from '../contact';
import { NoInternet } from '../offline';
import { useOnboardingRecordSync } from '../rest';
import { useDeviceRegistration } from '../splash/useDeviceRegistration';
import type { UserPersonalInfo } from '../state';
import { SupportOverlay } from '../support';
import { AppUpdate } from '../update';
import type { SheetHandleRef } from './sheetHandle';
import CompareBottomSheetStandIn from './standIns/CompareBottomSheetStandIn';
import CompareToastStandIn from './standIns/CompareToastStandIn';
import LoginBottomSheetStandIn from './standIns/LoginBottomSheetStandIn';

/**
 * The app-wide overlays the root mounts inside the navigation container, one named slot each.
 * An overlay whose feature is not in the app yet renders nothing (or a least stand-in); its owner
 * drops the real component into its slot here, keeping the props the root passes.
 */
export interface PreChatFormSlotProps {
  /** The form's visibility and its setter. */
  zohoPreChatFormVar: [boolean, (visible: boolean) => void];
  /** Opens the chat once the form has saved a phone number. */
  openZohoChat: (profile?: UserPersonalInfo | null) => void;
}

export const overlaySlots: {
  ZohoPrechatForm: ComponentType<PreChatFormSlotProps>;
  CompareBottomSheet: ComponentType<{ title: string; sheetRef: SheetHandleRef }>;
  AppUpdate: ComponentType;
  NoInternet: ComponentType;
  ContactBottomSheet: ComponentType<{ sheetRef: SheetHandleRef }>;
  CategoryInfoSheet: ComponentType<{ sheetRef: SheetHandleRef }>;
  LoginBottomSheet: ComponentType<{ bottomSheetRef: SheetHandleRef }>;
} = {
  ZohoPrechatForm: SupportOverlay,
  CompareBottomSheet: CompareBottomSheetStandIn,
  AppUpdate,
  NoInternet,
  ContactBottomSheet,
  CategoryInfoSheet,
  LoginBottomSheet: LoginBottomSheetStandIn,
};

/** Custom kinds of the outermost toast service; the compare feature draws "compare". */
export const compareToastKinds: ToastConfig = {
  compare: CompareToastStandIn,
};

/**
 * Work that must run inside the root's context provider: the one-time onboarding post, and the
 * device registration that follows every change of session or location.
 */
export function InsideProviderSlot(): ReactNode {
  useOnboardingRecordSync();
  useDeviceRegistration();
  return null;
}
