import { styled } from 'styled-components/native';

import { Fonts } from '@/ui/theme/fonts';
import { Palette } from '@/ui/theme/palette';
import { Title } from './propertyRow.styles';

/** The title of a screen header. */
export const HeaderTitle = styled(Title)`
  font-family: ${Fonts.Bold};
  color: ${Palette.black};
`;
