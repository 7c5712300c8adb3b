/*
 * Renders the choice and contacts sheets over a real store that is filled from the test shop
 * server, and checks what a customer sees and can press. A test usually prepares the server, loads
 * shops into a fresh store, renders a small host component and then presses rows or buttons. The
 * hosts keep the selected id in their own state, because the sheets take it as a prop and report
 * presses through a callback. Changes to the server's shops must come before the load, since the
 * sheets show the store's copy.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import React, { useState } from 'react';
import { ActivityIndicator, Linking, ScrollView } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { Provider } from 'react-redux';
import { withTestShopServer } from '@core/api/testing/shopServer';
import { CheckedIcon } from '@core/components/icons';
import { useTypedSelector } from '@core/store/hooks';
import { getOrganisations } from '@core/store/selectors';
import type { AppStore } from '@core/store/store';
import { AsyncActionsDelivery } from '@core/screens/delivery/operations';
import type { Organisation } from '@core/screens/delivery/types';
import { freshStore } from '@core/screens/delivery/view/testing/deliveryStore';
import { BottomSheetContactList } from '../BottomSheetContactList';
import { BottomSheetOrganisationListWithButton } from '../BottomSheetOrganisationListWithButton';

const server = withTestShopServer();

const ORGANISATIONS_PATH = '/api/organizations/getOrganizations';
const CHOOSE = 'ВЫБРАТЬ МАГАЗИН';

/**
 * Text is allowed beside numbers so that a test can pass an id of the wrong type; undefined means
 * nothing is chosen yet.
 */
type SelectedId = number | string | undefined;

/** Holds the selection as the shop map does and shows the store's shops in a sheet. */
function ChoiceSheet({
  initialId,
  onPressButton = () => undefined,
}: {
  initialId?: SelectedId;
  onPressButton?: () => void;
}) {
  const organisations = useTypedSelector(getOrganisations);
  // The initial id counts on the first render only; after that, presses alone change the
  // selection.
  const [selectedId, setSelectedId] = useState<SelectedId>(initialId);
  return (
    <BottomSheetOrganisationListWithButton
      data={organisations}
      selectedItemId={selectedId}
      onSelectItem={(organisation) => setSelectedId(organisation.id)}
      onPressButton={onPressButton}
    />
  );
}

/**
 * Starts with nothing selected and passes each choice on to the caller's spy after storing it, so
 * a test can check both the marked row and the reported shop.
 */
function ContactSheet({ onSelectItem }: { onSelectItem: (organisation: Organisation) => void }) {
  const organisations = useTypedSelector(getOrganisations);
  const [selectedId, setSelectedId] = useState<SelectedId>();
  return (
    <BottomSheetContactList
      data={organisations}
      selectedItemId={selectedId}
      onSelectItem={(organisation) => {
        setSelectedId(organisation.id);
        onSelectItem(organisation);
      }}
    />
  );
}

function renderSheet(store: AppStore, sheet: React.ReactElement) {
  return render(
    <GestureHandlerRootView style={{ flex: 1 }}>
      <Provider store={store}>{sheet}</Provider>
    </GestureHandlerRootView>,
  );
}

/**
 * The load is awaited, so the shops are already in the store when the sheet first renders and no
 * spinner phase comes into these tests.
 */
async function storeWithShops(city_id: number, order_type: number): Promise<AppStore> {
  const store = await freshStore();
  await store.dispatch(AsyncActionsDelivery.getOrganisations({ city_id, order_type }));
  return store;
}

const row = (title: string) => screen.getByRole('button', { name: title });
/**
 * A row with no accessibility state at all counts as unmarked, while a missing row still throws in
 * the lookup.
 */
const isMarked = (title: string) => row(title).props.accessibilityState?.selected === true;
/**
 * Counts the icons in the whole tree, so 0 shows that no row is marked and 1 that the mark is not
 * left behind on another row.
 */
const checkMarks = () => screen.UNSAFE_queryAllByType(CheckedIcon).length;
const spinner = () => screen.UNSAFE_queryByType(ActivityIndicator);

