import { IconNames, type IconName } from '@/ui/icons';

/** The purposes of a transfer: the id the request carries, the text shown, its icon. */
export const TRANSFER_PURPOSES: readonly { id: string; label: string; icon?: IconName }[] = [
  { id: 'University Fees', label: 'University fees', icon: IconNames.EDUCATION_LOAN_ICON },
  { id: 'Personal Expense', label: 'Daily Expenses', icon: IconNames.DAILY_EXPENSE },
  { id: 'Property rent', label: 'Accommodation rent/deposit', icon: IconNames.ACCOMMODATION_ICON },
  { id: 'No mapping for now', label: 'Others' },
];
