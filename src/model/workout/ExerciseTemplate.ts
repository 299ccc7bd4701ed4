import { wholeMediaAddress } from '../../foundation/cache/recordMediaAddress';
import { FullBodyId } from '../../foundation/constants/CatalogueIds';
import { Logger } from '../../foundation/logging/Logger';
import { RandomGenerator } from '../../foundation/utils/RandomGenerator';
import { CommonValidator } from '../../foundation/validation/CommonValidator';
import { DifficultyLevelFactory } from '../catalogue/DifficultyLevelFactory';
import type { EquipmentRecord } from '../catalogue/EquipmentRecord';
import type { LanguageAndText } from '../catalogue/LanguageAndText';
import { LanguageAndTextFactory } from '../catalogue/LanguageAndTextFactory';
import { MuscleFactory } from '../catalogue/MuscleFactory';
import { repeatedText, repeatedTexts } from '../catalogue/repeatedTexts';
import type { MuscleRecord } from '../catalogue/MuscleRecord';
import { ExerciseTemplateDosage } from './ExerciseTemplateDosage';
import type { ExerciseTypeInfo } from './ExerciseTypeInfo';
import { cloneLanguageAndText } from './cloneLanguageAndText';
import { copyOfList } from './copyOfList';
import { linkedUserState } from './linkedUserState';
import type { RawExerciseType, RawLanguageAndTextEntry } from './RawWorkoutPlan';
import { TraineeWorkoutPlanFactory } from './TraineeWorkoutPlanFactory';
import { RawFields, type RawRecord } from '../clients/RawFields';

/** A picture picked on the phone and not uploaded yet. */
export interface PickedImageSource {
  readonly path: string;
}

/** The record the legacy back end takes when an exercise is created or updated. */
export interface RawExerciseTemplate {
  _id: string;
  difficulty_level: string | null | undefined;
  direct_instruction_description: string[];
  equipment: string[];
  exercise_name: RawLanguageAndTextEntry[];
  exercise_type: RawExerciseType;
  first_muscle: string[];
  image_url: string | null | undefined;
  instruction_description: string[];
  is_active: boolean;
  is_verified_by_admin: boolean;
  second_muscle: string[];
  trainer_id: string | null | undefined;
  video_url: string | null | undefined;
  direct_exercise_attention: string[];
  exercise_attention: string[];
}

/** The record the cloud back end takes: the create operation assigns the id and the media addresses. */
export type RawExerciseTemplateV2 = Pick<
  RawExerciseTemplate,
  | 'difficulty_level'
  | 'direct_instruction_description'
  | 'equipment'
  | 'exercise_name'
  | 'exercise_type'
  | 'first_muscle'
  | 'instruction_description'
  | 'second_muscle'
  | 'direct_exercise_attention'
  | 'exercise_attention'
>;

/** What a copy takes over from its source. */
type CopiedFields = Pick<
  ExerciseTemplate,
  | 'objectId'
  | 'exerciseType'
  | 'exerciseName'
  | 'secondaryMuscleList'
  | 'exerciseAttention'
  | 'directExerciseAttention'
  | 'primaryMuscleList'
  | 'imageUrl'
  | 'imageSource'
  | 'instructionDescriptionList'
  | 'trainerId'
  | 'videoUrl'
  | 'videoPath'
  | 'equipmentList'
  | 'difficultyLevelObjectId'
  | 'directInstructionDescription'
>;

/** An exercise being created: no id yet, nothing chosen. */
function blankSource(): CopiedFields {
  return {
    objectId: '',
    exerciseType: ExerciseTemplateDosage.blank(),
    exerciseName: [],
    secondaryMuscleList: [],
    exerciseAttention: [],
    directExerciseAttention: [],
    primaryMuscleList: [],
    imageUrl: null,
    imageSource: null,
    instructionDescriptionList: [],
    trainerId: null,
    videoUrl: null,
    videoPath: '',
    equipmentList: [],
    difficultyLevelObjectId: null,
    directInstructionDescription: [],
  };
}

/** One exercise of the trainer's library, from which plan exercises are made. */
export class ExerciseTemplate {
  objectId: string;
  exerciseType: ExerciseTypeInfo | null;
  exerciseName: LanguageAndText;
  secondaryMuscleList: string[] | null | undefined;
  exerciseAttention: string[];
  directExerciseAttention: string[];
  primaryMuscleList: string[] | null | undefined;
  imageUrl: string | null | undefined;
  imageSource: PickedImageSource | null | undefined;
  instructionDescriptionList: string[];
  isActive: boolean;
  isVerifiedByAdmin: boolean;
  trainerId: string | null | undefined;
  videoUrl: string | null | undefined;
  /** A picked, trimmed video not uploaded yet. */
  videoPath: string | null | undefined;
  equipmentList: string[] | null | undefined;
  difficultyLevelObjectId: string | null | undefined;
  directInstructionDescription: string[];
  equipmentLanguageAndText: LanguageAndText[] | null = null;
  difficultyLevelLanguageAndText: LanguageAndText | null = null;

