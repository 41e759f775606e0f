export {
  BookingFormContainer,
  Footer,
  FooterInfoContainer,
  FormContainer,
  SelectButton,
  SubmitButton,
  ViewInfoText,
  footerBottomSpace,
  selectButtonLook,
  submitButtonColor,
} from './LeadFormFrame';
export { LeadFormFooter, type LeadFormFooterProps } from './LeadFormFooter';
export { useScrollToError } from './useScrollToError';
