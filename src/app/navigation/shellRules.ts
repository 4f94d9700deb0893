/** The system's major version: the version text up to its first ".", as a number. */
export function osVersionHead(systemVersion: string): number {
  const head = systemVersion.split('.')[0];
  return Number(head);
}

export function isTabBarVisible(topRouteName: string): boolean {
  return topRouteName === 'Home';
}

/** Sideways swipes between tabs: only on a stack's home, and only on Android 9+ or iOS 13+. */
export function isTabSwipeAllowed(topRouteName: string, systemName: string, osVerHead: number): boolean {
  if (topRouteName !== 'Home') return false;
  const system = systemName.toLowerCase();
  if (system === 'android') return osVerHead >= 9;
  if (system === 'ios' || system === 'ipados' || system === 'iphone os') return osVerHead >= 13;
  return false;
}
