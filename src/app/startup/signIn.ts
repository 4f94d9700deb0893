import { keepSigningPassword, keptAccountPasswords } from '@/api/accountPassword';
import {
  deleteAuthorization,
  getChallengematch,
  getFieldTrainingList,
  getQuestsRewardCount,
  getUserInfo,
  getUseTeamList,
  isApiFailure,
  login,
  openTournament,
  postRegistration,
  updateUserDevice,
} from '@/api/ApiClient';
import type { PlayerRecordAnswer } from '@/api/readers/playerRecord';

import { device } from '@/platform/device';
import { logger } from '@/platform/logger';

import { type DeviceAccount, deviceAccount } from './DeviceAccount';

import type { LayoutInfo, MenuInfo, UserInfo } from '@/state';

/** The licensing club, the favourite of a player whose record names none. */
export const CORVALE_TEAM = { id: 2, team_name: 'Corvale', kor_name: '코르발레' } as const;

/** Heights measured by the `Loading` screen, whole layout units. */
export interface MeasuredLayout {
  header: number;
  footer: number;
  body: number;
}

export interface SignInEffects {
  /** Read when the sequence reaches its layout step, by then the screen has been laid out. */
  measuredLayout(): MeasuredLayout;
  dispatchLogin(record: Partial<UserInfo>): void;
  dispatchUpdateMenuInfo(menu: Partial<MenuInfo>): void;
  dispatchSetLayout(layout: Partial<LayoutInfo>): void;
}

/** The player's record from the current-user answer (the fields it lacks stay empty) and the club list answer. */
function playerRecord(user: PlayerRecordAnswer, teamInfo: UserInfo['teamInfo']): Partial<UserInfo> {
  return {
    ...user,
    favorite_team: user.favorite_team ?? { ...CORVALE_TEAM },
    teamInfo,
    myplayerLabel: 'progress',
    myplayerLabelText: 'Progress',
  };
}

/** How a sign-in sequence ended: refused when the server holds this device's account and takes none of its passwords. */
export interface SignInOutcome {
  accountRefused: boolean;
}

/** The server read the request and said no; trying again changes nothing. */
const isRefusal = (error: unknown) => isApiFailure(error) && error.response?.status === 400;

/**
 * Logs in with the device's own password or, when the server refuses it, with one this device chose
 * for its account since (the password change). Fails as the device's own login failed.
 */
async function logIn({ loginName, password }: DeviceAccount): Promise<void> {
  try {
    await login(loginName, password);
  } catch (refused) {
    for (const kept of await keptAccountPasswords()) {
      if (kept === password) continue;
      try {
        await login(loginName, kept);
      } catch {
        continue;
      }
      await keepSigningPassword(kept).catch(() => undefined);
      return;
    }
    throw refused;
  }
}

/** One sign-in sequence: the steps after the login or registration, shared by both passes. */
function createSequence(effects: SignInEffects) {
  // Menu values obtained so far, kept across both passes.
  const menu: Partial<MenuInfo> = {};
  let layoutStored = false;

  function storeLayout(): void {
    const { header, body, footer } = effects.measuredLayout();
    effects.dispatchSetLayout({ header, body, footer: footer - body });
    layoutStored = true;
  }

  async function afterSignIn(): Promise<void> {
    const user = (await getUserInfo()).data;
    const teamInfo = await getUseTeamList();
    await updateUserDevice(device.getSystemName());
    effects.dispatchLogin(playerRecord(user, teamInfo));

    const tournament = (await openTournament()).data;
    menu.isLockTournament = tournament.is_unlock;
    menu.tournamentText = ' (' + tournament.has_count + '/' + tournament.total_count_to_unlock + ')';
    effects.dispatchUpdateMenuInfo({ ...menu });
    menu.achievementNewNumber = (await getQuestsRewardCount()).data.can_get_reward_count;
    effects.dispatchUpdateMenuInfo({ ...menu });

    storeLayout();
    // Warm-up calls; their answers are not used.
    await getChallengematch();
    await getFieldTrainingList();
  }

  return {
    async run(account: () => Promise<DeviceAccount>): Promise<SignInOutcome> {
      let accountRefused = false;
      try {
        const device = await account();
        deleteAuthorization();
        let loginRefused = false;
        try {
          await logIn(device).catch((error: unknown) => {
            loginRefused = isRefusal(error);
            throw error;
          });
          await afterSignIn();
        } catch {
          const { loginName, password } = device;
          await postRegistration({ username: loginName, password1: password, password2: password }).catch((error: unknown) => {
            accountRefused = loginRefused && isRefusal(error);
            throw error;
          });
          await afterSignIn();
        }
      } catch (error) {
        // Never shown here: the title screen deals with a player who is not signed in.
        logger.warn('Sign-in ended early:', error instanceof Error ? error.message : error);
      }
      // The shell must never draw with an empty layout record.
      if (!layoutStored) storeLayout();
      return { accountRefused };
    },
  };
}

/**
 * Logs in with the device-bound account, registering it when any step of the first pass fails,
 * and fills the player's, menu and layout records. Always resolves.
 */
export function runSignIn(effects: SignInEffects, account: () => Promise<DeviceAccount> = deviceAccount): Promise<SignInOutcome> {
  return createSequence(effects).run(account);
}
