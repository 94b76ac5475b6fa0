import { AreaSelectedModel } from './area_selected_model';

/** What an opener's "block" receives: the picked levels (country first), their names joined, the deepest index. */
export type AreaBlock = (areaPath: Record<string, string>[], areaText: string, areaLevel: number) => void;

export interface AreaChoice {
  areaPath: Record<string, string>[];
  areaText: string;
  /** 0 country, 1 province, 2 city, 3 district. */
  areaLevel: number;
}

const DISTRICT_LEVEL = 3;

function unmarkAll(nodes: readonly AreaSelectedModel[] | undefined): void {
  for (const node of nodes ?? []) node.isSelectded = false;
}

function unmarkOthers(nodes: readonly AreaSelectedModel[], code: string | undefined): void {
  for (const node of nodes) if (node.areaCode !== code) node.isSelectded = false;
}

/**
 * The walk of an area picker through the tree: the level shown, the pick of each level with its mark,
 * and the path text after "选择：". A pick of a node without children (or of a district) finishes.
 */
export class AreaPickerSession {
  countries: AreaSelectedModel[] = [];
  level = 0;
  pathText = '--';
  private picks: (AreaSelectedModel | undefined)[] = [];

  /** Appends the top level of a tree answer's "data". */
  load(data: unknown): void {
    this.countries = [...this.countries, ...AreaSelectedModel.listFromJson(data)];
  }

  /** The chips of the level shown: the countries, or the children of the pick one level up. */
  shownNodes(): readonly AreaSelectedModel[] {
    if (this.level === 0) return this.countries;
    return this.picks[this.level - 1]?.children ?? [];
  }

  /** The picked node of a level, if any. */
  pickOf(level: number): AreaSelectedModel | undefined {
    return this.picks[level];
  }

  /** Picks a node of the level shown: opens the level below it, or gives the finished choice. */
  pick(node: AreaSelectedModel): AreaChoice | null {
    const level = this.level;
    if (level === 0) {
      // A new country drops the marks left below the earlier country and province.
      unmarkAll(this.picks[0]?.children);
      unmarkAll(this.picks[1]?.children);
      node.isSelectded = true;
      unmarkOthers(this.countries, node.areaCode);
    } else {
      unmarkAll(this.picks[level - 1]?.children);
      node.isSelectded = true;
      unmarkOthers(node.children, node.areaCode);
    }
    this.picks[level] = node;
    const path = this.picks.slice(0, level + 1).filter((p): p is AreaSelectedModel => p !== undefined);
    const names = path.map((p) => p.areaName ?? '').join('');
    if (level < DISTRICT_LEVEL && node.children.length > 0) {
      this.level = level + 1;
      this.pathText = names;
      return null;
    }
    if (level === DISTRICT_LEVEL) this.pathText = names;
    return { areaPath: path.map((p) => p.toMap()), areaText: names, areaLevel: level };
  }

  /** "返回上一级": one level up; picks, marks and the path text stay until the next pick. */
  back(): void {
    if (this.level > 0) this.level -= 1;
  }
}
