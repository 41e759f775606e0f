/*
 * Checks the thank-you summary list and the hook that opens a WhatsApp chat. The list is rendered
 * and its texts are read back in tree order. The hook runs against spied `Linking` calls and a
 * mocked alert, so no other app is opened. Those mocks and the selected location are shared state,
 * set again before each chat case.
 */
import { act, render, renderHook, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { selectedLocationVar } from '@/core/state';
import { appAlert } from '@/ui/alert';
import { IconNames } from '@/ui/icons';
import { SummarySection } from '../SummarySection';
import { useWhatsAppChat } from '../useWhatsAppChat';

jest.mock('@/ui/alert', () => ({ appAlert: jest.fn() }));

describe('SummarySection', () => {
  it('titles the list after its origin and draws exactly the rows given, in order', () => {
    render(
      <SummarySection
        from="Enquiry"
        data={[
          { iconName: IconNames.HOME_ICON, title: 'Aster Bloomsbury', subtitle: 'Ensuite' },
          { iconName: IconNames.USERPROFILE_ICON, title: 'Asha Verma', subtitle: '+91-9876543210' },
        ]}
      />,
    );
    expect(screen.getByText('Enquiry Summary')).toBeTruthy();
    // Matches come back in tree order, so comparing the whole array proves the order of the rows
    // and of title before subtitle.
    const texts = screen.getAllByText(/Aster|Ensuite|Asha|\+91/).map((n) => n.props.children);
    expect(texts).toEqual(['Aster Bloomsbury', 'Ensuite', 'Asha Verma', '+91-9876543210']);
    expect(screen.queryByText(/Starting Price/)).toBeNull();
  });
});

describe('useWhatsAppChat', () => {
  const canOpen = jest.spyOn(Linking, 'canOpenURL');
  const open = jest.spyOn(Linking, 'openURL');
  beforeEach(() => {
    // Clearing the calls is enough for the alert, which has no behaviour of its own. The `Linking`
    // spies are reset because cases give them different answers.
    jest.mocked(appAlert).mockClear();
    canOpen.mockReset();
    open.mockReset();
    selectedLocationVar({ city: 'London', country: 'UK', citySlug: 'london', countrySlug: 'uk' });
  });

  // Awaiting inside `act` lets the hook's asynchronous work finish before a case looks at the
  // mocks.
  const run = async (phone: string | undefined) => {
    const { result } = renderHook(() => useWhatsAppChat());
    await act(() => result.current.openWhatsAppChat(phone));
  };

  // The third column is what `canOpenURL` answers: false resolves, "throws" rejects, and null sets
  // no answer because the number is already refused.
  it.each([
    ['no number', undefined, null, ['Invalid number', 'Phone number is missing']],
    ['an empty number', '', null, ['Invalid number', 'Phone number is missing']],
    ['WhatsApp missing', '+44 7400 123456', false, ['Error', 'WhatsApp is not installed or URL not supported']],
    ['the platform failing', '+44 7400 123456', 'throws', ['Error', 'Failed to open WhatsApp']],
  ] as const)('%s: alerts and opens nothing', async (_case, phone, canOpenAnswer, alert) => {
    if (canOpenAnswer === 'throws') canOpen.mockRejectedValue(new Error('no handler'));
    else if (canOpenAnswer !== null) canOpen.mockResolvedValue(canOpenAnswer);
    await run(phone);
    expect(appAlert).toHaveBeenCalledWith(...alert);
    expect(open).not.toHaveBeenCalled();
  });

  it('opens the chat with the number without blanks and the destination in bold', async () => {
    canOpen.mockResolvedValue(true);
    open.mockResolvedValue(undefined);
    await run('+44 7400 123 456');
    // Parsing the link decodes its parameters, so the expectations compare plain text. "+44 7400
    // 123 456" must arrive as "447400123456", without blanks or the plus sign.
    const url = new URL(open.mock.calls[0][0]);
    expect(url.searchParams.get('phone')).toBe('447400123456');
    expect(url.searchParams.get('text')).toBe('hey, I want to talk to an expert for accommodation around *London,UK*');
    expect(appAlert).not.toHaveBeenCalled();
  });
});
