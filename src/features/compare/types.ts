import type {
  GetComparePropertyBySlugQuery,
  GetPropertyBySlugForCompareSheetQuery,
  GetSuggestedPropertyForCompareQuery,
} from '@/generated/graphql';

type Element<T> = NonNullable<NonNullable<T> extends readonly (infer E)[] ? E : never>;

/** A compared property as the column query returns it. */
export type CompareProperty = Element<GetComparePropertyBySlugQuery['getComparePropertyBySlug']>;
export type CompareRoom = Element<CompareProperty['rooms']>;
export type CompareRate = Element<CompareRoom['rates']>;
export type CompareOccupancy = Element<CompareRate['occupancy']>;

/** A column: a compared property, or {} for an empty slot. */
export type CompareColumn = CompareProperty | Record<string, never>;

/** A row of the compare sheet. */
export type CompareSheetProperty = Element<GetPropertyBySlugForCompareSheetQuery['getPropertyBySlugForCompareSheet']>;

type Suggestions = NonNullable<GetSuggestedPropertyForCompareQuery['getSuggestedPropertyBySlugForCompare']>;
/** A property offered for an empty column (a suggestion or a wishlisted one). */
export type CompareSuggestion = Element<Suggestions['properties']> | Element<Suggestions['wishlist']>;
