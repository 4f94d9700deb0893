import { useEffect, useRef, useState } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { loadLatinFaces } from '@/components/fonts';
import { LoadFailure } from '@/components/LoadFailure';
import { type RootParamList, switchTo } from '@/components/rootNavigation';

import { usePlayerRecord } from '@/state';

import { setLocale, t } from '@/i18n';

import { BackgroundImage } from '@/common/BackgroundImage';
import { _scaleX } from '@/common/scale';
import { appFont, latinFont } from '@/common/scriptFont';

import { device } from '@/platform/device';
import { logger } from '@/platform/logger';
import { system } from '@/platform/system';

import { APP_NAME } from '../appName';
import { BlinkingText } from './BlinkingText';
import { logoDrawn } from './logoDrawn';
import { usePackBar } from './packProgress';
import { startupPictures } from './startupPictures';
import { ServerErrorDialog, UpdateDialog } from './TitleDialogs';
import { runTitleSteps } from './titleSteps';
import { FULL_BAR_AFTER_MS, READY_DELAY_MS } from './titleTimings';

/** Timeouts that end with the screen. */
function useTimers() {
  const pending = useRef<ReturnType<typeof setTimeout>[]>([]);
  // The list is read at unmount, so timers added after the first render are cleared too; clearing
  // one that has already fired does nothing.
  useEffect(() => () => pending.current.forEach(clearTimeout), []);
  return (ms: number, run: () => void) => void pending.current.push(setTimeout(run, ms));
}

type LoginScreenProps = {
  route: { params?: RootParamList['Login'] };
  /** Readies the shell that a tap opens, once the steps have ended, while the screen waits to become ready. */
  prepareShell(): Promise<void>;
};

type Prepared = 'waiting' | 'ready' | 'failed';

/** The shell's code once the steps have ended, and the Latin faces that the screen's texts draw in. */
function usePreparedShell(prepareShell: () => Promise<void>) {
  const [shell, setShell] = useState<Prepared>('waiting');
  const [facesLoaded, setFacesLoaded] = useState(false);
  const alive = useRef(true);
  useEffect(() => {
    void logoDrawn()
      .then(loadLatinFaces)
      .then(() => alive.current && setFacesLoaded(true));
    return () => {
      alive.current = false;
    };
  }, []);
  const prepare = () => {
    setShell('waiting');
    prepareShell().then(
      () => alive.current && setShell('ready'),
      (error: unknown) => {
        logger.warn('Shell not loaded:', error instanceof Error ? error.message : error);
        if (alive.current) setShell('failed');
      },
    );
  };
  return { shell, facesLoaded, prepare };
}

