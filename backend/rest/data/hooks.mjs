// The "Quick explore" shortcut cards, per destination country: distance, budget and stay duration.
import { imagePath } from '../../seed/catalog.mjs';
import { withMediaUrls } from '../../seed/extras.mjs';

/** A card whose picture is [kind, n]: the seed picture backend/media/<kind>-<n>.jpg. */
const card = (title, [kind, n], extra = {}) => ({ title, image: imagePath(kind, n), isPopular: false, ...extra });

const distance = (unit) => ({
  'City Centre': [
    card(`Under 1 ${unit} from centre`, ['skyline', 1], { minDistance: 0, maxDistance: 1, isPopular: true }),
    card(`1 - 3 ${unit} from centre`, ['skyline', 2], { minDistance: 1, maxDistance: 3 }),
    card(`3 - 5 ${unit} from centre`, ['skyline', 3], { minDistance: 3, maxDistance: 5 }),
    card(`5+ ${unit} from centre`, ['skyline', 4], { minDistance: 5, maxDistance: 50 }),
  ],
  Campus: [
    card(`Walk to campus (< 1 ${unit})`, ['campus', 1], { minDistance: 0, maxDistance: 1, isPopular: true }),
    card(`1 - 2 ${unit} from campus`, ['campus', 2], { minDistance: 1, maxDistance: 2 }),
    card(`2 - 5 ${unit} from campus`, ['campus', 3], { minDistance: 2, maxDistance: 5 }),
  ],
});

// Cheapest band first: a shared room, then an ensuite, a studio, an apartment.
const BUDGET_PICTURES = [
  ['bedroom', 1],
  ['bedroom', 4],
  ['studio', 2],
  ['apartment', 2],
];

const budget = (symbol, bands) =>
  bands.map(([min, max], i) =>
    card(max ? `${symbol}${min} - ${symbol}${max}` : `${symbol}${min}+`, BUDGET_PICTURES[i], {
      minPrice: min,
      maxPrice: max ?? 2000,
      isPopular: i === 1,
    }),
  );

export const HOOK_GROUPS = [
  {
    toggle: [{ value: 'City Centre' }, { value: 'Campus' }],
    data: { default: distance('km'), UK: distance('mi'), US: distance('mi') },
  },
  {
    toggleType: { default: 'weekly', UK: 'weekly', Australia: 'weekly', US: 'monthly', Canada: 'monthly' },
    data: {
      // In the default set each capital "C" stands for the currency of the selected city.
      default: {
        weekly: budget('C', [[100, 200], [200, 300], [300, 400], [400]]),
        monthly: budget('C', [[500, 900], [900, 1300], [1300, 1800], [1800]]),
      },
      UK: { weekly: budget('£', [[120, 200], [200, 280], [280, 360], [360]]) },
      US: { monthly: budget('$', [[700, 1100], [1100, 1500], [1500, 2000], [2000]]) },
      Australia: { weekly: budget('A$', [[250, 350], [350, 450], [450, 550], [550]]) },
    },
  },
  {
    data: [
      card('Semester stays', ['study', 1], { value: '0-24', tracking: 'stay_semester' }),
      card('Full academic year', ['campus', 4], { value: '41-51', tracking: 'stay_academic_year', isPopular: true }),
      card('Summer stays', ['terrace', 1], { value: '1-12', tracking: 'stay_summer' }),
      card('52+ weeks', ['apartment', 1], { value: '52-60', tracking: 'stay_full_year' }),
    ],
  },
];

/** The groups with picture addresses made absolute for this back end. */
export const hookGroupsFor = (base) => withMediaUrls(HOOK_GROUPS, base);
