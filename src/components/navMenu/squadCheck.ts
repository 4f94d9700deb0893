import { getHaveFriendlySquadList, getHaveTournamentSquadList } from '@/api/ApiClient';

/** The two match paths entered through the squad check. */
export const SQUAD_CHECK_PATHS = {
  Tournament: { request: getHaveTournamentSquadList, withSquad: 'TournamentList', withoutSquad: 'TournamentSquad' },
  FriendlyMatch: { request: getHaveFriendlySquadList, withSquad: 'FriendlyList', withoutSquad: 'FriendlySquad' },
} as const;

export type SquadCheckPath = keyof typeof SQUAD_CHECK_PATHS;

export function isSquadCheckPath(path: string): path is SquadCheckPath {
  return Object.hasOwn(SQUAD_CHECK_PATHS, path);
}

/**
 * Asks whether a squad is registered and names the route to open: the round list when it is, else
 * the squad editor. A failed request names none.
 */
export async function squadCheckRoute(
  path: SquadCheckPath,
): Promise<(typeof SQUAD_CHECK_PATHS)[SquadCheckPath]['withSquad' | 'withoutSquad'] | null> {
  const { request, withSquad, withoutSquad } = SQUAD_CHECK_PATHS[path];
  try {
    const { data } = await request();
    return data?.my_squad_exist === true ? withSquad : withoutSquad;
  } catch {
    return null;
  }
}