  /**
   * Built from a server record when one is given, else as a copy of `source`, else blank (a copy of nothing chosen
   * yet, under a fresh id). A copy shares no list with its source, so a copy edited and then abandoned leaves the
   * source as it was.
   */
  constructor(raw?: RawRecord | null, source?: ExerciseTemplate | null) {
    if (raw !== null && raw !== undefined) {
      this.objectId = CommonValidator.isNullOrEmpty(raw._id)
        ? RandomGenerator.generateObjectId()
        : RawFields.textForm(raw._id);
      this.exerciseType = ExerciseTemplateDosage.read(raw.exercise_type);
      this.exerciseName = LanguageAndTextFactory.generateObject(raw.exercise_name);
      this.secondaryMuscleList = repeatedTexts(RawFields.nullableTexts(raw.second_muscle));
      this.exerciseAttention = RawFields.texts(raw.exercise_attention);
      this.directExerciseAttention = RawFields.texts(raw.direct_exercise_attention);
      this.primaryMuscleList = repeatedTexts(RawFields.nullableTexts(raw.first_muscle));
      this.imageUrl = RawFields.nullableText(raw.image_url);
      this.imageSource =
        raw.imageSource === null ? null : (RawFields.record(raw.imageSource) as PickedImageSource | undefined);
      this.instructionDescriptionList = RawFields.texts(raw.instruction_description);
      this.isActive = Boolean(raw.is_active);
      this.isVerifiedByAdmin = false;
      this.trainerId = repeatedText(RawFields.nullableText(raw.trainer_id));
      this.videoUrl = RawFields.nullableText(raw.video_url);
      this.videoPath = RawFields.nullableText(raw.videoPath);
      this.equipmentList = repeatedTexts(RawFields.nullableTexts(raw.equipment));
      this.difficultyLevelObjectId = repeatedText(RawFields.nullableText(raw.difficulty_level));
      this.directInstructionDescription = RawFields.texts(raw.direct_instruction_description);
    } else {
      const from = source ?? blankSource();
      this.objectId = CommonValidator.isNullOrEmpty(from.objectId) ? RandomGenerator.generateObjectId() : from.objectId;
      this.exerciseType = TraineeWorkoutPlanFactory.cloneExerciseType(from.exerciseType);
      this.exerciseName = cloneLanguageAndText(from.exerciseName);
      this.secondaryMuscleList = copyOfList(from.secondaryMuscleList);
      this.exerciseAttention = copyOfList(from.exerciseAttention);
      this.directExerciseAttention = copyOfList(from.directExerciseAttention);
      this.primaryMuscleList = copyOfList(from.primaryMuscleList);
      this.imageUrl = from.imageUrl;
      this.imageSource = from.imageSource;
      this.instructionDescriptionList = copyOfList(from.instructionDescriptionList);
      this.isActive = true;
      this.isVerifiedByAdmin = false;
      this.trainerId = from.trainerId;
      this.videoUrl = from.videoUrl;
      this.videoPath = from.videoPath;
      this.equipmentList = copyOfList(from.equipmentList);
      this.difficultyLevelObjectId = from.difficultyLevelObjectId;
      this.directInstructionDescription = copyOfList(from.directInstructionDescription);
    }
    this.imageUrl = wholeMediaAddress(this.imageUrl);
    this.videoUrl = wholeMediaAddress(this.videoUrl);
  }

  containsEquipment(equipment: Pick<EquipmentRecord, 'objectId'>): boolean {
    return (this.equipmentList ?? []).includes(equipment.objectId);
  }

  /** Whether a primary muscle is the muscle itself or, for a muscle group, one of the group's muscles. */
  hasMuscle(muscle: Pick<MuscleRecord, 'objectId'>): boolean {
    const primary = this.primaryMuscleList ?? [];
    return MuscleFactory.getAllSvgMuscles(muscle).some((id) => primary.includes(id));
  }

  /** Whether the exercise's level ranks at or above the given one; an unknown level on either side gives false. */
  containsDifficulty(difficultyLevelId: string): boolean {
    return DifficultyLevelFactory.compare(this.difficultyLevelObjectId, difficultyLevelId) >= 0;
  }

