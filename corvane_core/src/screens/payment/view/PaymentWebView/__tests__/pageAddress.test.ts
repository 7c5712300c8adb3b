/*
 * Checks by tables of addresses how a page is judged: whether it is a return address, which
 * payment outcome it stands for and whether the web view may open it. The functions are called
 * directly, so neither a screen nor a server takes part, and the server address is only text to
 * join relative addresses to. Many cases are near misses that a plain prefix or substring
 * comparison would get wrong. Hosts are passed as an argument, except in the last test, which
 * reads them from the environment.
 */
import {
  isAllowedPaymentPage,
  isReturnAddress,
  isSafePage,
  paymentHosts,
  paymentOutcome,
  type PaymentReturnUrls,
} from '../pageAddress';

describe('the return addresses', () => {
  const success = 'https://shop.example/payment/success';

  // Scheme, host, port and path must all agree after parsing. Letter case of scheme and host, a
  // written default port, one trailing slash and an added query or fragment make no difference. So
  // port 443 matches an https address without a port, while 8443 does not.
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

  // An address the shop has not configured must match no page; otherwise any page could end the
  // payment.
  test('an empty or missing return address matches nothing', () => {
    expect(isReturnAddress(success, '')).toBe(false);
    expect(isReturnAddress(success, undefined)).toBe(false);
  });
});

describe('the outcome a page stands for', () => {
  const shop = 'https://shop.example';
  // Both addresses share one path here, so only the status parameter can tell a payment from a
  // decline.
  const byQuery = {
    success_url: `${shop}/return?status=success`,
    fail_url: `${shop}/return?status=fail`,
  };
  // Without a scheme and host these mean nothing alone; they are resolved against the server URL
  // passed as the third argument.
  const relative = { success_url: '/payment/success', fail_url: '/payment/fail' };
  const SERVER = 'http://127.0.0.1:8080';

  // Each parameter of the configured address must be present in the page with the same value,
  // while order and extra parameters are ignored. For example, "reason=declined&status=fail"
  // contains status=fail and is a decline, but "status=failed" matches neither. When both
  // addresses match, as with a success address that has no query, the decline wins, so a failed
  // payment is not taken for a paid one.
  test.each<[string, PaymentReturnUrls, string, 'success' | 'fail' | undefined]>([
    [
      'a decline when the addresses differ only in their query',
      byQuery,
      `${shop}/return?status=fail&order_id=5`,
      'fail',
    ],
    [
      'a payment when they differ only in their query',
      byQuery,
      `${shop}/return?order_id=5&status=success`,
      'success',
    ],
    ['neither, without the query of either', byQuery, `${shop}/return?order_id=5`, undefined],
    [
      'neither, with another value of the parameter',
      byQuery,
      `${shop}/return?status=failed`,
      undefined,
    ],
    ['a decline on a trailing slash', byQuery, `${shop}/return/?status=fail`, 'fail'],
    [
      'a decline with parameters and a fragment of the bank',
      byQuery,
      `${shop}/return?reason=declined&status=fail#top`,
      'fail',
    ],
    ['a decline at a relative address', relative, `${SERVER}/payment/fail?order_id=3`, 'fail'],
    [
      'a payment at a relative address',
      relative,
      `${SERVER}/payment/success?order_id=3`,
      'success',
    ],
    [
      'neither, on another host than the shop server',
      relative,
      'https://bank.example/payment/success',
      undefined,
    ],
    [
      'neither, on a foreign host carrying the success address in its query',
      byQuery,
      `https://bank.example/pay?back=${encodeURIComponent(byQuery.success_url)}`,
      undefined,
    ],
    [
      'a decline when the page matches both addresses',
      { success_url: `${shop}/return`, fail_url: `${shop}/return?status=fail` },
      `${shop}/return?status=fail`,
      'fail',
    ],
    ['neither, without return addresses', {}, `${shop}/return?status=fail`, undefined],
  ])('%s', (_case, urls, url, outcome) => {
    expect(paymentOutcome(url, urls, SERVER)).toBe(outcome);
  });

  // The base ends with a slash and the path starts without one; the join must neither double the
  // slash nor drop it.
  test('a relative address is joined to a server URL with a trailing slash by one slash', () => {
    expect(isReturnAddress(`${SERVER}/payment/fail`, 'payment/fail', `${SERVER}/`)).toBe(true);
  });
});

