// The address book: list (searched by address name and shipper, paged), detail, add or update
// by "addressId", delete. Saves are recorded whole in `state.addressSaves`.
import { fail, listPageOf, ok, sessionApi } from '../envelope.mjs';
import { fixtureAddresses, NO_DATA_ADDRESS_ID } from '../fixtures/address.mjs';

const API = '/vrell-tapp/vrell-extend-api/app/address/';
/**
 * Anything but a string becomes '', so a missing field can go through includes without throwing;
 * an id sent as a number finds no address.
 */
const text = (v) => (typeof v === 'string' ? v : '');

export function seed(state) {
  state.addresses = fixtureAddresses();
  state.addressSaves = [];
  // The counter is raised before it is used, so the first address added gets AD101.
  state.nextAddressId = 100;
}

export function register(gw) {
  const api = sessionApi(gw);

  api(`${API}queryAddressList`, (body, { state }) => {
    const like = text(body.searchCondition);
    const rows = state.addresses.filter(
      (a) => !like || text(a.addressName).includes(like) || text(a.customerFullName).includes(like),
    );
    return ok(listPageOf(rows, body));
  });

  api(`${API}queryAddressDetail`, (body, { state }) => {
    const id = text(body.addressId);
    // Tested before the lookup, and answered with a success code but no data key.
    if (id === NO_DATA_ADDRESS_ID) return { code: '200', msg: '查询成功' };
    const found = state.addresses.find((a) => a.addressId === id);
    return found ? ok(structuredClone(found)) : fail('地址不存在');
  });

  api(`${API}addOrUpdateAddress`, (body, { state }) => {
    // Recorded before any check, so an update refused for an unknown id is logged too.
    state.addressSaves.push(structuredClone(body));
    const id = text(body.addressId);
    if (id) {
      const index = state.addresses.findIndex((a) => a.addressId === id);
      if (index < 0) return fail('地址不存在');
      // The body replaces the stored address whole: a field it omits is gone afterwards.
      state.addresses[index] = structuredClone(body);
      return ok({}, '修改成功');
    }
    state.nextAddressId += 1;
    // addressId follows the spread, so the new id wins over one in the body; unshift puts the
    // address first in the list.
    state.addresses.unshift({ ...structuredClone(body), addressId: `AD${state.nextAddressId}` });
    return ok({}, '新增成功');
  });

  api(`${API}delAddress`, (body, { state }) => {
    const index = state.addresses.findIndex((a) => a.addressId === text(body.addressId));
    if (index < 0) return fail('地址不存在');
    state.addresses.splice(index, 1);
    return ok({}, '删除成功');
  });
}
