/*
 * Exercises the settings screen inside the running app, against a test shop server whose replies
 * can be delayed, failed, dropped or replaced. A typical test adjusts the stored user, opens the
 * settings, waits until the form is filled, acts on the fields and then checks the route, the
 * visible texts and the recorded requests. The order matters: changes to the stored user must
 * precede the opening, and reply controls must be set before the request they affect. Saves are
 * judged by the exact body sent as much as by what the screen shows.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { DeviceEventEmitter, StyleSheet } from 'react-native';
import { requestsTo, withTestShopServer } from '@core/api/testing/shopServer';
import { navigationRef } from '@core/navigation/navigationRef';
import { Routes } from '@core/navigation/routes';
import type { AppStore } from '@core/store/store';
import {
  currentRoute,
  dialogHidden,
  DEMO_USER_ID,
  openProfileTab,
  startApp,
} from '@core/testing/renderAppNavigator';

const server = withTestShopServer();

const CHANGE_USER = '/api/user/changeUser';
const GET_USER = '/api/user/getUser';
const WARNING = 'Установите точную дату';

/**
 * Gives the user object held in the server's state. Tests change it before openSettings, so that
 * the app loads the changed record.
 */
const demoUser = () => server().control.state.users.find((user) => user.id === DEMO_USER_ID)!;
const nameField = () => screen.getByLabelText('Ваше имя');
const birthdayField = () => screen.getByTestId('profile-birthday-input');
const emailField = () => screen.getByLabelText('Ваш E-mail');
/**
 * Found by its name in capitals although the screen passes "Сохранить"; the dialog's "понятно" is
 * looked up as "ПОНЯТНО" in the same way.
 */
const saveButton = () => screen.getByRole('button', { name: 'СОХРАНИТЬ' });
const radio = (label: string) => screen.getByRole('radio', { name: label });

/**
 * Resolves once the route is current, which can be before the fields have values, because the form
 * fills only after running interactions. Tests that need the values wait for filled() next.
 */
async function openSettings(): Promise<AppStore> {
  const store = await startApp(server());
  await openProfileTab(store);
  fireEvent.press(screen.getByRole('button', { name: 'Настройки профиля' }));
  await waitFor(() => expect(currentRoute()).toBe(Routes.ProfileSettings));
  return store;
}

/** The form has been filled from the record. */
const filled = () => waitFor(() => expect(saveButton()).toBeEnabled());

