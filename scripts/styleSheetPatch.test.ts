/**
 * @jest-environment jsdom
 */
// The web build's StyleSheet (react-native-web, patched in patches/): styles made at start-up
// become CSS rules only when something draws them, and then draw as they did before.
interface WebStyleSheet {
  /**
   * Resolves styles to a pair: the class names, and what must stay inline, or null when nothing
   * does.
   */
  (styles: unknown): [string, Record<string, unknown> | null];
  create<T extends Record<string, object>>(styles: T): T;
  getSheet(): { textContent: string };
}
// eslint-disable-next-line @typescript-eslint/no-require-imports
const StyleSheet: WebStyleSheet = require('react-native-web/dist/cjs/exports/StyleSheet');
const resolve = (styles: unknown) => StyleSheet(styles);

/**
 * The sheet is shared by the whole test file, so checks that a rule is absent need values no
 * earlier test has resolved.
 */
const cssText = () => StyleSheet.getSheet().textContent;

describe('the web StyleSheet', () => {
  it('writes a created style as CSS at its first use, once, as class names', () => {
    const styles = StyleSheet.create({
      card: { backgroundColor: 'rgb(1, 2, 3)', paddingTop: 17 },
      unused: { marginLeft: 93 },
    });
    // `create` alone must add no rule. The sheet writes `rgb(1, 2, 3)` as `rgba(1,2,3,1.00)`, so
    // that is the form to look for.
    expect(cssText()).not.toContain('rgba(1,2,3,1.00)');
    expect(cssText()).not.toContain('93px');

    const [className, inline] = resolve(styles.card);
    expect(className).toMatch(/^r-backgroundColor-\w+ r-paddingTop-\w+$/);
    expect(inline).toBeNull();
    const afterFirst = cssText();
    expect(afterFirst).toContain('{background-color:rgba(1,2,3,1.00);}');
    expect(afterFirst).toContain('{padding-top:17px;}');
    expect(afterFirst).not.toContain('93px');

    // A second use must give the same class names and leave the sheet's text unchanged, so no rule
    // is added twice.
    expect(resolve(styles.card)[0]).toBe(className);
    expect(cssText()).toBe(afterFirst);
  });

  it('lets a later inline style override a created one', () => {
    const styles = StyleSheet.create({ box: { backgroundColor: 'rgb(4, 5, 6)', paddingTop: 23 } });
    // The later `paddingTop: 5` wins over 23: its class is dropped from the names and `5px` comes
    // back inline, while the background keeps its class.
    const [className, inline] = resolve([styles.box, { paddingTop: 5 }]);
    expect(className).toMatch(/^r-backgroundColor-\w+$/);
    expect(inline).toEqual({ paddingTop: '5px' });
  });
});
