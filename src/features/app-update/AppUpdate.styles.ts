/*
 * Holds the styled pieces that make up the update sheet, its progress bar and the restart notice.
 * They carry no state; a size that depends on the window, such as the panel's minimum height, is
 * passed in by the caller. Some depend on each other: the progress container undoes the panel's
 * side padding, and the track clips the bar drawn inside it.
 */
import { styled } from 'styled-components/native';

import { Fonts, Horizontal, Palette, SCREEN_WIDTH, Vertical, size14, size18 } from '@/ui/theme';
import { PurpleHeading, Regular } from '@/ui/typography';

export const UpdateHeading = styled(PurpleHeading)`
  text-align: center;
`;

export const UpdateDescription = styled(Regular)`
  text-align: center;
`;

export const UpdateBackdrop = styled.View`
  flex: 1;
  justify-content: flex-end;
  background-color: rgba(0, 0, 0, 0.6);
`;

/** The white panel over (at least) the lower 45 % of the screen; its height is set by the sheet. */
export const UpdatePanel = styled.View`
  background-color: ${Palette.white};
  border-top-left-radius: 12px;
  border-top-right-radius: 12px;
  padding-top: ${Vertical.space5}px;
  padding-horizontal: ${Horizontal.space6}px;
`;

export const UpdatePicture = styled.View`
  align-items: center;
  justify-content: center;
`;

/**
 * Growing takes up whatever height the panel has left, which keeps the buttons or the progress bar
 * at its bottom.
 */
export const UpdateTexts = styled.View`
  flex-grow: 1;
  justify-content: center;
  gap: ${Vertical.space2}px;
  padding-vertical: ${Vertical.space3}px;
`;

export const UpdateError = styled(Regular)`
  text-align: center;
  font-size: ${size14}px;
  line-height: ${size18}px;
  color: ${Palette.error};
`;

export const UpdateButtonRow = styled.View`
  flex-direction: row;
  gap: ${Horizontal.space3}px;
  padding-bottom: ${Vertical.space7}px;
`;

/**
 * Slots share the row equally, so two buttons get half each and a lone one gets the full width.
 */
export const UpdateButtonSlot = styled.View`
  flex: 1;
`;

/**
 * The negative margin cancels the side padding of UpdatePanel, so the 26px count from the panel's
 * edge; change both together.
 */
export const ProgressContainer = styled.View`
  padding-horizontal: 26px;
  padding-bottom: 30px;
  margin-horizontal: -${Horizontal.space6}px;
`;

/**
 * Without the hidden overflow, the part of the bar shifted left would show outside the track.
 */
export const ProgressTrack = styled.View`
  height: 50px;
  border-radius: 5px;
  overflow: hidden;
  justify-content: center;
  background-color: rgba(248, 120, 100, 0.4);
`;

/**
 * Spans the whole track, so the number stays centred however far the bar has come.
 */
export const ProgressText = styled.Text`
  position: absolute;
  left: 0;
  right: 0;
  text-align: center;
  color: ${Palette.white};
  font-size: 26px;
  font-family: ${Fonts.Bold};
`;

/** The restart notice, 80 points above the bottom edge across the screen. */
export const SnackbarContainer = styled.View`
  position: absolute;
  left: ${Horizontal.space4}px;
  right: ${Horizontal.space4}px;
  bottom: 80px;
  flex-direction: row;
  align-items: center;
  padding: ${Vertical.space3}px ${Horizontal.space4}px;
  border-radius: 12px;
  background-color: ${Palette.primary};
  gap: ${Horizontal.space3}px;
`;

/**
 * The font size is worked out once, when the module loads: a width of 360 gives 15px.
 */
export const SnackbarText = styled.Text`
  flex: 1;
  color: ${Palette.white};
  font-family: ${Fonts.SemiBold};
  font-size: ${SCREEN_WIDTH / 24}px;
`;

export const SnackbarButton = styled.Pressable`
  padding: ${Vertical.space2}px ${Horizontal.space4}px;
  border-radius: 8px;
  background-color: ${Palette.secondary};
`;

export const SnackbarButtonText = styled.Text`
  color: ${Palette.white};
  font-family: ${Fonts.Bold};
  font-size: ${size14}px;
`;
