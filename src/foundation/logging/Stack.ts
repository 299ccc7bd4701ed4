/** A plain list with first-in-first-out removal: `pop` takes the oldest element. */
export class Stack<T> {
  dataList: T[] = [];

  push(element: T): void {
    this.dataList.push(element);
  }

  pop(): T | undefined {
    return this.dataList.shift();
  }

  getSize(): number {
    return this.dataList.length;
  }

  getElement(index: number): T | undefined {
    return this.dataList[index];
  }
}
