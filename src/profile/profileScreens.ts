/**
 * The trainer's profile screens, fetched together on the first use of any of them: the registry imports this module
 * lazily, so none of them is part of the start-up bundle.
 */
export { AboutUsScene } from './about/AboutUsScene';
export { AddGymScene } from './gyms/AddGymScene';
export { GymListScene } from './gyms/GymListScene';
export { EditKolvaneIdScene } from './kolvaneId/EditKolvaneIdScene';
export { EditOverviewScene } from './overview/EditOverviewScene';
export { EditProfileScene } from './page/EditProfileScene';
export { EditFirstnameLastnameScene } from './personal/EditFirstnameLastnameScene';
export { PrivacySettingScene } from './privacy/PrivacySettingScene';
export { SettingScene } from './settings/SettingScene';
export { AddSportScene } from './sports/AddSportScene';
export { MySportsScene } from './sports/MySportsScene';
