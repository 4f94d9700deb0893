/*
 * Draws three currency balances from the player's record as small boxes, two of which open a store
 * page. BalanceBar reads the record and builds the navigation calls; BalanceBox draws an amount
 * that is already shortened, and becomes a button with a plus sign when it is given onPress.
 * Without navigation the presses do nothing, as both calls are optional.
 */
import { Image, ImageBackground, type ImageSourcePropType, Pressable, StyleSheet, Text, View } from 'react-native';

import { usePlayerRecord } from '@/state';

import { getNumberChange } from '@/common/numberFormat';
import { useReturnAction } from '@/common/returnActions';
import { _scaleX } from '@/common/scale';
import { latinFont } from '@/common/scriptFont';
import { styles as shared } from '@/common/styles';

import lcIconPicture from '@/assets/header/lc_icon.png';
import lpIconPicture from '@/assets/header/lp_icon.png';
import moneyBar2Picture from '@/assets/header/money_bar2.png';
import moneyplusBtPicture from '@/assets/header/moneyplus_bt.png';
import textareaPicture from '@/assets/header/textarea.png';
import tpIconPicture from '@/assets/header/tp_icon.png';

import type { HeaderNavigation } from './useBackAction';

const pictures = {
  bar: moneyBar2Picture,
  box: textareaPicture,
  plus: moneyplusBtPicture,
  tp: tpIconPicture,
  lp: lpIconPicture,
  lc: lcIconPicture,
};

export interface BalanceBarProps {
  navigation?: HeaderNavigation;
  /** Re-reads the screen's advert cool-down when the player comes back from the coin store. */
  ad_time_init?: () => void;
}

/**
 * A record or balance that is not there yet counts as 0. Larger amounts are shortened, so 12345
 * reads 12.3K.
 */
function shortAmount(value: number | null | undefined): string {
  return getNumberChange(value ?? 0);
}

interface BoxProps {
  testID: string;
  amount: string;
  /** The currency's short name, which the icon shows: read out after the amount. */
  currency: 'TP' | 'LP' | 'LC';
  icon: ImageSourcePropType;
  onPress?: () => void;
}

function BalanceBox({ testID, amount, currency, icon, onPress }: BoxProps) {
  const name = `${amount} ${currency}`;
  // The plus sign's slot is kept even when empty, so the amount has the same room in a box that
  // cannot be pressed.
  const content = (
    <ImageBackground source={pictures.box} style={boxStyles.box}>
      <View style={boxStyles.plusSpace}>{onPress ? <Image accessible={false} source={pictures.plus} style={boxStyles.icon} /> : null}</View>
      <Text testID={`${testID}-amount`} style={boxStyles.amount} numberOfLines={1}>
        {amount}
      </Text>
      <Image accessible={false} source={icon} style={boxStyles.icon} />
    </ImageBackground>
  );
  // A plain view, not a disabled button; accessible joins its children into one element, read out
  // by its label, such as "999 TP".
  if (!onPress)
    return (
      <View testID={testID} accessible accessibilityLabel={name}>
        {content}
      </View>
    );
  return (
    <Pressable testID={testID} accessibilityRole="button" accessibilityLabel={name} onPress={onPress}>
      {content}
    </Pressable>
  );
}

/** TP, LP and LC of the player's record; LP and LC open the store in the screen's own stack. */
export function BalanceBar({ navigation, ad_time_init }: BalanceBarProps) {
  const userInfo = usePlayerRecord();
  const openPointStore = () => navigation?.navigate('PointStore', { type: 'POINT' });
  // Stands for the callback in the route parameters, where it travels as a string and not as a
  // function. The hook runs even without ad_time_init, since hooks must be called on each render.
  const adTimeInit = useReturnAction(() => ad_time_init?.());
  // Without ad_time_init the onGoBack key is left out altogether, so the store page has no return
  // action to run.
  const openCoinStore = () => navigation?.navigate('CoinStore', ad_time_init ? { type: 'COIN', onGoBack: adTimeInit } : { type: 'COIN' });
  return (
    <ImageBackground testID="balance-bar" source={pictures.bar} style={shared.header__user_money_info}>
      <BalanceBox testID="balance-tp" currency="TP" amount={shortAmount(userInfo?.lumora_tp)} icon={pictures.tp} />
      <BalanceBox
        testID="balance-lp"
        currency="LP"
        amount={shortAmount(userInfo?.lumora_point)}
        icon={pictures.lp}
        onPress={openPointStore}
      />
      <BalanceBox
        testID="balance-lc"
        currency="LC"
        amount={shortAmount(userInfo?.lumora_coin)}
        icon={pictures.lc}
        onPress={openCoinStore}
      />
    </ImageBackground>
  );
}

/**
 * Of a box's 100 units, 4 go to padding, 28 to the two picture slots and 8 to the amount's
 * margins, which leaves 60 for the text. With their right margins the three boxes take 312.
 */
const boxStyles = StyleSheet.create({
  box: {
    width: 100 * _scaleX,
    height: 18 * _scaleX,
    marginRight: 4 * _scaleX,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 2 * _scaleX,
  },
  plusSpace: { width: 14 * _scaleX, height: 14 * _scaleX },
  amount: {
    flex: 1,
    marginHorizontal: 4 * _scaleX,
    ...latinFont(14),
    color: '#FFFFFF',
    textAlign: 'right',
  },
  icon: { width: 14 * _scaleX, height: 14 * _scaleX },
});
