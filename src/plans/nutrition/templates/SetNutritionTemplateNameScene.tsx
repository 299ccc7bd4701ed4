import React from 'react';
import { Colors } from '../../../foundation/theme/Colors';
import { translate } from '../../../foundation/translation/translate';
import type { NutritionTemplate } from '../../../model/nutrition/NutritionTemplate';
import { SceneParams } from '../../../model/navigation/SceneParams';
import { DataAccessPoint } from '../../../model/store/DataAccessPoint';
import { NameEntryForm } from '../../../ui/components/input/NameEntryForm';
import { NavigationActions } from '../../../ui/navigation/NavigationActions';
import type { SceneProps } from '../../../ui/scene/BaseScene';
import { ToolbarScene } from '../../../ui/scene/ToolbarScene';
import { saveNutritionTemplate, templateNameMaxLength } from './saveNutritionTemplate';

const isTemplateRecord = (value: unknown): value is NutritionTemplate => typeof value === 'object' && value !== null;

/**
 * Asks for a name and stores the nutrition plan it was given as a new template; closes once the server took it and
 * stays, with the typed name, after a refusal. Back closes it without saving.
 */
export class SetNutritionTemplateNameScene extends ToolbarScene {
  private readonly isRtl = DataAccessPoint.getInstance().user.getIsRtl();
  private readonly template: NutritionTemplate | null;
  /** The typed name without white space at either end. */
  private templateName = '';

  constructor(props: SceneProps) {
    super(props);
    this.setSceneParams({
      ...SceneParams.setNutritionTemplateNameScene.params,
      // The light toolbar needs its texts and pictures in the title colour.
      toolbarColor: Colors.h1,
      centerText: translate('save_as_template'),
    });
    const template = this.routeParams().nutritionPlanTemplate;
    this.template = isTemplateRecord(template) ? template : null;
    if (this.template === null) {
      this.reportMissingParamaterErrorAndPopToPreviousPage('Missing parameter nutritionPlanTemplate');
    }
  }

  override onBackPress(): boolean {
    NavigationActions.pop();
    return true;
  }

  readonly onTemplateNameChanged = (text: string): void => {
    this.templateName = text.trim();
  };

  readonly onAddTemplatePressed = (): void => {
    if (this.template === null) return;
    void saveNutritionTemplate(this, this.template, this.templateName).then((saved) => {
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
        testID="nutrition-template"
      />
    );
  }
}
