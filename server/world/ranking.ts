import { inventory, levelOf, type Player } from './player';
import type { World } from './world';

/** The player's ranking points: the levels of his tokens and his challenge wins. */
export function rankingPoint(player: Player): number {
  const levels = inventory(player).reduce((sum, token) => sum + levelOf(token), 0);
  return levels + player.counters.challengeWon * 50;
}

/** The ranking of the rivals and the player, best first. */
export function playerRanking(world: World, player: Player) {
  const rows = [
    ...world.rivals.map((rival) => ({
      nickname: rival.nickname,
      profile_img_path: rival.profile ? world.forms.resized(rival.profile) : null,
      point: rival.point,
      rankDiff: rival.rankDiff,
      isPlayer: false,
    })),
    { nickname: player.nickname, profile_img_path: player.profileImgPath, point: rankingPoint(player), rankDiff: null, isPlayer: true },
  ].sort((a, b) => b.point - a.point || Number(b.isPlayer) - Number(a.isPlayer));
  return rows.map(({ rankDiff, ...row }, index) => {
    const rank = index + 1;
    const diff = row.isPlayer ? (player.previousRank > 0 ? player.previousRank - rank : 0) : rankDiff;
    return { rank, rank_diff: diff, ...row };
  });
}
