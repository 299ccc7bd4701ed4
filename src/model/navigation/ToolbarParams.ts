import type { ImageSourcePropType } from 'react-native';

import type { ToolbarTypes } from './ToolbarTypes';

/**
 * What a scene hands its toolbar. An absent `toolbarColor` means white on a transparent toolbar and the toolbar
 * colour otherwise; an absent left part gives the back arrow, and the icon name "nothing" hides a part. Some scenes
 * also list the route parameters they accept here, with defaults that only document them.
 */
export interface ToolbarParams {
  readonly toolbarType?: ToolbarTypes;
  readonly toolbarColor?: string;
  readonly centerImage?: ImageSourcePropType;
  readonly centerTint?: string;
  readonly centerWidth?: number;
  readonly centerHeight?: number;
  readonly leftImage?: ImageSourcePropType;
  readonly leftTint?: string;
  readonly leftWidth?: number;
  readonly leftHeight?: number;
  readonly leftIcon?: string;
  readonly rightImage?: ImageSourcePropType;
  readonly rightTint?: string;
  readonly rightWidth?: number;
  readonly rightHeight?: number;
  readonly rightAvatar?: ImageSourcePropType;
  readonly rightIcon?: string;
  readonly rightSize?: number;
  readonly [routeParameterDefault: string]: unknown;
}
