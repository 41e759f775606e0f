import { styled } from 'styled-components/native';

import { Palette, SCREEN_WIDTH } from '@/ui/theme';

// Fixed once at start, like every screen metric.
const CARD_WIDTH = SCREEN_WIDTH - 24;

/** Plain wrapper around the modal window. */
export const ModalContainer = styled.View({});

/** The dimmed layer over the whole window, centring the card. */
export const ModalContentContainer = styled.View({
  flex: 1,
  alignItems: 'center',
  justifyContent: 'center',
  backgroundColor: 'rgba(0, 0, 0, 0.5)',
});

/** The white card. */
export const ModalBoxContainer = styled.View({
  width: CARD_WIDTH,
  backgroundColor: Palette.white,
  opacity: 1,
  borderRadius: 9,
  padding: 20,
  alignItems: 'center',
});

/** One full-width row per button. */
export const ButtonContainer = styled.View({
  width: '100%',
  paddingVertical: 8,
});
