/*
 * Opens the shops list over a start screen and checks the cards, the call button, the empty line
 * and the way to the map and back. A test that alters a shop does so on the server before opening
 * the list, because the shops are loaded into the store during that opening. The map screen is
 * registered too, so the header link leads to the actual screen and its mode can be told from the
 * buttons it shows.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Linking } from 'react-native';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';
import { withTestShopServer } from '@core/api/testing/shopServer';
import { ImageRepository } from '@core/config';
import { Routes } from '@core/navigation/routes';
import type { AppStore } from '@core/store/store';
import { AsyncActionsDelivery } from '@core/screens/delivery/operations';
import { OrganisationListWithMap } from '@core/screens/delivery/view/OrganisationListWithMap';
import { storeWithDeliverySettings } from '@core/screens/delivery/view/testing/deliveryStore';
import {
  currentRoute,
  renderDeliveryRoad,
  START_ROUTE,
} from '@core/screens/delivery/view/testing/renderDeliveryRoad';
import { OrganisationList } from '../OrganisationList';

const server = withTestShopServer();

const TVERSKAYA = 101;

/** The shops list over the start screen, showing the shops of the given request. */
async function openShopsList(shopsOf?: { city_id: number; order_type: number }): Promise<AppStore> {
  const store = await storeWithDeliverySettings();
  // Must finish before the render: the list sends no request, so without this step it has nothing
  // to show.
  if (shopsOf) await store.dispatch(AsyncActionsDelivery.getOrganisations(shopsOf));
  renderDeliveryRoad(store, {
    open: [{ name: Routes.OrganisationList }],
    extraScreens: [
      [Routes.OrganisationList, OrganisationList],
      [Routes.SelectOrganisationInMap, OrganisationListWithMap],
    ],
  });
  return store;
}

const card = (id: number) => screen.getByTestId(`organisationCard-${id}`);
/** The image view's source; it keeps its sources as a list. */
const pictureOf = (id: number) =>
  [within(card(id)).getByTestId('organisationPicture').props.source].flat()[0];

describe('OrganisationList', () => {
  test('shows each shop as a card with its picture from the server, hours and phone', async () => {
    await openShopsList({ city_id: 1, order_type: 1 });

    expect(screen.getByText('Магазины')).toBeTruthy();
    const tverskaya = within(card(TVERSKAYA));
    expect(tverskaya.getByText('Вострал на Тверской')).toBeTruthy();
    expect(tverskaya.getByText('Большой зал на 60 мест, летняя веранда')).toBeTruthy();
    expect(tverskaya.getByText('Ежедневно с 10:00 до 23:00')).toBeTruthy();
    expect(tverskaya.getByText('+7 (495) 000-01-01')).toBeTruthy();
    // The path is taken from the server's root, whatever the base address holds.
    expect(pictureOf(TVERSKAYA).uri).toMatch(/(^|[^/])\/images\/shops\/tverskaya\.svg$/);
  });

  test('a shop without a picture shows the placeholder', async () => {
    // An empty path counts as no picture: the card then gives the image hook null instead of a
    // bare `/`.
    server().control.state.shops[0].img = '';
    await openShopsList({ city_id: 1, order_type: 1 });

    expect(pictureOf(TVERSKAYA)).toBe(ImageRepository.ProductImagePlaceholder);
  });

  test('the call button dials the shop phone as shown; without a phone it does nothing', async () => {
    // Replaced so that nothing is dialled; the same spy then shows that the second press adds no
    // call.
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    server().control.state.shops[1].phone = '';
    await openShopsList({ city_id: 1, order_type: 1 });

    fireEvent.press(screen.getByRole('button', { name: 'Позвонить: Вострал на Тверской' }));
    // The spaces are dropped while brackets and hyphens stay: `+7 (495) 000-01-01` becomes
    // `+7(495)000-01-01`.
    expect(openURL).toHaveBeenCalledWith('tel:+7(495)000-01-01');

    fireEvent.press(screen.getByRole('button', { name: 'Позвонить: Вострал на Арбате' }));
    // Still the one call from the first shop, so the empty number led to none.
    expect(openURL).toHaveBeenCalledTimes(1);
  });

  test.each([
    ['order type 3', 3, ['Вострал на Тверской']],
    ['pickup', 1, ['Вострал на Тверской', 'Вострал на Арбате', 'Вострал на Таганке']],
  ])('after a %s choice it lists the shops loaded for it', async (_, orderType, titles) => {
    // Both rows ask for the same city, so the difference in titles comes from the order type
    // alone.
    await openShopsList({ city_id: 1, order_type: orderType });

    expect(screen.getAllByText(/^Вострал на /).map((title) => title.props.children)).toEqual(
      titles,
    );
  });

  test('with no shops loaded it shows the empty line', async () => {
    await openShopsList();
    expect(screen.getByText('Нет данных')).toBeTruthy();
  });

  test('"На карте" opens the map in contacts mode; the arrow goes back', async () => {
    await openShopsList({ city_id: 1, order_type: 1 });

    // The header's slots answer to a gesture handler and not to a press event, so the gesture is
    // fired through its test id.
    act(() => fireGestureHandler(getByGestureTestId('headerRightComponent')));
    await waitFor(() =>
      expect(currentRoute()).toEqual({
        name: Routes.SelectOrganisationInMap,
        params: { bottomSheetMenuType: 'Contacts' },
      }),
    );
    expect(
      await screen.findByRole('button', { name: 'Позвонить: Вострал на Таганке' }),
    ).toBeTruthy();
    // The choose button belongs to the other mode; its absence shows that the route parameter took
    // effect on the map.
    expect(screen.queryByRole('button', { name: 'ВЫБРАТЬ МАГАЗИН' })).toBeNull();

    // Two steps back: the round button leaves the map, then the arrow in the list's own header
    // leaves the list.
    fireEvent.press(screen.getByTestId('buttonBackCircle'));
    await waitFor(() => expect(currentRoute().name).toBe(Routes.OrganisationList));
    act(() => fireGestureHandler(getByGestureTestId('headerLeftIcon')));
    await waitFor(() => expect(currentRoute().name).toBe(START_ROUTE));
  });
});
