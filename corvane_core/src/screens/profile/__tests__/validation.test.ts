/*
 * Checks the birthday, email and gender helpers against tables of inputs; `undefined` from the two
 * field checks means the text is accepted.
 */
import { genderIdOf } from '../genders';
import { birthdayProblem, emailProblem } from '../validation';

/**
 * Months count from zero, so this is 28 December 2026. The birthday limits follow from it: that
 * day passes and the next is refused; 28.12.1906, 120 years earlier, passes and the day before is
 * refused.
 */
const TODAY = new Date(2026, 11, 28);

describe('birthdayProblem', () => {
  test.each([
    ['', undefined],
    ['15.03.1990', undefined],
    ['29.02.2000', undefined],
    ['28.12.2026', undefined],
    ['28.12.1906', undefined],
    ['15.03', 'Введите дату полностью: ДД.ММ.ГГГГ'],
    ['15.03.199', 'Введите дату полностью: ДД.ММ.ГГГГ'],
    ['1990-03-15', 'Введите дату полностью: ДД.ММ.ГГГГ'],
    ['31.02.1990', 'Такой даты нет'],
    ['29.02.1999', 'Такой даты нет'],
    ['00.01.1990', 'Такой даты нет'],
    ['15.13.1990', 'Такой даты нет'],
    ['29.12.2026', 'Проверьте год рождения'],
    ['27.12.1906', 'Проверьте год рождения'],
    ['01.01.0001', 'Проверьте год рождения'],
  ])('%j: %s', (text, problem) => {
    expect(birthdayProblem(text, TODAY)).toBe(problem);
  });
});

describe('emailProblem', () => {
  test.each(['', 'anna@example.com', 'a.b+c@mail.example.ru'])('accepts %j', (text) => {
    expect(emailProblem(text)).toBeUndefined();
  });

  test.each([
    'anna',
    'anna@',
    '@example.com',
    'anna@example',
    'an na@example.com',
    'a@b@c.ru',
    'a@.ru',
    'a@b..ru',
  ])('refuses %j', (text) => {
    expect(emailProblem(text)).toBe('Проверьте адрес почты');
  });
});

describe('genderIdOf', () => {
  // Id 3 is not in the list of genders, and the text '2' fails the strict comparison with the
  // number 2.
  test.each([
    [{ id: 1, title: 'Мужской' }, 1],
    [{ id: 2 }, 2],
    [2, 2],
    [{ id: 3 }, undefined],
    [null, undefined],
    [undefined, undefined],
    ['2' as never, undefined],
  ])('%j gives %j', (gender, id) => {
    expect(genderIdOf(gender)).toBe(id);
  });
});
