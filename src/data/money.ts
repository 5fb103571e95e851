/**
 * Exact decimal arithmetic for money. A decimal is a whole number of units at a scale (10.01 is 1001 at scale
 * 2), so products never pass through binary floats and the only rounding is the last one, to cents.
 */
export interface Decimal {
  units: bigint;
  scale: number;
}

const DECIMAL_TEXT = /^([+-]?)(\d+)(?:\.(\d+))?$/;

/** A number or a decimal text ("10.01", "9", 45, " 900 "); anything else (empty, "abc", NaN, 1e21) is none. */
export function decimalOf(value: unknown): Decimal | undefined {
  let text: string;
  if (typeof value === 'number') {
    if (!Number.isFinite(value)) return undefined;
    text = String(value);
  } else if (typeof value === 'string') {
    text = value.trim();
  } else {
    return undefined;
  }
  const match = DECIMAL_TEXT.exec(text);
  if (!match) return undefined;
  const [, sign = '', whole = '0', fraction = ''] = match;
  const units = BigInt(whole + fraction);
  return { units: sign === '-' ? -units : units, scale: fraction.length };
}

/** A decimal known to be well formed, for constants. */
export function decimal(text: string): Decimal {
  const value = decimalOf(text);
  if (!value) throw new Error(`not a decimal: ${text}`);
  return value;
}

function atScale(value: Decimal, scale: number): bigint {
  return value.units * 10n ** BigInt(scale - value.scale);
}

export function times(...factors: Decimal[]): Decimal {
  return factors.reduce(
    (product, factor) => ({ units: product.units * factor.units, scale: product.scale + factor.scale }),
    { units: 1n, scale: 0 },
  );
}

export function minus(a: Decimal, b: Decimal): Decimal {
  const scale = Math.max(a.scale, b.scale);
  return { units: atScale(a, scale) - atScale(b, scale), scale };
}

/** Whole cents, a half cent going away from zero. */
export function centsOf(value: Decimal): bigint {
  if (value.scale <= 2) return atScale(value, 2);
  const divisor = 10n ** BigInt(value.scale - 2);
  const size = value.units < 0n ? -value.units : value.units;
  const cents = (size * 2n + divisor) / (divisor * 2n);
  return value.units < 0n ? -cents : cents;
}

/** Yuan with two decimals ("45.05", "0.00", "-3.00"), rounded once to cents. */
export function yuanText(value: Decimal): string {
  const cents = centsOf(value);
  const size = cents < 0n ? -cents : cents;
  const text = `${size / 100n}.${String(size % 100n).padStart(2, '0')}`;
  return cents < 0n ? `-${text}` : text;
}
