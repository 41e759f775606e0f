// The web build's card forms are the sandbox's stand-ins in every build.
export { configurePaymentSandbox, sandboxOrigin } from './sandbox';
