// Styles of the university search screen and the pickers built like it.
import { styled } from 'styled-components/native';

import { ScreenContainer } from '@/ui/layout';
import { Palette } from '@/ui/theme';
import { Subtitle } from '@/ui/typography';
import { SearchBox } from './SearchBox';

/**
 * The border counts towards the height, so 44 leaves 42 for the search box inside.
 */
export const SearchBoxContainer = styled.View({
  margin: 16,
  borderWidth: 1,
  borderColor: Palette.primary,
  height: 44,
  alignItems: 'center',
  borderRadius: 4,
  paddingRight: 5,
});

/**
 * The flex lands on the search box's outer row through its `style` prop, not on the text field.
 */
export const SearchBoxStyled = styled(SearchBox)({
  flex: 1,
});

export const SearchContainer = styled(ScreenContainer)({
  padding: 0,
});

export const ResultsHeader = styled(Subtitle)({
  marginLeft: 16,
  marginVertical: 8,
});

/**
 * Clears only the horizontal padding, whereas SearchContainer clears all four sides.
 */
export const SearchResultsContainer = styled(ScreenContainer)({
  paddingHorizontal: 0,
});
