/** The product ids of the rows drawn, in order, read by the benchmark's driver. */
export function recordRowRender(id: number): void {
  const page = window as unknown as { __rowRenders?: number[] };
  (page.__rowRenders ??= []).push(id);
}
