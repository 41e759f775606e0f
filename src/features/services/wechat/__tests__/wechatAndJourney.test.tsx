/*
 * Checks the WeChat QR screen and the remittance journey. The QR tests feed the screen a mocked
 * query reply, wait for the picture, then press its buttons and look at what reached Share,
 * Linking or the alert. The journey test walks one form from tab to tab, meeting each validation
 * message before giving the input that lets it pass.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Linking, Share } from 'react-native';

import { personalInfoVar } from '@/core/state';
import { JOURNEY_NEXT_ID, RemittanceJourney, journeyFieldId, journeyTabId } from '@/features/services/remittance-journey/RemittanceJourney';
import { renderScreenWithProviders } from '@/test/renderWithProviders';
import { appAlert } from '@/ui/alert';
import { GET_WE_CHAT_QR } from '../documents';
import { WECHAT_OPEN_ID, WECHAT_QR_ID, WECHAT_SHARE_ID, WeCommWebView, openableQrAddress, weChatShareMessage } from '../WeCommWebView';

jest.mock('@/ui/alert', () => ({ appAlert: jest.fn() }));
jest.mock('@/ui/bottom-sheet', () => jest.requireActual('@/test/bottomSheetStandIn'));

/**
 * The request names the same document the hook sends, which is how the mocked reply finds its
 * query.
 */
const qrReply = (weChatQR: string) => [{ request: { query: GET_WE_CHAT_QR }, result: { data: { getWeChatQR: { __typename: 'WeChatQR', weChatQR } } } }];

describe('the WeChat QR screen', () => {
  // spyOn returns the existing spy when a method is already spied on, so without this clearing the
  // openURL call from one test would still be counted in the refusal test.
  beforeEach(() => jest.clearAllMocks());

  it.each([
    ['https://127.0.0.1/media/vas/wechat-qr.png', 'https://127.0.0.1/media/vas/wechat-qr.png'],
    ['http://127.0.0.1:4000/media/vas/wechat-qr.png', 'http://127.0.0.1:4000/media/vas/wechat-qr.png'],
    ['https://evil.example/qr.png', null],
    ['http://10.0.0.5/qr.png', null],
    ['javascript:alert(1)', null],
    ['', null],
  ])('opens %j as %j', (address, opened) => {
    // The host list is passed in, so the table does not depend on the configured hosts. Plain http
    // passes on the loopback, port included, and is refused on 10.0.0.5.
    expect(openableQrAddress(address, ['127.0.0.1'])).toBe(opened);
  });

  it('shows the QR from the back end, shares it with the fixed text, and opens only a maker address', async () => {
    const share = jest.spyOn(Share, 'share').mockResolvedValue({ action: 'sharedAction', activityType: undefined });
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(undefined);
    renderScreenWithProviders(WeCommWebView, { mocks: qrReply('http://127.0.0.1:4000/media/vas/wechat-qr.png') });
    // Before the reply the address is empty, and pressing the buttons then would share a message
    // without one and raise the alert.
    await screen.findByTestId(WECHAT_QR_ID);
    fireEvent.press(screen.getByTestId(WECHAT_SHARE_ID));
    expect(share).toHaveBeenCalledWith({ title: 'WeChat QR Code', message: weChatShareMessage('http://127.0.0.1:4000/media/vas/wechat-qr.png') });
    // Pins the literal wording. The check above builds its expected message with the same
    // function, so it would pass with any text.
    expect(weChatShareMessage('x')).toBe('Scan this QR code to connect on WeChat! \n\nx');
    fireEvent.press(screen.getByTestId(WECHAT_OPEN_ID));
    expect(open).toHaveBeenCalledWith('http://127.0.0.1:4000/media/vas/wechat-qr.png');
  });

  it('refuses an address off the maker hosts with "Unable to open URL"', async () => {
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(undefined);
    renderScreenWithProviders(WeCommWebView, { mocks: qrReply('https://evil.example/qr.png') });
    // Waiting for the picture shows that the alert comes from the foreign host; the empty address
    // before the reply would give the same message.
    await screen.findByTestId(WECHAT_QR_ID);
    fireEvent.press(screen.getByTestId(WECHAT_OPEN_ID));
    expect(open).not.toHaveBeenCalled();
    expect(appAlert).toHaveBeenCalledWith('Error', 'Unable to open URL');
  });
});

describe('the remittance journey', () => {
  it('"Next" checks the tab on screen before moving on; the tabs switch freely', async () => {
    // The last name is left empty on purpose so that the first "Next" has something to stop at.
    personalInfoVar({ firstName: 'Asha', lastName: '', email: 'asha@example.com', contactNumber: '+91-9876543210' } as never);
    renderScreenWithProviders(RemittanceJourney);
    fireEvent.press(screen.getByTestId(JOURNEY_NEXT_ID));
    expect(await screen.findByText('Last name is required')).toBeTruthy();
    fireEvent.changeText(screen.getByTestId(journeyFieldId('lastName')), "O'Neill");
    fireEvent.press(screen.getByTestId(JOURNEY_NEXT_ID));
    // A filled but refused name gives a different message from an empty one, so both checks are
    // met before a valid name goes in.
    expect(await screen.findByText('Invalid Last Name')).toBeTruthy();
    fireEvent.changeText(screen.getByTestId(journeyFieldId('lastName')), 'Verma');
    fireEvent.press(screen.getByTestId(JOURNEY_NEXT_ID));
    await waitFor(() => expect(screen.getByTestId(journeyTabId('Payment Method'))).toBeSelected());
    fireEvent.press(screen.getByTestId(JOURNEY_NEXT_ID));
    expect(await screen.findByText('Please choose a payment method.')).toBeTruthy();
    fireEvent.press(screen.getByText('Agent Assisted'));
    fireEvent.press(screen.getByTestId(JOURNEY_NEXT_ID));
    await waitFor(() => expect(screen.getByTestId(journeyTabId('Confirm'))).toBeSelected());
    // Going back from Confirm needs no valid input and no wait, unlike moving on with "Next".
    fireEvent.press(screen.getByTestId(journeyTabId('Sender Info')));
    expect(screen.getByTestId(journeyTabId('Sender Info'))).toBeSelected();
  });
});
