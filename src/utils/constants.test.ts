import { isCustomApp } from './constants';

describe('isCustomApp', () => {
  it.each([
    [undefined, false],
    ['', false],
    ['pelmora', false],
    ['PelMora', false],
    ['Karsted Living', true],
  ])('NAME %p gives %p', (name, expected) => {
    expect(isCustomApp(name)).toBe(expected);
  });
});
