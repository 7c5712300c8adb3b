import { isAllowedPaymentPage, isReturnAddress, paymentHosts } from '../pageAddress';

describe('the return addresses', () => {
  const success = 'https://shop.example/payment/success';

  test.each([
    ['the address itself', success, true],
    ['with a query and a fragment added', `${success}?order_id=5&x=1#top`, true],
    ['with a trailing slash', `${success}/`, true],
    ['in another letter case of scheme and host', 'HTTPS://Shop.Example/payment/success', true],
    ['with the default port written out', 'https://shop.example:443/payment/success', true],
    ['carried in the bank page’s own query', `https://bank.example/pay?return=${success}`, false],
    ['carried in the bank page’s path', `https://bank.example/${success}`, false],
    [
      'on another host that starts like it',
      'https://shop.example.evil.example/payment/success',
      false,
    ],
    ['behind a user part', 'https://shop.example@evil.example/payment/success', false],
    ['with a backslash trick', 'https://evil.example\\@shop.example/payment/success', false],
    ['on another port', 'https://shop.example:8443/payment/success', false],
    ['over http', 'http://shop.example/payment/success', false],
    ['a longer path', `${success}-later`, false],
    ['a deeper path', `${success}/more`, false],
    ['an empty address', '', false],
  ])('%s: %s', (_case, url, matches) => {
    expect(isReturnAddress(url, success)).toBe(matches);
  });

  test('an empty or missing return address matches nothing', () => {
    expect(isReturnAddress(success, '')).toBe(false);
    expect(isReturnAddress(success, undefined)).toBe(false);
  });
});

describe('the payment pages the web view may load', () => {
  const hosts = ['bank.example', '127.0.0.1'];

  test.each([
    ['an https page of a listed host', 'https://bank.example/pay?order=1', true],
    ['a listed host in capitals', 'https://BANK.example/pay', true],
    ['plain http of a listed host', 'http://bank.example/pay', false],
    ['an unlisted host', 'https://evil.example/pay', false],
    ['a listed name inside an unlisted host', 'https://bank.example.evil.example/pay', false],
    ['a user part before an unlisted host', 'https://bank.example@evil.example/pay', false],
    ['plain http on a listed loopback host', 'http://127.0.0.1:8080/bank/pay', true],
    ['a file', 'file:///data/pay.html', false],
    ['a script address', 'javascript:alert(1)', false],
    ['a data address', 'data:text/html,<p>pay</p>', false],
    ['text that is not an address', 'pay here', false],
  ])('%s: %s', (_case, url, allowed) => {
    expect(isAllowedPaymentPage(url, hosts)).toBe(allowed);
  });

  test('an unlisted loopback host is refused even over http', () => {
    expect(isAllowedPaymentPage('http://localhost:8080/bank/pay', hosts)).toBe(false);
  });

  test('the hosts come from the build setting, blanks and empty entries left out', () => {
    const before = process.env.EXPO_PUBLIC_PAYMENT_HOSTS;
    process.env.EXPO_PUBLIC_PAYMENT_HOSTS = ' Bank.example, ,pay.example ';
    try {
      expect(paymentHosts()).toEqual(['bank.example', 'pay.example']);
    } finally {
      if (before === undefined) delete process.env.EXPO_PUBLIC_PAYMENT_HOSTS;
      else process.env.EXPO_PUBLIC_PAYMENT_HOSTS = before;
    }
  });
});
