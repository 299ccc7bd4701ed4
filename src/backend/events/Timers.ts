/** Timings of the socket's acknowledged send queue, in milliseconds. */
export const Timers = {
  /** Wait for one acknowledgement. */
  retrieveAckTimeout: 2_000,
  /** Period of the send-queue pump. */
  enforcedPacketQueueIntervalTime: 1_000,
} as const;
