/*
 * Checks the area tree from its raw answer to the texts and keys made from a pick. One fixed tree
 * is loaded into a new picker session for each walk, and the tests pick nodes by name and then
 * look at the returned choice, the path text and the marks. The later groups need no session: they
 * feed hand-made level lists to the functions that build request keys, write levels into a record
 * and read them back.
 */
import { describe, expect, it } from 'vitest';
import { areaCodesOf, areaLevelsOf, areaNamesText, placeText, withAreaLevels } from './area_codes';
import { AreaPickerSession } from './area_picker_session';
import { AreaSelectedModel } from './area_selected_model';

/**
 * The weight is a number on purpose, so that reading it back as '1' shows the conversion to text.
 * Absent or null children leave the key out altogether, while an empty array keeps it, which gives
 * the tree two forms of leaf.
 */
const node = (areaCode: string, areaName: string, children?: unknown[]) => ({
  id: `id${areaCode}`,
  fatherId: 'f',
  weight: 1,
  areaName,
  areaCode,
  ...(children ? { children } : {}),
});

// A country down to districts, a province without cities, and a country without provinces.
const TREE = [
  node('100000', '中国', [
    node('320000', '江苏省', [
      node('320100', '南京市', [node('320106', '鼓楼区')]),
      node('320500', '苏州市', []),
    ]),
    node('820000', '澳门', null as unknown as unknown[]),
  ]),
  node('200000', '新加坡'),
];

/**
 * Loading builds new model nodes from the plain tree, so marks set in one test can't reach
 * another.
 */
function session() {
  const s = new AreaPickerSession();
  s.load(TREE);
  return s;
}
/**
 * Looks only among the nodes of the level now shown, so names have to be picked in tree order. A
 * name from another level gives undefined, and the pick then throws.
 */
const named = (s: AreaPickerSession, name: string) => s.shownNodes().find((n) => n.areaName === name)!;
const marked = (s: AreaPickerSession) =>
  s
    .shownNodes()
    .filter((n) => n.isSelectded)
    .map((n) => n.areaName);

describe('AreaSelectedModel', () => {
  it('reads a node with its children and gives the five texts of a picked level', () => {
    const model = AreaSelectedModel.fromJson(TREE[0]);
    expect(model.children.map((c) => c.areaName)).toEqual(['江苏省', '澳门']);
    // This node was built without a "children" key, and it still reads as a leaf with an empty
    // list.
    expect(model.children[1]!.children).toEqual([]);
    expect(model.children[0]!.toMap()).toEqual({
      id: 'id320000',
      fatherId: 'f',
      weight: '1',
      areaName: '江苏省',
      areaCode: '320000',
    });
    expect(AreaSelectedModel.fromJson({}).toMap()).toEqual({
      id: '',
      fatherId: '',
      weight: '',
      areaName: '',
      areaCode: '',
    });
    // Absent texts become null here, where toMap gives empty texts.
    expect(AreaSelectedModel.fromJson({ areaName: 'x' }).toJson()).toMatchObject({
      isSelectded: false,
      id: null,
      children: [],
    });
  });
});