describe('shop list in a sheet: its three states', () => {
  test('a spinner while the shops load, "Нет данных" when none came, rows when some did', async () => {
    const store = await freshStore();
    renderSheet(store, <ChoiceSheet />);
    expect(screen.getByText('Нет данных')).toBeTruthy();

    // The delay keeps the request in flight long enough for the spinner to be observed; it must be
    // set before the dispatch it applies to.
    server().control.delayNext(ORGANISATIONS_PATH, 300);
    let load: Promise<unknown> | undefined;
    // The callback returns nothing, so act does not wait for the load. The promise is kept aside
    // and awaited further down, once the loading state has been checked.
    act(() => {
      // Казань has no shop for order type 3.
      load = store.dispatch(AsyncActionsDelivery.getOrganisations({ city_id: 3, order_type: 3 }));
    });
    await waitFor(() => expect(spinner()).not.toBeNull());
    expect(screen.queryByText('Нет данных')).toBeNull();

    // Waiting inside act lets the store's last update reach the tree before the next checks.
    await act(() => load);
    expect(spinner()).toBeNull();
    expect(screen.getByText('Нет данных')).toBeTruthy();

    await act(() =>
      store.dispatch(AsyncActionsDelivery.getOrganisations({ city_id: 2, order_type: 1 })),
    );
    expect(screen.getByText('Вострал на Невском')).toBeTruthy();
    expect(screen.getByText('Вострал на Петроградской')).toBeTruthy();
    expect(screen.queryByText('Нет данных')).toBeNull();
  });
});

describe('choice sheet', () => {
  test('a tapped shop gets the check mark and bold title and enables the button', async () => {
    const onPressButton = jest.fn();
    const store = await storeWithShops(2, 1);
    renderSheet(store, <ChoiceSheet onPressButton={onPressButton} />);

    const choose = screen.getByRole('button', { name: CHOOSE });
    expect(choose.props.accessibilityState?.disabled).toBe(true);
    expect(checkMarks()).toBe(0);

    fireEvent.press(screen.getByText('Вострал на Петроградской'));

    expect(isMarked('Вострал на Петроградской')).toBe(true);
    // The sheet marks one shop at a time, so the neighbour must stay unmarked.
    expect(isMarked('Вострал на Невском')).toBe(false);
    expect(screen.getByText('Вострал на Петроградской')).toHaveStyle({ fontWeight: 'bold' });
    expect(checkMarks()).toBe(1);
    fireEvent.press(screen.getByRole('button', { name: CHOOSE }));
    expect(onPressButton).toHaveBeenCalledTimes(1);
  });

  // The last column is whether the button is disabled. Id 0 leaves it disabled, while '201' and
  // 999 enable it although no row matches: the button goes by the id alone, the mark by strict
  // equality. Shop 201 exists, but as a number, so the text '201' does not mark it.
  test.each<[string, SelectedId, boolean]>([
    ['the id 0', 0, true],
    ['an id held as text', '201', false],
    ['an id not among the shops', 999, false],
  ])('with %s selected no row is marked', async (_, initialId, disabled) => {
    const store = await storeWithShops(2, 1);
    renderSheet(store, <ChoiceSheet initialId={initialId} />);

    expect(checkMarks()).toBe(0);
    expect(isMarked('Вострал на Невском')).toBe(false);
    expect(screen.getByRole('button', { name: CHOOSE }).props.accessibilityState?.disabled).toBe(
      disabled,
    );
  });
});

describe('scrolling to the selected shop', () => {
  // Six rows of 50 fill the visible 300, so nine shops (450) do not fit and the list has somewhere
  // to scroll.
  const ROW_HEIGHT = 50;
  const VISIBLE_HEIGHT = 300;

  // No native layout runs under Jest, so the sizes are reported by hand: first the list's height,
  // then each row's position, such as y = 100 for the third row. An event fired on a title travels
  // up to the nearest ancestor that handles it.
  function layOut() {
    fireEvent(screen.UNSAFE_getByType(ScrollView), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 375, height: VISIBLE_HEIGHT } },
    });
    const titles = store.getState().delivery.organisations.map((shop) => shop.title);
    titles.forEach((title, index) =>
      fireEvent(screen.getByText(title), 'layout', {
        nativeEvent: { layout: { x: 0, y: index * ROW_HEIGHT, width: 375, height: ROW_HEIGHT } },
      }),
    );
  }

  let store: AppStore;
  beforeEach(async () => {
    // Nine pickup shops in one city: more rows than the sheet shows.
    const { shops } = server().control.state;
    // Copies of the first shop share its city and order type, so the same load returns them; only
    // the ids (901 to 906) and titles differ. They are added before the store loads.
    for (let i = 1; i <= 6; i++) shops.push({ ...shops[0], id: 900 + i, title: `Магазин ${i}` });
    store = await storeWithShops(1, 1);
  });

  test('choosing a shop low in the list puts its row in the middle of the sheet', async () => {
    const scrollTo = jest.spyOn(ScrollView.prototype, 'scrollTo');
    renderSheet(store, <ChoiceSheet />);
    layOut();
    // Drops calls made while rendering and laying out, so that only the press can satisfy the
    // check below.
    scrollTo.mockClear();

    fireEvent.press(screen.getByText('Магазин 5'));

    const index = store.getState().delivery.organisations.findIndex((shop) => shop.id === 905);
    // Half of the space left around the row goes above it. At index 7 this gives 350 - 125 = 225,
    // which puts the row's centre (375) at 150, the middle of the visible 300.
    const middle = index * ROW_HEIGHT - (VISIBLE_HEIGHT - ROW_HEIGHT) / 2;
    expect(scrollTo).toHaveBeenLastCalledWith(expect.objectContaining({ y: middle }));
    scrollTo.mockRestore();
  });

  test('a selection that is not among the shops leaves the list where it is', async () => {
    const scrollTo = jest.spyOn(ScrollView.prototype, 'scrollTo');
    renderSheet(store, <ChoiceSheet initialId={999} />);
    layOut();

    // Covers the first render and the layout events together: neither may scroll when no row
    // matches the id.
    expect(scrollTo).not.toHaveBeenCalled();
    scrollTo.mockRestore();
  });
});

