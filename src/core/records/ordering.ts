/**
 * Records of the cost check: the reply of a quote and of a placed order. Each record is a schema
 * of the fields the app reads, with its type beside it under the same name.
 */
import {
  decode,
  decodeOptional,
  flag,
  list,
  num,
  record,
  text,
  v,
  type Output,
} from '@/utils/decode';

/** The `data` of a quote (a cost check without saving). */
export const CostQuote = record({
  /** The credits the order costs. */
  jobOrder_cost: num(),
  /** The credits of paid templates within it; 0 or absent when none. */
  templateCost: num(),
});
export type CostQuote = Output<typeof CostQuote>;

/** The first entry of a placed order's `data`. */
export const OrderConfirmationEntry = record({
  /** The account's credit balance after the order; below 0 means payment is due. */
  ValidCredit: num(),
  /** The credits the order used. */
  CreditUsed: num(),
  /** The credits spent on paid templates; not 0 marks the order's backgrounds as paid. */
  totalTemplateCost: num(),
});
export type OrderConfirmationEntry = Output<typeof OrderConfirmationEntry>;

/** The `data` of a placed order (a cost check with saving): a list, its first entry read. */
export const OrderConfirmation = list(OrderConfirmationEntry);
export type OrderConfirmation = Output<typeof OrderConfirmation>;

/**
 * The `data` of a cost check: a list is a placed order's confirmation, a record a quote;
 * anything else is absent.
 */
export const CostCheckData = v.pipe(
  v.unknown(),
  v.transform((value): CostQuote | OrderConfirmation | undefined =>
    Array.isArray(value) ? decode(OrderConfirmation, value) : decodeOptional(CostQuote, value),
  ),
);
export type CostCheckData = Output<typeof CostCheckData>;

/** The reply of the record of the angles an adaptation keeps. */
export const CheckedAnglesReply = record({ success: flag(), message: text() });
export type CheckedAnglesReply = Output<typeof CheckedAnglesReply>;
