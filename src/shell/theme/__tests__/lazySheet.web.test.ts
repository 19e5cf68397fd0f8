/*
 * Checks on the web that styles are registered at first read and not when a sheet is made. The
 * evidence is the number of CSS rules in the page, measured before and after each step.
 */
import { baseStyles, createStyles } from '../baseStyles';
import { lazySheet } from '../lazySheet';

/** The rules react-native-web has put into the page so far. */
function ruleCount(): number {
  return Array.from(document.styleSheets).reduce((sum, sheet) => sum + sheet.cssRules.length, 0);
}

describe('a lazy sheet', () => {
  it('puts a style into the page only when it is first read, as the one it registered', () => {
    // Rules stay in the page between tests, so only the growth from here on counts.
    const before = ruleCount();
    // The unusual numbers matter: a declaration already in the page would be reused and add no
    // rule.
    const sheet = lazySheet({
      box: { marginTop: 37, paddingLeft: 41 },
      unread: { marginBottom: 43 },
    });
    expect(ruleCount()).toBe(before);

    const box = sheet.box;
    expect(box).toEqual({ marginTop: 37, paddingLeft: 41 });
    // One rule per declaration: two for `box`, while the margin of `unread` would have made it
    // three.
    expect(ruleCount()).toBe(before + 2);
    expect(sheet.box).toBe(box);
    expect(ruleCount()).toBe(before + 2);
    // Listing the names shows `unread` too, although it was never read.
    expect(Object.keys(sheet)).toEqual(['box', 'unread']);
  });
});

describe('a screen sheet', () => {
  it('holds the base styles and its own, its own names winning, each made when read', () => {
    const before = ruleCount();
    const first = createStyles({ flexRow: { flexDirection: 'row-reverse' }, own: { top: 47 } });
    const second = createStyles({ other: { top: 53 } });
    expect(ruleCount()).toBe(before);

    expect(first.flexRow).toEqual({ flexDirection: 'row-reverse' });
    expect(first.own).toEqual({ top: 47 });
    expect(second.flexRow).toEqual(baseStyles.flexRow);
    // Base styles are shared: both sheets hand out the same object, not equal copies.
    expect(second.image).toBe(first.image);
    expect(Object.keys(first)).toEqual(expect.arrayContaining(['own', 'flexRow', 'image']));
  });
});
