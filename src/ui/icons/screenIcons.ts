import { fileDrawings } from './IconRegistry';
import { commonRecipes } from './sets/common';
import { screenRecipes } from './sets/screens';

// Imported by the chunks of the home area, the listing and the property page: their drawings come
// with their code, so these screens draw every icon in their first frame.
fileDrawings({ ...screenRecipes, ...commonRecipes });