describe('contacts sheet', () => {
  test('shows the opening hours, marks the tapped shop and dials it', async () => {
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    const onSelectItem = jest.fn();
    const store = await storeWithShops(2, 1);
    renderSheet(store, <ContactSheet onSelectItem={onSelectItem} />);
    const [nevsky] = store.getState().delivery.organisations;

    // Several shops may keep the same hours, so more than one match is accepted.
    expect(screen.getAllByText(nevsky.worktime).length).toBeGreaterThan(0);
    fireEvent.press(screen.getByText('Вострал на Невском'));
    expect(onSelectItem).toHaveBeenCalledWith(nevsky);
    expect(screen.getByText('Вострал на Невском')).toHaveStyle({ fontWeight: 'bold' });

    fireEvent.press(screen.getByRole('button', { name: 'Позвонить: Вострал на Невском' }));
    // Spaces are stripped from the number for the link: "8 800 1" would become "tel:88001".
    expect(openURL).toHaveBeenCalledWith(`tel:${nevsky.phone.replace(/\s/g, '')}`);
    // Still one call, from the row press: the call button must not select the shop as well.
    expect(onSelectItem).toHaveBeenCalledTimes(1);
    openURL.mockRestore();
  });

  test('on a device without a dialer the call button handles the failed open', async () => {
    // A failed open that records whether anyone takes its rejection (a catch, or an awaiting caller).
    let isHandled = false;
    // Stands in for the promise of openURL. Calling then with only a success callback leaves
    // isHandled false; a failure callback sets it, and catch counts too because it goes through
    // then.
    const failedOpen = {
      then(onOpened?: (value: unknown) => unknown, onFailed?: (reason: unknown) => unknown) {
        if (onFailed) isHandled = true;
        // Hands over to a real rejected promise, so the caller's callbacks run as they would after
        // a genuine failure.
        return Promise.reject(new Error('No dialer')).then(onOpened, onFailed);
      },
      catch(onFailed: (reason: unknown) => unknown) {
        return this.then(undefined, onFailed);
      },
    };
    const openURL = jest
      .spyOn(Linking, 'openURL')
      .mockReturnValue(failedOpen as unknown as Promise<void>);
    const store = await storeWithShops(2, 1);
    renderSheet(store, <ContactSheet onSelectItem={jest.fn()} />);

    fireEvent.press(screen.getByRole('button', { name: 'Позвонить: Вострал на Невском' }));
    expect(openURL).toHaveBeenCalledTimes(1);
    openURL.mockRestore();
    expect(isHandled).toBe(true);
  });

  test('the call button of a shop without a phone does nothing', async () => {
    // The phone is emptied on the server before the load, so the store receives the shop already
    // without one.
    server().control.state.shops.find((shop) => shop.id === 201)!.phone = '';
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    const store = await storeWithShops(2, 1);
    renderSheet(store, <ContactSheet onSelectItem={jest.fn()} />);

    fireEvent.press(screen.getByRole('button', { name: 'Позвонить: Вострал на Невском' }));
    expect(openURL).not.toHaveBeenCalled();
    openURL.mockRestore();
  });
});
