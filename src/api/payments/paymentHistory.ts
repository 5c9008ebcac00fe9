import { EnvConfig } from '@/core/env';
import { apiRequest } from '@/core/http';
import { InvoiceDetailReply, PaymentHistoryPage } from '@/core/records';
import {
  ActionTypes,
  requestActions,
  requestThunk,
  resolveWith,
  type AppThunk,
} from '@/core/store';
import { decode } from '@/utils/decode';

export const PAYMENT_HISTORY_PATH = 'api/v4/invoices/invoice/';
export const INVOICE_DETAIL_PATH = 'api/v4/user-invoices/stripe/getInvoiceDetail';

/** What one page of the payment history is asked with. */
export type PaymentHistoryRequest = {
  entity_id: string | undefined;
  skip: number;
  limit: number;
  /** Query keys of the page: the screen sends the user's id and the status "ALL". */
  params: { assigned_user_id?: string; status?: string };
};

/** The invoice asked for by `downloadInvoice`. */
export type DownloadInvoiceRequest = { invoiceId: string | number };

const part = (value: string | number) => encodeURIComponent(String(value));

/**
 * Asks one page of the account's payments into `PaymentHistory.getPaymentHistory`, which keeps
 * one row per `_id`, newest first. A page past the first is marked as a next page before it is
 * sent, so that its failure keeps the rows held. Resolves to the reply body, or to nothing when
 * the request failed (an account without id too); never rejects.
 */
export function getPaymentHistory({
  entity_id,
  skip,
  limit,
  params,
}: PaymentHistoryRequest): AppThunk<Promise<PaymentHistoryPage | undefined>> {
  return (dispatch) => {
    if (skip > 0) dispatch(requestActions(ActionTypes.GET_PAYMENT_HISTORY).fetchMoreProgress());
    return dispatch(
      requestThunk(
        ActionTypes.GET_PAYMENT_HISTORY,
        () => {
          if (!entity_id) throw new Error('No account to ask the payment history of');
          return apiRequest<unknown>({
            baseUrl: EnvConfig.BASE_URL,
            url: `${PAYMENT_HISTORY_PATH}${part(entity_id)}/${part(skip)}/${part(limit)}`,
            params,
          });
        },
        { decode: (raw) => decode(PaymentHistoryPage, raw), answer: resolveWith.bodyOrNothing },
      ),
    );
  };
}

/** Empties the payment history list (when the seller signs out). */
export function resetPaymentHistory(): AppThunk<void> {
  return (dispatch) => void dispatch(requestActions(ActionTypes.GET_PAYMENT_HISTORY).reset());
}

/**
 * Asks the detail of one invoice; no store key keeps it. Resolves to the reply body, or to
 * nothing when the request failed; never rejects.
 */
export function downloadInvoice({
  invoiceId,
}: DownloadInvoiceRequest): AppThunk<Promise<InvoiceDetailReply | undefined>> {
  return requestThunk(
    ActionTypes.DOWNLOAD_INVOICE,
    () =>
      apiRequest<unknown>({
        baseUrl: EnvConfig.BASE_URL,
        url: INVOICE_DETAIL_PATH,
        params: { invoiceId: String(invoiceId) },
      }),
    { decode: (raw) => decode(InvoiceDetailReply, raw), answer: resolveWith.bodyOrNothing },
  );
}
