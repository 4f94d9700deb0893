import LoginScreen from '@/app/startup/LoginScreen';
import { logoDrawn } from '@/app/startup/logoDrawn';

import { lazyScreen } from '@/components/lazyScreen';
import { type RootParamList, switchTo } from '@/components/rootNavigation';

const titleAndShell = () => import('./titleAndShell');
const signInAgain = () => switchTo('Loading');

export const ShellScreen = lazyScreen<object>(() => titleAndShell().then((chunk) => ({ default: chunk.tabShell() })), signInAgain);

/** Fetches the navigation's and the shell's code once the logo is drawn, beside the sign-in; runs none of it. */
export const fetchShellCode = () => logoDrawn().then(titleAndShell);

// The shell's code runs while the title screen waits out its ready delay, not before the title is drawn.
const prepareShell = () =>
  fetchShellCode()
    .then((chunk) => chunk.navigationTree())
    .then(() => ShellScreen.preload())
    .then(() => undefined);

type TitleProps = { route: { params?: RootParamList['Login'] } };

export function TitleScreen(props: TitleProps) {
  return <LoginScreen {...props} prepareShell={prepareShell} />;
}
