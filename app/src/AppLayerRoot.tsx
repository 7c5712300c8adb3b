/*
 * Renders the core's App with its update hook running, and locks portrait once after mount.
 */
import React, { useEffect } from 'react';
import { App, lockPortrait, useOverTheAirUpdates } from 'corvane_core';

export function AppLayerRoot(): React.JSX.Element {
  useOverTheAirUpdates();
  useEffect(() => {
    lockPortrait();
  }, []);
  return <App />;
}
