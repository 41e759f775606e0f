export * from './UniversitySearch';
export { UniversitySearchResult, type UniversitySearchResultProps } from './UniversitySearchResult';
export { pickFor, destinationOf, type UniversityPick } from './universitySearchLogic';
