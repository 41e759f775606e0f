export { StudentKit } from './landing/StudentKit';
