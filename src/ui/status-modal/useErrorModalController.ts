import { useCallback, useMemo, useRef, useState } from 'react';

import { IconNames } from '@/ui/icons';
import { Palette } from '@/ui/theme';
import type { StatusModalProps } from './StatusModal';

/** What a screen asks the app-wide error modal to show. */
export interface ErrorModalOptions {
  heading?: string;
  description?: string;
  /** Label of the filled button; no button when empty. */
  buttonText?: string;
  /** Label of the outline button; no button when empty. */
  secondaryButtonText?: string;
  /** Runs when the filled button is pressed, as the modal hides. */
  onPrimaryButtonPress?: () => void;
  /** Runs when the outline button is pressed, as the modal hides. */
  onSecondaryButtonPress?: () => void;
}

interface ErrorModalState extends Required<ErrorModalOptions> {
  visible: boolean;
  /** Which `showErrorModal` call the modal shows (0 when none). */
  ticket: number;
}

const noop = () => {};

const INITIAL: ErrorModalState = {
  visible: false,
  heading: '',
  description: '',
  buttonText: '',
  secondaryButtonText: '',
  onPrimaryButtonPress: noop,
  onSecondaryButtonPress: noop,
  ticket: 0,
};

export interface ErrorModalController {
  /** Returns a ticket naming this showing, for `hideErrorModal(ticket)`. */
  showErrorModal: (options: ErrorModalOptions) => number;
  /** Hides the modal; given a ticket, only while the modal still shows that call's message. */
  hideErrorModal: (ticket?: number) => void;
  /** Everything the app-wide `StatusModal` needs, ready to spread onto it. */
  statusModalProps: StatusModalProps;
}

/**
 * State of the one app-wide error modal that the root mounts. `showErrorModal` replaces whatever
 * the modal shows; a button runs its callback and hides the modal, keeping the texts until the
 * next call. The modal is hidden before the callback runs, in the same update, so a callback that
 * opens the modal again (a retry that fails at once) keeps its new message on screen.
 */
export function useErrorModalController(): ErrorModalController {
  const [state, setState] = useState<ErrorModalState>(INITIAL);
  const lastTicket = useRef(0);

  const showErrorModal = useCallback((options: ErrorModalOptions) => {
    lastTicket.current += 1;
    const ticket = lastTicket.current;
    setState({
      visible: true,
      heading: options.heading ?? '',
      description: options.description ?? '',
      buttonText: options.buttonText ?? '',
      secondaryButtonText: options.secondaryButtonText ?? '',
      onPrimaryButtonPress: options.onPrimaryButtonPress ?? noop,
      onSecondaryButtonPress: options.onSecondaryButtonPress ?? noop,
      ticket,
    });
    return ticket;
  }, []);

  // A timer that hides "its" modal must not hide a newer one: with a ticket, hide only that showing.
  const hideErrorModal = useCallback(
    (ticket?: number) =>
      setState((current) => (typeof ticket === 'number' && current.ticket !== ticket ? current : INITIAL)),
    [],
  );

  const { onPrimaryButtonPress, onSecondaryButtonPress } = state;
  const pressWith = useCallback((callback: () => void) => {
    setState((current) => ({ ...current, visible: false }));
    callback();
  }, []);
  const primaryButtonOnPress = useCallback(() => pressWith(onPrimaryButtonPress), [pressWith, onPrimaryButtonPress]);
  const secondaryButtonOnPress = useCallback(
    () => pressWith(onSecondaryButtonPress),
    [pressWith, onSecondaryButtonPress],
  );

  const statusModalProps = useMemo<StatusModalProps>(
    () => ({
      visible: state.visible,
      heading: state.heading,
      description: state.description,
      primaryButtonLabel: state.buttonText,
      secondaryButtonLabel: state.secondaryButtonText,
      primaryButtonOnPress,
      secondaryButtonOnPress,
      headingColor: Palette.primary,
      iconName: IconNames.INFORMATION_OUTLINE_ICON,
      iconSize: 52,
      iconColor: Palette.secondary,
    }),
    [state, primaryButtonOnPress, secondaryButtonOnPress],
  );

  return { showErrorModal, hideErrorModal, statusModalProps };
}
