import type { RouteParameters } from './navigationRef';
import type { ToolbarParams } from './ToolbarParams';

/** One scene of the registry: its route name, its toolbar, and how to open it (absent for scenes not navigated to). */
export interface SceneEntry {
  readonly name: string;
  readonly params?: ToolbarParams;
  readonly navigate?: (params?: RouteParameters) => void;
}
