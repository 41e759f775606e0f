import { Linking } from 'react-native';

import openDialer, { dialableNumber } from '@/core/contact/openDialer';
import { WHATSAPP_SEND_URL, whatsAppChatUrl } from '@/core/contact/whatsApp';

let openURL: jest.SpyInstance;
beforeEach(() => {
  openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(undefined);
});
afterEach(() => openURL.mockRestore());

describe('openDialer', () => {
  it.each([
    ['+91 80 6965 1000', 'tel:+918069651000'],
    ['+44-20-3807-6000', 'tel:+442038076000'],
    ['(020) 3807 6000', 'tel:02038076000'],
    ['  +1 646.555.0100  ', 'tel:+16465550100'],
    ['020+123', 'tel:020123'],
    ['+44 20;ext=9#', 'tel:+44209'],
    ['tel:+44 20 1234?x=1', 'tel:442012341'],
  ])('dials %j as %s', async (number, address) => {
    await openDialer(number);
    expect(openURL).toHaveBeenCalledWith(address);
  });

  it.each([[''], ['   '], ['+'], ['call us'], [null], [undefined]])(
    'does nothing without a digit (%j)',
    async (number) => {
      await openDialer(number);
      expect(openURL).not.toHaveBeenCalled();
    },
  );

  it('ignores a device that cannot open tel: addresses', async () => {
    openURL.mockRejectedValueOnce(new Error('no dialler'));
    await expect(openDialer('+44 20 3807 6000')).resolves.toBeUndefined();
  });

  it('keeps the plus sign only at the start', () => {
    expect(dialableNumber('+44+20')).toBe('+4420');
    expect(dialableNumber('44+20')).toBe('4420');
  });
});

describe('whatsAppChatUrl', () => {
  it('builds the fixed https click-to-chat address with percent-encoded values', () => {
    const url = whatsAppChatUrl('+44-7400 123456', 'hey, talk *London, UK* & more?#');
    expect(url.startsWith(`${WHATSAPP_SEND_URL}?`)).toBe(true);
    const parsed = new URL(url);
    expect(parsed.protocol).toBe('https:');
    expect(parsed.searchParams.get('phone')).toBe('447400123456');
    expect(parsed.searchParams.get('text')).toBe('hey, talk *London, UK* & more?#');
    expect(url).not.toMatch(/[ #]/);
  });

  it('cannot be steered to another host or parameter by the number', () => {
    const url = whatsAppChatUrl('12@evil.example/&text=x', 'hi');
    expect(new URL(url).host).toBe(new URL(WHATSAPP_SEND_URL).host);
    expect(new URL(url).searchParams.get('phone')).toBe('12');
    expect(new URL(url).searchParams.get('text')).toBe('hi');
  });

  it('is empty without a number', () => {
    expect(whatsAppChatUrl('', 'hi')).toBe('');
    expect(whatsAppChatUrl(undefined)).toBe('');
  });
});
