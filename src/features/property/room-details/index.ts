export { RoomDetails, default } from './RoomDetails';
