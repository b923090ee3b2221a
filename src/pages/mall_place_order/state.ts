/** The page shows fixed demonstration content: it has nothing to keep. */
export type MallPlaceOrderState = Record<string, never>;

/** Route parameters are ignored. */
export function initState(): MallPlaceOrderState {
  return {};
}
