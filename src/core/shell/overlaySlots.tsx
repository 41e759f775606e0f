import type { ComponentType, ReactNode } from 'react';
import type { ToastConfig } from 'react-native-toast-message';

import { CategoryInfoSheet } from '@/core/category-info';
import { ContactBottomSheet } from '@/core/contact';
import { NoInternet } from '@/core/offline';
import { useOnboardingRecordSync } from '@/core/rest';
import { useDeviceRegistration } from '@/core/splash/useDeviceRegistration';
import { LoginBottomSheet } from '@/features/auth/LoginBottomSheet';
import type { UserPersonalInfo } from '@/core/state';
import { SupportOverlay } from '@/core/support';
import { AppUpdate } from '@/core/update';
import type { SheetHandleRef } from './sheetHandle';
import CompareBottomSheetStandIn from './stand-ins/CompareBottomSheetStandIn';
import CompareToastStandIn from './stand-ins/CompareToastStandIn';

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
  LoginBottomSheet,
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
