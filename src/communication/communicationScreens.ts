/**
 * The communication screens, fetched together on the first use of any of them: the registry imports this module
 * lazily, so none of them is part of the start-up bundle.
 */
export { CommunicationCenterScene } from './conversations/CommunicationCenterScene';
export { NotificationCenterScene } from './notifications/NotificationCenterScene';
export { TutorialVideosScene } from './tutorial/TutorialVideosScene';
export { ChatScene } from './chat/ChatScene';
export { ChatSceneV2 } from './chat/ChatSceneV2';
export { FullImageViewScene } from './chat/FullImageViewScene';
