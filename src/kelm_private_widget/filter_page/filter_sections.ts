import { entriesOf, isRecord, textOf, type JsonRecord } from '../../network_service_s';

/** The kinds of filter section: a chip grid, area rows, rows to the common selection page, date rows. */
export type DataType = 'multiSelect' | 'address' | 'jump' | 'date';

export interface ChoiceItem {
  readonly title: string;
  readonly id: number;
}

export interface MultiSelectSection {
  readonly type: 'multiSelect';
  readonly sectionTitle: string;
  /** The request key of the chosen ids. */
  readonly param: string;
  readonly items: readonly ChoiceItem[];
  /** The ids chosen, in the order of choosing. */
  readonly selected: readonly number[];
  /** Set on a section that folds: all its chips show only while it is expanded. */
  readonly isExpand?: boolean;
  /** The fold control's texts, folded and expanded. */
  readonly foldTitles?: { readonly more: string; readonly less: string };
}

/** An area row: "param" says which side's code keys a pick fills. */
export interface AddressItem {
  readonly title: string;
  readonly param: 'delivery' | 'receive';
  readonly dataMap: JsonRecord;
  readonly content?: string;
}

export interface AddressSection {
  readonly type: 'address';
  readonly sectionTitle: string;
  readonly items: readonly AddressItem[];
}

/** A date row: the picked day goes under "param". */
export interface DateItem {
  readonly title: string;
  readonly param: string;
  readonly dataMap: JsonRecord;
  readonly content?: string;
}

export interface DateSection {
  readonly type: 'date';
  readonly sectionTitle: string;
  readonly items: readonly DateItem[];
}

/** A row opening the common selection page with `selectType`; the chosen row's `valueKey` is sent. */
export interface JumpItem {
  readonly title: string;
  readonly param: string;
  readonly content: string;
  readonly selected: readonly unknown[];
  readonly selectType: string;
  readonly valueKey: string;
}

export interface JumpSection {
  readonly type: 'jump';
  readonly sectionTitle: string;
  readonly items: readonly JumpItem[];
}

export type FilterSection = MultiSelectSection | AddressSection | DateSection | JumpSection;

/** A folded grid shows this many chips. */
export const FOLDED_CHIP_COUNT = 12;

// Declaring sections: each helper starts with nothing chosen.
export const multiSelectSection = (
  sectionTitle: string,
  param: string,
  items: readonly ChoiceItem[],
  { foldTitles }: { foldTitles?: { more: string; less: string } } = {},
): MultiSelectSection => ({
  type: 'multiSelect',
  sectionTitle,
  param,
  items,
  selected: [],
  ...(foldTitles ? { isExpand: false, foldTitles } : {}),
});

export const addressSection = (
  sectionTitle: string,
  rows: readonly { title: string; param: 'delivery' | 'receive' }[],
): AddressSection => ({
  type: 'address',
  sectionTitle,
  items: rows.map((row) => ({ ...row, dataMap: {} })),
});

export const dateSection = (
  sectionTitle: string,
  rows: readonly { title: string; param: string }[],
): DateSection => ({
  type: 'date',
  sectionTitle,
  items: rows.map((row) => ({ ...row, dataMap: {} })),
});

export const jumpSection = (
  sectionTitle: string,
  rows: readonly { title: string; param: string; selectType: string; valueKey: string }[],
): JumpSection => ({
  type: 'jump',
  sectionTitle,
  items: rows.map((row) => ({ ...row, content: '', selected: [] })),
});

/** A grid folds when it has fold texts and more than twelve chips. */
export const folds = (section: MultiSelectSection): boolean =>
  section.foldTitles !== undefined && section.items.length > FOLDED_CHIP_COUNT;

/** The chips a grid shows: all while expanded or when it does not fold, else the first twelve. */
export function shownChoices(section: MultiSelectSection): readonly ChoiceItem[] {
  if (section.isExpand === true || !folds(section)) return section.items;
  return section.items.slice(0, FOLDED_CHIP_COUNT);
}

function replaceSection<S extends FilterSection>(
  sections: readonly FilterSection[],
  index: number,
  type: S['type'],
  change: (section: S) => S,
): readonly FilterSection[] {
  return sections.map((section, i) =>
    i === index && section.type === type ? change(section as S) : section,
  );
}

function replaceItem<T>(items: readonly T[], index: number, change: (item: T) => T): T[] {
  return items.map((item, i) => (i === index ? change(item) : item));
}

/** A tapped chip: chosen again it leaves, else it joins at the end. */
export function toggleChoice(sections: readonly FilterSection[], index: number, id: number) {
  return replaceSection<MultiSelectSection>(sections, index, 'multiSelect', (section) => ({
    ...section,
    selected: section.selected.includes(id)
      ? section.selected.filter((s) => s !== id)
      : [...section.selected, id],
  }));
}

export function toggleExpand(sections: readonly FilterSection[], index: number) {
  return replaceSection<MultiSelectSection>(sections, index, 'multiSelect', (section) => ({
    ...section,
    isExpand: !section.isExpand,
  }));
}

const LEVEL_SUFFIXES = ['CountryCode', 'ProvCode', 'CityCode', 'DisCode'] as const;

/** The code keys of a picked area, country first; levels past the district add nothing. */
export function convertAddressData(isDelivery: boolean, areaPath: unknown): JsonRecord {
  const prefix = isDelivery ? 'delivery' : 'receive';
  const map: JsonRecord = {};
  entriesOf(areaPath)
    .slice(0, LEVEL_SUFFIXES.length)
    .forEach((level, i) => {
      map[prefix + LEVEL_SUFFIXES[i]!] = level['areaCode'] ?? null;
    });
  return map;
}

/** A new pick replaces the row's codes whole. */
export function pickArea(
  sections: readonly FilterSection[],
  index: number,
  row: number,
  areaPath: unknown,
  areaText: unknown,
) {
  return replaceSection<AddressSection>(sections, index, 'address', (section) => ({
    ...section,
    items: replaceItem(section.items, row, (item) => ({
      ...item,
      content: textOf(areaText),
      dataMap: convertAddressData(item.param === 'delivery', areaPath),
    })),
  }));
}

export function pickDate(sections: readonly FilterSection[], index: number, row: number, text: string) {
  return replaceSection<DateSection>(sections, index, 'date', (section) => ({
    ...section,
    items: replaceItem(section.items, row, (item) => ({
      ...item,
      content: text,
      dataMap: { [item.param]: text },
    })),
  }));
}

/** The selection page's result; only a map is a choice (null: nothing changes). */
export function chooseJump(
  sections: readonly FilterSection[],
  index: number,
  row: number,
  result: unknown,
): readonly FilterSection[] | null {
  if (!isRecord(result)) return null;
  return replaceSection<JumpSection>(sections, index, 'jump', (section) => ({
    ...section,
    items: replaceItem(section.items, row, (item) => ({
      ...item,
      content: textOf(result['name']),
      selected: [result[item.valueKey] ?? null],
    })),
  }));
}

/** The condition map, section by section: a condition not chosen adds nothing. */
export function collectionRequestParams(sections: readonly FilterSection[]): JsonRecord {
  const map: JsonRecord = {};
  for (const section of sections) {
    switch (section.type) {
      case 'multiSelect':
        if (section.selected.length > 0) map[section.param] = [...section.selected];
        break;
      case 'jump':
        for (const item of section.items) if (item.selected.length > 0) map[item.param] = [...item.selected];
        break;
      case 'address':
      case 'date':
        for (const item of section.items) Object.assign(map, item.dataMap);
        break;
    }
  }
  return map;
}
