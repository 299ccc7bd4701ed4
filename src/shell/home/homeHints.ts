import { Platform } from 'react-native';
import { TutorialEvents } from '../../backend/events/TutorialEvents';
import { EnvironmentVariables } from '../../foundation/constants/EnvironmentVariables';
import { Dimension, minimumTouchTarget } from '../../foundation/theme/Dimension';
import { UIHelper } from '../../ui/components/UIHelper';

export interface HintRectangle {
  readonly x: number;
  readonly y: number;
  readonly width: number;
  readonly height: number;
}

/** A hint the home tab answers: where its spotlight sits, its texts, and whether it is the last of the chain. */
export interface HomeHint {
  readonly rectangle: () => HintRectangle;
  readonly titleId: string;
  readonly textId: string;
  readonly showsLine: boolean;
  readonly isLast: boolean;
}

/** The left edge of the tab at that position (0 = home); the tab bar has four equal tabs. */
export const generateTabX = (index: number): number => (Dimension.deviceWidth * index) / 4;

/** The top of the tab bar. */
export function tabY(): number {
  const factor = Platform.OS === 'android' ? 1.5 : 1;
  const iPhoneXGap = EnvironmentVariables.isIPhoneX ? 24 * Dimension.scaleY : 0;
  return Dimension.deviceHeight - Dimension.tabBarHeight * factor - iPhoneXGap;
}

/** The bell's touch area in the toolbar's left part; its picture is centred in it. */
export const bellBox = { marginLeft: 16, side: Math.max(32 * Dimension.scaleX, minimumTouchTarget) } as const;

const spotlightSide = (): number => 30 + 4 * Dimension.scaleX;
const statusBarTop = (): number => (Platform.OS === 'ios' ? UIHelper.getStatusBarHeight() : 0);

function toolbarIcon(x: number): HintRectangle {
  const side = spotlightSide();
  return { x, y: 2 * Dimension.scaleY + statusBarTop(), width: side, height: side };
}

/** A spotlight square centred on the bell, which stands in the middle of the toolbar's height. */
function bellSpotlight(): HintRectangle {
  const side = spotlightSide();
  const centreX = bellBox.marginLeft + bellBox.side / 2;
  const centreY = statusBarTop() + Dimension.toolbarHeight / 2;
  return { x: centreX - side / 2, y: centreY - side / 2, width: side, height: side };
}

function tabIcon(index: number): HintRectangle {
  return { x: generateTabX(index), y: tabY(), width: Dimension.deviceWidth / 4, height: Dimension.tabBarHeight };
}

export const homeHints: Readonly<Record<string, HomeHint>> = {
  [TutorialEvents.profileIconEmptyUser]: {
    rectangle: () => toolbarIcon(Dimension.deviceWidth - 30 - 22 * Dimension.scaleX),
    titleId: 'tutorial_event_user_profile_icon_empty_state_title',
    textId: 'tutorial_event_user_profile_icon_empty_state_description',
    showsLine: true,
    isLast: false,
  },
  [TutorialEvents.notificationIcon]: {
    rectangle: bellSpotlight,
    titleId: 'tutorial_event_notification_icon_title',
    textId: 'tutorial_event_notification_icon_description',
    showsLine: true,
    isLast: true,
  },
  [TutorialEvents.exerciseIcon]: {
    rectangle: () => tabIcon(2),
    titleId: 'tutorial_event_exercise_tab_icon_title',
    textId: 'tutorial_event_exercise_tab_icon_description',
    showsLine: false,
    isLast: false,
  },
  [TutorialEvents.clientTabIcon]: {
    rectangle: () => tabIcon(1),
    titleId: 'tutorial_event_client_tab_icon_title',
    textId: 'tutorial_event_client_tab_icon_description',
    showsLine: false,
    isLast: false,
  },
};
