import { openTournament } from '@/api/ApiClient';

import type { MenuInfo } from '@/state';

/** Reads the tournament's unlock state into the menu record; a failure keeps the record as it is. */
export function refreshTournamentLock(dispatchUpdateMenuInfo: (menu: Partial<MenuInfo>) => void): void {
  openTournament()
    .then(({ data }) => {
      dispatchUpdateMenuInfo({
        isLockTournament: data.is_unlock,
        tournamentText: ' (' + data.has_count + '/' + data.total_count_to_unlock + ')',
      });
    })
    .catch(() => {
      // The tournament tile keeps what it showed.
    });
}
