import { styled } from 'styled-components/native';

/** A plain row; users add alignment, size and colours by styling it. */
export const HorizontalContainer = styled.View`
  flex-direction: row;
`;
