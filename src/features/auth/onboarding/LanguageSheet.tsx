import { useCallback, useRef, useState, type RefObject } from 'react';

import type { Language } from '@/core/state';
import { selectedLanguageVar } from '@/core/state';
import type { BottomSheetRef } from '@/ui/bottom-sheet';
import { lazySheet } from '@/ui/lazy';
import type { LanguageSheetViewState } from './LanguageSheetView';

/**
 * The language choice of the login options: a row is only picked until "Procceed" makes it the
 * screen's language and the stored one. The sheet (and the sheet library) downloads on the first
 * opening, then opens.
 */
export function useLanguageSheet(
  current: Language | string | null | undefined,
  onChosen: (language: Language) => void,
) {
  const ref = useRef<BottomSheetRef | null>(null);
  const [picked, setPicked] = useState<Language>(current === 'Chinese' ? 'Chinese' : 'English');
  const open = useCallback(() => {
    setPicked(current === 'Chinese' ? 'Chinese' : 'English');
    ref.current?.present();
  }, [current]);
  const proceed = useCallback(() => {
    selectedLanguageVar(picked);
    onChosen(picked);
    ref.current?.dismiss();
  }, [onChosen, picked]);
  return { ref, picked, setPicked, open, proceed };
}

export type LanguageSheetState = ReturnType<typeof useLanguageSheet>;

const LanguageSheetView = lazySheet<
  BottomSheetRef,
  { sheet: LanguageSheetViewState; bottomSheetRef: RefObject<BottomSheetRef | null> }
>(() => import('./LanguageSheetView').then((m) => m.LanguageSheetView));

export function LanguageSheet({ sheet }: { sheet: LanguageSheetState }) {
  return <LanguageSheetView sheet={sheet} bottomSheetRef={sheet.ref} />;
}
