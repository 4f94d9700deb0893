/*
 * Sends a point purchase to the server and turns its outcome into dialogs. On success the question
 * closes, the balances are read again and the done dialog follows after a pause; a refusal for
 * lack of coins raises the shortage flag instead, and other errors go to the shared failure
 * handling.
 */
import { useCallback, useState } from 'react';

import { sendAction } from '@/state/sendAction';

import { getAddPoint } from '@/api/ApiClient';
import { refusalDetail } from '@/api/refusal';
import { t } from '@/i18n';

import { getComma } from '@/common/numberFormat';

import { DONE_AFTER_MS, type StoreFlows } from './storeFlows';
import type { StoreTile } from './storeList';

const SHORTAGE_AFTER_MS = 300;

/** Points bought with coins: one purchase at a time, told done, or told short of coins. */
export function usePointPurchase({ calls, updateInfo, balancesMoved, tell, closeConfirm }: StoreFlows) {
  const [isShortage, setShortage] = useState(false);

  const buyPoints = useCallback(
    (tile: StoreTile) => {
      // A second OK while the first is answered buys nothing.
      const bought = calls.run(() => sendAction(() => getAddPoint(tile.amount), balancesMoved('lumora_point', tile.amount)), {
        key: 'buy-points',
        busy: false,
        failure: 'throw',
      });
      bought.then(
        (result) => {
          // No result means there is nothing to tell, so the question and the balances stay as
          // they are.
          if (result === undefined) return;
          closeConfirm();
          updateInfo();
          calls.later(() => tell({ title: t('charge_lp'), body: `${getComma(tile.amount)} LP ${t('purchase_completed')}` }), DONE_AFTER_MS);
        },
        (error: unknown) => {
          // The match is on the server's exact wording; a changed text would fall through to
          // `calls.fail`, and the shortage dialog would not open.
          if (refusalDetail(error) === 'Insufficient coins.') {
            closeConfirm();
            calls.later(() => setShortage(true), SHORTAGE_AFTER_MS);
          } else calls.fail(error);
        },
      );
    },
    [balancesMoved, calls, closeConfirm, tell, updateInfo],
  );

  const closeShortage = useCallback(() => setShortage(false), []);

  return { buyPoints, isShortage, closeShortage };
}
