/*
 * Builds the one executable schema of the cloud side by joining two SDL files with the SDL strings
 * exported by the resolver modules. It all happens while the module loads, so a missing file or
 * invalid SDL stops the import and not a later request.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { buildSchema } from 'graphql';
import { accountsSchemaText } from './accountsResolvers';
import { bodyProgressSchemaText } from './bodyProgressResolvers';
import { chatSchemaText } from './chatResolvers';
import { nutritionTemplateSchemaText } from './nutritionTemplateResolvers';
import { exerciseTemplateSchemaText } from './exerciseTemplateResolvers';
import { nutritionPlanSchemaText } from './nutritionPlanResolvers';
import { packageSchemaText } from './packageResolvers';
import { paymentSchemaText } from './paymentResolvers';
import { profileDetailsSchemaText } from './profileDetailsResolvers';
import { trainerProfileSchemaText } from './trainerProfileResolvers';
import { workoutPlanSchemaText } from './workoutPlanResolvers';

/** The SDL of the part of the cloud service that the stand-in answers. */
export const cloudSchemaText = readFileSync(join(__dirname, 'cloudSchema.graphql'), 'utf8');

/**
 * Read relative to this module's folder, so the .graphql files have to stay beside it wherever it
 * runs from.
 */
const clientsSchemaText = readFileSync(join(__dirname, 'clientsSchema.graphql'), 'utf8');

/**
 * The parts are parsed as one document, which lets a fragment extend Query or use a type that
 * another one defines. A new fragment has no effect until it is added here.
 */
export const cloudSchema = buildSchema(
  cloudSchemaText +
    accountsSchemaText +
    clientsSchemaText +
    trainerProfileSchemaText +
    profileDetailsSchemaText +
    packageSchemaText +
    paymentSchemaText +
    chatSchemaText +
    workoutPlanSchemaText +
    nutritionTemplateSchemaText +
    nutritionPlanSchemaText +
    bodyProgressSchemaText +
    exerciseTemplateSchemaText,
);
