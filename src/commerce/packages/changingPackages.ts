import { InFlightMark } from '../../foundation/utils/InFlightMark';

/** One change of the trainer's packages at a time (save, sale switch, cover removal, removal), from any screen. */
export const changingPackages = new InFlightMark();
