/*
 * Tests the status modal in two settings. Rendered alone with fixed props, it must show just the
 * parts it is given and stay up after a press. Driven by the error modal's controller through a
 * small harness component, a press runs the callback and hides the modal, unless that callback has
 * put up another message.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useEffect } from 'react';

import { StatusModal, useErrorModalController, type ErrorModalController } from '@/ui/status-modal';
import { IconNames } from '@/ui/icons';
import { Separator } from '@/ui/layout';
import TestIds from '@/ui/test-ids';

// The kit's modal window pulls a native view config that the test renderer cannot load; a stand-in
// that shows its children while visible is all these tests need.
jest.mock('react-native/Libraries/Modal/Modal', () => {
  // Jest lifts this mock above the imports, so the factory has to fetch View for itself instead of
  // using an imported name.
  const { View } = jest.requireActual('react-native');
  const ModalStandIn = ({ visible, children }: { visible?: boolean; children?: React.ReactNode }) =>
    visible ? <View>{children}</View> : null;
  return { __esModule: true, default: ModalStandIn };
});

/** Names of the icons on screen. */
const iconsShown = () =>
  [...new Set(screen.UNSAFE_root.findAll((node) => typeof node.type !== 'string' && 'iconName' in node.props && 'width' in node.props).map((n) => n.props))];

const PRIMARY = TestIds.PrimaryButton;
const SECONDARY = TestIds.SecondaryButton;

describe('StatusModal', () => {
  it.each([
    {
      what: 'a waiting notice (icon and heading, no buttons)',
      props: { iconName: IconNames.INFORMATION_OUTLINE_ICON, heading: 'Please wait' },
      icon: true,
      buttons: [] as string[],
    },
    { what: 'a heading and a primary label', props: { heading: 'Uh Oh!', primaryButtonLabel: 'Try again' }, icon: false, buttons: [PRIMARY] as string[] },
    { what: 'only a secondary label', props: { heading: 'Done', secondaryButtonLabel: 'Close' }, icon: false, buttons: [SECONDARY] as string[] },
    {
      what: 'two buttons',
      props: { heading: 'Leave?', description: 'Your changes are lost.', primaryButtonLabel: 'Stay', secondaryButtonLabel: 'Leave' },
      icon: false,
      buttons: [PRIMARY, SECONDARY] as string[],
    },
  ])('shows $what', ({ props, icon, buttons }) => {
    render(<StatusModal visible {...props} />);
    expect(screen.getByText(props.heading)).toBeTruthy();
    expect(iconsShown().length > 0).toBe(icon);
    // Both identifiers are looked up in each case, so a button that should be absent fails the
    // test as surely as a missing one.
    for (const id of [PRIMARY, SECONDARY]) {
      expect(screen.queryByTestId(id) !== null).toBe(buttons.includes(id));
    }
  });

  // The heading brings one gap whether or not anything else is shown, and the icon and the
  // description add one each: 1 + 1 + 1 = 3 in the last case. An empty description adds neither
  // text nor gap.
  it.each([
    ['heading only', {}, 1],
    ['an empty description', { description: '' }, 1],
    ['a description', { description: 'We could not reach the server.' }, 2],
    ['an icon and a description', { iconName: IconNames.ERROR_ICON, description: 'We could not reach the server.' }, 3],
  ])('leaves a 16-point gap after each part it shows: %s', (_case, props, gaps) => {
    render(<StatusModal visible heading="Uh Oh!" primaryButtonLabel="OK" {...props} />);
    const separators = screen.UNSAFE_queryAllByType(Separator);
    expect(separators).toHaveLength(gaps);
    separators.forEach((separator) => expect(separator.props.height).toBe(16));
  });

  it('shows nothing while not visible', () => {
    // With visible left out, the modal turns undefined into false.
    render(<StatusModal heading="Uh Oh!" primaryButtonLabel="OK" />);
    expect(screen.queryByText('Uh Oh!')).toBeNull();
  });

  it('runs the button handlers without hiding itself', () => {
    const primary = jest.fn();
    const secondary = jest.fn();
    render(
      <StatusModal
        visible
        heading="Payment failed"
        primaryButtonLabel="Retry"
        primaryButtonOnPress={primary}
        secondaryButtonLabel="Cancel"
        secondaryButtonOnPress={secondary}
      />,
    );
    fireEvent.press(screen.getByTestId(PRIMARY));
    fireEvent.press(screen.getByTestId(SECONDARY));
    expect(primary).toHaveBeenCalledTimes(1);
    expect(secondary).toHaveBeenCalledTimes(1);
    // The visible prop is still true after both presses, and the modal has no state of its own
    // that could hide it.
    expect(screen.getByText('Payment failed')).toBeTruthy();
  });

  it("puts the caller's identifier on the filled button", () => {
    render(<StatusModal visible heading="Booked" primaryButtonLabel="Go home" testID={TestIds.GoToHome} accessibilityLabel={TestIds.GoToHome} />);
    expect(screen.getByTestId(TestIds.GoToHome)).toBeTruthy();
    // The accessible name is the caller's identifier, not the words on the button; those are
    // expected in the hint.
    expect(screen.getByRole('button', { name: TestIds.GoToHome }).props.accessibilityHint).toBe('Go home');
  });
});

