/** A plain action of the store: a name and, optionally, one value of any shape. */
export type AppAction = { type: string; payload?: unknown };

/** A reducer of one store key. */
export type KeyReducer<S> = (state: S | undefined, action: AppAction) => S;
