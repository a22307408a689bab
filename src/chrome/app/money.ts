// Amounts in Tanzanian shillings: grouped in thousands, at most three decimals, then " TZS".

const grouping = new Intl.NumberFormat('en-TZ', { maximumFractionDigits: 3 });

export function formatMoney(amount: unknown): string {
  const number = typeof amount === 'string' ? Number(amount.trim()) : Number(amount);
  // An amount that cannot be read shows as 0, never as "NaN TZS"; -0 shows as 0.
  const value = Number.isFinite(number) && number !== 0 ? number : 0;
  return `${grouping.format(value)} TZS`;
}
