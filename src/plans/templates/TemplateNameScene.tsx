import React from 'react';
import { Colors } from '../../foundation/theme/Colors';
import { translate } from '../../foundation/translation/translate';
import type { SceneEntry } from '../../model/navigation/SceneEntry';
import { DataAccessPoint } from '../../model/store/DataAccessPoint';
import { NameEntryForm } from '../../ui/components/input/NameEntryForm';
import { NavigationActions } from '../../ui/navigation/NavigationActions';
import type { SceneProps } from '../../ui/scene/BaseScene';
import { ToolbarScene } from '../../ui/scene/ToolbarScene';
import type { TemplateDialogs } from './templateName';
import { templateNameMaxLength } from './templateName';

/** What a template name screen is about: the route parameter it reads and how it saves what it was given. */
export interface TemplateNameSetup<Subject> {
  readonly sceneParams: SceneEntry['params'];
  /** The route parameter that holds what becomes the template. */
  readonly parameter: string;
  readonly isSubject: (value: unknown) => value is Subject;
  /** The form's test id; the field and the button get it with "-name" and "-button". */
  readonly testID: string;
  readonly save: (dialogs: TemplateDialogs, subject: Subject, name: string) => Promise<boolean>;
  /** Where the add button sits: below the field, or at the bottom where the screens keep their update button. */
  readonly buttonPlace: 'below' | 'bottom';
}

/**
 * Asks for a name and stores what it was given as a new template; closes once the server took it and stays, with the
 * typed name, after a refusal. Back closes it without saving.
 */
export abstract class TemplateNameScene<Subject> extends ToolbarScene {
  private readonly isRtl = DataAccessPoint.getInstance().user.getIsRtl();
  private readonly subject: Subject | null;
  /** The typed name without white space at either end. */
  private templateName = '';

  protected constructor(
    props: SceneProps,
    private readonly setup: TemplateNameSetup<Subject>,
  ) {
    super(props);
    this.setSceneParams({
      ...setup.sceneParams,
      // The light toolbar needs its texts and pictures in the title colour.
      toolbarColor: Colors.h1,
      centerText: translate('save_as_template'),
    });
    const subject = this.routeParams()[setup.parameter];
    this.subject = setup.isSubject(subject) ? subject : null;
    if (this.subject === null)
      this.reportMissingParamaterErrorAndPopToPreviousPage('Missing parameter ' + setup.parameter);
  }

  override onBackPress(): boolean {
    NavigationActions.pop();
    return true;
  }

  readonly onTemplateNameChanged = (text: string): void => {
    this.templateName = text.trim();
  };

  readonly onAddTemplatePressed = (): void => {
    if (this.subject === null) return;
    void this.setup.save(this, this.subject, this.templateName).then((saved) => {
      if (saved && this.isSceneMounted) NavigationActions.pop();
    });
  };

  override renderAfterToolbar(): React.ReactNode {
    return (
      <NameEntryForm
        label={translate('template_name')}
        placeholder={translate('enter_template_name_here')}
        buttonText={translate('add_template')}
        isRtl={this.isRtl}
        onChangeText={this.onTemplateNameChanged}
        onSubmit={this.onAddTemplatePressed}
        maxLength={templateNameMaxLength}
        testID={this.setup.testID}
        buttonPlace={this.setup.buttonPlace}
      />
    );
  }
}
