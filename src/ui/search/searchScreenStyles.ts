// Styles that search screens share (the FAQ search, the destination search, the dropdown modal).
import { styled } from 'styled-components/native';

import { Palette, Vertical } from '@/ui/theme';
import { SearchBox } from './SearchBox';

export const SearchContainer = styled.View({
  flex: 1,
  backgroundColor: Palette.white,
});

/** The search box of a full-screen search: 56 high. */
export const SearchInput = styled(SearchBox)({
  height: 56,
});

export const ResultsContainer = styled.View({
  backgroundColor: Palette.white,
  flex: 1,
  paddingHorizontal: 16,
  paddingVertical: Vertical.space3,
});

export const CountryContainer = styled.Pressable({
  marginHorizontal: 5,
  paddingHorizontal: 5,
});

export const CityItemContainer = styled.Pressable({
  height: 48,
  borderWidth: 1,
  borderColor: Palette.borderGrayPrimary,
  borderRadius: 4,
  width: '100%',
  paddingVertical: 12,
  alignItems: 'center',
  justifyContent: 'center',
});
