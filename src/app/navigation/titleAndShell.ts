// One chunk: the navigation tree, the tab shell and the tab homes. Their modules run only when first asked for,
// so that fetching the chunk beside the sign-in costs the page nothing while the logo fades in.
export function navigationTree(): typeof import('./Navigation').default {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  return (require('./Navigation') as typeof import('./Navigation')).default;
}

export function tabShell(): typeof import('./TabShell').default {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  return (require('./TabShell') as typeof import('./TabShell')).default;
}
