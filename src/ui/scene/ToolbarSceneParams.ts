import type { ImageSourcePropType } from 'react-native';
import type { ToolbarParams } from '../../model/navigation/ToolbarParams';

/** What one part of the toolbar can be built from; the first of icon, picture, avatar and text that is given wins. */
export interface ToolbarPartParams {
  /** A FontAwesome glyph name; "nothing" leaves the part empty. */
  readonly icon?: string;
  readonly image?: ImageSourcePropType;
  readonly tint?: string;
  readonly width?: number;
  readonly height?: number;
  readonly size?: number;
  readonly onPress?: () => void;
  readonly avatar?: ImageSourcePropType;
  readonly avatarUrl?: string | null;
  readonly text?: string | null;
}

/** The toolbar's record: a screen's registry entry merged with its own texts and press actions. */
export interface ToolbarSceneParams extends ToolbarParams {
  readonly toolbarBackgroundColor?: string;
  readonly leftIcon?: string;
  readonly centerIcon?: string;
  readonly rightIcon?: string;
  readonly leftImage?: ImageSourcePropType;
  readonly centerImage?: ImageSourcePropType;
  readonly rightImage?: ImageSourcePropType;
  readonly leftSize?: number;
  readonly centerSize?: number;
  readonly rightSize?: number;
  readonly leftPartOnPress?: () => void;
  readonly centerPartOnPress?: () => void;
  readonly rightPartOnPress?: () => void;
  readonly leftAvatar?: ImageSourcePropType;
  readonly centerAvatar?: ImageSourcePropType;
  readonly rightAvatar?: ImageSourcePropType;
  readonly leftAvatarUrl?: string | null;
  readonly centerAvatarUrl?: string | null;
  readonly rightAvatarUrl?: string | null;
  readonly leftText?: string | null;
  readonly centerText?: string | null;
  readonly rightText?: string | null;
}

export type ToolbarSide = 'left' | 'center' | 'right';

function field<T>(params: ToolbarSceneParams, side: ToolbarSide, name: string): T | undefined {
  return params[side + name] as T | undefined;
}

/** The fields of one side, read from the toolbar record. */
export function partParamsOf(params: ToolbarSceneParams, side: ToolbarSide): ToolbarPartParams {
  return {
    icon: field(params, side, 'Icon'),
    image: field(params, side, 'Image'),
    tint: field(params, side, 'Tint'),
    width: field(params, side, 'Width'),
    height: field(params, side, 'Height'),
    size: field(params, side, 'Size'),
    onPress: field(params, side, 'PartOnPress'),
    avatar: field(params, side, 'Avatar'),
    avatarUrl: field(params, side, 'AvatarUrl'),
    text: field(params, side, 'Text'),
  };
}
