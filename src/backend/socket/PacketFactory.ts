import { RandomGenerator } from '../../foundation/utils/RandomGenerator';

/** The record of every packet the app sends or acknowledges on the legacy socket. */
export interface Packet {
  /** Creation time, milliseconds since 1970-01-01 UTC. */
  readonly sentTime: number;
  readonly objectId: string;
  readonly data: unknown;
  readonly statusCode: number;
}

export const PacketFactory = {
  generate(statusCode: number, data: unknown = null): Packet {
    return { sentTime: Date.now(), objectId: RandomGenerator.generateObjectId(), data: data ?? null, statusCode };
  },
};
