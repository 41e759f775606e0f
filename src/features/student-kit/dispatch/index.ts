// The dispatch-address form opens from the progress strip as well as the kit's status page, so
// it lives beside the strip in the app core.
export { StudentKitForm, CityStateSelect, INDIA_STATE_CITIES, KIT_FORM_TEXTS, SUBMIT_STUDENT_KIT_DETAILS } from '@/core/support/student-kit';
