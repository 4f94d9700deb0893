import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { lazyScreen } from '@/components/lazyScreen';
import { switchTo, type RootParamList } from '@/components/rootNavigation';

// Fetched beside the sign-in, once the logo is drawn; a failed fetch offers a fresh start.
const titleAndShell = () => import('./titleAndShell');
const signInAgain = () => switchTo('Loading');

export const TitleScreen = lazyScreen<NativeStackScreenProps<RootParamList, 'Login'>>(
  () => titleAndShell().then((chunk) => ({ default: chunk.LoginScreen })),
  signInAgain,
);
export const ShellScreen = lazyScreen<object>(() => titleAndShell().then((chunk) => ({ default: chunk.TabShell })), signInAgain);
