/*
 * Holds the refer screen and the message it shares to the same reward. The test signs a student
 * in, renders the screen, presses share with the system share sheet stubbed, and compares the
 * amounts found in both texts.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Share } from 'react-native';

import { loggedInUserVar, personalInfoVar } from '@/core/state';
import { renderScreenWithProviders } from '@/test/renderWithProviders';
import { ReferAndEarn } from '../refer/ReferAndEarn';

/**
 * Matches a currency sign, at most one space and the digits after it; a text without an amount
 * gives an empty list.
 */
const amounts = (text: string) => text.match(/[£$€₹]\s?\d+/g) ?? [];

beforeEach(() => {
  loggedInUserVar({ isLoggedIn: true, token: 'session-1' });
  personalInfoVar({ userId: 'u1', email: 'asha@example.com', refferalCode: 'ASHA2024' });
});

it('promises on the screen the reward the shared message promises', async () => {
  const share = jest.spyOn(Share, 'share').mockResolvedValue({ action: 'sharedAction' } as never);
  renderScreenWithProviders(ReferAndEarn, { routeName: 'ReferAndEarn' });
  const title = await screen.findByText(/Amazon Voucher/);
  const step = screen.getByText(/voucher worth/);
  fireEvent.press(screen.getByTestId('Share_Referral_Code'));
  const [content] = share.mock.calls[0];
  const message = ('message' in content && content.message) || '';
  const named = new Set([title, step].flatMap((t) => amounts(String(t.props.children))).concat(amounts(message)));
  expect(amounts(message)).toHaveLength(1);
  // The set merges equal amounts, so one differing amount on the screen leaves two entries and
  // fails.
  expect([...named]).toEqual(amounts(message));
});
