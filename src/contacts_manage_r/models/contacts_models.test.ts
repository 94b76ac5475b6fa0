/*
 * Follows a contact value from the row table through the binders to the map that is sent. Rows and
 * records are built directly, without a page or a network, so a failure points at one conversion.
 * The binder cases check the row's content and the record, because bindData has to change both.
 */
import { describe, expect, it } from 'vitest';
import { ContactsAddItemModel, DataType, OMKeyItemMappingUtils } from './contacts_add_model';
import { CMFormDataBinder, OMBindPickDataUtils } from './contacts_binders';
import { CONTACT_KEYS, OMPageFormModel } from './om_page_form_model';

/**
 * One key gives exactly one row, which is why the non-null assertion holds.
 */
const rowOf = (key: string) => OMKeyItemMappingUtils.addItemsFromKeys([key])[0]!;

describe('the contact rows', () => {
  // toEqual treats an undefined property like a missing one, so the content entry states that the
  // row is unset without requiring the key to exist.
  it('builds an empty map as a plain text row with nothing set', () => {
    expect({ ...ContactsAddItemModel.formMap({}) }).toEqual({
      uniqueId: '',
      title: '',
      required: false,
      placeholder: '',
      dataType: DataType.textType,
      arrowFlag: false,
      editFlag: false,
      switchFlag: false,
      addressBookFlag: false,
      keyboardType: 'text',
      content: undefined,
    });
  });

  it('gives the six rows in form order, the phone row hinting "请选择"', () => {
    const rows = OMKeyItemMappingUtils.addItemsFromKeys(OMKeyItemMappingUtils.allKeys);
    expect(rows.map((r) => [r.uniqueId, r.title, r.required, r.placeholder, r.dataType])).toEqual([
      ['name', '姓名', true, '请输入', DataType.addressBookType],
      ['mobile', '电话', true, '请选择', DataType.textType],
      ['area', '所属区域', false, '请选择', DataType.areaType],
      ['place', '详细地址', false, '请输入', DataType.textType],
      ['email', '电子邮箱', false, '请输入', DataType.textType],
      ['defaultFlag', '默认使用', false, '', DataType.switchType],
    ]);
    // Fresh rows each time: one form's typing never shows in another.
    expect(OMKeyItemMappingUtils.editItemsFromKeys(['name'])[0]).not.toBe(rows[0]);
  });
});

describe('OMPageFormModel', () => {
  // The JSON texts are compared because they keep key order and write null, while an undefined
  // value would drop out. A missing key or a changed order therefore fails.
  it('sends all fifteen keys in order, absent ones as null', () => {
    expect(JSON.stringify(new OMPageFormModel().toMap())).toBe(
      JSON.stringify(Object.fromEntries(CONTACT_KEYS.map((k) => [k, null]))),
    );
  });

  // The 0 case guards against a truthiness check, which would turn it into null and lose the
  // difference between off and unset.
  it.each([
    [1, '1'],
    [0, '0'],
    ['1', '1'],
    [undefined, null],
    [null, null],
  ])('reads a loaded "defaultFlag" %j as %j', (flag, sent) => {
    const record = OMPageFormModel.fromDetailData({ contactId: 'K1', name: '张三', defaultFlag: flag });
    expect(record.toMap()).toMatchObject({ contactId: 'K1', name: '张三', defaultFlag: sent });
  });
});

describe('the binders', () => {
  it('binds a three-level area pick as three names, leaving the district absent', () => {
    const record = new OMPageFormModel();
    const area = rowOf('area');
    OMBindPickDataUtils.bindData(
      {
        countryCode: '86',
        countryName: '中国',
        provCode: '32',
        provName: '江苏省',
        cityCode: '3201',
        cityName: '南京市',
      },
      area,
      record,
    );
    expect(area.content).toBe('中国江苏省南京市');
    // The pick carries no disCode or disName, so both go out as null. The joined text lives only
    // on the row, which is why the record's area is null too.
    expect(record.toMap()).toMatchObject({ cityName: '南京市', disCode: null, disName: null, area: null });
  });

  // The mobile case also carries pickData 'x', which must be ignored. The email case binds '',
  // which stays an empty string and does not become absent.
  it.each([
    ['place', { pickData: '中山路1号' }, 'place', '中山路1号'],
    ['email', { pickData: '' }, 'email', ''],
    ['mobile', { mobile: '13800000000', pickData: 'x' }, 'mobile', '13800000000'],
    ['name', { name: '李四', mobile: '139' }, 'name', '李四'],
    ['defaultFlag', { content: '0' }, 'defaultFlag', '0'],
  ] as const)('binds the %s row from %j', (key, map, stored, value) => {
    const record = new OMPageFormModel();
    const row = rowOf(key);
    OMBindPickDataUtils.bindData(map, row, record);
    expect(row.content).toBe(value);
    expect(record.get(stored)).toBe(value);
  });

  it('fills every row from a loaded record', () => {
    const rows = OMKeyItemMappingUtils.editItemsFromKeys(OMKeyItemMappingUtils.allKeys);
    // The phone is a number here and comes out as text. The area text '不显示' must not appear, since
    // that row joins 浙江省 and 杭州市 instead, and with no place given its row stays undefined.
    const record = OMPageFormModel.fromDetailData({
      name: '王五',
      mobile: 13900000000,
      area: '不显示',
      provName: '浙江省',
      cityName: '杭州市',
      email: 'w@x.cn',
      defaultFlag: 1,
    });
    CMFormDataBinder.bindFormData(rows, record);
    expect(rows.map((r) => r.content)).toEqual([
      '王五',
      '13900000000',
      '浙江省杭州市',
      undefined,
      'w@x.cn',
      '1',
    ]);
  });
});
