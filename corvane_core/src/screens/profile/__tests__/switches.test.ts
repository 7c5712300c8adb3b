/*
 * Pins the rule for the two profile rows: a row shows when its switch is `false` or absent, and
 * the other values tried hide it, `null`, `0` and an empty string included.
 */
import { isRowShown } from '../switches';

describe('the rows behind the "hidden" switches', () => {
  test.each([
    [false, true],
    [undefined, true],
    [true, false],
    [null, false],
    [0, false],
    [1, false],
    ['', false],
    ['false', false],
    [{}, false],
  ])('a switch holding %j shows the row: %s', (value, shown) => {
    // The cast lets in values the settings type does not allow.
    const settings = { app_bonus_hidden: value, app_hidden_referal: value } as never;
    expect(isRowShown(settings, 'app_bonus_hidden')).toBe(shown);
    expect(isRowShown(settings, 'app_hidden_referal')).toBe(shown);
  });

  test('with no settings record both rows show; each row reads its own switch', () => {
    expect(isRowShown(null, 'app_bonus_hidden')).toBe(true);
    expect(isRowShown({ app_bonus_hidden: true }, 'app_hidden_referal')).toBe(true);
    expect(isRowShown({ app_hidden_referal: true }, 'app_bonus_hidden')).toBe(true);
  });
});
