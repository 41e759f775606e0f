import { styled } from 'styled-components/native';

import { size19 } from '@/ui/theme';
import { ListHeaderTitle } from '@/ui/typography';

/** The heading text above a list. */
export const ListHeader = styled(ListHeaderTitle)`
  line-height: ${size19}px;
`;

export default ListHeader;
