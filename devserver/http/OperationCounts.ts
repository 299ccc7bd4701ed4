/** How often each operation was carried out (not merely received), for tests that check nothing ran twice. */
export class OperationCounts {
  private readonly counts = new Map<string, number>();

  add(operation: string): void {
    this.counts.set(operation, this.of(operation) + 1);
  }

  of(operation: string): number {
    return this.counts.get(operation) ?? 0;
  }

  clear(): void {
    this.counts.clear();
  }
}
