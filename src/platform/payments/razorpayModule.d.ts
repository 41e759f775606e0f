// react-native-razorpay ships no types: the one call the app makes of it.
declare module 'react-native-razorpay' {
  export interface RazorpayCheckoutModule {
    open: (options: Record<string, unknown>) => Promise<unknown>;
  }
  const RazorpayCheckout: RazorpayCheckoutModule;
  export default RazorpayCheckout;
}
