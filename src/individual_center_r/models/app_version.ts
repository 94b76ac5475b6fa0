import { compareVersions } from '../../platform';

/**
 * True while "注销账号" is offered: either version is still unknown, or the installed
 * version is ahead of the one the store lists (a build under review).
 */
export function haveNewVersion(listed: string, installed: string): boolean {
  if (listed === '' || installed === '') return true;
  return compareVersions(installed, listed) > 0;
}
