/**
 * The two shapes of the payment requests. Most of them answer nothing after a failure; the
 * payments that the processor can refuse answer the error reply's body instead, so that the
 * caller can show the refusal's reason, and keep no text of the failure in their key.
 */
import { EnvConfig } from '@/core/env';
import { apiRequest, type HttpRequestError } from '@/core/http';
import { PaymentReply } from '@/core/records';
import {
  requestThunk,
  resolveWith,
  type AppThunk,
  type FailurePayload,
  type RequestOutcome,
} from '@/core/store';
import { decode } from '@/utils/decode';
import { logRequestFailure } from '../replies';

/** One request under the backend's base address. */
export type PaymentCall = {
  method?: 'GET' | 'POST';
  url: string;
  params?: Record<string, string | number | undefined>;
  requestData?: unknown;
  action?: string;
};

/** How a card payment ended: the body, or after a failure the error and its reply's body. */
export type PaymentOutcome = RequestOutcome<PaymentReply>;

/** Sends `call` under the backend's base address. */
export const sendPaymentCall = (call: PaymentCall) => () =>
  apiRequest<unknown>({ baseUrl: EnvConfig.BASE_URL, ...call });

/** Logs a failure by its method, path, status and message, nothing of what was sent. */
export function loggedFailure<O extends { status: string; error?: HttpRequestError }>(
  call: PaymentCall,
  outcome: O,
): O {
  if (outcome.status === 'failure' && outcome.error)
    logRequestFailure(call.method ?? 'GET', call.url, outcome.error);
  return outcome;
}

/** A request whose reply is decoded by `read`; nothing after a failure. */
export function replyOrNothing<B>(
  base: string,
  call: PaymentCall,
  read: (raw: unknown) => B,
): AppThunk<Promise<B | undefined>> {
  return requestThunk(base, sendPaymentCall(call), {
    decode: read,
    answer: (outcome) => resolveWith.bodyOrNothing(loggedFailure(call, outcome)),
  });
}

const readPaymentReply = (raw: unknown): PaymentReply => decode(PaymentReply, raw);

/** The error reply alone: its key records the generic failure text, not the client's. */
const errorReplyOnly = (error: HttpRequestError): FailurePayload =>
  error.response ? { response: error.response } : {};

/**
 * A card payment, answering how it ended. A payment the processor can refuse (`isRefusable`)
 * records its error reply in its key; any other records the client's error, as every other
 * request does.
 */
export function paymentOutcome(
  base: string,
  call: PaymentCall,
  isRefusable: boolean,
): AppThunk<Promise<PaymentOutcome>> {
  return requestThunk(base, sendPaymentCall(call), {
    decode: readPaymentReply,
    failurePayload: isRefusable ? errorReplyOnly : undefined,
    answer: (outcome: PaymentOutcome) => loggedFailure(call, outcome),
  });
}

/** The payment's reply body; after a refusal the error reply's body; nothing without a reply. */
export function replyOrRefusal(
  outcome: AppThunk<Promise<PaymentOutcome>>,
): AppThunk<Promise<PaymentReply | undefined>> {
  return async (dispatch) => resolveWith.bodyOrErrorBody(await dispatch(outcome));
}

/** The payment's reply body; nothing after any failure. */
export function replyOnSuccess(
  outcome: AppThunk<Promise<PaymentOutcome>>,
): AppThunk<Promise<PaymentReply | undefined>> {
  return async (dispatch) => resolveWith.bodyOrNothing(await dispatch(outcome));
}
