/** Time-out of every legacy request and media download, in milliseconds. */
export const TimeoutTime = 20_000;
