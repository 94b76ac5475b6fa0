export { UserInfo, useUserInfo, USER_FIELDS, type UserField, type UserInfoSnapshot } from './src/user_info';
export { getMac, createNewMacString, hash, FALLBACK_MAC, MAC_KEY } from './src/mac_tool';
