// One chunk: the navigation tree, the title screen, the tab shell and the tab homes. The shell's modules run only
// when it is first asked for, so that the title screen draws without waiting for them.
export { default as Navigation } from './Navigation';
export { default as LoginScreen } from '@/app/startup/LoginScreen';

export function tabShell(): typeof import('./TabShell').default {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  return (require('./TabShell') as typeof import('./TabShell')).default;
}
