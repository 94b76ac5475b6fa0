import { md5Hex, ports } from '../../platform';

export const MAC_KEY = 'kelm_corvane_mac_key';

/** Used when the device reports nothing that could name it. */
export const FALLBACK_MAC = '8badf00d'.repeat(5);

/** MD5 of the UTF-8 bytes as 32 lower-case hex digits; "" stays "". */
export async function hash(text: string): Promise<string> {
  return text === '' ? '' : md5Hex(text);
}

/** The identifier of this installation: kept in secure storage, made once. */
export async function getMac(): Promise<string> {
  const { secure } = ports();
  const stored = await secure.get(MAC_KEY).catch(() => null);
  if (stored) return stored;
  const made = await createNewMacString();
  // A failed write only means the next start makes a new one.
  await secure.set(MAC_KEY, made).catch(() => undefined);
  return made;
}

export async function createNewMacString(): Promise<string> {
  try {
    const joined = await joinedDeviceFacts();
    if (joined === null) return FALLBACK_MAC;
    if (joined.kind === 'id') return joined.text;
    const digest = await hash(joined.text);
    return digest === '' ? FALLBACK_MAC : digest;
  } catch {
    return FALLBACK_MAC;
  }
}

type Facts = { kind: 'id' | 'joined'; text: string };

async function joinedDeviceFacts(): Promise<Facts | null> {
  const { device } = ports();
  const platform = device.platform();
  if (platform === 'ios') {
    const ios = await device.iosInfo();
    if (ios.identifierForVendor) return { kind: 'id', text: ios.identifierForVendor };
    const u = ios.utsname;
    return {
      kind: 'joined',
      text: join([
        ios.name,
        ios.systemName,
        ios.model,
        ios.localizedModel,
        u?.sysname,
        u?.nodename,
        u?.release,
        u?.version,
        u?.machine,
      ]),
    };
  }
  if (platform === 'android') {
    const a = await device.androidInfo();
    if (a.androidId) return { kind: 'id', text: a.androidId };
    return {
      kind: 'joined',
      text: join([a.fingerprint, a.id, a.versionRelease, a.bootloader, a.board, a.display]),
    };
  }
  return null;
}

const join = (facts: (string | null | undefined)[]) => facts.map((f) => f ?? '').join('');
