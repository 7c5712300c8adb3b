import type { ComponentType } from 'react';
import { EmptyCart } from './EmptyCart';

/** The view the cart tab draws for an empty cart; a host may put its own in `Component`. */
export const EmptyCartComponent: { Component: ComponentType } = { Component: EmptyCart };