describe('the payment pages the web view may load', () => {
  // Entries without a port. The loopback entry accepts port 8080 in the table below.
  const hosts = ['bank.example', '127.0.0.1'];

  // The host has to equal an entry as a whole, ignoring case: a listed name at the start or end of
  // a longer host is not enough, and text before an @ is a user part, not the host. Being listed
  // does not lift the https rule, except for a loopback host.
  test.each([
    ['an https page of a listed host', 'https://bank.example/pay?order=1', true],
    ['a listed host in capitals', 'https://BANK.example/pay', true],
    ['plain http of a listed host', 'http://bank.example/pay', false],
    ['an unlisted host', 'https://evil.example/pay', false],
    [
      'an unlisted host beginning with a listed name',
      'https://bank.example.evil.example/pay',
      false,
    ],
    ['an unlisted host ending with a listed name', 'https://evilbank.example/pay', false],
    ['an unlisted host with a listed name before more letters', 'https://bank.examples/pay', false],
    ['a user part before an unlisted host', 'https://bank.example@evil.example/pay', false],
    ['plain http on a listed loopback host', 'http://127.0.0.1:8080/bank/pay', true],
    ['a file', 'file:///data/pay.html', false],
    ['a script address', 'javascript:alert(1)', false],
    ['a data address', 'data:text/html,<p>pay</p>', false],
    ['text that is not an address', 'pay here', false],
  ])('%s: %s', (_case, url, allowed) => {
    expect(isAllowedPaymentPage(url, hosts)).toBe(allowed);
  });

  // An entry with a port admits that port alone. For https a left-out port equals 443, so
  // "shop.example:443" covers both spellings, while "pay.example:8443" does not cover the address
  // without a port.
  test.each([
    ['the listed port', 'https://pay.example:8443/pay', true],
    ['the default port where another is listed', 'https://pay.example/pay', false],
    ['another port than the listed one', 'https://pay.example:9443/pay', false],
    ['the listed default port written out', 'https://shop.example:443/pay', true],
    ['the listed default port left out', 'https://shop.example/pay', true],
  ])('a host listed with a port: %s', (_case, url, allowed) => {
    expect(isAllowedPaymentPage(url, ['pay.example:8443', 'shop.example:443'])).toBe(allowed);
  });

  // An empty list means no restriction by host, not that everything is refused; the rule about the
  // scheme still applies.
  test.each([
    ['any https page', 'https://any-bank.example/pay', true],
    ['plain http on a loopback host', 'http://localhost:8080/bank/pay', true],
    ['plain http elsewhere', 'http://any-bank.example/pay', false],
    ['a file', 'file:///data/pay.html', false],
  ])('with no hosts listed, a first page: %s', (_case, url, allowed) => {
    expect(isAllowedPaymentPage(url, [])).toBe(allowed);
  });

  // Pages after the first are judged without the host list, because a card issuer's confirmation
  // page may be on any host. Only the scheme and the loopback exception count.
  test.each([
    ['an https page of any host', 'https://acs.issuer.example/3ds?md=1', true],
    ['plain http on a loopback host', 'http://localhost:8080/bank/secure', true],
    ['plain http elsewhere', 'http://acs.issuer.example/3ds', false],
    ['an app link', 'intent://pay#Intent;scheme=bankapp;end', false],
  ])('a page on the way: %s', (_case, url, safe) => {
    expect(isSafePage(url)).toBe(safe);
  });

  test('an unlisted loopback host is refused even over http', () => {
    expect(isAllowedPaymentPage('http://localhost:8080/bank/pay', hosts)).toBe(false);
  });

  // The setting splits into three pieces at the commas: the first is trimmed and lowercased, the
  // blank middle one is dropped, and the last is trimmed. The variable is read when paymentHosts
  // is called, so changing it after the import takes effect.
  test('the hosts come from the build setting, blanks and empty entries left out', () => {
    const before = process.env.EXPO_PUBLIC_PAYMENT_HOSTS;
    process.env.EXPO_PUBLIC_PAYMENT_HOSTS = ' Bank.example, ,pay.example ';
    try {
      expect(paymentHosts()).toEqual(['bank.example', 'pay.example']);
    } finally {
      // Deleting restores a variable that was absent; assigning undefined would turn it into a
      // host named "undefined".
      if (before === undefined) delete process.env.EXPO_PUBLIC_PAYMENT_HOSTS;
      else process.env.EXPO_PUBLIC_PAYMENT_HOSTS = before;
    }
  });
});
