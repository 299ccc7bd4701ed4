import type React from 'react';

/** One route of a navigator: its name and the component drawn under it. */
export interface ScreenRegistration {
  readonly name: string;
  // Screens take their own props (route, navigation and more); the navigator gives them what it has.
  // eslint-disable-next-line @typescript-eslint/no-explicit-any
  readonly component: React.ComponentType<any>;
}
