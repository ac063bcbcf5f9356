/*
 * Fixes the query text for each kind of value: nothing is percent-encoded, so a space or "&"
 * inside a text stays as it is, and only texts starting with "http" lose their JSON quotes.
 */
import { buildQueryString } from './buildQueryString';

describe('buildQueryString', () => {
  it.each([
    [{}, ''],
    [{ id: 5, name: 'abc' }, '?id=5&name="abc"'],
    [{ redirect_uri: 'https://dashboard.test/a?b=c' }, '?redirect_uri=https://dashboard.test/a?b=c'],
    [{ on: true, none: null, list: [1, 'x'], record: { a: 1 } }, '?on=true&none=null&list=[1,"x"]&record={"a":1}'],
    [{ text: 'a b&c' }, '?text="a b&c"'],
  ])('writes %j as %s', (record, expected) => {
    expect(buildQueryString(record)).toBe(expected);
  });
});
