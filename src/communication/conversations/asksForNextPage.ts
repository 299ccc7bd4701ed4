/**
 * Whether a conversation list's end-reached signal asks for the next page. The list signals its end once for each
 * length it has: a signal that came with the list at its very end (distance 0, as after a quick fling over a short first
 * page) and asked for nothing would leave the list short of its older conversations for good. Only an empty list's
 * signal, given as it is first drawn, asks for nothing.
 */
export function asksForNextPage(distanceFromEnd: number, rowsShown: number): boolean {
  return distanceFromEnd > 0 || rowsShown > 0;
}
