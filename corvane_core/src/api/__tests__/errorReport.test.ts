/*
 * Follows a failed reply check from decodeWithErrorHandling, which reports and throws, through the
 * text built by createString to its delivery by sendErrorToServer. The test server's record of
 * reports shows what arrived. Since the report's id is taken from Date.now, tests that compare a
 * whole report pin the clock first.
 */
import { waitFor } from '@testing-library/react-native';

import { setApiToken } from '../ApiService';
import { decodeWithErrorHandling } from '../decodeWithErrorHandling';
import { createString, sendErrorToServer } from '../errorReport';
import { requestsTo, withTestShopServer } from '../testing/shopServer';

const server = withTestShopServer();
const REPORTS = '/api/tg/bot';

const rule = '-'.repeat(33);

describe('createString', () => {
  it('lays the report out line by line', () => {
    jest.spyOn(Date, 'now').mockReturnValue(1718000000123);
    const text = createString(new Error('Key "orders" not found'), '/api/user/getOrdersHistory');
    // The empty first item makes the text start with a line feed. No phone is passed here, which
    // gives the "_".
    expect(text).toBe(
      [
        '',
        rule,
        '- id: 1718000000123',
        '- app_name: vostral',
        '- bundle_id: com.vostral.app',
        '- v: 2.4.0',
        '- phone: _',
        '- error_message: Error: Key "orders" not found',
        '- method_name: /api/user/getOrdersHistory',
        rule,
      ].join('\n'),
    );
    expect(createString(new TypeError('x'), '/p', '+7 (999) 000-00-00')).toContain(
      '\n- phone: +7 (999) 000-00-00\n- error_message: TypeError: x\n',
    );
    jest.restoreAllMocks();
  });
});

describe('sendErrorToServer', () => {
  it('delivers the report whole, with line feeds, blanks, "&", "#" and "?"', async () => {
    jest.spyOn(Date, 'now').mockReturnValue(1718000000123);
    // Unless encoded, "#" would cut a URL short, "&" would split a parameter, "+" could turn into
    // a blank and "%20" would be decoded.
    const error = new Error('a & b # c ? d=e+f\nnext line  two blanks %20');
    await sendErrorToServer(error, '/api/x?y=1&z=#2');
    // createString is called a second time and must give the same id, so the clock is released
    // only afterwards.
    expect(server().control.errorReports()).toEqual([createString(error, '/api/x?y=1&z=#2')]);
    jest.restoreAllMocks();
  });

  it('carries neither the shop API token nor the bearer token', async () => {
    // The bearer token is set first; without it, its absence from the report would prove nothing.
    setApiToken('secret-bearer');
    await sendErrorToServer(new Error('x'), '/p');
    const [{ headers }] = requestsTo(server(), REPORTS);
    expect(headers['x-api-token']).toBeUndefined();
    expect(headers.authorization).toBeUndefined();
  });

  it.each([
    ['a failing status', () => server().control.failNext(REPORTS, 500)],
    ['a dropped connection', () => server().control.dropNext(REPORTS)],
  ])('drops a report on %s without failing', async (_case, fault) => {
    fault();
    // Delivery failures end inside sendErrorToServer, so a caller that doesn't wait for it gets no
    // unhandled rejection.
    await expect(sendErrorToServer(new Error('x'), '/p')).resolves.toBeUndefined();
    expect(server().control.errorReports()).toEqual([]);
  });
});

describe('decodeWithErrorHandling', () => {
  const historyShape = { orders: [{ id: 'number' }] } as const;

  it('gives the checked record and sends no report', async () => {
    expect(decodeWithErrorHandling({ orders: [{ id: 1, x: 2 }] }, historyShape, '/h')).toEqual({
      orders: [{ id: 1 }],
    });
    // A report of the check would have left before this one.
    await sendErrorToServer(new Error('marker'), '/after');
    // A list of exactly one report proves both that the marker arrived and that nothing came
    // before it.
    expect(server().control.errorReports()).toEqual([expect.stringContaining('marker')]);
  });

  it('reports a failed check and throws its text', async () => {
    // The thrown message is the error text including its class name, hence "Error: " inside the
    // message itself.
    expect(() =>
      decodeWithErrorHandling({ history: [] }, historyShape, '/api/user/getOrdersHistory'),
    ).toThrow(new Error('Error: Key "orders" not found'));
    await waitForReports(1);
    const [report] = server().control.errorReports();
    expect(report).toContain('\n- phone: _\n');
    expect(report).toContain('\n- error_message: Error: Key "orders" not found\n');
    expect(report).toContain('\n- method_name: /api/user/getOrdersHistory\n');
  });
});

/** The report leaves without being waited for: the server's record is polled until it arrives. */
async function waitForReports(count: number): Promise<void> {
  // waitFor repeats the check until it passes, and fails the test if the count is not reached in
  // time.
  await waitFor(() => expect(server().control.errorReports()).toHaveLength(count));
}
