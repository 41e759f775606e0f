import { createContext, useContext, type ComponentType, type ReactNode } from 'react';

import { NoInternet } from '@/core/offline';
import { useOnboardingRecordSync } from '@/core/rest';
import { useDeviceRegistration } from '@/core/device/useDeviceRegistration';
import type { UserPersonalInfo } from '@/core/state';
import { AppUpdate } from '@/app/shell/AppUpdate';
import { SupportChatStandIn } from '@/features/support/chat/SupportChatStandIn';
import { overlayOnFirstShow, sheetOnFirstOpen } from './mountOnFirstOpen';
import { afterStartupDrawing } from './startupGate';
import type { SheetHandleRef } from '@/core/context/sheetHandle';
import { useSameCityRule } from '@/features/compare/sameCityRule';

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

/** The overlays' code comes with the screens' chunk (see featureScreens.ts). */
const features = () => import('@/app/navigation/featureScreens');

/**
 * The pre-chat form (a form with a phone field and its metadata) is mounted the first time it is
 * shown; the stand-in chat panel is small and listens for the chat from the start.
 */
const PreChatForm = overlayOnFirstShow<PreChatFormSlotProps>(
  'pre-chat form',
  () => features().then((m) => m.ZohoPrechatForm),
  (props) => props.zohoPreChatFormVar[0],
  (props) => props.zohoPreChatFormVar[1](false),
);

function SupportOverlay(props: PreChatFormSlotProps) {
  return (
    <>
      <PreChatForm {...props} />
      <SupportChatStandIn />
    </>
  );
}

/** The sheets load and mount on their first `present`; the root holds their handles from the start. */
const ContactBottomSheet = sheetOnFirstOpen('contact sheet', () => features().then((m) => m.ContactBottomSheet));
const CategoryInfoSheet = sheetOnFirstOpen('category sheet', () => features().then((m) => m.CategoryInfoSheet));
const LoginBottomSheet = sheetOnFirstOpen('sign-in sheet', () =>
  features().then(({ LoginBottomSheet: Sheet }) => {
    function LoginSheet({ sheetRef }: { sheetRef: SheetHandleRef }) {
      return <Sheet bottomSheetRef={sheetRef} />;
    }
    return LoginSheet;
  }),
);

/**
 * The compare sheet loads on its first opening; the same-city rule of the compare list runs from
 * the start (and whenever the destination changes), so a stored list of another city is trimmed
 * before anyone opens the sheet.
 */
const CompareSheetTitle = createContext('Compare');
const CompareSheet = sheetOnFirstOpen('compare sheet', () =>
  features().then(({ CompareBottomSheet: Sheet }) => {
    function TitledCompareSheet({ sheetRef }: { sheetRef: SheetHandleRef }) {
      return <Sheet title={useContext(CompareSheetTitle)} sheetRef={sheetRef} />;
    }
    return TitledCompareSheet;
  }),
);
function CompareBottomSheet({ title, sheetRef }: { title: string; sheetRef: SheetHandleRef }) {
  useSameCityRule();
  return (
    <CompareSheetTitle.Provider value={title}>
      <CompareSheet sheetRef={sheetRef} />
    </CompareSheetTitle.Provider>
  );
}

export const overlaySlots: {
  ZohoPrechatForm: ComponentType<PreChatFormSlotProps>;
  CompareBottomSheet: ComponentType<{ title: string; sheetRef: SheetHandleRef }>;
  AppUpdate: ComponentType;
  NoInternet: ComponentType;
  ContactBottomSheet: ComponentType<{ sheetRef: SheetHandleRef }>;
  CategoryInfoSheet: ComponentType<{ sheetRef: SheetHandleRef }>;
  LoginBottomSheet: ComponentType<{ sheetRef: SheetHandleRef }>;
} = {
  ZohoPrechatForm: SupportOverlay,
  CompareBottomSheet,
  AppUpdate,
  NoInternet,
  ContactBottomSheet,
  CategoryInfoSheet,
  LoginBottomSheet,
};

/** Custom kinds of the outermost toast service; the compare feature draws "compare". */
/**
 * Work that must run inside the root's context provider: the one-time onboarding post, and the
 * device registration that follows every change of session or location (on the web in a task
 * of its own right after the root's first drawing: see startupGate).
 */
export function InsideProviderSlot(): ReactNode {
  useOnboardingRecordSync();
  useDeviceRegistration(afterStartupDrawing());
  return null;
}
