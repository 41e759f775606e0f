import { IconNames, type IconName } from '@/ui/icons';

/** A category of the map's Nearby panel: its label, the Places type word and its icon. */
export interface NearbyPlaceOption {
  id: number;
  name: string;
  typeName: string;
  icon: IconName;
}

/** The categories in the order shown; the blank fifth row is an empty cell that cannot be chosen. */
export const nearbyPlacesOptions: readonly NearbyPlaceOption[] = [
  { id: 1, name: 'Train', typeName: 'train_station', icon: IconNames.TRAIN_ICON_2 },
  { id: 2, name: 'Bank', typeName: 'bank', icon: IconNames.BANK_ICON },
  { id: 3, name: 'Store', typeName: 'store', icon: IconNames.STORE_ICON },
  { id: 4, name: 'Cafe', typeName: 'cafe', icon: IconNames.ICED_COFFEE_ICON },
  { id: 5, name: '', typeName: '', icon: IconNames.FOOD_DELIVERY_ICON },
];
