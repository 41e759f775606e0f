// The dispatch-address form opens from the progress strip as well as the kit's status page.
export { StudentKitForm, CityStateSelect, INDIA_STATE_CITIES, KIT_FORM_TEXTS, SUBMIT_STUDENT_KIT_DETAILS } from '../shared';
