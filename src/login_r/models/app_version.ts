import { compareVersions } from '../../platform';

/**
 * True once the store lists the installed version or a later one: "注册" is then hidden.
 * While either version is unknown, or the installed one is ahead (under review), it is offered.
 */
export function haveNewVersion(listed: string, installed: string): boolean {
  if (listed === '' || installed === '') return false;
  return compareVersions(installed, listed) <= 0;
}
