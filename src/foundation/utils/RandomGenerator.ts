const hexDigits = '0123456789abcdef';
const randomDigitCount = 16;

/** Ids for new local records, event subscribers and analytics runs. */
export class RandomGenerator {
  /**
   * 24 lower-case hexadecimal digits: the Unix time in whole seconds (8 digits from 1978 to 2106), then 16 random
   * digits. Ids made in the same second share their first 8 digits, as server object ids do.
   */
  static generateObjectId(): string {
    const seconds = Math.floor(Date.now() / 1000) >>> 0;
    let id = seconds.toString(16);
    for (let digit = 0; digit < randomDigitCount; digit += 1) {
      id += hexDigits[Math.floor(Math.random() * hexDigits.length)] ?? '0';
    }
    return id;
  }

  /** A whole number from `min` to `max`, both included (each end half as likely as an inner value). */
  static generateRandomNumber(min: number, max: number): number {
    return min + Math.round(Math.random() * (max - min));
  }
}
