/** How long the cover waits after the last scroll before it settles on a page. */
export const snapDelayMs = 1000;

/** Below this share of a page the cover goes back to its first page. */
const backShare = 0.2;

/**
 * The two-page cover's snap: every scroll restarts one pending timer; when it fires the view settles on the cover (a
 * little scrolled) or on the details page (scrolled further).
 */
export class PageSnap {
  private timer: ReturnType<typeof setTimeout> | null = null;

  constructor(
    private readonly pageHeight: number,
    private readonly detailsOffset: number,
    private readonly scrollTo: (offset: number) => void,
  ) {}

  onScroll(offset: number): void {
    this.cancel();
    this.timer = setTimeout(() => {
      this.timer = null;
      this.scrollTo(offset < backShare * this.pageHeight ? 0 : this.detailsOffset);
    }, snapDelayMs);
  }

  cancel(): void {
    if (this.timer !== null) clearTimeout(this.timer);
    this.timer = null;
  }
}
