import React from 'react';
import { StyleSheet, View } from 'react-native';
import { changeLanguage } from '../../foundation/translation/changeLanguage';
import { StartupTasks } from '../startup/StartupTasks';
import { StaticWelcomeScene } from './StaticWelcomeScene';
import { storedLanguageWithTable } from './storedLanguage';

export interface LanguageProviderProps {
  readonly children?: React.ReactNode;
}

interface LanguageProviderState {
  readonly language: string | null;
}

/**
 * The language gate: the splash until the stored language's message table is in memory and the translation and the
 * calendar follow that language.
 */
export class LanguageProvider extends React.Component<LanguageProviderProps, LanguageProviderState> {
  override state: LanguageProviderState;
  private isMountedNow = false;

  constructor(props: LanguageProviderProps) {
    super(props);
    // A read that the entry began and that has come back by now is applied before the first drawing.
    const language = StartupTasks.languageRead();
    if (language !== null) changeLanguage(language);
    this.state = { language };
  }

  override componentDidMount(): void {
    this.isMountedNow = true;
    // The first screen draws in the stored language: the read the entry began, or one of its own.
    const begun = StartupTasks.takeLanguage();
    if (this.state.language !== null) return;
    void (begun ?? storedLanguageWithTable()).then((language) => {
      changeLanguage(language);
      if (this.isMountedNow) this.setState({ language });
    });
  }

  override componentWillUnmount(): void {
    this.isMountedNow = false;
  }

  override render(): React.ReactNode {
    if (this.state.language === null) return <StaticWelcomeScene />;
    return <View style={styles.fill}>{this.props.children}</View>;
  }
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
