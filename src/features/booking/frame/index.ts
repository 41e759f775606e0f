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
