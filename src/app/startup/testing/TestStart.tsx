import { useEffect, useRef } from 'react';

import { ShellScreen } from '@/app/navigation/rootScreens';

import { loadLatinFaces } from '@/components/fonts';
import { prepareLanguage } from '@/components/language';
import { switchTo } from '@/components/rootNavigation';

import { useStoreDispatchers } from '@/state';

import { setLocale } from '@/i18n';

import { MeasuredFrame } from '../Loading';
import { type MeasuredLayout, runSignIn } from '../signIn';

/**
 * The e2e build's quick way in, asked for by a browser test: the real sign-in, then straight to the tab
 * shell in the player's language, without the maker's logo or the title screen's push, version and pack steps.
 */
export default function TestStart() {
  const dispatchers = useStoreDispatchers();
  const measured = useRef<MeasuredLayout>({ header: 0, footer: 0, body: 0 });

  useEffect(() => {
    let language: string | null | undefined;
    const signedIn = runSignIn({
      ...dispatchers,
      dispatchLogin: (record) => {
        language = record.language?.code;
        setLocale(language);
        dispatchers.dispatchLogin(record);
      },
      measuredLayout: () => ({ ...measured.current }),
    }).then(() => prepareLanguage(language));
    void Promise.all([signedIn, ShellScreen.preload(), loadLatinFaces()]).then(() => switchTo('App'));
    // Signs in once, when the screen is first shown.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return <MeasuredFrame measured={measured} />;
}
