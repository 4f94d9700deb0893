/*
 * Follows a window size through `scaleFor` into `buildStyles` and checks the resulting sizes, with
 * 360 x 640 as the window where both factors are 1.
 */
import { buildStyles, scaleFor } from './styles';

describe('scale factors and the sort/filter button', () => {
  it.each([
    ['the design window', 360, 640, 1, 1, 115, 48],
    ['twice the design', 720, 1280, 2, 2, 230, 96],
    ['twice as wide, 2.4375 times as tall', 720, 1560, 2, 2.4375, 280.3125, 117],
  ])('%s', (_name, width, height, sx, sy, buttonWidth, buttonHeight) => {
    const scale = scaleFor({ width, height });
    expect(scale).toEqual({ absWidth: width, absHeight: height, _scaleX: sx, _scaleY: sy });
    // The third case has the height factor as the larger one, so both button sides use it: 115 *
    // 2.4375 = 280.3125 and 48 * 2.4375 = 117.
    const sort = buildStyles(scale).personaltraining__slect_modal__sortBtn;
    expect(sort.width).toBeCloseTo(buttonWidth, 6);
    expect(sort.height).toBeCloseTo(buttonHeight, 6);
  });

  it('widens the button past its picture shape on a relatively wide window', () => {
    // Here the factors are 2 across and 1 down. The width takes the larger, 115 * 2 = 230, while
    // the height stays at 48 * 1.
    const filter = buildStyles(scaleFor({ width: 720, height: 640 })).personaltraining__slect_modal__filterBtn;
    expect(filter).toMatchObject({ width: 230, height: 48 });
  });

  it('draws design sizes at their design value on a 360 x 640 window', () => {
    const styles = buildStyles(scaleFor({ width: 360, height: 640 }));
    expect(styles.header__page_name).toMatchObject({ height: 44, backgroundColor: '#1C2124' });
    expect(styles.header__page_name__text).toMatchObject({ fontSize: 26, fontFamily: 'BebasNeue-Bold', color: '#FFFFFF' });
    expect(styles.header__user_money_info).toMatchObject({ width: 360, height: 20 });
    expect(styles.nav__scouting).toEqual({ width: 29, height: 18 });
    expect(styles.personaltraining__slotArea).toMatchObject({ width: 152, height: 186 });
  });
});
