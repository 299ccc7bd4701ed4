import { Platform } from 'react-native';

interface EventTargetNode {
  addEventListener(type: string, listener: (event: Event) => void, capture: boolean): void;
  removeEventListener(type: string, listener: (event: Event) => void, capture: boolean): void;
}

function isEventTarget(node: unknown): node is EventTargetNode {
  return typeof (node as Partial<EventTargetNode> | null)?.addEventListener === 'function';
}

/**
 * In a browser, a mouse button pressed and released over the same row clicks it however far the mouse moved in
 * between, and a pressable inside the row takes that click as a press: dragging a row open would also open what the
 * row stands for. The row reports each drag it takes; the click that ends that drag is stopped before it reaches the
 * row's pressables. A new press of the pointer forgets an earlier drag (a finger's drag ends without a click). On
 * phones a drag that the row takes cancels the press, and this does nothing.
 */
export class ClickAfterSwipeGuard {
  private dragged = false;
  private node: EventTargetNode | null = null;

  private readonly onPointerDown = (): void => {
    this.dragged = false;
  };

  private readonly onClick = (event: Event): void => {
    if (!this.dragged) return;
    this.dragged = false;
    event.stopImmediatePropagation();
    event.preventDefault();
  };

  /** A ref callback for the row's outer view. */
  readonly attach = (node: unknown): void => {
    if (Platform.OS !== 'web') return;
    if (this.node !== null) {
      this.node.removeEventListener('pointerdown', this.onPointerDown, true);
      this.node.removeEventListener('click', this.onClick, true);
      this.node = null;
    }
    if (!isEventTarget(node)) return;
    node.addEventListener('pointerdown', this.onPointerDown, true);
    node.addEventListener('click', this.onClick, true);
    this.node = node;
  };

  /** The row has taken a drag: the click that may end it is not a press. */
  noteDrag(): void {
    this.dragged = true;
  }
}
