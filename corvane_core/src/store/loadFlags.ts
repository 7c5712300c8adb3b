/** The request flags of a slice that loads from the shop server. */
export interface LoadFlags {
  isLoading: boolean;
  error: boolean;
}

/** A request under way: loading, with the error of an earlier one cleared. */
export const loadStarted = <S extends LoadFlags>(state: S): S => ({
  ...state,
  isLoading: true,
  error: false,
});

/** A request that failed: loading ends with the error, and the values held stay. */
export const loadFailed = <S extends LoadFlags>(state: S): S => ({
  ...state,
  isLoading: false,
  error: true,
});
