import type { GetVouchersQuery } from '@/generated/graphql';

export const VoucherCardType = { REFERRAL: 'referral', BOOKING: 'booking', CAMPAIGN: 'campaign' } as const;
export type VoucherKind = (typeof VoucherCardType)[keyof typeof VoucherCardType];

export interface VoucherRow {
  key: string;
  type: VoucherKind;
  amount: string;
  code: string;
  statusLabel: 'Redeemed' | 'Status';
  statusValue: string;
}

const USED = new Set(['disabled', 'redeemed']);

/** A used code: its first and last four characters kept, the rest "X"; eight characters or fewer unchanged. */
export function maskMiddle(code: string): string {
  if (code.length <= 8) return code;
  return `${code.slice(0, 4)}${'X'.repeat(code.length - 8)}${code.slice(-4)}`;
}

const text = (v: unknown): string => (typeof v === 'string' ? v : typeof v === 'number' ? String(v) : '');

/** The rows to draw: campaign, then booking, then referral vouchers, used codes masked, each with a stable key. */
export function voucherRows(list: GetVouchersQuery['getVouchers'] | null | undefined): VoucherRow[] {
  if (!list) return [];
  const rows: VoucherRow[] = [];
  const add = (type: VoucherKind, entries: readonly ({ _id?: string | null; status?: string | null; amount?: string | null; couponCode?: string | null; redeemed?: string | null } | null)[] | null | undefined) => {
    (entries ?? []).forEach((e, i) => {
      if (!e) return;
      const raw = type === 'campaign' ? text(e.couponCode) : text(e._id);
      const used = USED.has(text(e.status));
      rows.push({
        key: `${type}-${text(e._id) || i}`,
        type,
        amount: text(e.amount),
        code: used ? maskMiddle(raw) : raw,
        statusLabel: type === 'campaign' ? 'Redeemed' : 'Status',
        statusValue: type === 'campaign' ? text(e.redeemed) : text(e.status),
      });
    });
  };
  add('campaign', list.campaign);
  add('booking', list.booking);
  add('referral', list.referral);
  return rows;
}
