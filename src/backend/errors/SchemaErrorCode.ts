/** Error number shown when a cloud call gave no answer; it has no entry among the server's numbers. */
export const SchemaErrorCode = 9997;
