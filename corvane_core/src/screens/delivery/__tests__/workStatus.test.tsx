/*
 * Exercises the closed-shop check through a real store, a modal provider and a test shop server
 * rather than mocked functions. A small component starts the check from an effect on mount and
 * hands its outcome to a mock, which the tests wait for before they look at the screen or count
 * requests. Dialog timing runs on fake timers, so time is moved on by hand.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import React, { useEffect } from 'react';
import { Provider } from 'react-redux';
import { Modal, ModalProvider, useModal } from '@core/components/modal';
import { requestsTo, withTestShopServer } from '@core/api/testing/shopServer';
import { fakeTimersPerTest } from '@core/components/testing/fakeTimers';
import { useTypedDispatch } from '@core/store/hooks';
import { configureStore } from '@core/store/store';
import { getOrganisationCommentHandler } from '../workStatus';

const server = withTestShopServer();
fakeTimersPerTest();
const COMMENT = '/api/organizations/getOrganizationComment';
const CLOSED_SHOP = 103;
const OPEN_SHOP = 101;

/**
 * The handler takes its dispatch and modal functions from hooks, so this must be rendered inside
 * both providers.
 */
function Check({
  idOrg,
  afterClose,
  done,
}: {
  idOrg?: number;
  afterClose?: () => void;
  done: jest.Mock;
}) {
  const dispatch = useTypedDispatch();
  const { show, close } = useModal();
  useEffect(() => {
    // Both outcomes reach the same mock: a rejection would pass its error, so expecting a call
    // with undefined proves that the check resolved.
    getOrganisationCommentHandler(dispatch, idOrg, show, close, afterClose).then(done, done);
  }, [dispatch, idOrg, show, close, afterClose, done]);
  return null;
}

function renderCheck(idOrg?: number, afterClose?: () => void) {
  const done = jest.fn();
  const { store } = configureStore();
  render(
    <Provider store={store}>
      <ModalProvider>
        <Check idOrg={idOrg} afterClose={afterClose} done={done} />
        <Modal />
      </ModalProvider>
    </Provider>,
  );
  return done;
}

describe('getOrganisationCommentHandler', () => {
  test('a shop closed now: the server message in a dialog; "Понятно" closes it, then runs the closing work', async () => {
    const afterClose = jest.fn();
    renderCheck(CLOSED_SHOP, afterClose);
    expect(await screen.findByText('Магазин сейчас закрыт')).toBeTruthy();
    expect(
      screen.getByText(
        'Вострал на Таганке откроется завтра в 12:00. Заказ можно оформить заранее.',
      ),
    ).toBeTruthy();
    // A query carries text, hence the expected id is '103', not 103.
    expect(requestsTo(server(), COMMENT)[0].query).toEqual({ id_org: String(CLOSED_SHOP) });

    fireEvent.press(screen.getByText(/^понятно$/i));
    act(() => jest.advanceTimersByTime(250));
    expect(afterClose).not.toHaveBeenCalled();
    // The closing work waits for the dialog: not yet run at 250 ms, run once by 350 ms in total.
    act(() => jest.advanceTimersByTime(100));
    expect(afterClose).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('Магазин сейчас закрыт')).toBeNull();
  });

  test('a shop working now: no dialog', async () => {
    const done = renderCheck(OPEN_SHOP);
    await waitFor(() => expect(done).toHaveBeenCalledWith(undefined));
    // One request shows that the reply, not a skipped check, kept the dialog away.
    expect(requestsTo(server(), COMMENT)).toHaveLength(1);
    expect(screen.queryByText(/^понятно$/i)).toBeNull();
  });

  test('no shop chosen: no request at all', async () => {
    const done = renderCheck(undefined);
    await waitFor(() => expect(done).toHaveBeenCalled());
    expect(requestsTo(server(), COMMENT)).toHaveLength(0);
  });

  test.each([
    ['a failing status', () => server().control.failNext(COMMENT, 404)],
    ['no reply', () => server().control.dropNext(COMMENT)],
  ])('%s: nothing is shown and the check resolves', async (_, arrange) => {
    // Must come before rendering, because mounting sends the request.
    arrange();
    const done = renderCheck(CLOSED_SHOP);
    await waitFor(() => expect(done).toHaveBeenCalledWith(undefined));
    expect(screen.queryByText(/^понятно$/i)).toBeNull();
  });
});
