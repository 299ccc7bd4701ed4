/** The id of the body-weight measurement (a measurement id, not a muscle id). */
export const WeightBodyPartId = '59a3f6f7807546192175bbc6';
