/** A browser window is not locked: the layout is drawn at phone width wherever it runs. */
export function lockPortrait(): void {}
