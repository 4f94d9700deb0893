import { hasOwnKey } from '@/common/hasOwnKey';

/** The header's back rules, in the order they are tried. */
export type BackRule = 'achievement' | 'roundListPop' | 'specialTraining' | 'onGoBack' | 'exitDialog' | 'goBack';

export interface BackPlace {
  routeName: string;
  /** The route's navigation parameters as the navigation hands them; absent when it was opened with none. */
  params: object | undefined;
  isAndroid: boolean;
}

/** The round lists that their squad editors open with a parameter of their own. */
const ROUND_LISTS = ['TournamentList', 'FriendlyList'];

/** An empty parameter object is what the navigation supplies for a route opened with none. */
function hasRealParams(params: object | undefined): params is object {
  return params !== undefined && params !== null && Object.keys(params).length > 0;
}

/** The first back rule that matches where the screen is and what it was opened with. */
export function chooseBackRule({ routeName, params, isAndroid }: BackPlace): BackRule {
  if (hasRealParams(params)) {
    if (hasOwnKey(params, 'achievement')) return 'achievement';
    if (ROUND_LISTS.includes(routeName)) return 'roundListPop';
    if (routeName === 'PlayerInfo' && hasOwnKey(params, 'specialTraining')) return 'specialTraining';
    if (hasOwnKey(params, 'onGoBack')) return 'onGoBack';
  }
  if (isAndroid && routeName === 'Home') return 'exitDialog';
  return 'goBack';
}
