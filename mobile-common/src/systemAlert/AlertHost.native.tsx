/** Phones draw system alerts natively. */
export function AlertHost(_props: { queue?: unknown }) {
  return null;
}
