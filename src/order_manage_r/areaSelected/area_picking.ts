import { AreaSelectedModel } from './area_selected_model';

export type AreaBlock = (areaPath: Record<string, string>[], areaText: string, areaLevel: number) => void;

/** What a final pick hands to the opener. */
export interface AreaChoice {
  areaPath: Record<string, string>[];
  areaText: string;
  /** Index of the deepest picked level, 0 country to 3 district. */
  areaLevel: number;
}

export const DEEPEST_LEVEL = 3;

const nameOf = (node: AreaSelectedModel | undefined) => node?.areaName ?? '';

const unmark = (nodes: AreaSelectedModel[] | undefined, unlessCode?: string) => {
  for (const n of nodes ?? [])
    if (unlessCode === undefined || n.areaCode !== unlessCode) n.isSelectded = false;
};

/** The picking state of one area picker: the tree, the shown level, the picks and the header text. */
export class AreaPickerSession {
  areaList: AreaSelectedModel[] = [];
  level = 0;
  pathText = '--';
  country?: AreaSelectedModel;
  province?: AreaSelectedModel;
  city?: AreaSelectedModel;
  district?: AreaSelectedModel;

  /** Appends the top-level nodes of a tree answer's "data". */
  load(data: unknown): void {
    this.areaList = [...this.areaList, ...AreaSelectedModel.listFromJson(data)];
  }

  /** The chips of the shown level. */
  shownNodes(): AreaSelectedModel[] {
    switch (this.level) {
      case 0:
        return this.areaList;
      case 1:
        return this.country?.children ?? [];
      case 2:
        return this.province?.children ?? [];
      default:
        return this.city?.children ?? [];
    }
  }

  /** Picks a chip of the shown level: goes down a level, or returns the finished choice. */
  pick(node: AreaSelectedModel): AreaChoice | null {
    const level = this.level;
    if (level === 0) {
      unmark(this.country?.children);
      unmark(this.province?.children);
      this.country = node;
      node.isSelectded = true;
      unmark(this.areaList, node.areaCode);
    } else {
      unmark(this.shownNodes());
      if (level === 1) this.province = node;
      else if (level === 2) this.city = node;
      else this.district = node;
      node.isSelectded = true;
      unmark(node.children, node.areaCode);
    }
    const picks = this.picksDownTo(level);
    const joined = picks.map(nameOf).join('');
    if (level < DEEPEST_LEVEL && node.hasChildren) {
      this.level = level + 1;
      this.pathText = joined;
      return null;
    }
    if (level === DEEPEST_LEVEL) this.pathText = joined;
    return { areaPath: picks.map((p) => p.toMap()), areaText: joined, areaLevel: level };
  }

  /** "返回上一级": the header and the picks stay as they are. */
  back(): void {
    if (this.level > 0) this.level -= 1;
  }

  private picksDownTo(level: number): AreaSelectedModel[] {
    return [this.country, this.province, this.city, this.district]
      .slice(0, level + 1)
      .filter((p): p is AreaSelectedModel => p !== undefined);
  }
}
