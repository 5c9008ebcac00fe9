/**
 * Records of the cost check: the reply of a quote and of a placed order. Backend records: the
 * fields the app reads are named, every other field passes through untouched.
 */

type Open = Record<string, unknown>;

/** The `data` of a quote (a cost check without saving). */
export type CostQuote = Open & {
  /** The credits the order costs. */
  jobOrder_cost?: number;
  /** The credits of paid templates within it; 0 or absent when none. */
  templateCost?: number;
};

/** The first entry of a placed order's `data`. */
export type OrderConfirmationEntry = Open & {
  /** The account's credit balance after the order; below 0 means payment is due. */
  ValidCredit?: number;
  /** The credits the order used. */
  CreditUsed?: number;
  /** The credits spent on paid templates; not 0 marks the order's backgrounds as paid. */
  totalTemplateCost?: number;
};

/** The `data` of a placed order (a cost check with saving): a list, its first entry read. */
export type OrderConfirmation = OrderConfirmationEntry[];
