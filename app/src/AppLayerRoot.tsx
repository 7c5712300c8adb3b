import React from 'react';
import { App } from 'corvane_core';

export function AppLayerRoot(): React.JSX.Element {
  return <App />;
}
