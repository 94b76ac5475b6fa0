import { mapOf, textOf } from '../../network_service_s';

export class Util {
  /** Province, city, district and place run together; a missing part adds nothing. */
  static addressFromData(map: unknown): string {
    const address = mapOf(map);
    return ['provName', 'cityName', 'disName', 'place'].map((key) => textOf(address[key])).join('');
  }
}
