export { UserProfile } from './profile/UserProfile';
export { PersonalInformation } from './personal-info/PersonalInformation';
export { EditPersonalInfo } from './personal-info/EditPersonalInfo';
export { DeleteAccount } from './delete/DeleteAccount';
