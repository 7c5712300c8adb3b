import { Linking } from 'react-native';
import { callPhone, checkedLink, openCheckedLink, phoneToTelUrl } from '../links';

describe('phoneToTelUrl', () => {
  test.each([
    ['+7 (495) 000-00-00', 'tel:+7(495)000-00-00'],
    [' +7 495 000 00 00 ', 'tel:+74950000000'],
    ['8 (800) 555-35-35', 'tel:8(800)555-35-35'],
    ['+7 (495) 000-00-00 доб. 123', 'tel:+7(495)000-00-00,123'],
    ['8 800 555 35 35 ext 7', 'tel:88005553535,7'],
    ['7+495,,123;ext=4', 'tel:7495,,123,4'],
    ['+7 495 *21#', 'tel:+7495*21%23'],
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
    'http://example.com/menu',
    'vk://vk.com/vostral',
    'viber://chat?number=%2B74950000000',
    'sms:+74950000000',
    'tel:+7(495)000-00-00,123',
  ])('opens %s', (link) => {
    expect(checkedLink(link)).toBe(link);
  });

  test.each([
    ['javascript:alert(1)'],
    ['JaVaScRiPt:alert(1)'],
    [' javascript:alert(1)'],
    ['java\nscript:alert(1)'],
    ['data:text/html,<script>alert(1)</script>'],
    ['file:///etc/passwd'],
    ['content://com.android.contacts/contacts'],
    ['intent://scan/#Intent;scheme=zxing;end'],
    ['https://user:pass@example.com'],
    ['http://user@example.com'],
    ['vk://admin:secret@vk.com'],
    ['https://'],
    ['https://exa mple.com'],
    ['//example.com'],
    ['/api/info'],
    ['tel:+7 (495) 000'],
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
    expect(openURL.mock.calls).toEqual([
      ['https://example.com/vostral/vk'],
      ['tel:+7(495)000-00-00'],
    ]);
    await Promise.resolve();
    openURL.mockRestore();
  });
});
