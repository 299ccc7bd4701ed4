import type { screen } from '@testing-library/react-native';

type Drawn = ReturnType<typeof screen.getByTestId>;

/** All text drawn inside an element, joined in drawing order. */
export function textOf(node: Drawn | string): string {
  return typeof node === 'string' ? node : node.children.map((child) => textOf(child)).join('');
}
