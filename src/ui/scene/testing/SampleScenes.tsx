import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import React from 'react';
import { Text } from 'react-native';
import { navigationRef } from '../../../model/navigation/navigationRef';
import type { RouteParameters } from '../../../model/navigation/navigationRef';
import { ToolbarTypes } from '../../../model/navigation/ToolbarTypes';
import { NavigationActions } from '../../navigation/NavigationActions';
import type { SceneProps } from '../BaseScene';
import { BaseScene } from '../BaseScene';
import { ToolbarScene } from '../ToolbarScene';
import type { ToolbarSceneParams } from '../ToolbarSceneParams';

/** What the sample screens tell a test: their lifecycle steps, searches and back presses, in order. */
export type SceneStep = 'sceneDidMount' | 'sceneWillUnMount' | 'toolbarSceneDidMount' | 'onBackPress';

export interface SampleRouteParams extends RouteParameters {
  /** Receives the screen object as soon as it is constructed. */
  readonly probe?: (scene: BaseScene) => void;
  readonly steps?: SceneStep[];
  readonly searches?: (string | null)[];
  readonly toolbar?: ToolbarSceneParams;
  readonly traineeId?: string;
  readonly withoutDialogs?: boolean;
  /** The screen shows neither the tutorial mask nor the selector dialog. */
  readonly withoutMaskAndSelector?: boolean;
}

function paramsOf(props: SceneProps): SampleRouteParams {
  return (props.route?.params ?? {}) as SampleRouteParams;
}

/** A part of a screen that fails while it is drawn. */
function FailingPart(): React.ReactNode {
  throw new Error('failing part');
}

interface TabState {
  failing: boolean;
}

/** A tab screen: a titled toolbar with a search field; the back button asks whether to leave the app. */
export class SampleTabScene extends ToolbarScene<SceneProps, TabState> {
  override state: TabState = { failing: false };
  private readonly sample: SampleRouteParams;

  constructor(props: SceneProps) {
    super(props);
    this.sample = paramsOf(props);
    this.hasSearchBar = true;
    if (this.sample.withoutDialogs === true) this.supportsDialogs = false;
    if (this.sample.withoutMaskAndSelector === true) {
      this.showsTutorialMask = false;
      this.showsSelectorDialog = false;
    }
    this.setSceneParams({
      toolbarType: ToolbarTypes.normal,
      centerText: 'Clients',
      rightIcon: 'search',
      rightPartOnPress: () => this.changeSearchBarStatus(true),
      ...this.sample.toolbar,
    });
    this.sample.probe?.(this);
  }

  /** Draws a part that fails, as a broken component inside a screen would. */
  breakContent(): void {
    this.setState({ failing: true });
  }

  override toolbarSceneDidMount(): void {
    this.sample.steps?.push('toolbarSceneDidMount');
  }

  override sceneDidMount(): void {
    this.sample.steps?.push('sceneDidMount');
  }

  override sceneWillUnMount(): void {
    this.sample.steps?.push('sceneWillUnMount');
  }

  override onSearchValueChanged(value: string | null): void {
    this.sample.searches?.push(value);
  }

  onBackPress(): boolean {
    this.sample.steps?.push('onBackPress');
    this.showExitDialog();
    return true;
  }

  renderAfterToolbar(): React.ReactNode {
    return (
      <>
        <Text testID="tab-content">client list</Text>
        {this.state.failing ? <FailingPart /> : null}
      </>
    );
  }
}

/** A detail screen that needs a client id in its route and goes back one screen on back. */
export class SampleDetailScene extends ToolbarScene {
  private readonly sample: SampleRouteParams;

  constructor(props: SceneProps) {
    super(props);
    this.sample = paramsOf(props);
    this.sample.probe?.(this);
    if (typeof this.sample.traineeId !== 'string') {
      this.reportMissingParamaterErrorAndPopToPreviousPage('Missing parameter traineeId');
      return;
    }
    this.setSceneParams({ toolbarType: ToolbarTypes.normal, centerText: 'Client ' + this.sample.traineeId });
  }

  override sceneDidMount(): void {
    this.sample.steps?.push('sceneDidMount');
  }

  override sceneWillUnMount(): void {
    this.sample.steps?.push('sceneWillUnMount');
  }

  onBackPress(): boolean {
    this.sample.steps?.push('onBackPress');
    NavigationActions.pop();
    return true;
  }

  renderAfterToolbar(): React.ReactNode {
    return <Text testID="detail-content">details of {this.sample.traineeId}</Text>;
  }
}

function WelcomeStandIn(): React.JSX.Element {
  return <Text testID="welcome">welcome</Text>;
}

const Stack = createStackNavigator();

/** The two sample screens on a root stack that starts at "welcome", as the app's does. */
export function SampleApp({ initialParams }: { initialParams?: SampleRouteParams }): React.JSX.Element {
  return (
    <NavigationContainer ref={navigationRef}>
      <Stack.Navigator initialRouteName="home" screenOptions={{ headerShown: false, animation: 'none' }}>
        <Stack.Screen name="welcome" component={WelcomeStandIn} />
        <Stack.Screen name="home" component={SampleTabScene} initialParams={initialParams} />
        <Stack.Screen name="detail" component={SampleDetailScene} />
      </Stack.Navigator>
    </NavigationContainer>
  );
}
