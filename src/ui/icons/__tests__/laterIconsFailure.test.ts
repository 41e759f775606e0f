import { loadLaterDrawings, pendingBox } from '@/ui/icons/IconRegistry';
import { IconNames } from '@/ui/icons/IconNames';

// The web's form, with a later download that fails once and then comes in.
const mockLoads = jest.fn();
jest.mock('@/ui/icons/laterIcons', () => ({
  laterRecipesAtLoad: null,
  loadLaterRecipes: () => {
    mockLoads();
    return mockLoads.mock.calls.length === 1
      ? Promise.reject(new Error('offline'))
      : Promise.resolve(jest.requireActual('@/ui/icons/laterRecipes').laterRecipes);
  },
}));

it('tells the caller a failed download of the later drawings, and downloads them again on the next need', async () => {
  await expect(loadLaterDrawings()).rejects.toThrow('offline');
  expect(pendingBox(IconNames.ECONOMY_ICON)).toEqual([24, 24]);
  await expect(loadLaterDrawings()).resolves.toBeUndefined();
  expect(mockLoads).toHaveBeenCalledTimes(2);
  expect(pendingBox(IconNames.ECONOMY_ICON)).toBeUndefined();
});