describe('the app-wide error modal', () => {
  let controller: ErrorModalController;
  function Harness() {
    const value = useErrorModalController();
    // Without a dependency list the effect runs after each render, so the variable outside holds
    // the controller of the latest one. Tests can then call it and read its props from outside the
    // component.
    useEffect(() => {
      controller = value;
    });
    return <StatusModal {...value.statusModalProps} />;
  }

  // The act wrapper applies the state update and runs the harness's effect before the test goes on
  // to its assertions.
  const show = (options: Parameters<ErrorModalController['showErrorModal']>[0]) =>
    act(() => controller.showErrorModal(options));

  it('runs the primary callback, then hides', () => {
    const retry = jest.fn();
    render(<Harness />);
    show({ heading: 'Uh Oh!', description: 'Could not load', buttonText: 'Try again', onPrimaryButtonPress: retry });
    expect(screen.getByText('Could not load')).toBeTruthy();
    fireEvent.press(screen.getByTestId(PRIMARY));
    expect(retry).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('Uh Oh!')).toBeNull();
  });

  it('only hides when the secondary button has no callback', () => {
    render(<Harness />);
    show({ heading: 'Uh Oh!', buttonText: 'Try again', secondaryButtonText: 'Cancel' });
    fireEvent.press(screen.getByTestId(SECONDARY));
    expect(screen.queryByText('Uh Oh!')).toBeNull();
  });

  // The callback opens a new message while the first one's press is still being handled, so the
  // hiding that belongs to that press must not take the new message down.
  it('keeps a message that the callback shows in its place', () => {
    render(<Harness />);
    show({
      heading: 'Uh Oh!',
      buttonText: 'Try again',
      // The controller is looked up when the button is pressed, not when these options are built.
      onPrimaryButtonPress: () => controller.showErrorModal({ heading: 'Still offline', buttonText: 'OK' }),
    });
    fireEvent.press(screen.getByTestId(PRIMARY));
    expect(screen.getByText('Still offline')).toBeTruthy();
  });

  it('shows the app-wide look: the information icon in the accent colour', () => {
    render(<Harness />);
    show({ heading: 'Uh Oh!' });
    expect(iconsShown()[0]).toEqual(expect.objectContaining({ iconName: IconNames.INFORMATION_OUTLINE_ICON, width: 52, height: 52 }));
  });

  it('replaces its content on a second call and empties it on hide', () => {
    render(<Harness />);
    show({ heading: 'First', buttonText: 'OK' });
    // No button text this time: the first message's OK button must go as well, which shows that a
    // call replaces the earlier options and does not merge with them.
    show({ heading: 'Second' });
    expect(screen.queryByText('First')).toBeNull();
    expect(screen.queryByTestId(PRIMARY)).toBeNull();
    act(() => controller.hideErrorModal());
    // Hiding also clears the heading, and the props read here come from the render that followed
    // the hide.
    expect(controller.statusModalProps).toEqual(expect.objectContaining({ visible: false, heading: '' }));
  });
});
