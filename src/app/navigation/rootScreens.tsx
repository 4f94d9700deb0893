import { lazyScreen } from '@/components/lazyScreen';
import { type RootParamList, switchTo } from '@/components/rootNavigation';

// Fetched beside the sign-in, once the logo is drawn; a failed fetch offers a fresh start.
const titleAndShell = () => import('./titleAndShell');
const signInAgain = () => switchTo('Loading');

type TitleProps = { route: { params?: RootParamList['Login'] } };

export const ShellScreen = lazyScreen<object>(() => titleAndShell().then((chunk) => ({ default: chunk.tabShell() })), signInAgain);

// The shell's code runs while the title screen waits out its ready delay, not before the title is drawn; a
// failure there is met again, and shown, when the shell opens.
const prepareShell = () =>
  void titleAndShell()
    .then((chunk) => chunk.navigationTree())
    .then(() => ShellScreen.preload())
    .catch(() => undefined);

export const TitleScreen = lazyScreen<TitleProps>(
  () =>
    titleAndShell().then(({ LoginScreen }) => ({
      default: function Title(props: TitleProps) {
        return <LoginScreen {...props} onStepsEnded={prepareShell} />;
      },
    })),
  signInAgain,
);
