/*
 * Presents a bottom sheet whose tabs switch between explanations taken from the category table.
 * Callers open it through an imperative handle, which stores the category and then presents the
 * sheet; tab presses change the same state. The tab highlight and the text both derive from that
 * state, so they cannot disagree.
 */
import { useImperativeHandle, useRef, useState, type Ref } from 'react';

import { BottomSheet, type BottomSheetRef } from '@/ui/bottom-sheet';
import TestIds, { withSuffix } from '@/ui/test-ids';
import { Palette } from '@/ui/theme';
import { CATEGORY_INFO, DEFAULT_CATEGORY, tabText } from './categories';
import {
  CategoryInfoData,
  CategoryTabContainer,
  CategoryTabRow,
  CategoryTabText,
  CategoryTitle,
} from './CategoryInfoSheet.styles';

export interface CategoryInfoSheetHandle {
  /** Opens the sheet on the given category (a key of the table). */
  present: (category?: unknown) => void;
  dismiss?: () => void;
}

export interface CategoryInfoSheetProps {
  /** The handle the root (or a screen) holds. */
  sheetRef?: Ref<CategoryInfoSheetHandle | null>;
  ref?: Ref<CategoryInfoSheetHandle | null>;
}

/**
 * For 'Student Housing' the suffix is 'Student_Housing'. The same id serves as test id and
 * accessibility label.
 */
export const categoryTabId = (key: string) => withSuffix(TestIds.Button, key.replace(/ /g, '_'));

/** Explains student housing and private apartments, one tab each. */
export function CategoryInfoSheet({ sheetRef, ref }: CategoryInfoSheetProps) {
  const sheet = useRef<BottomSheetRef>(null);
  const [selected, setSelected] = useState(DEFAULT_CATEGORY);

  // Uses only a ref and a state setter, which keep their identity, so the empty dependency lists
  // below never leave a stale handle.
  const handle = (): CategoryInfoSheetHandle => ({
    present: (category?: unknown) => {
      // Set on every opening, so a tab chosen last time does not carry over.
      setSelected(typeof category === 'string' ? category : '');
      sheet.current?.present();
    },
    dismiss: () => sheet.current?.dismiss(),
  });
  // Both props receive an equivalent handle, and a caller may pass either one.
  useImperativeHandle(sheetRef, handle, []);
  useImperativeHandle(ref, handle, []);

  // Undefined when the key is not in the table, for example 'Hostel'; the tabs are then drawn
  // unmarked with no text beneath.
  const current = CATEGORY_INFO.find((c) => c.key === selected);

  return (
    <BottomSheet bottomSheetRef={sheet}>
      <CategoryTabRow>
        {CATEGORY_INFO.map(({ key }) => {
          const active = key === selected;
          const id = categoryTabId(key);
          return (
            <CategoryTabContainer
              key={key}
              borderColor={active ? Palette.primary : Palette.inactiveBorderGray}
              onPress={() => setSelected(key)}
              accessibilityRole="tab"
              accessibilityState={{ selected: active }}
              aria-selected={active}
              testID={id}
              accessibilityLabel={id}
            >
              <CategoryTabText textColor={active ? Palette.primary : Palette.inactiveCategoryText}>
                {tabText(key)}
              </CategoryTabText>
            </CategoryTabContainer>
          );
        })}
      </CategoryTabRow>
      {current ? (
        <>
          <CategoryTitle>{current.title}</CategoryTitle>
          {current.lines.map((line) => (
            <CategoryInfoData key={line}>{line}</CategoryInfoData>
          ))}
        </>
      ) : null}
    </BottomSheet>
  );
}

export default CategoryInfoSheet;
