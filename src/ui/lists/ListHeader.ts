import { styled } from 'styled-components/native';

import { size19 } from '../theme';
import { ListHeaderTitle } from '../typography';

/** The heading text above a list. */
export const ListHeader = styled(ListHeaderTitle)`
  line-height: ${size19}px;
`;

export default ListHeader;
