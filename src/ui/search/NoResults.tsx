import { styled } from 'styled-components/native';

import { Icon, IconNames, type IconName } from '@/ui/icons';
import { Palette, Vertical } from '@/ui/theme';
import { Subtitle } from '@/ui/typography';

export interface NoResultsProps {
  text?: string;
  /** `NO_SEARCH_RESULTS` unless given. */
  iconName?: IconName;
  iconWidth?: number;
  iconHeight?: number;
}

// Grows to fill the space left (not flex: 1, whose zero basis collapses it inside a scroll view).
export const NoSearchResultsContainer = styled.View({
  flexGrow: 1,
  alignItems: 'center',
  justifyContent: 'center',
  paddingVertical: 14 * Vertical.base,
});

export const NoSearchResultsText = styled(Subtitle)({
  color: Palette.gray,
  marginTop: Vertical.space4,
  textAlign: 'center',
});

/** The empty-state block: an icon above a line of text, centred. */
export function NoResults({
  text,
  iconName = IconNames.NO_SEARCH_RESULTS,
  iconWidth = 100,
  iconHeight = 80,
}: NoResultsProps) {
  return (
    <NoSearchResultsContainer>
      <Icon
        iconName={iconName}
        width={iconWidth}
        height={iconHeight}
        color={Palette.paleGray}
        style={{ flexShrink: 0 }}
      />
      <NoSearchResultsText numberOfLines={0}>{text}</NoSearchResultsText>
    </NoSearchResultsContainer>
  );
}

export default NoResults;
