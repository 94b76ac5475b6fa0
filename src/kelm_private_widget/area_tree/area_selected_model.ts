import { listOf, isRecord, mapOf, type JsonRecord } from '../../network_service_s';

/** An id or name of the tree: a text as sent, a number as written; anything else absent. */
const treeText = (value: unknown): string | undefined =>
  typeof value === 'string'
    ? value
    : typeof value === 'number' && Number.isFinite(value)
      ? String(value)
      : undefined;

/** One node of the service's area tree (a country, province, city or district) with the level below. */
export class AreaSelectedModel {
  /** The picked node of its level; drives the chip's look. */
  isSelectded = false;
  id?: string;
  fatherId?: string;
  weight?: string;
  areaName?: string;
  areaCode?: string;
  children: AreaSelectedModel[] = [];

  static fromJson(value: unknown): AreaSelectedModel {
    const map = mapOf(value);
    const node = new AreaSelectedModel();
    node.isSelectded = map['isSelectded'] === true;
    node.id = treeText(map['id']);
    node.fatherId = treeText(map['fatherId']);
    node.weight = treeText(map['weight']);
    node.areaName = treeText(map['areaName']);
    node.areaCode = treeText(map['areaCode']);
    node.children = AreaSelectedModel.listFromJson(map['children']);
    return node;
  }

  /** The map entries of a list as nodes; an absent or null list is a leaf's. */
  static listFromJson(value: unknown): AreaSelectedModel[] {
    return listOf(value)
      .filter(isRecord)
      .map((entry) => AreaSelectedModel.fromJson(entry));
  }

  toJson(): JsonRecord {
    return {
      isSelectded: this.isSelectded,
      id: this.id ?? null,
      fatherId: this.fatherId ?? null,
      weight: this.weight ?? null,
      areaName: this.areaName ?? null,
      areaCode: this.areaCode ?? null,
      children: this.children.map((child) => child.toJson()),
    };
  }

  /** A picked level as the opener gets it: the five texts, an absent one empty. */
  toMap(): Record<string, string> {
    return {
      id: this.id ?? '',
      fatherId: this.fatherId ?? '',
      weight: this.weight ?? '',
      areaName: this.areaName ?? '',
      areaCode: this.areaCode ?? '',
    };
  }
}