/** The title screen: push registration, version check and resource packs, then "Tap to start". */
export default function LoginScreen({ route, prepareShell }: LoginScreenProps) {
  // A fresh sign-in would be refused the same way: the screen says so instead of offering one.
  const accountRefused = route.params?.accountRefused === true;
  const userInfo = usePlayerRecord();
  // The record as it was when the screen was created: its language and push setting.
  const [created] = useState(() => {
    setLocale(userInfo.language?.code);
    return userInfo;
  });
  const signedIn = userInfo.id !== null && userInfo.id !== undefined;
  const signedInNow = useRef(signedIn);
  signedInNow.current = signedIn;

  const [ready, setReady] = useState(false);
  const [blinking, setBlinking] = useState(false);
  const [requiredVersion, setRequiredVersion] = useState<string | null>(null);
  const [failed, setFailed] = useState(false);
  const [packsFailed, setPacksFailed] = useState(false);
  const [errorShown, setErrorShown] = useState(false);
  const bar = usePackBar();
  const after = useTimers();
  const prepared = usePreparedShell(prepareShell);

  useEffect(() => {
    let alive = true;
    const fail = () => {
      if (accountRefused) return;
      setFailed(true);
      setErrorShown(true);
    };
    const becomeReady = () => {
      setReady(true);
      // Signed out, the screen could never go on: offer a fresh sign-in instead.
      if (!signedInNow.current) fail();
    };
    runTitleSteps({
      isPushOn: created.is_push_on,
      startBlinking: () => alive && setBlinking(true),
      requireUpdate: (version) => alive && setRequiredVersion(version),
      progress: bar.listener,
    }).then(
      ({ packsNeeded, packsFailed: failedCount }) => {
        if (!alive) return;
        prepared.prepare();
        if (!packsNeeded) return after(READY_DELAY_MS, becomeReady);
        setPacksFailed(failedCount > 0);
        after(FULL_BAR_AFTER_MS, () => {
          bar.fill();
          after(READY_DELAY_MS, () => {
            becomeReady();
            bar.hide();
          });
        });
      },
      (error: unknown) => {
        logger.warn('Title screen steps failed:', error instanceof Error ? error.message : error);
        if (alive) fail();
      },
    );
    return () => {
      alive = false;
    };
    // The steps run once, when the screen is first shown.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const canStart = ready && prepared.shell === 'ready' && prepared.facesLoaded && signedIn && !accountRefused;
  const onTap = () => {
    // Only the app's update passes the forced-update dialog.
    if (requiredVersion !== null) return;
    if (canStart) switchTo('App');
    else if (failed) setErrorShown(true);
  };
  const openStore = () => void system.openStorePage();

  if (prepared.shell === 'failed') return <LoadFailure retry={prepared.prepare} />;
  return (
    <View style={styles.page}>
      {/* The dialogs lie beside the screen's press area, not in it: on the web their presses would bubble up to it. */}
      <Pressable testID="title-screen" accessibilityRole="button" style={styles.page} onPress={onTap}>
        <BackgroundImage src={startupPictures.titleBackground} style={styles.background}>
          <View style={styles.logoArea}>
            <Image accessibilityLabel={APP_NAME} source={startupPictures.titleLogo} style={styles.logo} resizeMode="contain" />
          </View>
          <View style={styles.startArea}>
            {accountRefused ? (
              <Text testID="account-refused" accessibilityRole="alert" style={[styles.notice, appFont(18)]}>
                {t('cannot_sign_in')}
              </Text>
            ) : (
              <View style={styles.startLine}>
                <BlinkingText text="Tap to start" halfPeriodMs={500} running={blinking} visible={canStart} style={styles.tapToStart} />
              </View>
            )}
            {bar.shown ? (
              <View
                testID="pack-progress"
                style={styles.bar}
                accessibilityRole="progressbar"
                accessibilityValue={{ min: 0, max: 100, now: Math.round(bar.drawn * 100) }}
              >
                <View style={[styles.barFill, { width: `${bar.drawn * 100}%` }]} />
              </View>
            ) : null}
            <BlinkingText
              text="Downloading essential data."
              halfPeriodMs={1000}
              running={blinking}
              visible={bar.shown && prepared.facesLoaded}
              style={styles.downloading}
            />
            {/* The screen still becomes ready: the pictures of a failed pack fall back to the content host. */}
            {packsFailed ? (
              <Text accessibilityRole="alert" style={[styles.notice, styles.packsFailed, appFont(16)]}>
                {t('pack_download_failed')}
              </Text>
            ) : null}
          </View>
        </BackgroundImage>
      </Pressable>
      <UpdateDialog requiredVersion={requiredVersion} appVersion={device.getAppVersion()} openStore={openStore} />
      <ServerErrorDialog
        isVisible={errorShown && requiredVersion === null}
        close={() => setErrorShown(false)}
        signInAgain={() => {
          setErrorShown(false);
          switchTo('Loading');
        }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#000000' },
  background: { flex: 1, width: '100%', alignItems: 'center' },
  logoArea: { flex: 3, justifyContent: 'center' },
  logo: { width: 280 * _scaleX, height: 120 * _scaleX },
  startArea: { flex: 2, alignItems: 'center' },
  startLine: { height: 30 * _scaleX, justifyContent: 'center' },
  tapToStart: { ...latinFont(26), color: '#FFFFFF' },
  notice: { color: '#FFFFFF', textAlign: 'center', paddingHorizontal: 20 * _scaleX },
  bar: { marginTop: 40 * _scaleX, width: 200 * _scaleX, height: 6 * _scaleX, backgroundColor: 'rgba(255, 255, 255, 0.3)' },
  barFill: { height: '100%', backgroundColor: '#00BBEB' },
  downloading: { marginTop: 10 * _scaleX, ...latinFont(16), color: '#FFFFFF' },
  packsFailed: { marginTop: 10 * _scaleX },
});
