import React, { useCallback, useMemo, useRef, useState, type ReactNode } from 'react';
import { interactions } from '@core/platform/interactions';
import { ModalActionsContext, ModalContext, initialModalState } from './ModalContext';
import { ButtonsDirection, type ModalShowConfig, type ModalState } from './types';

/** Owns the app's one dialog; `Modal` draws it and `useModal` opens and closes it. */
export function ModalProvider({ children }: { children?: ReactNode }): React.JSX.Element {
  const [state, setState] = useState<ModalState>(initialModalState);
  // show and close decide on the state as it is now, not as of the last render.
  const current = useRef(state);
  const update = useCallback((next: ModalState) => {
    current.current = next;
    setState(next);
  }, []);

  const show = useCallback(
    (config: ModalShowConfig) => {
      const held = current.current;
      // A dialog shown while the previous one hides cuts that hide short: nothing is reset.
      if (held.handlerID !== null) interactions.clearInteractionHandle(held.handlerID);
      update({
        isVisible: true,
        title: config.title ?? held.title,
        description: config.description ?? held.description,
        buttons: config.buttons ?? held.buttons,
        titleStyle: config.titleStyle ?? held.titleStyle,
        buttonsDirection:
          config.buttonsDirection === undefined
            ? ButtonsDirection.column
            : (config.buttonsDirection ?? held.buttonsDirection),
        handlerID: null,
      });
    },
    [update],
  );

  const close = useCallback(() => {
    const held = current.current;
    if (!held.isVisible) return;
    // Work queued behind interactions waits until the dialog has gone.
    update({ ...held, isVisible: false, handlerID: interactions.createInteractionHandle() });
  }, [update]);

  const afterHandler = useCallback(() => {
    const held = current.current;
    if (held.isVisible) return;
    update(initialModalState);
    if (held.handlerID !== null) interactions.clearInteractionHandle(held.handlerID);
  }, [update]);

  const actions = useMemo(() => ({ show, close }), [show, close]);
  const value = useMemo(
    () => ({ ...state, show, close, afterHandler }),
    [state, show, close, afterHandler],
  );

  return (
    <ModalActionsContext.Provider value={actions}>
      <ModalContext.Provider value={value}>{children}</ModalContext.Provider>
    </ModalActionsContext.Provider>
  );
}
