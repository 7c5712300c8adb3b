/*
 * Checks that checkShape returns a copy of a reply cut down to the described keys, or throws when
 * the reply does not fit. Failures are compared as one string made by errorText, which holds both
 * the error's class and its message.
 */
import { checkShape, errorText } from '../checkShape';
import { optional, type Shape } from '../shape';

/**
 * Covers the forms a shape can take: a kind name, a trailing "?" or optional() for a key that may
 * be absent, a nested record, and a one-item list whose item describes every element.
 */
const orderShape = {
  id: 'number',
  title: 'string',
  paid: 'boolean',
  comment: 'string?',
  courier: optional({ name: 'string' }),
  lines: [{ id: 'number', tags: ['string'] }],
  closed_at: 'null',
} as const;

const order = {
  id: 7,
  title: 'Заказ',
  paid: false,
  lines: [{ id: 1, tags: ['острое'] }],
  closed_at: null,
};

describe('checkShape', () => {
  it('keeps only the described keys, at every depth', () => {
    const reply = {
      ...order,
      extra: 1,
      courier: { name: 'Иван', phone: '+7' },
      lines: [{ id: 1, tags: [], price: 100 }],
    };
    expect(checkShape(reply, orderShape)).toEqual({
      ...order,
      courier: { name: 'Иван' },
      lines: [{ id: 1, tags: [] }],
    });
  });

  it('leaves out optional keys the reply lacks and checks those it has', () => {
    const checked = checkShape(order, orderShape);
    // Tested as absent keys because toEqual would also accept keys present with the value
    // undefined.
    expect(checked).not.toHaveProperty('comment');
    expect(checked).not.toHaveProperty('courier');
    expect(() => checkShape({ ...order, comment: 5 }, orderShape)).toThrow(TypeError);
  });

  it('checks a reply that is a list of records', () => {
    expect(checkShape([{ id: 1, x: 2 }], [{ id: 'number' }] as const)).toEqual([{ id: 1 }]);
  });

  // Wrong structure and absent keys give a plain Error, a wrong kind gives a TypeError. A bad list
  // item is reported under the key of its list, without an index.
  it.each<[string, unknown, Shape, string]>([
    [
      'a missing key',
      { id: 1 },
      { id: 'number', orders: ['number'] },
      'Error: Key "orders" not found',
    ],
    ['a missing nested key', { a: { b: 1 } }, { a: { c: 'string' } }, 'Error: Key "c" not found'],
    [
      'a list where a record is described',
      [],
      { id: 'number' },
      'Error: Struct is not Array but Data is Array',
    ],
    [
      'a record where a list is described',
      { id: 1 },
      [{ id: 'number' }],
      'Error: Data is not Array but Struct is Array',
    ],
    [
      'no reply where a list is described',
      undefined,
      [{ id: 'number' }],
      'Error: Data is not Array but Struct is Array',
    ],
    [
      'a number sent as text',
      { id: '5' },
      { id: 'number' },
      'TypeError: Key "id" has value "5" of kind string, expected number',
    ],
    [
      'null for a record',
      { a: null },
      { a: { b: 'number' } },
      'TypeError: Key "a" has value null of kind null, expected record',
    ],
    [
      'a text in a list of numbers',
      { ids: [1, '2'] },
      { ids: ['number'] },
      'TypeError: Key "ids" has value "2" of kind string, expected number',
    ],
    [
      'a boolean sent as a number',
      { on: 1 },
      { on: 'boolean' },
      'TypeError: Key "on" has value 1 of kind number, expected boolean',
    ],
  ])('fails on %s', (_case, reply, shape, message) => {
    let thrown: unknown;
    // Caught by hand because toThrow with a text compares the message alone and not the class
    // name.
    try {
      checkShape(reply, shape);
    } catch (error) {
      thrown = error;
    }
    expect(errorText(thrown)).toBe(message);
  });
});
