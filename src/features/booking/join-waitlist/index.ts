export { JoinWaitlist } from './JoinWaitlist';
