// The area tree of the extension API: one country down to districts, with a city and a
// region that stop early (no districts, no cities) as the service sends them.
import { ok, sessionApi } from '../envelope.mjs';

/**
 * Shared by every node call, so ids follow the order in which the tree is built.
 */
let nextId = 0;
/**
 * Takes its number before it builds the children, because they need the id as their fatherId. A
 * function is called with that id, null and [] are stored as given, and undefined leaves the
 * children key out, which is how a district differs from a city without districts.
 */
function node(areaCode, areaName, fatherId, children) {
  nextId += 1;
  const id = String(nextId);
  const entry = { id, fatherId, weight: String(nextId), areaName, areaCode };
  if (children !== undefined) {
    entry.children = typeof children === 'function' ? children(id) : children;
  }
  return entry;
}

/**
 * Delays building the districts until node passes in the city's id; built directly as arguments,
 * they would be numbered before their city.
 */
const leaves = (pairs) => (fatherId) => pairs.map(([code, name]) => node(code, name, fatherId));

function buildTree() {
  // Restarting here gives each seed the same ids: 中国 1, 江苏省 2, 南京市 3, 玄武区 4.
  nextId = 0;
  return [
    node('100000', '中国', '0', (cn) => [
      node('320000', '江苏省', cn, (js) => [
        node(
          '320100',
          '南京市',
          js,
          leaves([
            ['320102', '玄武区'],
            ['320104', '秦淮区'],
            ['320106', '鼓楼区'],
          ]),
        ),
        node(
          '320500',
          '苏州市',
          js,
          leaves([
            ['320506', '吴中区'],
            ['320508', '姑苏区'],
          ]),
        ),
      ]),
      node('330000', '浙江省', cn, (zj) => [
        node(
          '330100',
          '杭州市',
          zj,
          leaves([
            ['330102', '上城区'],
            ['330106', '西湖区'],
          ]),
        ),
        node('330200', '宁波市', zj, leaves([['330203', '海曙区']])),
      ]),
      node('310000', '上海市', cn, (sh) => [
        node(
          '310100',
          '上海城区',
          sh,
          leaves([
            ['310101', '黄浦区'],
            ['310115', '浦东新区'],
          ]),
        ),
      ]),
      node('440000', '广东省', cn, (gd) => [
        node('440100', '广州市', gd, leaves([['440106', '天河区']])),
        node('440300', '深圳市', gd, leaves([['440305', '南山区']])),
        // A city without districts.
        node('441900', '东莞市', gd, []),
      ]),
      // A region without cities.
      node('820000', '澳门特别行政区', cn, null),
    ]),
  ];
}

export const AREA_TREE_PATH = '/vrell-tapp/vrell-extend-api/area/tree';

export function seed(state) {
  state.areaTree = buildTree();
}

export function register(gw) {
  sessionApi(gw)(AREA_TREE_PATH, (_body, ctx) => ok(ctx.state.areaTree));
}
