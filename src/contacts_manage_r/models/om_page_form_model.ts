import type { JsonRecord } from '../../network_service_s';

/** The keys of a contact record, in the order the service takes them. */
export const CONTACT_KEYS = [
  'contactId',
  'name',
  'mobile',
  'area',
  'countryCode',
  'countryName',
  'provCode',
  'provName',
  'cityCode',
  'cityName',
  'disCode',
  'disName',
  'place',
  'email',
  'defaultFlag',
] as const;

export type ContactKey = (typeof CONTACT_KEYS)[number];

/** A record value as text: a text as it is, a number or flag as written; anything else absent. */
export function optionalText(value: unknown): string | undefined {
  if (typeof value === 'string') return value;
  if (typeof value === 'number') return Number.isFinite(value) ? String(value) : undefined;
  if (typeof value === 'boolean') return String(value);
  return undefined;
}

/** One contact person as the form edits it; every value may be absent. */
export class OMPageFormModel {
  private readonly values: Partial<Record<ContactKey, string>> = {};

  static fromDetailData(map: JsonRecord): OMPageFormModel {
    const record = new OMPageFormModel();
    for (const key of CONTACT_KEYS) record.set(key, optionalText(map[key]));
    return record;
  }

  get(key: ContactKey): string | undefined {
    return this.values[key];
  }

  set(key: ContactKey, value: string | undefined): void {
    if (value === undefined) delete this.values[key];
    else this.values[key] = value;
  }

  /** All fifteen keys in order; an absent value is sent as null. */
  toMap(): Record<ContactKey, string | null> {
    return Object.fromEntries(CONTACT_KEYS.map((key) => [key, this.values[key] ?? null])) as Record<
      ContactKey,
      string | null
    >;
  }
}
