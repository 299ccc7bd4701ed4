/**
 * How a plan editor shows its package: "editable" for a current package, "non_editable" once it has expired,
 * "history" for an earlier package of the client, "not_workout" (or its nutrition twin) for a package without that
 * part. Only "editable" offers row actions, adding, saving and sending.
 */
export type PlanEditorMode = 'editable' | 'non_editable' | 'history' | 'not_workout';
