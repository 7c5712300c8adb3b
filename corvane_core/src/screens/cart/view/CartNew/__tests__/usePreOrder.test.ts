/*
 * Exercises the hook that holds the pre-order choice, together with choicesOf, which turns the
 * server's reply into lists for the date and time wheels. Changes go through the hook's setters
 * inside act, and result.current is read afresh afterwards because a render replaces it.
 */
import { act, renderHook } from '@testing-library/react-native';
import { choicesOf, usePreOrder } from '../usePreOrder';

/**
 * 19:00 is offered on both dates but at positions 1 and 2, and 19:30 only on the first. This tells
 * keeping a time by its label from keeping its position.
 */
const reply = {
  freeTime: {
    '28 декабря': ['18:30', '19:00', '19:30'],
    '29 декабря': ['10:30', '11:00', '19:00', '20:00'],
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
  it('an order for now records the first date and a blank, whatever the wheels hold', () => {
    const { result } = withFreeTimes();
    expect(result.current.preOrderText).toBe('28 декабря ');
    act(() => result.current.selectTime(1));
    expect(result.current.preOrderText).toBe('28 декабря ');
  });

  it('records the first time the picker shows before any choice', () => {
    const { result } = withFreeTimes();
    act(() => result.current.setPreOrder(true));
    expect(result.current.preOrderText).toBe('28 декабря 18:30');
    act(() => result.current.selectTime(1));
    expect(result.current.preOrderText).toBe('28 декабря 19:00');
  });

  // Steps: "d1" turns the date wheel to position 1, "t2" the time wheel to position 2.
  it.each([
    ['d1', '29 декабря 10:30', 0],
    ['t1 d1', '29 декабря 19:00', 2],
    ['t2 d1', '29 декабря 10:30', 0],
    ['d1 t3', '29 декабря 20:00', 3],
    ['d1 t3 d0', '28 декабря 18:30', 0],
  ])(
    '%s: records %p, the item of that date the time wheel is sent to',
    (steps, text, timeIndex) => {
      // Turning the date keeps the chosen time if the new date offers it: "t1 d1" holds 19:00 and
      // moves from position 1 to 2. Otherwise the first time is taken: "t2 d1" loses 19:30 and
      // gives 10:30.
      const { result } = withFreeTimes();
      act(() => result.current.setPreOrder(true));
      for (const [wheel, position] of steps.split(' ')) {
        const index = Number(position);
        // Each step has its own act, so the next one works on the state the previous one left.
        act(() =>
          wheel === 'd' ? result.current.selectDate(index) : result.current.selectTime(index),
        );
      }
      const { dates, dateIndex, dateTimes } = result.current;
      expect(result.current.preOrderText).toBe(text);
      expect(result.current.timeIndex).toBe(timeIndex);
      expect(`${dates[dateIndex].value} ${dateTimes[timeIndex].value}`).toBe(text);
    },
  );

  it('going back to an order now drops the chosen time', () => {
    const { result } = withFreeTimes();
    act(() => result.current.setPreOrder(true));
    act(() => result.current.selectDate(1));
    act(() => result.current.selectTime(2));
    act(() => result.current.setPreOrder(false));
    // The chosen date is dropped along with the time, so the text names the first date again.
    expect(result.current.preOrderText).toBe('28 декабря ');
  });

  it('choices outside the lists are ignored', () => {
    const { result } = withFreeTimes();
    act(() => result.current.setPreOrder(true));
    // There are two dates, and three times on the first, so positions 5 and 9 do not exist.
    act(() => result.current.selectDate(5));
    act(() => result.current.selectTime(9));
    expect(result.current.preOrderText).toBe('28 декабря 18:30');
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