describe('profile settings', () => {
  test('fill from the record, then a save waits for the reply and returns to the profile', async () => {
    await openSettings();
    await filled();
    expect(nameField().props.value).toBe('Анна');
    expect(emailField().props.value).toBe('anna@example.com');
    // The theme's face at the birthday field's size.
    const birthdayFont = StyleSheet.flatten(birthdayField().props.style);
    for (const field of [nameField(), emailField()]) {
      expect(field).toHaveStyle({
        fontFamily: 'Roboto-Regular',
        fontSize: birthdayFont.fontSize,
      });
    }
    expect(birthdayField().props.value).toBe('');
    expect(radio('Женский')).toBeChecked();
    expect(radio('Мужской')).not.toBeChecked();

    fireEvent.changeText(nameField(), 'Аня');
    // Holds the reply for 300 ms so that the busy state can be observed; with an immediate answer
    // the screen might be gone before the checks run.
    server().control.delayNext(CHANGE_USER, 300);
    fireEvent.press(saveButton());

    await waitFor(() => expect(requestsTo(server(), CHANGE_USER)).toHaveLength(1));
    // Still here, busy, until the server has answered.
    expect(currentRoute()).toBe(Routes.ProfileSettings);
    expect(saveButton()).toBeBusy();
    const [put] = requestsTo(server(), CHANGE_USER);
    expect(put.method).toBe('PUT');
    // The untouched birthday goes out as an empty string, and gender 2 is the record's "Женский"
    // choice passed through the form unchanged.
    expect(put.body).toEqual({ name: 'Аня', birthday: '', email: 'anna@example.com', gender: 2 });

    await waitFor(() => expect(currentRoute()).toBe(Routes.ProfileAuth));
    expect(await screen.findByText('Аня')).toBeTruthy();
  });

  test('the birthday mask puts in the points; choosing "Мужской" sends gender 1', async () => {
    await openSettings();
    await filled();
    fireEvent(birthdayField(), 'focus');
    expect(await screen.findByText(WARNING)).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'ПОНЯТНО' }));
    // The dialog's hide holds an interaction handle until it ends; the tree must outlive it.
    await dialogHidden();

    // Eight digits go in and the mask yields 15.03.1990. That masked text, not the bare digits, is
    // what the save sends below.
    fireEvent.changeText(birthdayField(), '15031990');
    expect(birthdayField().props.value).toBe('15.03.1990');
    fireEvent.press(radio('Мужской'));
    fireEvent.press(saveButton());

    await waitFor(() => expect(currentRoute()).toBe(Routes.ProfileAuth));
    expect(requestsTo(server(), CHANGE_USER)[0].body).toEqual({
      name: 'Анна',
      birthday: '15.03.1990',
      email: 'anna@example.com',
      gender: 1,
    });
  });

  test('the warning shows on the first focus only, and the keyboard comes from the next focus', async () => {
    await openSettings();
    await filled();
    // The field starts with the keyboard suppressed, so the first focus can bring up the warning
    // without the keyboard covering it.
    expect(birthdayField().props.showSoftInputOnFocus).toBe(false);

    fireEvent(birthdayField(), 'focus');
    expect(await screen.findByText(WARNING)).toBeTruthy();
    expect(
      screen.getByText(
        'После установки, дату рождения нельзя будет изменить. Проверьте правильность указания данных',
      ),
    ).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'ПОНЯТНО' }));
    await dialogHidden();
    // The focus handler queues the keyboard flag behind running interactions, so it turns true
    // only some time after the dialog has finished hiding.
    await waitFor(() => expect(birthdayField().props.showSoftInputOnFocus).toBe(true));

    fireEvent(birthdayField(), 'blur');
    fireEvent(birthdayField(), 'focus');
    // An empty async act lets pending updates be drawn; without it, the absence check could pass
    // before a second warning had a chance to appear.
    await act(async () => undefined);
    expect(screen.queryByText(WARNING)).toBeNull();
  });

  test('a birthday on record locks the field and never warns', async () => {
    demoUser().birthday = '15.03.1990';
    await openSettings();
    await filled();

    expect(birthdayField().props.value).toBe('15.03.1990');
    expect(birthdayField().props.editable).toBe(false);
    fireEvent(birthdayField(), 'focus');
    await act(async () => undefined);
    expect(screen.queryByText(WARNING)).toBeNull();
  });

  test('a birthday on record is sent back as stored, whatever the mask draws', async () => {
    // This stored form has hyphens, which the mask replaces with its own points, so the body can
    // match only if save takes the birthday from the record instead of the field.
    demoUser().birthday = '1990-03-15';
    await openSettings();
    await filled();
    fireEvent.press(saveButton());

    await waitFor(() => expect(currentRoute()).toBe(Routes.ProfileAuth));
    expect(requestsTo(server(), CHANGE_USER)[0].body).toMatchObject({ birthday: '1990-03-15' });
  });

  test.each([
    ['a half-typed birthday', '1503', 'anna@example.com', 'Введите дату полностью: ДД.ММ.ГГГГ'],
    ['a day that does not exist', '31021990', 'anna@example.com', 'Такой даты нет'],
    ['a birthday in the future', '01013000', 'anna@example.com', 'Проверьте год рождения'],
    ['a birthday too long ago', '01011850', 'anna@example.com', 'Проверьте год рождения'],
    ['an e-mail without a domain', '', 'anna@', 'Проверьте адрес почты'],
    ['an e-mail with a blank', '', 'anna @example.com', 'Проверьте адрес почты'],
  ])('%s is not sent and is named', async (_, birthday, email, problem) => {
    await openSettings();
    await filled();
    fireEvent.changeText(birthdayField(), birthday);
    fireEvent.changeText(emailField(), email);
    fireEvent.press(saveButton());

    expect(await screen.findByText(problem)).toBeTruthy();
    expect(currentRoute()).toBe(Routes.ProfileSettings);
    // The checks run before send, so a refused form never reaches the server.
    expect(requestsTo(server(), CHANGE_USER)).toHaveLength(0);
  });

  test('without a loaded record nothing can be saved, no gender is chosen, and the record fills the form when it comes', async () => {
    // Holding the record back for 400 ms lets the settings open while userData is still null.
    server().control.delayNext(GET_USER, 400);
    const store = await startApp(server());
    act(() => navigationRef.navigate(Routes.Profile));
    fireEvent.press(await screen.findByRole('button', { name: 'Настройки профиля' }));
    await waitFor(() => expect(currentRoute()).toBe(Routes.ProfileSettings));

    expect(store.getState().profile.userData).toBeNull();
    expect(saveButton()).toBeDisabled();
    expect(nameField().props.value).toBe('');
    expect(radio('Мужской')).not.toBeChecked();
    expect(radio('Женский')).not.toBeChecked();
    // Pressing the disabled button must have no effect, not even a delayed one: the request count
    // is checked after the record has arrived and filled the form.
    fireEvent.press(saveButton());

    await filled();
    expect(nameField().props.value).toBe('Анна');
    expect(radio('Женский')).toBeChecked();
    expect(requestsTo(server(), CHANGE_USER)).toHaveLength(0);
  });

  test('a stored e-mail the check would refuse is sent back as stored; a typed one is checked', async () => {
    // This address has no dot in its domain. The field still equals the stored value, so save
    // skips the check and sends it back as it is.
    demoUser().email = 'anna@localhost';
    await openSettings();
    await filled();
    fireEvent.press(saveButton());
    await waitFor(() => expect(currentRoute()).toBe(Routes.ProfileAuth));
    expect(requestsTo(server(), CHANGE_USER)[0].body).toMatchObject({ email: 'anna@localhost' });

    fireEvent.press(screen.getByRole('button', { name: 'Настройки профиля' }));
    await waitFor(() => expect(currentRoute()).toBe(Routes.ProfileSettings));
    await filled();
    // Now the field differs from the stored address, so the check applies and refuses it. The
    // count stays at 1, left from the first save.
    fireEvent.changeText(emailField(), 'anna@mail');
    fireEvent.press(saveButton());
    expect(await screen.findByText('Проверьте адрес почты')).toBeTruthy();
    expect(requestsTo(server(), CHANGE_USER)).toHaveLength(1);
  });

  test.each([
    ['the record comes and fills the form', 0, null],
    ['no record comes: the screen says so', 1, 'Не удалось загрузить профиль. Попробуйте позже'],
  ])('opened without a record, the settings load it: %s', async (_case, laterFailures, text) => {
    // The first failure is spent on the load at app start, which leaves the screen without a
    // record. The loop arms further ones for the screen's own load: with 0 that second request
    // succeeds, with 1 it fails too.
    server().control.failNext(GET_USER, 500);
    for (let failure = 0; failure < laterFailures; failure++)
      server().control.failNext(GET_USER, 500);
    const store = await startApp(server());
    act(() => navigationRef.navigate(Routes.Profile));
    fireEvent.press(await screen.findByRole('button', { name: 'Настройки профиля' }));
    // Two requests are expected: the one at start and the one the settings send because they
    // opened without a record.
    await waitFor(() => expect(requestsTo(server(), GET_USER)).toHaveLength(2));
    if (text) {
      expect(await screen.findByText(text)).toBeTruthy();
      expect(saveButton()).toBeDisabled();
    } else {
      await filled();
      expect(nameField().props.value).toBe('Анна');
      expect(store.getState().profile.userData?.name).toBe('Анна');
    }
  });

  test('a record without a gender marks none and the save sends no gender', async () => {
    // A null gender leaves genderId undefined, and save then leaves the key out of the body, so
    // saving other fields does not set a gender.
    demoUser().gender = null;
    await openSettings();
    await filled();
    expect(radio('Мужской')).not.toBeChecked();
    expect(radio('Женский')).not.toBeChecked();

    fireEvent.press(saveButton());
    await waitFor(() => expect(currentRoute()).toBe(Routes.ProfileAuth));
    expect(requestsTo(server(), CHANGE_USER)[0].body).not.toHaveProperty('gender');
  });

  // The three cases reach the same result in send: either the dispatch rejects or the reply holds
  // no data object. They are functions so that the server is armed inside the test, just before
  // the press, and not while the table is built.
  test.each([
    ['a refused save', () => server().control.failNext(CHANGE_USER, 422)],
    ['a save without a reply', () => server().control.dropNext(CHANGE_USER)],
    ['a save answered without a user record', () => server().control.replyNext(CHANGE_USER, {})],
  ])('%s keeps the screen, the input and the record, and says so', async (_, fail) => {
    const store = await openSettings();
    await filled();
    fireEvent.changeText(nameField(), 'Аня');
    fail();
    fireEvent.press(saveButton());

    expect(await screen.findByText('Не удалось сохранить. Попробуйте ещё раз')).toBeTruthy();
    expect(currentRoute()).toBe(Routes.ProfileSettings);
    expect(nameField().props.value).toBe('Аня');
    expect(saveButton()).toBeEnabled();
    // The store still has the old name while the field keeps the new one, so the customer can
    // press again without retyping.
    expect(store.getState().profile.userData?.name).toBe('Анна');
  });

  test('two presses in one task send one save', async () => {
    await openSettings();
    await filled();
    server().control.delayNext(CHANGE_USER, 200);
    // Both presses use the same element, drawn before any save began, so the disabled state cannot
    // stop the second one. The ref in send does: it is set synchronously, and the second call
    // returns false without a request.
    const button = saveButton();
    // One act: the second press comes before the first one's drawing.
    act(() => {
      fireEvent.press(button);
      fireEvent.press(button);
    });

    await waitFor(() => expect(currentRoute()).toBe(Routes.ProfileAuth));
    expect(requestsTo(server(), CHANGE_USER)).toHaveLength(1);
  });

  test('the hardware back button leaves the settings only while they are in front', async () => {
    await openSettings();
    // Switching tabs leaves the settings mounted in the profile stack, so their back handler is
    // still there and must ignore this press.
    act(() => navigationRef.navigate(Routes.More));
    await waitFor(() => expect(currentRoute()).toBe(Routes.More));

    act(() => DeviceEventEmitter.emit('hardwareBackPress'));
    // The current route belongs to another tab now and would not reveal a popped screen, so the
    // profile tab's own stack is read from the root state.
    const profileStack = () =>
      navigationRef
        .getRootState()
        ?.routes.find((route) => route.name === Routes.TabRootScreen)
        ?.state?.routes.find((route) => route.name === Routes.Profile)?.state;
    expect(profileStack()?.routes.map((route) => route.name)).toEqual([
      Routes.ProfileAuth,
      Routes.ProfileSettings,
    ]);

    // Back in front, the same screen must react: one press now pops it and shows the profile.
    act(() => navigationRef.navigate(Routes.Profile));
    await waitFor(() => expect(currentRoute()).toBe(Routes.ProfileSettings));
    act(() => DeviceEventEmitter.emit('hardwareBackPress'));
    await waitFor(() => expect(currentRoute()).toBe(Routes.ProfileAuth));
  });
});
