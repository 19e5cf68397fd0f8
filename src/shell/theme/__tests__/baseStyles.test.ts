/*
 * Checks that a screen's own style replaces a base style of the same name, and that such an
 * override stays out of the next sheet.
 */
import { baseStyles, createStyles } from '../baseStyles';

describe('a screen sheet', () => {
  it('holds the base styles and its own, its own names winning', () => {
    const first = createStyles({ flexRow: { flexDirection: 'row-reverse' }, own: { top: 47 } });
    const second = createStyles({ other: { top: 53 } });

    expect(first.flexRow).toEqual({ flexDirection: 'row-reverse' });
    expect(first.own).toEqual({ top: 47 });
    expect(second.flexRow).toEqual(baseStyles.flexRow);
    // Identity, not equality: both sheets must hold the same compiled object.
    expect(second.image).toBe(first.image);
    expect(Object.keys(first)).toEqual(expect.arrayContaining(['own', 'flexRow', 'image']));
  });
});