describe('AreaPickerSession', () => {
  it('shows "--" until a deeper level opens; a country without provinces finishes at once', () => {
    const s = session();
    expect(s.pathText).toBe('--');
    expect(s.pick(named(s, '新加坡'))).toEqual({
      areaPath: [expect.objectContaining({ areaCode: '200000', areaName: '新加坡' })],
      areaText: '新加坡',
      areaLevel: 0,
    });
    // A finished pick above the district level returns before the path text is set.
    expect(s.pathText).toBe('--');
  });

  it('a pick down to a district gives four levels, their names and 3', () => {
    const s = session();
    // Each of these picks has children, so it opens the next level and returns null instead of a
    // choice.
    for (const name of ['中国', '江苏省', '南京市']) expect(s.pick(named(s, name))).toBeNull();
    expect(s.pathText).toBe('中国江苏省南京市');
    const choice = s.pick(named(s, '鼓楼区'))!;
    expect(choice.areaPath.map((p) => p['areaCode'])).toEqual(['100000', '320000', '320100', '320106']);
    expect(choice.areaText).toBe('中国江苏省南京市鼓楼区');
    expect(choice.areaLevel).toBe(3);
    // A district opens nothing, yet its pick does update the path text, unlike a leaf higher up.
    expect(s.pathText).toBe('中国江苏省南京市鼓楼区');
  });

  it('back keeps the picks, the marks and the path text; the next pick decides', () => {
    const s = session();
    for (const name of ['中国', '江苏省', '南京市']) s.pick(named(s, name));
    // Three picks led to level 3, so two steps back show level 1, the children of the picked
    // country.
    s.back();
    s.back();
    expect(s.level).toBe(1);
    expect(marked(s)).toEqual(['江苏省']);
    expect(s.pathText).toBe('中国江苏省南京市');
    const choice = s.pick(named(s, '澳门'))!;
    // The earlier city pick is still held at index 2, but the path is cut to level + 1 = 2
    // entries, so it can't leak into the new choice.
    expect(choice.areaPath.map((p) => p['areaName'])).toEqual(['中国', '澳门']);
    expect(choice.areaLevel).toBe(1);
    expect(marked(s)).toEqual(['澳门']);
  });

  it('back at the top changes nothing; a city without districts finishes at level 2', () => {
    const s = session();
    s.back();
    expect([s.level, s.pathText]).toEqual([0, '--']);
    s.pick(named(s, '中国'));
    s.pick(named(s, '江苏省'));
    // An empty children array ends the walk just as an absent one does.
    expect(s.pick(named(s, '苏州市'))).toMatchObject({ areaText: '中国江苏省苏州市', areaLevel: 2 });
  });

  it('a new country clears the marks below the earlier one', () => {
    const s = session();
    s.pick(named(s, '中国'));
    s.pick(named(s, '江苏省'));
    s.back();
    s.back();
    s.pick(named(s, '新加坡'));
    const china = s.countries[0]!;
    expect(china.isSelectded).toBe(false);
    // The old country's children are unmarked before the new pick takes its place; afterwards the
    // session would no longer hold the way to them.
    expect(china.children.some((c) => c.isSelectded)).toBe(false);
  });
});

const levels = (codes: string[]) =>
  codes.map((areaCode, i) => ({ id: String(i), areaName: `L${i}`, areaCode }));

describe('areaCodesOf', () => {
  it.each([
    ['delivery', 0, { deliveryCountryCode: '100000' }],
    [
      'delivery',
      2,
      { deliveryCountryCode: '100000', deliveryProvCode: '320000', deliveryCityCode: '320100' },
    ],
    [
      'receive',
      3,
      {
        receiveCountryCode: '100000',
        receiveProvCode: '320000',
        receiveCityCode: '320100',
        receiveDisCode: '320106',
      },
    ],
    ['receive', 1, { receiveCountryCode: '100000', receiveProvCode: '320000' }],
  ] as const)('%s down to level %i gives exactly the keys of those levels', (side, level, expected) => {
    // Cut to level + 1 entries, the length of the path a session returns for that level.
    const path = levels(['100000', '320000', '320100', '320106']).slice(0, level + 1);
    const map = areaCodesOf(side, path, level);
    expect(map).toEqual(expected);
    // toEqual ignores key order, so the order, country first, is compared separately.
    expect(Object.keys(map)).toEqual(Object.keys(expected));
  });

  it('a level past the deepest key is cut, and a missing level sends nothing', () => {
    const path = levels(['100000', '320000', '320100', '320106', '9']);
    // Level 9 is limited to index 3, the last of the four keys, so the fifth entry is never read.
    expect(Object.keys(areaCodesOf('receive', path, 9))).toHaveLength(4);
    // The null level leaves its key out instead of sending an empty code.
    expect(areaCodesOf('delivery', [path[0], null], 1)).toEqual({ deliveryCountryCode: '100000' });
  });
});

