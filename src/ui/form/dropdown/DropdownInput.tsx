import { useCallback, useState, type Ref } from 'react';
import { StyleSheet, type StyleProp, type ViewStyle, type ViewInstance } from 'react-native';

import { NativeButton } from '@/ui/buttons';
import { Icon, IconNames } from '@/ui/icons';
import { HorizontalSeparator } from '@/ui/layout';
import { ErrorMessage, ErrorMessageContainer, FormItemContainer } from '@/ui/form/formItem.styles';
import {
  Container,
  DropdownHeader,
  DropdownIcon,
  InputContainer,
  ShowSelectedValue,
  ShowValue,
} from './DropdownInput.styles';
import { DropdownModal } from './DropdownModal';
import { shownText, type DisplayField, type DropdownItem } from './dropdownSearch';
import { Palette } from '@/ui/theme';

/** The label that also puts a university icon in every row. */
export const UNIVERSITY_LABEL = 'Destination University*';
const UNIVERSITY_ROW_ICON = { name: IconNames.UNIVERSITY_ICON, color: '#f56a54' };

export interface DropdownInputProps<T extends DropdownItem> {
  /** Reaches the outer container, so a form can scroll to the field. */
  ref?: Ref<ViewInstance>;
  /** The chosen entry. */
  value?: T | null;
  /** Called with the picked entry and its position in the filtered list that holds it. */
  onChange: (item: T, index: number) => void;
  label?: string;
  /** The first (short) list. */
  data?: readonly T[] | null;
  /** The second (long) list. */
  secondaryData?: readonly T[] | null;
  /** A non-empty text shows under the field and marks it as in error. */
  errorMessage?: string;
  style?: StyleProp<ViewStyle>;
  /** Accepted and ignored. */
  keyField?: string;
  /** The member shown and searched ("name" unless given); null for lists of plain texts. */
  displayField?: DisplayField;
  /** Placeholder of the search box ("Search" when empty). */
  modalLabel?: string;
  primaryTitle?: string;
  secondaryTitle?: string;
  /** Whether the search box takes typing (default true). */
  editable?: boolean;
  /** Identifiers of the outer container and of every row of the first list. */
  testID?: string;
  accessibilityLabel?: string;
}

/**
 * The field for choosing one entry of a long list: a bordered box with a floating label that
 * opens a full-screen search over a short list and a long list.
 */
export function DropdownInput<T extends DropdownItem>({
  ref,
  value,
  onChange,
  label,
  data,
  secondaryData,
  errorMessage,
  style,
  displayField = 'name',
  modalLabel,
  primaryTitle,
  secondaryTitle,
  editable = true,
  testID,
  accessibilityLabel,
}: DropdownInputProps<T>) {
  const [visible, setVisible] = useState(false);
  const [searchText, setSearchText] = useState('');

  const valueText = value == null ? '' : shownText(value, displayField);
  const hasValue = valueText.length > 0;
  const hasError = !!errorMessage;
  const close = useCallback(() => setVisible(false), []);
  const primaryRowTestId = useCallback(() => testID, [testID]);

  return (
    <FormItemContainer ref={ref} error={hasError} style={style} testID={testID} accessibilityLabel={accessibilityLabel}>
      <NativeButton onPress={() => setVisible(true)} accessibilityRole="button" accessibilityHint={label}>
        <Container>
          <InputContainer>
            {hasError ? (
              <>
                <Icon iconName={IconNames.ERROR_ICON} width={24} height={24} />
                <HorizontalSeparator width={8} />
              </>
            ) : null}
            <DropdownIcon />
          </InputContainer>
          <DropdownHeader $hasValue={hasValue} style={styles.label}>
            {label}
          </DropdownHeader>
          {hasValue ? (
            <ShowValue>
              <ShowSelectedValue>{valueText}</ShowSelectedValue>
            </ShowValue>
          ) : null}
        </Container>
      </NativeButton>
      {hasError ? (
        <ErrorMessageContainer>
          <ErrorMessage>{errorMessage}</ErrorMessage>
        </ErrorMessageContainer>
      ) : null}
      <DropdownModal
        visible={visible}
        onClose={close}
        searchText={searchText}
        onSearchTextChange={setSearchText}
        placeholder={modalLabel}
        editable={editable}
        data={data}
        secondaryData={secondaryData}
        displayField={displayField}
        primaryTitle={primaryTitle}
        secondaryTitle={secondaryTitle}
        onPick={onChange}
        rowIcon={label === UNIVERSITY_LABEL ? UNIVERSITY_ROW_ICON : undefined}
        primaryRowTestId={primaryRowTestId}
      />
    </FormItemContainer>
  );
}

const styles = StyleSheet.create({
  // This field keeps its label grey, empty or filled: the palette's darkest grey that reads at
  // 4.5:1 on white.
  label: { color: Palette.subtitleLow },
});

export default DropdownInput;
