import { type ReactNode, type RefObject, useEffect, useRef, useState } from 'react';
import { Animated, Easing, type LayoutChangeEvent, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { useStore } from 'react-redux';

import { fetchShellCode } from '@/app/navigation/rootScreens';

import { isLanguageAtHand, prepareLanguage } from '@/components/language';
import { LoadFailure } from '@/components/LoadFailure';
import { switchTo } from '@/components/rootNavigation';

import { type RootState, useStoreDispatchers } from '@/state';

import { logger } from '@/platform/logger';

import { latinFacesAfterLogo, logoDrawn } from './logoDrawn';
import { MakerLogo } from './MakerLogo';
import { type MeasuredLayout, runSignIn, type SignInOutcome } from './signIn';

const LOGO_FADE_MS = 1000;

/**
 * Start-up: the maker's logo, the safe-area measurements and the sign-in; then the title screen. Once the logo
 * is drawn, the shell's code, the Latin faces and a language the page does not hold are fetched beside the
 * sign-in; the title waits only for the language.
 */
export default function Loading() {
  const dispatchers = useStoreDispatchers();
  const store = useStore<RootState>();
  const signedIn = useRef<Promise<SignInOutcome> | null>(null);
  const [failed, setFailed] = useState(false);
  const measured = useRef<MeasuredLayout>({ header: 0, footer: 0, body: 0 });
  const opacity = useRef(new Animated.Value(0)).current;
  const started = useRef(false);

  const signIn = () => (signedIn.current ??= runSignIn({ ...dispatchers, measuredLayout: () => ({ ...measured.current }) }));

  const openTitle = () => {
    setFailed(false);
    const language = signIn().then(() => {
      const code = store.getState().userInfoReducer.userInfos[0]?.language?.code;
      return isLanguageAtHand(code) ? undefined : logoDrawn().then(() => prepareLanguage(code));
    });
    Promise.all([signIn(), language]).then(
      ([outcome]) => switchTo('Login', outcome),
      (error: unknown) => {
        logger.warn('Start-up not finished:', error instanceof Error ? error.message : error);
        setFailed(true);
      },
    );
  };

  // The sequence starts once the logo has loaded, or failed to.
  const start = () => {
    if (started.current) return;
    started.current = true;
    // Eased out, as a picture that enters: its first frames are already seen, where an even or eased-in fade
    // stays too faint to be drawn for a frame or two.
    Animated.timing(opacity, { toValue: 1, duration: LOGO_FADE_MS, easing: Easing.out(Easing.cubic), useNativeDriver: false }).start();
    openTitle();
    // The title screen meets a failure of these again, and shows it.
    void fetchShellCode().catch(() => undefined);
    void latinFacesAfterLogo();
  };

  useEffect(() => () => opacity.stopAnimation(), [opacity]);

  if (failed) return <LoadFailure retry={openTitle} />;
  return (
    <MeasuredFrame measured={measured}>
      <Animated.View style={{ opacity }}>
        <MakerLogo onSettled={start} />
      </Animated.View>
    </MeasuredFrame>
  );
}

/** The page between the safe areas, whose heights the sign-in stores as the shell's layout. */
export function MeasuredFrame({ measured, children }: { measured: RefObject<MeasuredLayout>; children?: ReactNode }) {
  const measure = (part: keyof MeasuredLayout) => (event: LayoutChangeEvent) => {
    measured.current[part] = Math.floor(event.nativeEvent.layout.height);
  };
  return (
    <View testID="loading-screen" style={styles.page}>
      <SafeAreaView edges={['top']} style={styles.topArea} onLayout={measure('header')} />
      <SafeAreaView edges={['bottom']} style={styles.safeArea} onLayout={measure('footer')}>
        <View style={styles.body} onLayout={measure('body')}>
          {children}
        </View>
      </SafeAreaView>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#000000' },
  topArea: { flexGrow: 0 },
  safeArea: { flex: 1 },
  body: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
