// The dispatch-address form opens from the progress strip as well as the kit's status page.
export { CityStateSelect, type CityStateSelectProps } from './CityStateSelect';
export { StudentKitForm, KIT_FORM_TEXTS, detailsProblem } from './StudentKitForm';
export { INDIA_STATE_CITIES, citiesOf, type StateCities } from './indiaStateCities';
export { SUBMIT_STUDENT_KIT_DETAILS } from '../state/documents';
