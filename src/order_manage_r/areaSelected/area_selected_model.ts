import { rowsOf, textOf as shownTextOf, type JsonRecord as Json } from '../../network_service_s';

/** The service sends texts; a number is taken as its text, anything else as absent. */
const textOf = (value: unknown): string | undefined =>
  typeof value === 'string' || typeof value === 'number' ? shownTextOf(value) : undefined;

/** One node of the area tree: a country, province, city or district with the level below it. */
export class AreaSelectedModel {
  isSelectded = false;
  id?: string;
  fatherId?: string;
  weight?: string;
  areaName?: string;
  areaCode?: string;
  children: AreaSelectedModel[] = [];

  static fromJson(map: Json): AreaSelectedModel {
    const node = new AreaSelectedModel();
    node.isSelectded = map['isSelectded'] === true;
    node.id = textOf(map['id']);
    node.fatherId = textOf(map['fatherId']);
    node.weight = textOf(map['weight']);
    node.areaName = textOf(map['areaName']);
    node.areaCode = textOf(map['areaCode']);
    // An absent, null or empty "children" makes a leaf.
    node.children = AreaSelectedModel.listFromJson(map['children']);
    return node;
  }

  /** Every list entry that is a map, as a node. */
  static listFromJson(value: unknown): AreaSelectedModel[] {
    return rowsOf(value).map((m) => AreaSelectedModel.fromJson(m));
  }

  toJson(): Json {
    return {
      isSelectded: this.isSelectded,
      id: this.id ?? null,
      fatherId: this.fatherId ?? null,
      weight: this.weight ?? null,
      areaName: this.areaName ?? null,
      areaCode: this.areaCode ?? null,
      children: this.children.map((c) => c.toJson()),
    };
  }

  /** The form in which a picked level reaches the opener: the five texts, absent ones empty. */
  toMap(): Record<string, string> {
    return {
      id: this.id ?? '',
      fatherId: this.fatherId ?? '',
      weight: this.weight ?? '',
      areaName: this.areaName ?? '',
      areaCode: this.areaCode ?? '',
    };
  }

  get hasChildren(): boolean {
    return this.children.length > 0;
  }
}
