// Login, verification code, companies of a user and the company switch.
import { fail, ok, rejected, sessionOf } from '../envelope.mjs';

export const VALID_CODE = '123456';

/**
 * Lookups take the first match, so account, phone and userId must stay unique. These objects are
 * shared by every gateway in the process and a reset does not rebuild them, so handlers must not
 * change them. The tenantId in a record is the company a login starts in and belongs in tenants
 * too.
 */
export const fixtureUsers = [
  {
    account: 'demo',
    phone: '13800000000',
    password: 'demo123',
    record: {
      userId: '10001',
      userName: 'demo',
      userRealName: '张伟',
      nickName: '小张',
      tenantId: 'T01',
      tenantCode: 'HX01',
      appRoleId: 'R01',
      appRoleCode: 'carrier_admin',
      appRoleType: 2,
      saasUserId: 'S10001',
      logoUrl: '',
      tenantName: '华星物流有限公司',
    },
    tenants: [
      { tenantId: 'T01', tenantCode: 'HX01', tenantName: '华星物流有限公司' },
      { tenantId: 'T02', tenantCode: 'YT02', tenantName: '远通运输集团' },
      { tenantId: 'T03', tenantCode: 'JS03', tenantName: '江顺供应链管理有限公司' },
    ],
  },
  {
    account: 'solo',
    phone: '13900000000',
    password: 'solo123',
    record: {
      userId: '10002',
      userName: 'solo',
      userRealName: '李娜',
      nickName: '',
      tenantId: 'T02',
      tenantCode: 'YT02',
      appRoleId: 'R02',
      appRoleCode: 'dispatcher',
      appRoleType: 1,
      saasUserId: 'S10002',
      logoUrl: '',
      tenantName: '远通运输集团',
    },
    tenants: [{ tenantId: 'T02', tenantCode: 'YT02', tenantName: '远通运输集团' }],
  },
];

/**
 * After a reset earlier tokens are unknown and the counter restarts, so the first login by user
 * 10001 gets tk-10001-1 again.
 */
export function seed(state) {
  state.sessions = {};
  state.codesSent = [];
  state.tokenCounter = 0;
}

/**
 * The counter goes up before the token is built, so two logins by one user get different tokens
 * and the first entry stays in state.sessions. The record is spread into a new object, which keeps
 * the token out of the fixture.
 */
function openSession(state, user) {
  state.tokenCounter += 1;
  const token = `tk-${user.record.userId}-${state.tokenCounter}`;
  state.sessions[token] = { userId: user.record.userId, tenantId: user.record.tenantId };
  return { ...user.record, token };
}

const findUser = (account) => fixtureUsers.find((u) => u.account === account || u.phone === account);

export function register(gw) {
  const base = '/uc-app/uc-power-api/tenant/user/';

  gw.api(base + 'login', (body, { state }) => {
    const user = findUser(String(body.account ?? ''));
    // Compared as text, so 0 and '0' both choose the password login.
    if (String(body.loginType) === '0') {
      if (!user || user.password !== body.password) return fail('账号或密码错误');
      return ok(openSession(state, user), '登录成功');
    }
    if (String(body.loginType) === '1') {
      if (!user || body.verifyCode !== VALID_CODE) return fail('验证码错误或已过期');
      return ok(openSession(state, user), '登录成功');
    }
    return fail('登录方式不支持');
  });

  gw.api(base + 'sendLoginVerifyCode', (body, { state }) => {
    const account = String(body.account ?? '');
    // An unknown number still gets an ok answer; the caller has to read resultCode, and codesSent
    // gains nothing.
    if (!findUser(account)) return ok({ resultCode: 'UC0001', resultMsg: '该手机号未注册' });
    state.codesSent.push(account);
    return ok({ resultCode: '0000', resultMsg: '验证码已发送' });
  });

  gw.api(base + 'tenantListForSwitch', (body, ctx) => {
    const session = sessionOf(ctx);
    if (!session) return rejected();
    const user = fixtureUsers.find((u) => u.record.userId === String(body.userId ?? ''));
    return ok(user ? user.tenants : []);
  });

  gw.api(base + 'switchTenant', (body, ctx) => {
    const session = sessionOf(ctx);
    if (!session) return rejected();
    const user = fixtureUsers.find((u) => u.record.userId === session.userId);
    // The company must be in the session user's own list: solo, who has T02 alone, is refused T01.
    const tenant = user?.tenants.find((t) => t.tenantId === body.tenantId);
    if (!tenant) return fail('企业不存在');
    // The fixture record keeps its tenantId, so a new login by demo starts in T01 again even after
    // a switch to T02.
    session.tenantId = tenant.tenantId;
    return ok({}, '切换成功');
  });
}
