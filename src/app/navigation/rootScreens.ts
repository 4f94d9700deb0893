import { lazyScreen } from './lazyScreen';
import { switchTo } from './rootNavigation';

// Fetched beside the sign-in, once the logo is drawn; a failed fetch offers a fresh start.
const titleAndShell = () => import('./titleAndShell');
const signInAgain = () => switchTo('Loading');

export const TitleScreen = lazyScreen<object>(() => titleAndShell().then((chunk) => ({ default: chunk.LoginScreen })), signInAgain);
export const ShellScreen = lazyScreen<object>(() => titleAndShell().then((chunk) => ({ default: chunk.TabShell })), signInAgain);
