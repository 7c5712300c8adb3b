/** One entry of `SelectCustom`; the select never reads `value`. */
export interface SelectItem<V = unknown> {
  id: number;
  label: string;
  value?: V;
}

export interface SelectCustomHandle {
  /** Runs the opening animation; the open flag is left as it is. */
  show: () => void;
  /** Runs the closing animation, then clears the open flag and calls `after`. */
  hide: (after?: () => void) => void;
}
