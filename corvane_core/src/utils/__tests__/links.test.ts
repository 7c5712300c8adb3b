import { Linking } from 'react-native';
import { callPhone, checkedLink, openCheckedLink, phoneToTelUrl } from '../links';

describe('phoneToTelUrl', () => {
  test.each([
    ['+7 (495) 000-00-00', 'tel:+74950000000'],
    [' +7 495 000 00 00 ', 'tel:+74950000000'],
    ['8 (800) 555-35-35', 'tel:88005553535'],
    ['7+495,,123;ext=4', 'tel:74951234'],
    ['+7 495 *21#', 'tel:+749521'],
    ['', undefined],
    ['+', undefined],
    ['нет телефона', undefined],
    [null, undefined],
    [74950000000, undefined],
  ])('%j gives %j', (phone, url) => {
    expect(phoneToTelUrl(phone)).toBe(url);
  });
});

describe('checkedLink', () => {
  test.each([
    'https://example.com/vostral/vk',
    'https://wa.me/74950000000?text=%D0%9F',
    'HTTPS://Example.com',
    'tel:+74950000000',
    'mailto:shop@example.com',
    'whatsapp://send?phone=74950000000',
    'tg://resolve?domain=vostral',
  ])('opens %s', (link) => {
    expect(checkedLink(link)).toBe(link);
  });

  test.each([
    ['javascript:alert(1)'],
    ['JaVaScRiPt:alert(1)'],
    [' javascript:alert(1)'],
    ['java\nscript:alert(1)'],
    ['data:text/html,<script>alert(1)</script>'],
    ['http://example.com'],
    ['file:///etc/passwd'],
    ['intent://scan/#Intent;scheme=zxing;end'],
    ['https://user:pass@example.com'],
    ['https://'],
    ['https://exa mple.com'],
    ['//example.com'],
    ['/api/info'],
    ['tel:+7 (495) 000'],
    ['tel:123;phone-context=evil'],
    ['mailto:'],
    [''],
    [undefined],
    [{ href: 'https://example.com' }],
  ])('refuses %j', (link) => {
    expect(checkedLink(link)).toBeUndefined();
  });
});

describe('opening', () => {
  test('a checked link goes to the system, a refused one never; a failing open is swallowed', async () => {
    const openURL = jest
      .spyOn(Linking, 'openURL')
      .mockResolvedValue(true)
      .mockRejectedValueOnce(new Error('no app'));
    openCheckedLink('https://example.com/vostral/vk');
    openCheckedLink('javascript:alert(1)');
    callPhone('+7 (495) 000-00-00');
    callPhone('');
    expect(openURL.mock.calls).toEqual([['https://example.com/vostral/vk'], ['tel:+74950000000']]);
    await Promise.resolve();
    openURL.mockRestore();
  });
});
