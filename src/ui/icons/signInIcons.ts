import { fileDrawings } from './IconRegistry';
import { commonRecipes } from './sets/common';
import { signInRecipes } from './sets/signIn';

// Imported by the chunks of the login options and the sign-in screens: their drawings come with
// their code, so these screens draw every icon in their first frame.
fileDrawings({ ...signInRecipes, ...commonRecipes });
