/** The page keeps nothing: the view owns its day, its load and its figures. */
export type ZupDataCentreState = Record<string, never>;

export const clone = (): ZupDataCentreState => ({});

export const initState = (): ZupDataCentreState => ({});
