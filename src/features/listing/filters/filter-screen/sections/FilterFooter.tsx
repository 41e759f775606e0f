import { Loader } from '@/ui/buttons';
import TestIds, { testProps, withSuffix } from '@/ui/test-ids';
import {
  ApplyButton,
  FooterContainer,
  ResultContainer,
  ResultText,
  ResultTextBold,
} from '@/features/listing/filters/filterStyles';

export interface FilterFooterProps {
  /** Matching properties; null when the count failed. */
  count: number | null;
  isLoading: boolean;
  appliedCount: number;
  onApply: () => void;
}

/** The live matching count and Apply (busy while the count of the latest choice is on its way). */
export function FilterFooter({ count, isLoading, appliedCount, onApply }: FilterFooterProps) {
  return (
    <FooterContainer>
      <ResultContainer testID="filter-count">
        {isLoading ? (
          <Loader size="small" type="second" />
        ) : count === null ? (
          <ResultText>Couldn’t count properties</ResultText>
        ) : (
          <>
            <ResultTextBold>{`${count} Properties `}</ResultTextBold>
            <ResultText>found</ResultText>
          </>
        )}
      </ResultContainer>
      <ApplyButton
        label={appliedCount > 0 ? `Apply Filter (${appliedCount})` : 'Apply Filter'}
        onPress={onApply}
        disabled={isLoading}
        {...testProps(withSuffix(TestIds.Button, 'Apply'))}
      />
    </FooterContainer>
  );
}
