/*
 * Checks which raised look each platform and API level gets, then the finished table of shared
 * fragments. The platform is passed in as a plain object, so every branch runs whatever system the
 * tests run on.
 */
import { Colors } from './Colors';
import { GlobalStyles } from './GlobalStyles';
import { buildShadowStyles } from './ShadowStyles';

describe('shadow styles', () => {
  test('iOS and the web get a soft shadow without elevation', () => {
    const styles = buildShadowStyles({ os: 'ios', apiLevel: 0 });
    expect(styles.shadow.shadowRadius).toBeGreaterThan(0);
    expect(styles.shadow.elevation).toBeUndefined();
    // Equality covers the whole result, so the web cannot drift from iOS in a single property.
    expect(buildShadowStyles({ os: 'web', apiLevel: 0 })).toEqual(styles);
  });

  test('Android draws elevation from API level 21 and a border below it', () => {
    // 21 and 20 sit on either side of the limit and pin the comparison exactly.
    expect(buildShadowStyles({ os: 'android', apiLevel: 21 }).shadow.elevation).toBeGreaterThan(0);
    const old = buildShadowStyles({ os: 'android', apiLevel: 20 });
    // `toEqual` also fails on a leftover elevation or shadow colour.
    for (const style of [old.shadow, old.editTextShadow, old.parentShadow]) {
      expect(style).toEqual({ borderWidth: 1, borderColor: Colors.grey_button_color });
    }
  });

  test('container blocks share one wide shadow on iOS and recent Android', () => {
    expect(buildShadowStyles({ os: 'ios', apiLevel: 0 }).parentShadow).toEqual(
      buildShadowStyles({ os: 'android', apiLevel: 30 }).parentShadow,
    );
  });
});

describe('GlobalStyles', () => {
  test('holds the 35 shared fragments, stacked toolbar, tab bar, then the top layer', () => {
    // Adding or removing a fragment means changing this count.
    expect(Object.keys(GlobalStyles)).toHaveLength(35);
    expect(GlobalStyles.toolbarSupport.zIndex).toBe(997);
    expect(GlobalStyles.tabBarParent.zIndex).toBe(998);
    expect(GlobalStyles.tabBarButton.zIndex).toBe(999);
    expect(GlobalStyles.loadingNextPageIndicator.zIndex).toBe(999);
  });
});
