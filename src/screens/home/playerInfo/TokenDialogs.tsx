/*
 * Mounts the four dialogs of the token detail and ties each to the state handed in. Nothing is
 * kept here: a dialog opens when its flag is true or its value is not null, and its callbacks go
 * back to that state. The dialogs stay mounted while hidden, hence the empty texts that stand in
 * for a missing token, address or notice.
 */
import { CommonModal } from '@/components/CommonModal';
import { MoneyRewardModal } from '@/components/MoneyRewardModal';
import { TextEdit } from '@/components/TextEdit';

import { t } from '@/i18n';

import { TransferBody } from './TransferBody';
import type { usePlayerInfo } from './usePlayerInfo';

/**
 * Limits the length only; the server still judges the name, and can refuse a short one such as
 * 'Bad<name>' with its 9 characters.
 */
const NAME_LIMIT = 15;

/** The token's dialogs: renaming, the wallet transfer, a notice and the level-100 reward. */
export function TokenDialogs({ state }: { state: ReturnType<typeof usePlayerInfo> }) {
  const { token, walletAddress, naming, transfer, notice, closeNotice, reward, closeReward } = state;
  return (
    <>
      <TextEdit
        isVisible={naming.isEditing}
        label={t('change_player_name')}
        sourceText={token?.name ?? ''}
        maxLength={NAME_LIMIT}
        _hideModal={naming.rename}
        _navigationHideModal={naming.close}
      />
      <CommonModal
        isVisible={transfer.isOpen}
        _hideModal={transfer.close}
        title={t('send_to_my_ethereum_wallet')}
        viewBody={
          <TransferBody address={walletAddress ?? ''} isAgreed={transfer.isAgreed} onToggle={transfer.toggle} refusal={transfer.refusal} />
        }
        cancelledBtn={t('cancelled')}
        cancelledCallback={transfer.close}
        confirmBtn={t('send')}
        confirmStyle={transfer.isAgreed ? 'confirm' : 'dim'}
        confirmCallback={transfer.send}
      />
      <CommonModal
        isVisible={notice !== null}
        _hideModal={closeNotice}
        title={notice?.title ?? ''}
        body={notice?.body ?? ''}
        confirmBtn={t('ok')}
        confirmCallback={closeNotice}
      />
      <MoneyRewardModal
        isVisible={reward !== null}
        title={t('reward_for_completion_of_growth')}
        reward={reward ?? undefined}
        closeModal={(closingStep?: () => void) => {
          // The reward is cleared before the modal's own closing step, which it may leave out.
          closeReward();
          closingStep?.();
        }}
      />
    </>
  );
}