describe('the area keys of a record', () => {
  const china = { areaCode: '100000', areaName: '中国' };
  const jiangsu = { areaCode: '320000', areaName: '江苏省' };
  const nanjing = { areaCode: '320100', areaName: '南京市' };
  const gulou = { areaCode: '320106', areaName: '鼓楼区' };
  // Shared by the tests below, which is fine because withAreaLevels writes to a copy.
  const deep = withAreaLevels({ place: '中山北路1号' }, [china, jiangsu, nanjing, gulou]);

  // Values are written as they are, so the code 9 stays a number. A pick that is no array counts
  // as an empty list: the last index is then -1 and nothing is written.
  it.each<[string, unknown, object, object]>([
    [
      'every level given, a fifth ignored',
      [china, jiangsu, { areaCode: 9, areaName: 'x' }],
      {},
      {
        countryCode: '100000',
        countryName: '中国',
        provCode: '320000',
        provName: '江苏省',
        cityCode: 9,
        cityName: 'x',
      },
    ],
    [
      'down to the deepest index',
      [china, jiangsu, nanjing],
      { deepest: 1 },
      {
        countryCode: '100000',
        countryName: '中国',
        provCode: '320000',
        provName: '江苏省',
      },
    ],
    [
      'a level that is not a map writes nothing',
      [china, null, nanjing],
      {},
      {
        countryCode: '100000',
        countryName: '中国',
        cityCode: '320100',
        cityName: '南京市',
      },
    ],
    ['no list at all', 'oops', {}, {}],
  ])('a pick writes its levels: %s', (_, picked, options, written) => {
    expect(withAreaLevels({}, picked, options)).toEqual(written);
  });

  it('a shallower re-pick keeps the deeper keys, or clears them when asked; other keys stay', () => {
    // Without a deepest index the last level is 1, from the two entries given, and the district of
    // the earlier pick survives.
    expect(withAreaLevels(deep, [china, jiangsu])).toMatchObject({ disName: '鼓楼区', place: '中山北路1号' });
    const cleared = withAreaLevels(deep, [china, jiangsu, nanjing, gulou], {
      deepest: 1,
      clearUnpicked: true,
    });
    // All four levels are passed in, but those past index 1 count as unpicked and lose both keys.
    // The remaining keys keep the places they had in the copied record.
    expect(Object.keys(cleared)).toEqual(['place', 'countryCode', 'countryName', 'provCode', 'provName']);
  });

  it('writes each name before its code when asked, for the key order of a body', () => {
    // Keys already in the record come first; only the order inside each added pair is turned
    // round.
    expect(Object.keys(withAreaLevels({ uscc: '9' }, [china, jiangsu], { nameFirst: true }))).toEqual([
      'uscc',
      'countryName',
      'countryCode',
      'provName',
      'provCode',
    ]);
  });

  it('reads back the levels whose two keys are both there, as texts', () => {
    // The province lacks its code and the city its name, so both drop out. The district's keys
    // exist with null values, and presence is what counts, so it stays as empty texts.
    expect(
      areaLevelsOf({
        countryName: '中国',
        countryCode: 86,
        provName: '江苏省',
        cityCode: '3201',
        disName: null,
        disCode: null,
      }),
    ).toEqual([
      { areaName: '中国', areaCode: '86' },
      { areaName: '', areaCode: '' },
    ]);
  });

  // An object in place of a name adds nothing, while the number 7 is read as text.
  it.each<[string, unknown, object, string, string]>([
    ['a whole address', deep, {}, '江苏省南京市鼓楼区', '江苏省南京市鼓楼区中山北路1号'],
    [
      'with the country',
      deep,
      { country: true },
      '中国江苏省南京市鼓楼区',
      '中国江苏省南京市鼓楼区中山北路1号',
    ],
    [
      'absent and odd parts empty',
      { provName: '江苏省', cityName: null, disName: {}, place: 7 },
      {},
      '江苏省',
      '江苏省7',
    ],
    ['no map', undefined, { country: true }, '', ''],
  ])('the names and the place text of %s', (_, record, options, names, place) => {
    expect([areaNamesText(record, options), placeText(record, options)]).toEqual([names, place]);
  });
});
