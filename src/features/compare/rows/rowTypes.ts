/*
 * Derives non-null feature and distance types from CompareProperty, so they follow it.
 */
import type { CompareProperty } from '../types';

export type CompareFeature = NonNullable<NonNullable<CompareProperty['propertyFeatures']>[number]>;
export type CompareDistanceMatrix = NonNullable<CompareProperty['universityDistanceMatrix']>;
