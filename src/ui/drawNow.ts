/**
 * Runs `change` (state changes of mounted components). On phones the renderer draws them in its own turn as ever;
 * in a browser they are drawn before this returns (see drawNow.web.ts).
 */
export function drawNow(change: () => void): void {
  change();
}
