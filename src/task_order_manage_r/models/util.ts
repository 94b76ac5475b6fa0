import { placeText } from '../../kelm_private_widget';

export class Util {
  /** Province, city, district and place run together; a missing part adds nothing. */
  static addressFromData(map: unknown): string {
    return placeText(map);
  }
}
