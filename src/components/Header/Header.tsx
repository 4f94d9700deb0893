import { useContext, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import Feather from '@expo/vector-icons/Feather';
import { NavigationRouteContext, type ParamListBase, type RouteProp } from '@react-navigation/native';

import { CommonModal } from '@/components/CommonModal';
import { switchTo } from '@/components/rootNavigation';

import { useRecordLanguage } from '@/state/useRecordLanguage';

import { a11yName, t } from '@/i18n';

import { _scaleX } from '@/common/scale';
import { scriptFont } from '@/common/scriptFont';
import { styles as shared } from '@/common/styles';

import { device } from '@/platform/device';
import { modalClose } from '@/platform/modalClose';
import { system } from '@/platform/system';

import helpPicture from '@/assets/dividend/help_bt.png';

import { BalanceBar } from './BalanceBar';
import { InternalServerErrorDialog } from './InternalServerErrorDialog';
import { needsFreshSignIn } from './serverError';
import { type HeaderNavigation, useBackAction } from './useBackAction';

/** Waited before a handed failure is judged, as the screen settles after its request. */
const SERVER_ERROR_CHECK_DELAY_MS = 200;

export interface HeaderProps {
  /** The page title. */
  name: string;
  /** Without it the back rules, the balance bar's buttons and the count refresh do nothing. */
  navigation?: HeaderNavigation;
  /** "home" hides the back button; read once. */
  isType?: string;
  /** Shows the help button, which runs it. */
  tutorialCallback?: () => void;
  /** false hides the balance bar; read once. */
  money?: boolean;
  /** The screen's last failed request. */
  api_error?: unknown;
  /** Handed to the coin store as its `onGoBack`. */
  ad_time_init?: () => void;
  /** The back action of a header without `navigation`. */
  backCallback?: () => void;
}

const isAndroid = device.getSystemName() === 'android';

/** Headers showing their server-error dialog now: a later one must not close theirs. */
let serverErrorDialogsShown = 0;

/** Shows the dialog ~200 ms after a failure calling for a fresh sign-in is handed over; once per failure. */
function useServerErrorCheck(apiError: unknown): boolean {
  const [isShown, setShown] = useState(false);
  const shown = useRef(false);
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());
  useEffect(() => {
    if (shown.current) return;
    const timer = setTimeout(() => {
      timers.current.delete(timer);
      if (shown.current || !needsFreshSignIn(apiError)) return;
      // Nothing may stay drawn above the dialog that leads to the fresh sign-in; another header's dialog leads there too.
      if (serverErrorDialogsShown === 0) modalClose.closeAll();
      shown.current = true;
      serverErrorDialogsShown += 1;
      setShown(true);
    }, SERVER_ERROR_CHECK_DELAY_MS);
    timers.current.add(timer);
  }, [apiError]);
  useEffect(() => {
    const pending = timers.current;
    return () => {
      pending.forEach(clearTimeout);
      if (shown.current) serverErrorDialogsShown -= 1;
    };
  }, []);
  return isShown;
}

/** Gives the back key to this header while it exists, unless a newer handler takes it first. */
function useBackKey(backAction: () => void): void {
  const latest = useRef(backAction);
  useEffect(() => {
    latest.current = backAction;
  });
  // In the commit that draws the header, like the modal layers' close requests: a header inside a layer
  // then registers before the layer and never takes the layer's key.
  useLayoutEffect(
    () =>
      system.onBackKey(() => {
        latest.current();
        return true;
      }),
    [],
  );
}

/** The page header: title, back and help buttons, the balance bar, and the app-wide back and error handling. */
export function Header({ name, navigation, isType, tutorialCallback, money, api_error, ad_time_init, backCallback }: HeaderProps) {
  useRecordLanguage();
  const route = useContext<RouteProp<ParamListBase> | undefined>(NavigationRouteContext);
  const [showsBackButton] = useState(isType !== 'home');
  const [showsBalanceBar] = useState(money ?? true);
  const [isExitDialogShown, setExitDialogShown] = useState(false);
  const isServerErrorShown = useServerErrorCheck(api_error);

  const backAction = useBackAction({
    navigation,
    route: navigation ? route : undefined,
    backCallback,
    isAndroid,
    openExitDialog: () => setExitDialogShown(true),
  });
  useBackKey(backAction);

  const signInAgain = () => switchTo('Loading');
  const hideExitDialog = () => setExitDialogShown(false);

  return (
    <View testID="header" style={[styles.header, { height: (showsBalanceBar ? 64 : 44) * _scaleX }]}>
      <View style={shared.header__page_name}>
        <Text style={[shared.header__page_name__text, scriptFont(name, 26, 'bold')]} numberOfLines={1}>
          {name}
        </Text>
        {showsBackButton ? (
          <Pressable
            testID="header-back"
            accessibilityRole="button"
            accessibilityLabel={a11yName('back')}
            style={styles.backButton}
            onPress={backAction}
          >
            <Feather name={isAndroid ? 'arrow-left' : 'chevron-left'} size={26 * _scaleX} color="#FFFFFF" />
          </Pressable>
        ) : null}
        {tutorialCallback ? (
          <Pressable
            testID="header-help"
            accessibilityRole="button"
            accessibilityLabel={a11yName('help')}
            style={styles.helpButton}
            onPress={tutorialCallback}
          >
            <Image source={helpPicture} style={styles.helpPicture} />
          </Pressable>
        ) : null}
      </View>
      {showsBalanceBar ? <BalanceBar navigation={navigation} ad_time_init={ad_time_init} /> : null}
      <InternalServerErrorDialog isVisible={isServerErrorShown} signInAgain={signInAgain} />
      <CommonModal
        isVisible={isExitDialogShown}
        title={t('exit')}
        body={t('want_exit')}
        cancelledBtn={t('no')}
        cancelledCallback={hideExitDialog}
        confirmBtn={t('yes')}
        confirmStyle="confirm"
        confirmCallback={() => system.exitApp()}
        _hideModal={hideExitDialog}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  header: { width: '100%', backgroundColor: '#1C2124' },
  backButton: { position: 'absolute', left: 0, top: 0, bottom: 0, width: 44 * _scaleX, alignItems: 'center', justifyContent: 'center' },
  helpButton: { position: 'absolute', right: 8 * _scaleX, top: 0, bottom: 0, justifyContent: 'center' },
  helpPicture: { width: 30 * _scaleX, height: 30 * _scaleX },
});
