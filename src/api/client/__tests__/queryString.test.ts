/*
 * Checks the query text by table: keys keep their order, both sides are percent-encoded, undefined
 * is dropped, null stays.
 */
import { objectToQueryString } from '../queryString';

describe('objectToQueryString', () => {
  it.each([
    [{}, ''],
    [{ a: 1 }, '?a=1'],
    [{ b: 'x y', a: true }, '?b=x%20y&a=true'],
    [{ 'e&mail': 'a+b@c.dk', q: '?=/' }, '?e%26mail=a%2Bb%40c.dk&q=%3F%3D%2F'],
    [{ a: undefined, b: null }, '?b=null'],
  ])('%j gives %s', (params, expected) => {
    expect(objectToQueryString(params)).toBe(expected);
  });
});
