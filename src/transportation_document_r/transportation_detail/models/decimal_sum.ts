import { numberOf, textOf } from '../../../network_service_s';

/** digits / 10^scale, so that 0.1 + 0.2 is 0.3 and not the nearest doubles' sum. */
interface Decimal {
  digits: bigint;
  scale: number;
}

const DECIMAL = /^([+-]?)(\d*)(?:\.(\d*))?(?:[eE]([+-]?\d+))?$/;

/** The exact decimal a number or a numeric text is written as; undefined for anything else. */
function decimalOf(value: unknown): Decimal | undefined {
  const n = numberOf(value);
  if (n === undefined || !Number.isFinite(n)) return undefined;
  const m = DECIMAL.exec(textOf(value).trim());
  if (!m) return undefined;
  const [, sign, whole = '', fraction = '', exponent = '0'] = m;
  let digits = BigInt(whole + fraction || '0');
  let scale = fraction.length - Number(exponent);
  if (scale < 0) {
    digits *= 10n ** BigInt(-scale);
    scale = 0;
  }
  return { digits: sign === '-' ? -digits : digits, scale };
}

const widen = (d: Decimal, scale: number): bigint => d.digits * 10n ** BigInt(scale - d.scale);

/** The shortest plain form, ".0" after a whole number: 300.5, 0.3, 100.0. */
function decimalText({ digits, scale }: Decimal): string {
  const negative = digits < 0n;
  const plain = (negative ? -digits : digits).toString().padStart(scale + 1, '0');
  const whole = plain.slice(0, plain.length - scale);
  const fraction = plain.slice(plain.length - scale).replace(/0+$/, '');
  return `${negative ? '-' : ''}${whole}.${fraction === '' ? '0' : fraction}`;
}

/** The exact sum of the values that read as numbers; the others are left out. */
export function decimalSumText(values: readonly unknown[]): string {
  const terms = values.map(decimalOf).filter((d): d is Decimal => d !== undefined);
  const scale = Math.max(0, ...terms.map((d) => d.scale));
  const digits = terms.reduce((sum, d) => sum + widen(d, scale), 0n);
  return decimalText({ digits, scale });
}
