// How a Tanzanian clinic is paid: cash, mobile money by one of its providers, card, insurance.
// Mobile money carries the provider's transaction reference and the payer's phone.

export const METHODS: Record<string, string> = {
  cash: 'Cash',
  mobile_money: 'Mobile money',
  card: 'Card',
  insurance: 'Insurance',
};

export const MOBILE_MONEY = 'mobile_money';

export const PROVIDERS: Record<string, string> = {
  mpesa: 'M-Pesa',
  tigopesa: 'Tigo Pesa',
  airtelmoney: 'Airtel Money',
  halopesa: 'HaloPesa',
};

export interface MobileMoney {
  provider: string;
  transactionReference: string;
  payerPhone: string;
}

/** A Tanzanian mobile number: 0 or +255 / 255, then 9 digits starting 6 or 7. */
const PHONE = /^(?:0|\+?255)([67]\d{8})$/;

export function normalPhone(text: string): string | null {
  const match = PHONE.exec(text.replace(/[\s-]/g, ''));
  return match ? `0${match[1]}` : null;
}

export type MobileMoneyCheck = { ok: true; value: MobileMoney } | { ok: false; error: string };

export function checkMobileMoney(
  provider: string,
  transactionReference: string,
  payerPhone: string,
): MobileMoneyCheck {
  if (!(provider in PROVIDERS)) return { ok: false, error: 'Choose the mobile money provider.' };
  const reference = transactionReference.trim();
  if (!reference || reference.length > 24) {
    return { ok: false, error: 'Enter the transaction reference from the SMS.' };
  }
  const phone = normalPhone(payerPhone);
  if (!phone) return { ok: false, error: "Enter the payer's phone, e.g. 0712 345 678." };
  return { ok: true, value: { provider, transactionReference: reference, payerPhone: phone } };
}

/** "M-Pesa" for mobile money by its provider; the method's own name otherwise. */
export function methodLabel(method: string, mobile?: MobileMoney | null): string {
  if (method === MOBILE_MONEY && mobile)
    return PROVIDERS[mobile.provider] ?? METHODS[method] ?? method;
  return METHODS[method] ?? method;
}
