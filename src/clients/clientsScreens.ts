/**
 * The clients area's screens, fetched together on the first use of any of them: the registry imports this module
 * lazily, so none of them is part of the start-up bundle.
 */
export { AnalyseScene } from './analysis/AnalyseScene';
export { ClientGeneralScene } from './general/ClientGeneralScene';
export { PracticeBackgroundListScene } from './history/PracticeBackgroundListScene';
export { ClientsListScene } from './list/ClientsListScene';
export { ClientMenuScene } from './menu/ClientMenuScene';
export { PhotosScene } from './photos/PhotosScene';
export { ProgressScene } from './progress/ProgressScene';
export { ViewProgressInDetailScene } from './progressDetail/ViewProgressInDetailScene';