  /** The equipment names, looked up on the first call and kept. */
  getEquipmentLanguageAndText(): LanguageAndText[] {
    if (this.equipmentLanguageAndText !== null) return this.equipmentLanguageAndText;
    const names: LanguageAndText[] = [];
    try {
      const equipmentMap = linkedUserState()?.getEquipmentList();
      for (const id of this.equipmentList ?? []) {
        const equipment = equipmentMap?.get(id);
        if (equipment === undefined) {
          Logger.error('Equipment with id ' + id + ' does not exists');
        } else {
          names.push(equipment.data);
        }
      }
    } catch (error) {
      Logger.error(error, 'Error in getEquipmentLanguageAndText');
    }
    this.equipmentLanguageAndText = names;
    return names;
  }

  /** The level's name once the level was found; null until then. */
  getDifficultyLevel(): LanguageAndText | null {
    const id = this.difficultyLevelObjectId;
    const level = CommonValidator.isNullOrEmpty(id)
      ? undefined
      : linkedUserState()?.getDifficultyLevelMap().get(String(id));
    if (level !== undefined) this.difficultyLevelLanguageAndText = level.name;
    return this.difficultyLevelLanguageAndText;
  }

  isFullBody(): boolean {
    const primary = this.primaryMuscleList ?? [];
    return primary.length === 1 && primary[0] === FullBodyId;
  }

  /** Looked up at each call rather than kept: a list of a thousand exercises would hold a list per row it drew. */
  getPrimaryMuscleLanguageAndText(): LanguageAndText[] {
    return ExerciseTemplate.getPrimaryMuscleLanguageAndText(this);
  }

  /** The legacy back end's form; empty instruction lines are dropped from the exercise itself first. */
  generateRawObject(): RawExerciseTemplate {
    this.removeEmptyInstructionLines();
    return {
      _id: this.objectId,
      difficulty_level: this.difficultyLevelObjectId,
      direct_instruction_description: copyOfList(this.directInstructionDescription),
      equipment: copyOfList(this.equipmentList),
      exercise_name: TraineeWorkoutPlanFactory.generateRawLanguageAndText(this.exerciseName),
      exercise_type: ExerciseTemplateDosage.write(this.exerciseType),
      first_muscle: copyOfList(this.primaryMuscleList),
      image_url: this.imageUrl,
      instruction_description: copyOfList(this.instructionDescriptionList),
      is_active: this.isActive,
      is_verified_by_admin: this.isVerifiedByAdmin,
      second_muscle: copyOfList(this.secondaryMuscleList),
      trainer_id: this.trainerId,
      video_url: this.videoUrl,
      direct_exercise_attention: this.directExerciseAttention,
      exercise_attention: this.exerciseAttention,
    };
  }

  /** The cloud back end's form; empty instruction lines are dropped from the exercise itself first. */
  generateRawObjectV2(): RawExerciseTemplateV2 {
    this.removeEmptyInstructionLines();
    return {
      difficulty_level: this.difficultyLevelObjectId,
      direct_instruction_description: copyOfList(this.directInstructionDescription),
      equipment: copyOfList(this.equipmentList),
      exercise_name: TraineeWorkoutPlanFactory.generateRawLanguageAndText(this.exerciseName),
      exercise_type: ExerciseTemplateDosage.write(this.exerciseType),
      first_muscle: copyOfList(this.primaryMuscleList),
      instruction_description: copyOfList(this.instructionDescriptionList),
      second_muscle: copyOfList(this.secondaryMuscleList),
      direct_exercise_attention: copyOfList(this.directExerciseAttention),
      exercise_attention: copyOfList(this.exerciseAttention),
    };
  }

  /** The names of the primary muscles the muscle catalogue knows, in order. */
  static getPrimaryMuscleLanguageAndText(exercise: ExerciseTemplate): LanguageAndText[] {
    const muscleMap = linkedUserState()?.getMuscleMap();
    return (exercise.primaryMuscleList ?? []).flatMap((id) => {
      const muscle = muscleMap?.get(id);
      return muscle === undefined ? [] : [muscle.detail];
    });
  }

  static generateRepetitionData(raw: unknown): number[] {
    return TraineeWorkoutPlanFactory.generateRepetitionData(raw);
  }

  private removeEmptyInstructionLines(): void {
    const lines = this.directInstructionDescription;
    for (let index = lines.length - 1; index >= 0; index--) {
      if (CommonValidator.isNullOrEmpty(lines[index])) lines.splice(index, 1);
    }
  }
}
