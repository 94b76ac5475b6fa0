/*
 * Checks the whole address of the agreement page, with the host passed in so that the configured
 * one is not read; the double slash comes from a host that already ends in "/".
 */
import { describe, expect, it } from 'vitest';
import { contractDetailAddress } from './contract_detail_address';

describe('contractDetailAddress', () => {
  it('follows the host with "/", the page path and the fragment, without a time stamp', () => {
    expect(contractDetailAddress('A100', '2', 'https://h5.example/')).toBe(
      'https://h5.example//form_h5/h5_driver_vrell/index.html#/contractDetail?id=A100&type=2&protFlag=app',
    );
  });

  // Left raw, "1&type=1" would put a second type parameter in front of the real one.
  it('encodes an id that would add a parameter', () => {
    expect(contractDetailAddress('1&type=1', '2', 'https://h5.example/')).toMatch(
      /#\/contractDetail\?id=1%26type%3D1&type=2&protFlag=app$/,
    );
  });
});
