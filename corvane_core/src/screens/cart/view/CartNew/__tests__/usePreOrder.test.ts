import { act, renderHook } from '@testing-library/react-native';
import { choicesOf, usePreOrder } from '../usePreOrder';

const reply = {
  freeTime: {
    '28 декабря': ['18:00', '18:30', '19:00'],
    '29 декабря': ['10:00'],
  },
};

function withFreeTimes() {
  const hook = renderHook(() => usePreOrder());
  const choices = choicesOf(reply);
  if (!choices) throw new Error('the reply has free times');
  act(() => hook.result.current.setFreeTimes(choices));
  return hook;
}

describe('the pre-order choice', () => {
  it('records nothing while the order is for now', () => {
    const { result } = withFreeTimes();
    expect(result.current.preOrderText).toBe('');
    act(() => result.current.selectTime(1));
    expect(result.current.preOrderText).toBe('');
  });

  it('records the first time the picker shows before any choice', () => {
    const { result } = withFreeTimes();
    act(() => result.current.setPreOrder(true));
    expect(result.current.preOrderText).toBe('28 декабря 18:00');
    act(() => result.current.selectTime(1));
    expect(result.current.preOrderText).toBe('28 декабря 18:30');
  });

  it('a date change records the time the picker then shows at the same position', () => {
    const { result } = withFreeTimes();
    act(() => result.current.setPreOrder(true));
    act(() => result.current.selectDate(1));
    expect(result.current.preOrderText).toBe('29 декабря 10:00');
    expect(result.current.dateTimes.map((item) => item.value)).toEqual(['10:00']);
    act(() => result.current.selectDate(0));
    act(() => result.current.selectTime(2));
    act(() => result.current.selectDate(1));
    // The picker shows no time at the third place of a date with one time.
    expect(result.current.preOrderText).toBe('29 декабря ');
  });

  it('going back to an order now drops the chosen time', () => {
    const { result } = withFreeTimes();
    act(() => result.current.setPreOrder(true));
    act(() => result.current.selectTime(2));
    act(() => result.current.setPreOrder(false));
    expect(result.current.preOrderText).toBe('');
  });

  it('choices outside the lists are ignored', () => {
    const { result } = withFreeTimes();
    act(() => result.current.setPreOrder(true));
    act(() => result.current.selectDate(5));
    act(() => result.current.selectTime(9));
    expect(result.current.preOrderText).toBe('28 декабря 18:00');
  });

  it.each([undefined, {}, { freeTime: null }, { freeTime: 'скоро' }])(
    'a reply without free times (%p) gives none',
    (wrong) => {
      expect(choicesOf(wrong as never)).toBeUndefined();
    },
  );

  it('before the free times arrive a pre-order is a single blank', () => {
    const { result } = renderHook(() => usePreOrder());
    act(() => result.current.setPreOrder(true));
    expect(result.current.preOrderText).toBe(' ');
  });
});
