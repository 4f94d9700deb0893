/*
 * Serves the account side of a player: the profile record, language, push and device settings, and
 * the ranking. The setters check the body first and write to ctx.player afterwards, so a refused
 * request changes nothing. The profile update is the strictest, as its nickname must also be free
 * among the rivals and the other accounts. Ranking answers come from playerRanking, unless the
 * world carries a ready table for the full list.
 */
import type { RequestContext } from '../core/context';
import { ok, refuse, refuseFields, wholeNumber } from '../core/http';
import type { Route } from '../core/router';
import { clubById, teamEntry } from '../world/clubs';
import { languageById, LANGUAGES } from '../world/languages';
import { ownedCount, type Player } from '../world/player';
import { playerRanking } from '../world/ranking';

/**
 * Compared with the string's length in UTF-16 units, so an emoji can count as two or more.
 */
const NICKNAME_MAX = 15;
const EMAIL_PATTERN = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;

/** The current-user answer: the fifteen fields of the player's record. */
export function currentUser(player: Player) {
  // Either no favourite or an id that finds no club ends up as favorite_team null.
  const favourite = player.favoriteTeamId === null ? undefined : clubById(player.favoriteTeamId);
  return {
    id: player.id,
    email: player.email,
    nickname: player.nickname,
    lumora_point: player.lp,
    lumora_coin: player.lc,
    lumora_tp: player.tp,
    eth_eoa_address: player.ethAddress,
    profile_img_path: player.profileImgPath,
    owned_amount: { service: { common: ownedCount(player) } },
    card_own_limit_amount: player.cardLimit,
    latest_sync_time_eth: player.latestSyncTimeEth,
    is_syncing_all: player.isSyncingAll,
    favorite_team: favourite ? teamEntry(favourite) : null,
    language: languageById(player.languageId) ?? LANGUAGES[0],
    is_push_on: player.pushOn,
  };
}

/**
 * Null and an absent field both become null, while an empty string stays as it is. An email of ""
 * therefore fails the pattern, and null clears the address.
 */
function optionalText(value: unknown, field: string): string | null {
  if (value === null || value === undefined) return null;
  if (typeof value !== 'string') refuseFields({ [field]: ['Not a valid string.'] });
  return value;
}

export const userRoutes: Route<RequestContext>[] = [
  { method: 'GET', pattern: '/users/current_user/', handle: (ctx) => ok(currentUser(ctx.player)) },
  {
    method: 'PUT',
    pattern: '/users/update_info/',
    handle(ctx) {
      const { player } = ctx;
      const nickname = optionalText(ctx.body.nickname, 'nickname');
      const email = optionalText(ctx.body.email, 'email');
      const picture = optionalText(ctx.body.profile_img_path, 'profile_img_path');
      // Nickname and email problems are gathered so one answer can report both. A value of the
      // wrong type is refused earlier, on its own.
      const errors: Record<string, string[]> = {};
      if (nickname === null || nickname.trim() === '') errors.nickname = ['This field may not be blank.'];
      else if (nickname.length > NICKNAME_MAX) errors.nickname = [`Ensure this field has no more than ${NICKNAME_MAX} characters.`];
      else if (nicknameTaken(ctx, nickname)) errors.nickname = ['This nickname is already in use.'];
      if (email !== null && !EMAIL_PATTERN.test(email)) errors.email = ['Enter a valid email address.'];
      if (Object.keys(errors).length > 0) refuseFields(errors);
      // The null case was refused above, which the compiler cannot follow through the errors
      // record.
      player.nickname = nickname!;
      // The update replaces the whole set: leaving out the email or the picture clears the stored
      // one.
      player.email = email;
      player.profileImgPath = picture;
      return ok({ nickname: player.nickname, email: player.email, profile_img_path: player.profileImgPath });
    },
  },
  {
    method: 'GET',
    pattern: '/users/languages/',
    // Copies three named fields, so others added to a language do not reach the client unnoticed.
    handle: () => ok({ results: LANGUAGES.map(({ id, name, code }) => ({ id, name, code })) }),
  },
  {
    method: 'POST',
    pattern: '/users/languages/',
    handle(ctx) {
      const id = wholeNumber(ctx.body.id, 'id');
      if (!languageById(id)) refuseFields({ id: ['Invalid language.'] });
      ctx.player.languageId = id;
      return ok({ language: languageById(id) });
    },
  },
  {
    method: 'POST',
    pattern: '/users/push_on/',
    handle(ctx) {
      const on = ctx.body.on;
      // Accepts real booleans and the two lower-case words; 1, "True" or an absent value are
      // refused.
      if (on !== 'true' && on !== 'false' && typeof on !== 'boolean') refuseFields({ on: ['Must be "true" or "false".'] });
      ctx.player.pushOn = on === 'true' || on === true;
      return ok({ is_push_on: ctx.player.pushOn });
    },
  },
  {
    method: 'POST',
    pattern: '/users/device/',
    handle(ctx) {
      const os = ctx.body.os;
      if (typeof os !== 'string' || os === '') refuseFields({ os: ['This field is required.'] });
      ctx.player.deviceOs = os;
      return ok({ os });
    },
  },
  {
    method: 'POST',
    pattern: '/users/fcm_token/',
    handle(ctx) {
      const token = ctx.body.fcm_token;
      if (token !== undefined && token !== null && typeof token !== 'string') refuseFields({ fcm_token: ['Not a valid string.'] });
      // An absent or null token is stored as an empty string, so sending none clears the previous
      // one.
      ctx.player.fcmToken = token ?? '';
      return ok({ detail: 'Saved.' });
    },
  },
  {
    method: 'GET',
    pattern: '/users/my_rank/',
    handle(ctx) {
      // Ranks are found by the isPlayer mark, not by nickname, and this route does not consult the
      // world's ready table.
      const own = playerRanking(ctx.world, ctx.player).find((row) => row.isPlayer);
      if (!own) refuse('Not found.', 404);
      return ok({ my_rank: { rank: own.rank, rank_diff: own.rank_diff } });
    },
  },
  {
    method: 'GET',
    pattern: '/users/rank/',
    // A ready table is sent as it stands; otherwise the internal isPlayer mark is stripped from
    // the rows.
    handle: (ctx) =>
      ok({ results: ctx.world.rankingTable ?? playerRanking(ctx.world, ctx.player).map(({ isPlayer: _isPlayer, ...row }) => row) }),
  },
];

/**
 * Ignores case, so "Alex" blocks "ALEX". The player's own account is skipped, which lets a profile
 * be saved with an unchanged nickname or with other capitals.
 */
function nicknameTaken(ctx: RequestContext, nickname: string): boolean {
  const lower = nickname.toLowerCase();
  if (ctx.world.rivals.some((rival) => rival.nickname.toLowerCase() === lower)) return true;
  return [...ctx.world.accounts.values()].some((a) => a.player !== ctx.player && a.player.nickname.toLowerCase() === lower);
}
