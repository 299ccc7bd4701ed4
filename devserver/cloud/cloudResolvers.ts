import { accountsResolvers } from './accountsResolvers';
import { bodyProgressResolvers } from './bodyProgressResolvers';
import { chatResolvers } from './chatResolvers';
import { clientsResolvers } from './clientsResolvers';
import { exerciseResolvers } from './exerciseResolvers';
import { exerciseTemplateResolvers } from './exerciseTemplateResolvers';
import { notificationResolvers } from './notificationResolvers';
import { nutritionPlanResolvers } from './nutritionPlanResolvers';
import { nutritionTemplateResolvers } from './nutritionTemplateResolvers';
import { packageResolvers } from './packageResolvers';
import { paymentResolvers } from './paymentResolvers';
import { profileDetailsResolvers } from './profileDetailsResolvers';
import { profileResolvers } from './profileResolvers';
import { sessionResolvers } from './sessionResolvers';
import { trainerProfileResolvers } from './trainerProfileResolvers';
import { verificationResolvers } from './verificationResolvers';
import { workoutPlanResolvers } from './workoutPlanResolvers';

/** Root fields of the stand-in's schema, called with the field's arguments and the request's context. */
export const cloudResolvers = {
  ...sessionResolvers,
  ...profileResolvers,
  ...verificationResolvers,
  ...notificationResolvers,
  ...accountsResolvers,
  ...clientsResolvers,
  ...trainerProfileResolvers,
  ...profileDetailsResolvers,
  ...packageResolvers,
  ...paymentResolvers,
  ...chatResolvers,
  ...workoutPlanResolvers,
  ...nutritionTemplateResolvers,
  ...nutritionPlanResolvers,
  ...bodyProgressResolvers,
  ...exerciseResolvers,
  ...exerciseTemplateResolvers,
};
