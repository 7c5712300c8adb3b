import type { ReactElement, RefObject } from 'react';
import type { BottomSheetModal } from '@gorhom/bottom-sheet';

/** A sheet height: points, or a share of the screen such as "30%". */
export type SnapPoint = number | string;

/** What the global sheet passes to its content, beside the content's own props. */
export interface BottomSheetContentProps {
  close: () => void;
  collapse: () => void;
  expand: () => void;
}

export interface BottomSheetMenuConfig {
  /** Builds the content once, at `show`; it is handed the content held until then. */
  Component: (held: ReactElement | null) => ReactElement;
  /** Default ["30%"]. */
  snapPoints?: SnapPoint[];
  /** Whether dragging the sheet down closes it; default true. */
  dismissOnPanDown?: boolean;
}

export interface BottomSheetMenuState {
  Component: ReactElement | null;
  isVisible: boolean;
  dismissOnPanDown: boolean;
  snapPoints: SnapPoint[];
}

export interface BottomSheetMenuContextValue extends BottomSheetMenuState, BottomSheetContentProps {
  show: (config: BottomSheetMenuConfig) => void;
  modalRef: RefObject<BottomSheetModal | null> | null;
  /** The global sheet reports here that it has gone, however it was dismissed. */
  onDismiss: () => void;
}
