import { useCallback, useRef, useState, type RefObject } from 'react';

import type { Language } from '@/core/state';
import { selectedLanguageVar } from '@/core/state';
import type { BottomSheetRef } from '@/ui/bottom-sheet';
import { lazyPart } from '@/ui/lazy';

/**
 * The language choice of the login options: a row is only picked until "Procceed" makes it the
 * screen's language and the stored one. The sheet (and the sheet library) downloads on the first
 * opening, then opens.
 */
export function useLanguageSheet(
  current: Language | string | null | undefined,
  onChosen: (language: Language) => void,
) {
  // An opening asked for before the sheet was in: the sheet opens as soon as its handle is.
  const pending = useRef(false);
  const [ref] = useState(() => {
    let handle: BottomSheetRef | null = null;
    return {
      get current() {
        return handle;
      },
      set current(next: BottomSheetRef | null) {
        handle = next;
        if (next && pending.current) {
          pending.current = false;
          next.present();
        }
      },
    } as RefObject<BottomSheetRef | null>;
  });
  // Each opening before the sheet is in mounts it anew, so a failed download is tried again.
  const [openings, setOpenings] = useState(0);
  const [picked, setPicked] = useState<Language>(current === 'Chinese' ? 'Chinese' : 'English');
  const open = useCallback(() => {
    setPicked(current === 'Chinese' ? 'Chinese' : 'English');
    if (ref.current) {
      ref.current.present();
      return;
    }
    pending.current = true;
    setOpenings((n) => n + 1);
  }, [current, ref]);
  const proceed = useCallback(() => {
    selectedLanguageVar(picked);
    onChosen(picked);
    ref.current?.dismiss();
  }, [onChosen, picked, ref]);
  return { ref, picked, setPicked, open, proceed, openings };
}

export type LanguageSheetState = ReturnType<typeof useLanguageSheet>;

const LanguageSheetView = lazyPart(() => import('./LanguageSheetView').then((m) => m.LanguageSheetView));

export function LanguageSheet({ sheet }: { sheet: LanguageSheetState }) {
  return sheet.openings > 0 ? <LanguageSheetView key={sheet.openings} sheet={sheet} /> : null;
}
