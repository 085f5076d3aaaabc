import { takeData } from './envelope';

const refused = { message: 'Out of stock', code: 400 };

describe('takeData', () => {
  it.each<[string, unknown, unknown]>([
    ['data', { data: { id: 'p-1' }, errors: null }, { id: 'p-1' }],
    ['data without an errors member', { data: 3 }, 3],
    ['a null data', { data: null, errors: null }, null],
  ])('hands on %s', (_case, body, expected) => {
    expect(takeData(body as never)).toEqual(expected);
  });

  it.each<[string, unknown]>([
    ['a list', [refused]],
    ['an empty list', []],
  ])('throws the errors member when it is %s, whether data came or not', (_case, errors) => {
    expect(() => takeData({ data: { id: 'p-1' }, errors } as never)).toThrow();
    let thrown: unknown;
    try {
      takeData({ errors } as never);
    } catch (failure) {
      thrown = failure;
    }
    expect(thrown).toEqual(errors);
  });

  it.each<[string, unknown, RegExp]>([
    ['no body', undefined, /not an object/],
    ['null', null, /not an object/],
    ['a text', '{"data":', /not an object/],
    ['a list', [{ data: 1 }], /not an object/],
    ['an object without data', { states: [], errors: null }, /no data member/],
  ])('fails with a clear error for %s', (_case, body, message) => {
    expect(() => takeData(body as never)).toThrow(message);
  });
});
