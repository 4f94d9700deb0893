import { useEffect, useRef, type ReactNode, type RefObject } from 'react';
import { Animated, Image, StyleSheet, View, type LayoutChangeEvent } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { switchTo } from '@/app/navigation/rootNavigation';
import { useStoreDispatchers } from '@/app/store';
import { _scaleX } from '@/common/scale';
import { runSignIn, type MeasuredLayout } from './signIn';
import { startupPictures } from './startupPictures';

const LOGO_FADE_MS = 1000;

/** Start-up: the maker's logo, the safe-area measurements and the sign-in; then the title screen. */
export default function Loading() {
  const dispatchers = useStoreDispatchers();
  const measured = useRef<MeasuredLayout>({ header: 0, footer: 0, body: 0 });
  const opacity = useRef(new Animated.Value(0)).current;
  const started = useRef(false);

  // The sequence starts once the logo has loaded, or failed to.
  const start = () => {
    if (started.current) return;
    started.current = true;
    Animated.timing(opacity, { toValue: 1, duration: LOGO_FADE_MS, useNativeDriver: false }).start();
    void runSignIn({ ...dispatchers, measuredLayout: () => ({ ...measured.current }) }).then((outcome) => switchTo('Login', outcome));
  };

  useEffect(() => () => opacity.stopAnimation(), [opacity]);

  return (
    <MeasuredFrame measured={measured}>
      <Animated.View style={{ opacity }}>
        <Image testID="maker-logo" source={startupPictures.makerLogo} style={styles.logo} resizeMode="contain" onLoad={start} onError={start} />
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
  logo: { width: 182 * _scaleX, height: 182 * _scaleX },
});
