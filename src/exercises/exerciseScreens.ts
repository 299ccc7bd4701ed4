/**
 * The exercise library's screens, fetched together on the first use of any of them: the registry imports this module
 * lazily, so none of them is part of the start-up bundle.
 */
export { CreateExerciseScene } from './wizard/CreateExerciseScene';
export { MyExerciseListScene } from './list/MyExerciseListScene';
