export { initiateSSLPinningStandIn as initiateSSLPinning } from './standIn';
