/*
 * Checks the translation of React Native style objects into page styles by `domStyle`, and the
 * writing of such styles as CSS text by `cssRule`.
 */
import { cssRule, domStyle } from '../domStyle';

describe('domStyle', () => {
  test('a box is a flex column; lengths get pixels, unitless numbers and words stay', () => {
    expect(domStyle({ flex: 1, paddingLeft: 20, overflow: 'hidden', opacity: 0.5 })).toEqual({
      display: 'flex',
      flexDirection: 'column',
      boxSizing: 'border-box',
      minWidth: 0,
      minHeight: 0,
      flex: 1,
      paddingLeft: '20px',
      overflow: 'hidden',
      opacity: 0.5,
    });
  });

  test.each([
    ['paddingVertical', { paddingTop: '12px', paddingBottom: '12px' }],
    ['paddingHorizontal', { paddingLeft: '12px', paddingRight: '12px' }],
    ['marginVertical', { marginTop: '12px', marginBottom: '12px' }],
    ['marginHorizontal', { marginLeft: '12px', marginRight: '12px' }],
  ])('%s sets both sides', (name, sides) => {
    // Passing `false` leaves out the flex column defaults seen in the first test, so only the two
    // sides remain.
    expect(domStyle({ [name]: 12 }, false)).toEqual(sides);
  });

  test('a text keeps its line height in pixels, not as a multiple of its size', () => {
    // A bare `lineHeight` of 18 would mean 18 times the font size in CSS, 216 pixels for a 12
    // pixel text, so the unit is essential.
    expect(domStyle({ fontSize: 12, lineHeight: 18, color: '#123' }, false)).toEqual({
      fontSize: '12px',
      lineHeight: '18px',
      color: '#123',
    });
  });
});

describe('cssRule', () => {
  test('writes the names as the page spells them, the values as they are', () => {
    // Each capital becomes a hyphen and its small letter, which gives `WebkitLineClamp` its
    // leading hyphen. The 2 gets no unit.
    expect(
      cssRule('.name', { fontSize: '12px', WebkitLineClamp: 2, flexShrink: 0, whiteSpace: 'pre' }),
    ).toBe('.name{font-size:12px;-webkit-line-clamp:2;flex-shrink:0;white-space:pre}');
  });
});
