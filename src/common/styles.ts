/*
 * Builds the shared style table from two window factors, which are both 1 on a window of 360 by
 * 640. Most lengths, heights included, follow the width factor, so pieces keep their proportions;
 * the height factor comes in only for the modal's name margins and its bottom buttons. One table
 * is made on import for the window measured at start, and other sizes go through `scaleFor` and
 * then `buildStyles`.
 */
import { StyleSheet } from 'react-native';

import { _scaleX, _scaleY, type Scale, scaleFor } from './scale';

/** The shared style table for a given window; `styles` is the one for this run's window. */
export function buildStyles({ _scaleX: x, _scaleY: y }: Pick<Scale, '_scaleX' | '_scaleY'>) {
  // Sort and filter buttons keep their picture's shape on tall windows and widen on wide ones.
  const big = Math.max(x, y);
  // Height uses the width factor too, so the badge stays square on any window. `as const` keeps
  // 'center' a literal type; widened to string, it would no longer fit the style types once spread
  // below.
  const badge = { width: 30 * x, height: 30 * x, alignItems: 'center', justifyContent: 'center' } as const;
  // Entries that change the colour must name it after the spread, because the later property wins.
  const badgeText = { fontFamily: 'BebasNeue-Bold', fontSize: 16 * x, color: '#FFFFFF' } as const;

  // Names here are what components look up, so renaming one means changing its users too. As an
  // example of `big`, a 360 by 800 window has x = 1 and y = 1.25, so a sort button is 143.75 by
  // 60, the same shape as 115 by 48; on 720 by 640, x = 2 and y = 1 make it 230 by 48, wider but
  // no taller. In a slot row of full width, two tiles of 152 and two paddings of 18 take 340 of
  // the 360 units, which leaves a gap of 20 between the tiles.
  return StyleSheet.create({
    // Page
    container: { flex: 1, width: '100%' },
    backgroundImage: { flex: 1, width: '100%', resizeMode: 'contain' },
    scrollSection: { flexDirection: 'column', justifyContent: 'flex-start' },
    w_100p_h_100p: { width: '100%', height: '100%' },

    // Page header
    header__page_name: {
      width: '100%',
      height: 44 * x,
      backgroundColor: '#1C2124',
      alignItems: 'center',
      justifyContent: 'center',
    },
    header__page_name__text: { fontFamily: 'BebasNeue-Bold', fontSize: 26 * x, color: '#FFFFFF', textAlign: 'center' },
    header__user_money_info: {
      width: 360 * x,
      height: 20 * x,
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'flex-end',
    },

    // Tab icons
    nav__home: { width: 25 * x, height: 22 * x },
    nav__training: { width: 27 * x, height: 25 * x },
    nav__match: { width: 20 * x, height: 21 * x },
    nav__scouting: { width: 29 * x, height: 18 * x },
    nav__more: { width: 17 * x, height: 17 * x },

    // Training slot tile
    personaltraining__slot_area__row: {
      flexDirection: 'row',
      justifyContent: 'space-between',
      paddingHorizontal: 18 * x,
      marginBottom: 12 * x,
    },
    personaltraining__slotArea: { width: 152 * x, height: 186 * x, alignItems: 'center' },
    personaltraining__slotImgArea: { width: 152 * x, height: 130 * x, alignItems: 'center', justifyContent: 'center' },
    personaltraining__playerIdleImg: { width: 100 * x, height: 130 * x, resizeMode: 'contain' },
    personaltraining__playerTraining: { width: 100 * x, height: 130 * x, resizeMode: 'contain', opacity: 0.6 },
    personaltraining__slotLvBadge: { ...badge, position: 'absolute', top: 0, left: 0 },
    personaltraining__slotLvBadge__text: badgeText,
    personaltraining__slotRatingBadge: { ...badge, position: 'absolute', top: 0, right: 0 },
    personaltraining__slotRatingBadge__text: { ...badgeText, color: '#FFC758' },
    personaltraining__slotName: { fontFamily: 'BebasNeue-Regular', fontSize: 16 * x, color: '#FFFFFF' },
    personaltraining__plusImg: { width: 40 * x, height: 40 * x },
    personaltraining__trainingStartBtn: { width: 120 * x, height: 32 * x, alignItems: 'center', justifyContent: 'center' },
    personaltraining__cpImg: { width: 16 * x, height: 16 * x, marginRight: 4 * x },
    personaltraining__cpText: { fontFamily: 'BebasNeue-Regular', fontSize: 17 * x, color: '#FFFFFF' },
    personaltraining__acceletate: { width: 152 * x, height: 43 * x, position: 'absolute', top: -25 * x, alignItems: 'center' },

    // Modal and token list
    personaltraining__slect_modal: { flex: 1, margin: 0, padding: 0, justifyContent: 'flex-start', backgroundColor: '#1C2124' },
    personaltraining__slect_modal__list: { flex: 1, width: '100%' },
    personaltraining__slect_modal__cell: { flex: 1, alignItems: 'center' },
    personaltraining__slect_modal__img: { width: '100%', aspectRatio: 100 / 140, resizeMode: 'contain' },
    personaltraining__slect_modal__lvBadge: { ...badge, position: 'absolute', top: 0, left: -5 * x },
    personaltraining__slect_modal__ratingBadge: { ...badge, position: 'absolute', top: 0, right: -5 * x },
    personaltraining__slect_modal__name: {
      fontFamily: 'BebasNeue-Bold',
      fontSize: 20 * x,
      color: '#707070',
      marginTop: 5 * y,
      marginBottom: 2 * y,
      textAlign: 'center',
    },
    personaltraining__slect_modal__sortBtn: { position: 'absolute', right: 0, bottom: 0, width: 115 * big, height: 48 * y },
    personaltraining__slect_modal__filterBtn: { position: 'absolute', left: 0, bottom: 0, width: 115 * big, height: 48 * y },
    personaltraining__slect_modal__btnImg: { width: 115 * big, height: 48 * y },
    personaltraining__slect_modal__btnCaption: {
      position: 'absolute',
      top: 6 * big,
      left: 14 * big,
      fontFamily: 'BebasNeue-Regular',
      fontSize: 11 * big,
      color: '#DCDCDC',
    },
    personaltraining__slect_modal__btnValue: {
      position: 'absolute',
      top: 19 * big,
      left: 14 * big,
      fontFamily: 'BebasNeue-Bold',
      fontSize: 20 * big,
      color: '#FFFFFF',
    },
  });
}

/**
 * Computed once on import from the start-up factors, so a later change of the window leaves these
 * sizes as they are.
 */
export const styles = buildStyles({ _scaleX, _scaleY });
/**
 * Passed on so that a caller can feed its result straight to `buildStyles`: a 720 by 1280 window
 * gives factors of 2 and 2, and a page header 88 high.
 */
export { scaleFor };
