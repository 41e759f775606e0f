import { styled } from 'styled-components/native';

import { Fonts } from '../theme/fonts';
import { Palette } from '../theme/palette';
import { Title } from './propertyRow.styles';

/** The title of a screen header. */
export const HeaderTitle = styled(Title)`
  font-family: ${Fonts.Bold};
  color: ${Palette.black};
`;
