/*
 * Drives the area picker's state without any page: a small tree is loaded, chips are picked by
 * name, and the header, marks and finished choice are checked. Each pick acts on the level the one
 * before it opened, so the order of names in a test is part of its input. An unfinished pick gives
 * null, while a final one gives the path, its joined names and the index of its deepest level. The
 * last test checks how a single node is read from a plain map and written back.
 */
import { describe, expect, it } from 'vitest';
import { AreaPickerSession, AreaSelectedModel, type AreaChoice } from '../../kelm_private_widget';

type Raw = Record<string, unknown>;
/**
 * An omitted `children` leaves the key out altogether, while null is written as null, so the tree
 * can hold each form of a leaf: no key, null and an empty list.
 */
const area = (areaCode: string, areaName: string, children?: unknown): Raw => ({
  id: `id-${areaCode}`,
  fatherId: 'f',
  weight: '1',
  areaName,
  areaCode,
  ...(children === undefined ? {} : { children }),
});

// 中国 > 江苏省 > 南京市 > 鼓楼区 / 玄武区; 苏州市 without districts; 上海市 with no cities (null);
// 浙江省 > 杭州市 > 西湖区; 南极 a country without children.
const tree = (): Raw[] => [
  area('CN', '中国', [
    area('JS', '江苏省', [
      area('NJ', '南京市', [area('GL', '鼓楼区'), area('XW', '玄武区')]),
      area('SZ', '苏州市', []),
    ]),
    area('SH', '上海市', null),
    area('ZJ', '浙江省', [area('HZ', '杭州市', [area('XH', '西湖区')])]),
  ]),
  area('AQ', '南极'),
];

/**
 * Each call builds its own data and session, so picks and marks made in one test can't show up in
 * another.
 */
function session() {
  const s = new AreaPickerSession();
  s.load(tree());
  return s;
}

/** Picks by name, one per level, and returns the last outcome. */
function walk(s: AreaPickerSession, names: string[]): AreaChoice | null {
  let outcome: AreaChoice | null = null;
  for (const name of names) {
    // The search covers the shown level alone, so a name from another level throws here with the
    // level in the message instead of failing later in an unclear way.
    const node = s.shownNodes().find((n) => n.areaName === name);
    if (!node) throw new Error(`no chip ${name} on level ${s.level}`);
    outcome = s.pick(node);
  }
  return outcome;
}

/**
 * An unfinished choice gives undefined here, so comparing it with a list of codes fails as a
 * normal mismatch.
 */
const codes = (choice: AreaChoice | null) => choice?.areaPath.map((m) => m.areaCode);

describe('AreaPickerSession', () => {
  // The first three rows end early because the node has no children, each written in a different
  // way; the last ends because a district is the deepest level, 3.
  it.each([
    ['a country without children', ['南极'], ['AQ'], '南极', 0],
    ['a province whose children are null', ['中国', '上海市'], ['CN', 'SH'], '中国上海市', 1],
    [
      'a city with an empty children list',
      ['中国', '江苏省', '苏州市'],
      ['CN', 'JS', 'SZ'],
      '中国江苏省苏州市',
      2,
    ],
    [
      'any district',
      ['中国', '江苏省', '南京市', '鼓楼区'],
      ['CN', 'JS', 'NJ', 'GL'],
      '中国江苏省南京市鼓楼区',
      3,
    ],
  ])('%s ends the choice with its levels', (_case, names, pathCodes, text, level) => {
    const s = session();
    const choice = walk(s, names);
    expect(codes(choice)).toEqual(pathCodes);
    expect(choice?.areaText).toBe(text);
    expect(choice?.areaLevel).toBe(level);
    // Levels count from 0, so the path holds one entry more than the level: 鼓楼区 is level 3 and
    // comes with four entries.
    expect(choice?.areaPath.length).toBe(level + 1);
  });

  it('hands each level as its five texts, without marks or children', () => {
    const choice = walk(session(), ['中国', '上海市']);
    // A mark or a children list left in the entry would make this comparison fail, since `toEqual`
    // overlooks extra keys only when they are undefined.
    expect(choice?.areaPath[1]).toEqual({
      id: 'id-SH',
      fatherId: 'f',
      weight: '1',
      areaName: '上海市',
      areaCode: 'SH',
    });
  });

  it('goes down while the picked node has children, showing the path so far', () => {
    const s = session();
    expect(s.pathText).toBe('--');
    // Null means the choice is still open: 中国 has children, so level 0 becomes 1 and the header
    // takes its name.
    expect(walk(s, ['中国'])).toBeNull();
    expect([s.level, s.pathText]).toEqual([1, '中国']);
    expect(walk(s, ['江苏省'])).toBeNull();
    expect([s.level, s.pathText]).toEqual([2, '中国江苏省']);
    expect(s.shownNodes().map((n) => n.areaName)).toEqual(['南京市', '苏州市']);
  });

  it('going back keeps the header and the old mark until another pick replaces them', () => {
    const s = session();
    walk(s, ['中国', '江苏省', '南京市']);
    // Picking 南京市 on level 2 opened level 3, so two steps back lead to level 1, where the
    // provinces are shown.
    s.back();
    s.back();
    expect(s.level).toBe(1);
    expect(s.pathText).toBe('中国江苏省南京市');
    expect(
      s
        .shownNodes()
        .filter((n) => n.isSelectded)
        .map((n) => n.areaName),
    ).toEqual(['江苏省']);
    // 中国 isn't picked again: going back kept it as the country, so the new province joins it in
    // the header.
    expect(walk(s, ['浙江省'])).toBeNull();
    expect(s.pathText).toBe('中国浙江省');
    // The provinces stand in the order 江苏省, 上海市, 浙江省, so the old mark on the first has gone and
    // only the third has one.
    expect(s.pickOf(0)?.children.map((n) => n.isSelectded)).toEqual([false, false, true]);
    // The walk goes on from the cities of 浙江省. The earlier 江苏省 and 南京市 must leave no trace in the
    // final path.
    expect(codes(walk(s, ['杭州市', '西湖区']))).toEqual(['CN', 'ZJ', 'HZ', 'XH']);
  });

  it('never goes below the country level', () => {
    const s = session();
    s.back();
    expect(s.level).toBe(0);
  });
});

describe('AreaSelectedModel', () => {
  it('reads absent keys as absent and writes all seven keys back', () => {
    // Covers three readings at once: a number becomes its text, a missing key stays undefined, and
    // the list entry 'x' is dropped because it isn't a map, which leaves one child.
    const node = AreaSelectedModel.fromJson({
      areaName: '中国',
      areaCode: 100000,
      children: [{ areaName: '江苏省' }, 'x'],
    });
    expect(node.isSelectded).toBe(false);
    expect(node.areaCode).toBe('100000');
    expect(node.id).toBeUndefined();
    expect(node.children).toHaveLength(1);
    // The comparison of two lists also fixes the order of the keys, not just their presence.
    expect(Object.keys(node.toJson())).toEqual([
      'isSelectded',
      'id',
      'fatherId',
      'weight',
      'areaName',
      'areaCode',
      'children',
    ]);
    // Unlike the node's own fields, this form has no undefined: absent texts come out empty, and
    // the mark and the children are left out.
    expect(node.toMap()).toEqual({ id: '', fatherId: '', weight: '', areaName: '中国', areaCode: '100000' });
  });
});
