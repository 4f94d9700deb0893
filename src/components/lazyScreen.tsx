import { type ComponentType, type ReactNode, useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { LoadingOverlay } from '@/common/LoadingOverlay';

import { logger } from '@/platform/logger';

import { LoadFailure } from './LoadFailure';

export type LazyScreen<P extends object> = ((props: P) => ReactNode) & {
  /** Loads the screen's code ahead of its first showing; a failed load is tried afresh by the next call. */
  preload(): Promise<ComponentType<P>>;
};

/**
 * A screen whose code is fetched on its first use: until it arrives the screen shows the loading look,
 * and a load that fails shows why, with a retry and, where `back` is given, the way back.
 */
export function lazyScreen<P extends object>(load: () => Promise<{ default: ComponentType<P> }>, back?: (props: P) => void): LazyScreen<P> {
  let loaded: ComponentType<P> | null = null;
  const preload = () =>
    load().then((module) => {
      loaded = module.default;
      return loaded;
    });

  function Lazy(props: P) {
    const [Screen, setScreen] = useState<ComponentType<P> | null>(() => loaded);
    const [failed, setFailed] = useState(false);
    useEffect(() => {
      if (Screen !== null || failed) return;
      let alive = true;
      preload().then(
        (screen) => alive && setScreen(() => screen),
        (error: unknown) => {
          logger.warn('Screen not loaded:', error instanceof Error ? error.message : error);
          if (alive) setFailed(true);
        },
      );
      return () => {
        alive = false;
      };
    }, [Screen, failed]);

    if (Screen !== null) return <Screen {...props} />;
    if (failed) return <LoadFailure retry={() => setFailed(false)} back={back && (() => back(props))} />;
    return (
      <View testID="screen-loading" style={styles.waiting}>
        <LoadingOverlay isVisible />
      </View>
    );
  }
  return Object.assign(Lazy, { preload });
}

const styles = StyleSheet.create({
  waiting: { flex: 1, backgroundColor: '#1C2124' },
});

type Pushed = { navigation: { goBack(): void } };

/** A screen a tab pushes: loaded on its first use; a failed load leads back to the screen it was opened from. */
export function pushedScreen<Props extends object>(load: () => Promise<{ default: ComponentType<Props> }>): LazyScreen<Props & Pushed> {
  // Every pushed screen gets its navigation, whether it reads it from its props or not.
  return lazyScreen(load as () => Promise<{ default: ComponentType<Props & Pushed> }>, ({ navigation }) => navigation.goBack());
}
