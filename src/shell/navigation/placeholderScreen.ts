import { lazyScreen } from './lazyScreen';
import type { ScreenRegistration } from './ScreenRegistration';

/**
 * The route component of a screen still to come, fetched on first use like every other screen: when the real screen
 * takes its place, the line keeps its shape and the start-up bundle stays as it is.
 */
export function placeholderScreen(
  title: string,
): ScreenRegistration['component'] & { readonly placeholderTitle: string } {
  const component = lazyScreen(title, () => import('./PlaceholderScene').then((module) => module.placeholder(title)));
  return Object.assign(component, { placeholderTitle: title });
}
