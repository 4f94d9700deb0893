import type { Balances } from '@/components/MoneyRewardModal';

import type { ServerCalls } from '@/common/useServerCalls';

/** A dialog that tells how a purchase ended. */
export interface StoreDialog {
  title: string;
  body: string;
}

/** What the store's purchase flows share with the screen. */
export interface StoreFlows {
  calls: ServerCalls;
  /** Reads the balances again; the overlay goes once they are in, and `then` runs if they were stored. */
  updateInfo: (then?: () => void) => void;
  /** After a lost answer: the balances read again show the field moved by the change. */
  balancesMoved: (field: keyof Balances, change: number) => () => Promise<boolean>;
  tell: (dialog: StoreDialog) => void;
  closeConfirm: () => void;
  setLoading: (isLoading: boolean) => void;
}

/** The wait before a purchase's done dialog, once the purchase question has closed. */
export const DONE_AFTER_MS = 400;
