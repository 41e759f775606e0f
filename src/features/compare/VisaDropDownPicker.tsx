import { forwardRef, useRef, useState, type ForwardedRef } from 'react';
import { Modal, Pressable, ScrollView, StyleSheet, View, useWindowDimensions, type LayoutChangeEvent, type ViewInstance } from 'react-native';

import { compareToasts } from '@/features/compare/compareToasts';
import { NativeButton } from '@/ui/buttons';
import { FormItemContainer } from '@/ui/form/formItem.styles';
import { Container, DropdownHeader, DropdownIcon, InputContainer, ShowSelectedValue, ShowValue } from '@/ui/form/dropdown/DropdownInput.styles';
import { Icon, IconNames } from '@/ui/icons';
import { HorizontalSeparator } from '@/ui/layout';
import { isAndroid, Palette } from '@/ui/theme';
import { PropertyLabel } from './compare.styles';

export interface VisaPickerOption {
  label: string;
  tenancyId?: string;
}

export interface VisaDropDownPickerProps<T extends VisaPickerOption> {
  data?: readonly T[] | null;
  onValueChange: (option: T) => void;
  /** The field's label. */
  placeholder?: string;
  selectedValue?: T | null;
  /** Shows the error icon; also the message shown when there is nothing to pick. */
  errorMessage?: string;
  testID?: string;
}

/** Most of the list shown at once; longer lists scroll inside it. */
export const LIST_MAX_HEIGHT = 200;
/** The gap kept between the field and a list that opens above it on Android. */
const ANDROID_GAP = 10;

/** Whether an option is the selected value: same label and, when the value has one, same tenancy. */
export const isSelectedOption = (option: VisaPickerOption, selected: VisaPickerOption | null | undefined): boolean =>
  Boolean(selected) && option.label === selected?.label && (!selected?.tenancyId || option.tenancyId === selected.tenancyId);

/**
 * Where the list stands: right under the field (Android keeps a small gap from the field's top),
 * or above it when the window has no room below for the list of `listHeight`.
 */
export function listTop(fieldTop: number, fieldHeight: number, listHeight: number | null, windowHeight: number, android = isAndroid): number {
  const below = android ? fieldTop + ANDROID_GAP : fieldTop + fieldHeight;
  if (listHeight == null) return below;
  if (fieldTop + fieldHeight + listHeight > windowHeight) return fieldTop - listHeight - (android ? ANDROID_GAP : 0);
  return below;
}

function showEmptyMessage(message: string) {
  compareToasts.hide();
  compareToasts.show({ type: 'compare', position: 'top', props: { message, action: 'success' }, text1: message });
}

/**
 * A form dropdown with the look of the design system's dropdown field whose options open in a
 * transparent overlay right under the field, or above it when the screen has no room below. The
 * list stays invisible until it has measured itself, so it only shows in its final place.
 */
function VisaDropDownPickerInner<T extends VisaPickerOption>(
  { data, onValueChange, placeholder, selectedValue, errorMessage, testID }: VisaDropDownPickerProps<T>,
  ref: ForwardedRef<ViewInstance>,
) {
  const container = useRef<ViewInstance | null>(null);
  const { height: windowHeight } = useWindowDimensions();
  const [visible, setVisible] = useState(false);
  const [field, setField] = useState({ top: 0, height: 0 });
  const [listHeight, setListHeight] = useState<number | null>(null);
  const options = data ?? [];
  const hasValue = Boolean(selectedValue?.label);

  const setRefs = (node: ViewInstance | null) => {
    container.current = node;
    if (typeof ref === 'function') ref(node);
    else if (ref) ref.current = node;
  };

  const close = () => {
    setVisible(false);
    setListHeight(null);
  };

  const onPress = () => {
    if (options.length === 0) {
      showEmptyMessage(errorMessage ?? '');
      return;
    }
    const wasVisible = visible;
    const apply = (top: number, height: number) => {
      setField({ top, height });
      if (wasVisible) close();
      else setVisible(true);
    };
    if (container.current?.measure) container.current.measure((_x, _y, _w, h, _px, pageY) => apply(pageY ?? 0, h ?? 0));
    else apply(0, 0);
  };

  const onListLayout = (e: LayoutChangeEvent) => setListHeight(e.nativeEvent.layout.height);
  const itemsShown = listHeight != null;
  const top = listTop(field.top, field.height, listHeight, windowHeight);

  return (
    <FormItemContainer ref={setRefs} error={Boolean(errorMessage)}>
      <NativeButton onPress={onPress} accessibilityRole="button" accessibilityHint={placeholder} testID={testID} accessibilityLabel={testID} accessibilityState={{ expanded: visible }} aria-expanded={visible}>
        <Container>
          <InputContainer>
            {errorMessage ? (
              <>
                <Icon iconName={IconNames.ERROR_ICON} width={24} height={24} testID={testID ? `${testID}_Error` : undefined} />
                <HorizontalSeparator width={8} />
              </>
            ) : null}
            <DropdownIcon />
          </InputContainer>
          <DropdownHeader $hasValue={hasValue}>{placeholder}</DropdownHeader>
          {hasValue ? (
            <ShowValue>
              <ShowSelectedValue>{selectedValue?.label}</ShowSelectedValue>
            </ShowValue>
          ) : null}
        </Container>
      </NativeButton>
      <Modal transparent visible={visible} animationType="none" onRequestClose={close}>
        <Pressable style={styles.overlay} onPress={close} accessibilityRole="button" accessibilityLabel="Close" />
        <View style={[styles.listFrame, { top }, !itemsShown && styles.hidden]} onLayout={onListLayout}>
          <ScrollView style={styles.list} nestedScrollEnabled>
            {options.map((option, i) => {
              const selected = isSelectedOption(option, selectedValue);
              return (
                <Pressable
                  key={`${option.label}-${option.tenancyId ?? i}`}
                  role="option"
                  aria-selected={selected}
                  accessibilityState={{ selected }}
                  accessibilityLabel={option.label}
                  testID={testID ? `${testID}_Option_${i}` : undefined}
                  onPress={() => {
                    onValueChange(option);
                    close();
                  }}
                  style={[styles.row, selected && styles.selectedRow]}
                >
                  <PropertyLabel style={[selected && styles.bold, !itemsShown && styles.clear]}>{option.label}</PropertyLabel>
                </Pressable>
              );
            })}
          </ScrollView>
        </View>
      </Modal>
    </FormItemContainer>
  );
}

export const VisaDropDownPicker = forwardRef(VisaDropDownPickerInner) as <T extends VisaPickerOption>(
  props: VisaDropDownPickerProps<T> & { ref?: ForwardedRef<ViewInstance> },
) => ReturnType<typeof VisaDropDownPickerInner>;

const styles = StyleSheet.create({
  overlay: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, backgroundColor: Palette.whiteOverlay },
  listFrame: {
    position: 'absolute',
    left: 16,
    right: 16,
    backgroundColor: Palette.white,
    borderWidth: 1,
    borderColor: Palette.borderGrayColor,
    borderRadius: 8,
    shadowColor: '#000',
    shadowOpacity: 0.15,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: 4 },
    elevation: 6,
  },
  list: { maxHeight: LIST_MAX_HEIGHT },
  hidden: { opacity: 0 },
  row: { minHeight: 44, justifyContent: 'center', paddingHorizontal: 12, paddingVertical: 8 },
  selectedRow: { backgroundColor: Palette.lightPurple },
  bold: { fontWeight: '700' },
  clear: { color: 'transparent' },
});
