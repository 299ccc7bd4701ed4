import type { screen } from '@testing-library/react-native';

type Drawn = ReturnType<typeof screen.getByTestId>;

/** All text drawn inside an element, joined in drawing order. */
export function textOf(node: Drawn | string): string {
  return typeof node === 'string' ? node : node.children.map((child) => textOf(child)).join('');
}

/** A drawn text as a reader sees it: without the invisible marks that keep numbers whole in right-to-left text. */
export function visibleText(text: string): string {
  return text.replace(/[\u2060\u2066-\u2069]/g, '');
}
