export {
  RoomFeaturesList,
  FEATURES_SHOWN,
  showAllFeaturesLabel,
  type RoomFeatureItem,
  type RoomFeaturesListProps,
} from './RoomFeaturesList';
