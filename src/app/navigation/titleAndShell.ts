// One chunk: the title screen, the navigation tree, the tab shell and the tab homes. The tree's and the shell's
// modules run only when first asked for, so that the title screen draws without waiting for them.
export { default as LoginScreen } from '@/app/startup/LoginScreen';

export function navigationTree(): typeof import('./Navigation').default {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  return (require('./Navigation') as typeof import('./Navigation')).default;
}

export function tabShell(): typeof import('./TabShell').default {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  return (require('./TabShell') as typeof import('./TabShell')).default;
}
