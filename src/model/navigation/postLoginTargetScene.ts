import { DataAccessPoint } from '../store/DataAccessPoint';
import { navigate, navigationRef, resetTo } from './navigationRef';

/** The onboarding questions preceded by the language choice; the app shell registers this route. */
export const loginQuestionStackWithChooseLanguageRoute = 'loginQuestionStackWithChooseLanguage';

/**
 * The routing after every successful sign-in: a demanded password reset first, then the open onboarding questions
 * (with the language choice first for a trainer in Iran whose interface is not Persian), else the main tabs.
 */
export const postLoginTargetScene = {
  navigate(): void {
    const { profile, user } = DataAccessPoint.getInstance();
    if (profile.getResetPasswordIsRequired()) {
      navigate('resetPassword', {
        lastPageName: navigationRef.isReady() ? navigationRef.getCurrentRoute()?.name : undefined,
      });
    } else if (profile.getLoginQuestionsAreVisible()) {
      const asksLanguage = profile.getCountryCode() === 'ir' && user.getLanguage() !== 'fa';
      resetTo(asksLanguage ? loginQuestionStackWithChooseLanguageRoute : 'loginQuestionStack');
    } else {
      resetTo('mainPagesTabBar');
    }
  },
};
