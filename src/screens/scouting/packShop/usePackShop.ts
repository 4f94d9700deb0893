/*
 * Runs a shop from reading its sales to opening what was bought. A chosen sale waits in a ref
 * until confirmed, then purchase sends it, and the result either fills the opening or goes through
 * failed to a dialog. BUY AGAIN enters the same path with the last sale. Refs hold what must
 * change at once or outlive a render, above all the guard that keeps a second purchase from
 * starting.
 */
import { useCallback, useEffect, useRef, useState } from 'react';

import { usePlayerRecord } from '@/state';

import { getPackList } from '@/api/ApiClient';
import { refusalDetail } from '@/api/refusal';

import { useServerCalls } from '@/common/useServerCalls';

import type { GochaItem, GochaProps } from '../gocha/Gocha_remake';
import { buyAndReread, type Sale } from './purchase';
import { gochaItem, type SaleOption, type ShopProduct, shopProduct } from './shopProduct';
import type { ShopConfig } from './shops';
import { useRecordRefresh } from './useRecordRefresh';

const DIALOG_AFTER_MS = 200;
/**
 * Compared with the refusal's detail letter for letter; a refusal with other wording opens no
 * dialog.
 */
const INSUFFICIENT = 'Insufficient funds.';
const LIMIT = 'Exceeded card own limit.';

/** The state of one pack shop: its sales, the purchase with its dialogs, and the opening of a bought pack. */
export function usePackShop(config: ShopConfig) {
  const { calls, failure } = useServerCalls();
  const updateInfo = useRecordRefresh();
  // Rewritten on each render, so a purchase reads the current count without being rebuilt whenever
  // the record changes.
  const ownedNow = useRef<number | null | undefined>(undefined);
  ownedNow.current = usePlayerRecord()?.owned_amount?.service.common;
  const [isLoading, setLoading] = useState(true);
  const [product, setProduct] = useState<ShopProduct | null>(null);
  const [isConfirmShown, setConfirmShown] = useState(false);
  const [isScoutingLoading, setScoutingLoading] = useState(false);
  const [showGocha, setShowGocha] = useState(false);
  const [gochaData, setGochaData] = useState<GochaItem[] | null>(null);
  const [gochaType, setGochaType] = useState<'' | 'single' | 'multiple'>('');
  const [isMore, setMore] = useState(false);
  const [errorModal, setErrorModal] = useState<'money' | 'limit' | null>(null);
  const chosen = useRef<Sale>({ id: -1, price: -1 });
  const last = useRef<Sale>({ id: -1, price: -1 });
  // One purchase at a time: set before the request, freed once its result is taken over.
  const apiLoading = useRef(false);
  const afterHide = useRef<(() => void) | null>(null);

  // Only the first read puts the overlay up; a re-read after a purchase updates the tiles under the opening.
  const readSales = useCallback(async () => {
    const answer = await calls.run(() => getPackList(1));
    // Without an answer the sales already shown stay; an answer that lacks one of the two sales
    // clears them.
    if (answer) setProduct(shopProduct(answer.data.results, config));
    setLoading(false);
  }, [calls, config]);

  useEffect(() => void readSales(), [readSales]);

  const takeRefusal = useCallback(
    (detail: string) => {
      const release = () => (apiLoading.current = false);
      if (config.freesGuardAtOnce) release();
      calls.later(() => {
        release();
        if (detail === INSUFFICIENT) setErrorModal('money');
        else if (detail === LIMIT) setErrorModal('limit');
      }, DIALOG_AFTER_MS);
    },
    [calls, config.freesGuardAtOnce],
  );

  const failed = useCallback(
    async (error: unknown) => {
      setScoutingLoading(false);
      setShowGocha(false);
      const detail = refusalDetail(error);
      // No detail means the failure was not a refusal: it is reported and the guard freed, with no
      // refresh and no dialog.
      if (detail === null) {
        calls.fail(error);
        apiLoading.current = false;
        return;
      }
      // The refusal's dialog follows the refresh, whether or not the refresh succeeds.
      try {
        // Mapped to true so that a completed refresh can be told from a run that yields nothing,
        // after which no dialog follows.
        const shown = await calls.run(() => updateInfo().then(() => true), { failure: 'throw' });
        if (!shown) return;
      } catch (refreshError) {
        calls.fail(refreshError);
      }
      takeRefusal(detail);
    },
    [calls, takeRefusal, updateInfo],
  );

  const purchase = useCallback(
    async (sale: Sale, again: boolean) => {
      setScoutingLoading(true);
      // Remembered before the request, so BUY AGAIN repeats this sale even if another was chosen
      // since.
      last.current = sale;
      // The owned count is captured before the request because the re-read raises it. If the
      // answer is lost, a count of 10 before and 11 after is what proves the purchase.
      const reads = { reread: updateInfo, ownedBefore: ownedNow.current, balance: config.balance, rereadFailed: calls.fail };
      let opening;
      try {
        // Left meanwhile, the record is read again all the same: the balances shown elsewhere follow the purchase.
        opening = await calls.run(() => buyAndReread(sale, again, reads), { failure: 'throw' });
      } catch (error) {
        return failed(error);
      }
      if (!opening) return;
      const items = opening.tokens.map(gochaItem);
      // With tokens, the loading layer stays up until the opening calls hideLoading. With none
      // there is no opening to do that, so it is taken down here.
      if (items.length === 0) setScoutingLoading(false);
      setShowGocha(items.length > 0);
      setGochaData(items);
      setGochaType(items.length === 1 ? 'single' : 'multiple');
      setMore(opening.more);
      if (config.rereadsSales) void readSales();
      apiLoading.current = false;
    },
    [calls, config.balance, config.rereadsSales, failed, readSales, updateInfo],
  );

  const choose = useCallback((option: SaleOption) => {
    chosen.current = { id: option.id, price: option.price };
    setConfirmShown(true);
  }, []);

  const confirmPurchase = () => {
    // A ref changes immediately, so a second press before the next render already stops here;
    // state would still show the old value.
    if (apiLoading.current) return;
    apiLoading.current = true;
    setConfirmShown(false);
    void purchase(chosen.current, false);
  };

  const more = useCallback(() => {
    if (apiLoading.current) return;
    apiLoading.current = true;
    setScoutingLoading(true);
    // The old tokens are cleared first, so the opening does not keep the previous pack while the
    // next one loads.
    setGochaData(null);
    setGochaType('');
    void purchase(last.current, true);
  }, [purchase]);

  const hideLoading = useCallback((then: () => void) => {
    // The callback is parked rather than called, so it runs only after the render without the
    // loading layer has been committed.
    afterHide.current = then;
    setScoutingLoading(false);
  }, []);
  useEffect(() => {
    if (isScoutingLoading || !afterHide.current) return;
    const then = afterHide.current;
    // Cleared before the call, so the callback runs once and may itself park another.
    afterHide.current = null;
    then();
  }, [isScoutingLoading]);

  const closeErrorModal = () => {
    setErrorModal(null);
    apiLoading.current = false;
  };

  const gocha: GochaProps = {
    gochaData,
    gochaType,
    show: showGocha,
    isMore,
    isScoutingLoading,
    more,
    hideModal: () => setShowGocha(false),
    hideLoading,
  };
  return { failure, isLoading, product, choose, isConfirmShown, setConfirmShown, confirmPurchase, errorModal, closeErrorModal, gocha };
}
