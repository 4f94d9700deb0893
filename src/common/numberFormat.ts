const suffixes = ['', 'K', 'M', 'B', 'T', 'AA'];

/**
 * The balance bar's short form: below 1000 as is, else the leading group, one truncated decimal
 * and a suffix (12345 → "12.3K"). Past "AA" the leading group simply grows (10^18 → "1000.0AA").
 */
export function getNumberChange(n: number): string {
  if (!Number.isFinite(n)) return '0';
  const whole = Math.trunc(n);
  const sign = whole < 0 ? '-' : '';
  // BigInt keeps every digit of large values, which String() would write in exponent form.
  const digits = BigInt(Math.abs(whole)).toString();
  const groups = Math.min(Math.floor((digits.length - 1) / 3), suffixes.length - 1);
  if (groups === 0) return sign + digits;
  const leadLength = digits.length - groups * 3;
  return `${sign}${digits.slice(0, leadLength)}.${digits[leadLength]}${suffixes[groups]}`;
}

/** The number with "," between groups of three digits of its whole part (1234.5 → "1,234.5"). */
export function getComma(n: number | string): string {
  const [whole, fraction] = String(n).split('.');
  const grouped = whole.replace(/\B(?=(\d{3})+(?!\d))/g, ',');
  return fraction === undefined ? grouped : `${grouped}.${fraction}`;
}
