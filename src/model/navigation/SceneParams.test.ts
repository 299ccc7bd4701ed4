/*
 * Checks the scene registry together with the navigation functions beneath it, using spies in
 * place of a mounted container. The first group follows a call from a registry entry to the
 * arguments that reach navigationRef, including the choice of route after sign-in, which depends
 * on the profile and language held in the shared store. The second group checks the registry's
 * contents and the toolbar values its helpers build.
 */
import { DataAccessPoint } from '../store/DataAccessPoint';
import { navigate, navigationRef } from './navigationRef';
import { SceneParams } from './SceneParams';
import { ToolbarTypes } from './ToolbarTypes';

describe('navigation through the container reference', () => {
  let navigateSpy: jest.SpyInstance;
  let resetSpy: jest.SpyInstance;
  let ready: jest.SpyInstance;
  beforeEach(() => {
    // With no container mounted the reference reports not ready and navigate would return early,
    // so readiness is faked. The root state stays undefined, which is why route names arrive here
    // bare and not in nested form.
    ready = jest.spyOn(navigationRef, 'isReady').mockReturnValue(true);
    navigateSpy = jest.spyOn(navigationRef, 'navigate').mockImplementation(() => undefined);
    resetSpy = jest.spyOn(navigationRef, 'reset').mockImplementation(() => undefined);
    // The password reset test expects this route name back as `lastPageName`.
    jest.spyOn(navigationRef, 'getCurrentRoute').mockReturnValue({ key: 'w', name: 'welcome' } as never);
    // The store is a single shared instance, so a profile set by one test would otherwise steer
    // the routing of the next.
    DataAccessPoint.getInstance().reset();
  });
  afterEach(() => jest.restoreAllMocks());
  /** The routes opened and their parameters, without the option every navigation carries. */
  const opened = (): unknown[] => navigateSpy.mock.calls.map(([name, params]: unknown[]) => [name, params]);

  // Both ways of moving are covered: the plain navigate and the sign-in routing, which may reset
  // instead.
  test('before the container is ready navigating does nothing', () => {
    ready.mockReturnValue(false);
    navigate('settingScene', { a: 1 });
    SceneParams.postLoginTargetScene.navigate();
    expect(navigateSpy).not.toHaveBeenCalled();
    expect(resetSpy).not.toHaveBeenCalled();
  });

  test('a plain entry drops the given parameters; a passing one hands them on', () => {
    SceneParams.settingScene.navigate?.({ tab: 2 });
    SceneParams.clientMenuScene.navigate?.({ traineeId: 't1' });
    SceneParams.resetPasswordScene.navigate?.();
    expect(opened()).toEqual([
      ['settingScene', {}],
      ['clientMenuScene', { traineeId: 't1' }],
      ['resetPassword', {}],
    ]);
  });

  // Fills just the store fields that the sign-in routing cases vary: names, gender, country and
  // language.
  const signedIn = (
    names: { firstname?: string; lastname?: string; gender?: string },
    country: string,
    language: string,
  ) => {
    const { profile, user } = DataAccessPoint.getInstance();
    profile.setFullName({ firstname: names.firstname, lastname: names.lastname });
    profile.setGender(names.gender);
    profile.setCountryCode(country);
    user.setLanguage(language);
  };
  const complete = { firstname: 'Sara', lastname: 'Karimi', gender: 'female' };
  // An empty gender counts as missing, which makes the profile incomplete.
  const noGender = { firstname: 'Sara', lastname: 'Karimi', gender: '' };

  // A complete profile goes to the main pages whatever the country and language. An incomplete one
  // goes to the questions, and the variant with a language choice appears only for country "ir"
  // with a language other than "fa": "ir" with "ar" gets it, "de" with "ar" does not.
  test.each([
    [complete, 'ir', 'en', 'mainPagesTabBar'],
    [complete, 'de', 'fa', 'mainPagesTabBar'],
    [noGender, 'de', 'en', 'loginQuestionStack'],
    [noGender, 'de', 'ar', 'loginQuestionStack'],
    [noGender, 'ir', 'fa', 'loginQuestionStack'],
    [noGender, 'ir', 'en', 'loginQuestionStackWithChooseLanguage'],
    [noGender, 'ir', 'ar', 'loginQuestionStackWithChooseLanguage'],
  ])('after sign-in %p from %p in %p resets to the one route %p', (names, country, language, route) => {
    signedIn(names, country, language);
    SceneParams.postLoginTargetScene.navigate();
    expect(resetSpy).toHaveBeenCalledWith({ index: 0, routes: [{ name: route, params: undefined }] });
    expect(navigateSpy).not.toHaveBeenCalled();
  });

  test('a demanded password reset goes first, naming the page it comes from', () => {
    // This profile is complete and would otherwise reset to the main pages, so the result shows
    // that the reset demand is looked at first.
    signedIn(complete, 'de', 'en');
    DataAccessPoint.getInstance().profile.setResetPasswordIsRequired(true);
    SceneParams.postLoginTargetScene.navigate();
    expect(opened()).toEqual([['resetPassword', { lastPageName: 'welcome' }]]);
    expect(resetSpy).not.toHaveBeenCalled();
  });
});

describe('SceneParams', () => {
  test('the registry holds 71 entries and every route name the sign-in routing resets to', () => {
    expect(Object.keys(SceneParams)).toHaveLength(71);
    // One entry holds toolbar parameters but no route name, hence the check before reading it.
    const names = Object.values(SceneParams).map((entry) => ('name' in entry ? entry.name : undefined));
    expect(names).toEqual(
      expect.arrayContaining(['loginQuestionStack', 'loginQuestionStackWithChooseLanguage', 'mainPagesTabBar']),
    );
  });

  test('toolbars: normal in the toolbar colour unless told otherwise; transparent ones leave the colour to the toolbar', () => {
    expect(SceneParams.settingScene.params).toEqual({ toolbarType: ToolbarTypes.normal, toolbarColor: '#667480' });
    expect(SceneParams.loginScene.params).toEqual({ toolbarType: ToolbarTypes.transparent });
    // The key must be missing altogether; a `params` key holding undefined would fail this.
    expect(SceneParams.loginQuestionsStack).not.toHaveProperty('params');
    expect(SceneParams.verifyCodeScene.params).toMatchObject({ isPhone: false, showUpdateEmailText: false });
    // A numeric enum also maps its values back to their names.
    expect(ToolbarTypes[1]).toBe('transparent');
  });
});
