/*
 * Draws the squad editor's three dialogs from one `dialog` value. As that value names a single
 * dialog, two of them cannot be visible at once, and any other value hides all three. The
 * component keeps no state: each button only reports to its parent.
 */
import { CommonModal } from '@/components/CommonModal';

import { needLpText, t } from '@/i18n';

import { getComma } from '@/common/numberFormat';

import type { SquadDialog } from './useMatchSquadEditor';

interface SquadDialogsProps {
  dialog: SquadDialog;
  loanPrice: number;
  onClose: () => void;
  /**
   * Runs on "yes" alone, without `onClose`, so the dialog stays until the parent changes `dialog`.
   * The same holds for `onConfirmWarning`.
   */
  onBuyLoan: () => void;
  onConfirmWarning: () => void;
}

/** The loan's price, its refusal for want of LP, and the warning before registering an empty squad. */
export function SquadDialogs({ dialog, loanPrice, onClose, onBuyLoan, onConfirmWarning }: SquadDialogsProps) {
  // The refusal has no confirm button: its "ok" is the cancel button and simply closes.
  return (
    <>
      <CommonModal
        isVisible={dialog === 'loan'}
        _hideModal={onClose}
        title={t('loan_player')}
        body={needLpText(getComma(loanPrice))}
        cancelledBtn={t('no')}
        cancelledCallback={onClose}
        confirmBtn={t('yes')}
        confirmStyle="confirm"
        confirmCallback={onBuyLoan}
      />
      <CommonModal
        isVisible={dialog === 'refusal'}
        _hideModal={onClose}
        title={t('not_enough_lp')}
        body={t('lp_is_not_enough')}
        cancelledBtn={t('ok')}
        cancelledCallback={onClose}
      />
      <CommonModal
        isVisible={dialog === 'warning'}
        _hideModal={onClose}
        title="WARNING"
        body={t('empty_position')}
        cancelledBtn={t('no')}
        cancelledCallback={onClose}
        confirmBtn={t('yes')}
        confirmStyle="confirm"
        confirmCallback={onConfirmWarning}
      />
    </>
  );
}
