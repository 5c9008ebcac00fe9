import { useCallback } from 'react';
import { storeCreditBody, updateCredits } from '@/api/payments';
import { getUserDetails } from '@/api/signIn';
import { FrontEndMessages, Toaster } from '@/core/messages';
import { ScreenNames, useNavigation } from '@/core/navigation';
import type { RechargeData, RechargePack } from '@/core/records';
import { selectUserDetails, useAppDispatch, useAppStore } from '@/core/store';
import { wholeCredits } from './packChoice';
import { isReportAccepted, useIapPurchase } from './useIapPurchase';

export type PackStorePurchase = {
  /** The store is busy with a lookup or a purchase: the screen blocks itself meanwhile. */
  loadingIap: boolean;
  /**
   * Buys `pack` (as the screen hands it to a checkout) in the app store, reports it to the
   * backend and, once the backend has counted it, finishes it, reloads the balance and opens
   * the success screen; a failed reload of the balance stays with a warning. Never rejects.
   */
  buyPackInStore(pack: RechargePack): Promise<void>;
};

const somethingWentWrong = () => Toaster.warning(FrontEndMessages.SOMETHING_WENT_WRONG_MESSAGE());

/**
 * The app-store road of a credit pack, for the screens that sell packs. A purchase the backend
 * does not count stays unfinished with the store, which delivers it again, and the seller stays
 * on the screen with a warning; so do a cancelled or failed purchase, whose selection is kept.
 */
export function usePackStorePurchase(): PackStorePurchase {
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const { navigate } = useNavigation();
  const { loadingIap, getProducts, requestPurchase, finishPurchase } = useIapPurchase();

  const buyPackInStore = useCallback(
    async (pack: RechargePack) => {
      const details = selectUserDetails(store.getState());
      if (!details) {
        somethingWentWrong();
        return;
      }
      try {
        const productId = pack.apple_product_id ?? '';
        await getProducts(productId);
        const purchase = await requestPurchase(productId);
        // The service has told the seller why there is nothing to report.
        if (!purchase) return;
        const entityId = details.entity?.entity?._id;
        const reply = await dispatch(updateCredits(storeCreditBody(purchase, pack, entityId)));
        if (!isReportAccepted(reply)) {
          somethingWentWrong();
          return;
        }
        await finishPurchase(purchase, 'pack');
        if (!(await dispatch(getUserDetails(details.user._id)))) {
          somethingWentWrong();
          return;
        }
        const RechargeData: RechargeData = {
          ...pack,
          credit: wholeCredits(pack.credits),
          iosPurchaseDetail: {
            transactionDate: purchase.transactionDate,
            transactionId: purchase.transactionId,
          },
          amount: pack.cost,
        };
        await navigate(ScreenNames.PaymentSucessScreen, { RechargeData });
      } catch {
        somethingWentWrong();
      }
    },
    [dispatch, finishPurchase, getProducts, navigate, requestPurchase, store],
  );

  return { loadingIap, buyPackInStore };
}
