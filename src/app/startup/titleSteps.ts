import { getLocalFileInfo, updatePushTokens } from '@/api/ApiClient';

import { device } from '@/platform/device';
import { documents } from '@/platform/documents';
import { push } from '@/platform/push';

import { checkResourcePacks, type PackProgressListener, readPackMark } from './resourcePacks';
import { checkAppVersion } from './versionCheck';

/** The topic of the messages about new tokens. */
export const NEW_CARD_TOPIC = 'new_card';

/** Subscribes or unsubscribes by the player's setting and hands the server the token ('' when there is none). */
export async function registerForPush(isPushOn: boolean | null): Promise<void> {
  const token = await push.getToken().catch(() => '');
  if (isPushOn === true) await push.subscribeToTopic(NEW_CARD_TOPIC);
  else await push.unsubscribeFromTopic(NEW_CARD_TOPIC);
  await updatePushTokens(token);
}

export interface TitleStepHandlers {
  /** The player's setting, as the record held it when the title screen was created. */
  isPushOn: boolean | null;
  startBlinking(): void;
  /** The installed app is older than `version`: the forced-update dialog opens; the steps go on. */
  requireUpdate(version: string): void;
  progress: PackProgressListener;
}

/**
 * The title screen's start-up steps, each waiting for the one before. Resolves with whether packs were
 * listed and how many of them failed; rejects when the push step or the pack list failed, and the screen
 * cannot become ready.
 */
export async function runTitleSteps(handlers: TitleStepHandlers): Promise<{ packsNeeded: boolean; packsFailed: number }> {
  // The device's pack mark is read while the server steps run; the pack list waits for it, not for the read.
  const recorded = readPackMark(documents);
  await registerForPush(handlers.isPushOn);
  handlers.startBlinking();
  const required = await checkAppVersion({ version: device.getAppVersion(), buildNumber: device.getBuildNumber() });
  if (required !== null) handlers.requireUpdate(required);
  const { packsNeeded, packsFailed } = await checkResourcePacks({ documents, listPacks: getLocalFileInfo, recorded }, handlers.progress);
  return { packsNeeded, packsFailed };
}
