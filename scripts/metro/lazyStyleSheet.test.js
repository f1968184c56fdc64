/**
 * @jest-environment node
 */
import WebStyleSheet from 'react-native-web/dist/exports/StyleSheet/index';
import LazyStyleSheet from './lazyStyleSheet';

const sheetText = () => WebStyleSheet.getSheet().textContent;

describe('the web build’s StyleSheet', () => {
  it('compiles a style only once it is read, to the classes react-native-web gives it', () => {
    const styles = LazyStyleSheet.create({ card: { backgroundColor: 'rgb(1, 2, 3)', marginTop: 7 } });
    expect(Object.keys(styles)).toEqual(['card']);
    expect(sheetText()).not.toContain('rgba(1,2,3,1.00)');

    const card = styles.card;
    expect(sheetText()).toContain('rgba(1,2,3,1.00)');
    // The same object on every read, so that memoised components see no change.
    expect(styles.card).toBe(card);
    const eager = WebStyleSheet.create({ card: { backgroundColor: 'rgb(1, 2, 3)', marginTop: 7 } }).card;
    expect(LazyStyleSheet([card])).toEqual(WebStyleSheet([eager]));
    expect(LazyStyleSheet([card])[0]).toMatch(/^r-backgroundColor-\S+ r-marginTop-\S+$/);
  });

  it('keeps react-native-web’s reset styles (keys ending in $raw) as they are', () => {
    const styles = LazyStyleSheet.create({ box$raw: { paddingLeft: 13 } });
    expect(sheetText()).not.toContain('padding-left:13px');
    expect(LazyStyleSheet([styles.box$raw])[0]).toMatch(/^css-box-/);
    expect(sheetText()).toContain('padding-left:13px');
  });

  it('passes the rest through', () => {
    expect(LazyStyleSheet.absoluteFill).toBe(WebStyleSheet.absoluteFill);
    expect(LazyStyleSheet.flatten([{ top: 1 }, { left: 2 }])).toEqual({ top: 1, left: 2 });
    expect(LazyStyleSheet.hairlineWidth).toBe(WebStyleSheet.hairlineWidth);
  });
});
