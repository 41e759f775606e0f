import { styled } from 'styled-components/native';

import { Fonts, Palette, Vertical, size14 } from '@/ui/theme';

export const CategoryTabRow = styled.View`
  flex-direction: row;
  margin-bottom: ${Vertical.space4}px;
`;

export const CategoryTabContainer = styled.Pressable<{ borderColor: string }>`
  flex: 1;
  align-items: center;
  justify-content: center;
  padding-bottom: 11px;
  margin-bottom: 4px;
  border-bottom-width: 1px;
  border-bottom-color: ${(p) => p.borderColor};
`;

export const CategoryTabText = styled.Text<{ textColor: string }>`
  font-family: ${Fonts.Regular};
  font-size: ${size14}px;
  text-align: center;
  color: ${(p) => p.textColor};
`;

export const CategoryTitle = styled.Text`
  font-family: ${Fonts.SemiBold};
  font-size: ${size14}px;
  line-height: 25px;
  color: ${Palette.blackOlive};
`;

export const CategoryInfoData = styled.Text`
  font-family: ${Fonts.Regular};
  font-size: ${size14}px;
  line-height: 25px;
  color: ${Palette.gray};
`;
