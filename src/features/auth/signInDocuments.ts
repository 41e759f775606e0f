import { gql, type TypedDocumentNode } from '@apollo/client';

import type {
  DeleteAccountVerifyOtpMutation,
  DeleteAccountVerifyOtpMutationVariables,
  GenerateTokenMutation,
  GenerateTokenMutationVariables,
  GetNumOtpMutation,
  GetNumOtpMutationVariables,
  GetPersonalDetailQuery,
  GetPersonalDetailQueryVariables,
  GetUsersDetailsQuery,
  GetUsersDetailsQueryVariables,
  LoginMutation,
  LoginMutationVariables,
  ResendNumOtpMutation,
  ResendNumOtpMutationVariables,
  SignUpMutation,
  SignUpMutationVariables,
  VerifyNumOtpMutation,
  VerifyNumOtpMutationVariables,
  VerifyOtpMutation,
  VerifyOtpMutationVariables,
} from '@/generated/graphql';

/**
 * The e-mail one-time-code operations: each of the three mutations has the back end e-mail a code
 * and answers its id, which `VerifyOtp` sends back with the code. Never retried.
 */
export const CREATE_ACCOUNT: TypedDocumentNode<SignUpMutation, SignUpMutationVariables> = gql`
  mutation SignUp(
    $email: String!
    $firstName: String
    $lastName: String
    $contactNumber: String
    $isSocial: Boolean
    $refferalCode: String
  ) {
    signUp(
      input: {
        email: $email
        firstName: $firstName
        lastName: $lastName
        contactNumber: $contactNumber
        isSocial: $isSocial
        refferalCode: $refferalCode
      }
    ) {
      otpId
    }
  }
`;

export const LOGIN_WITH_OTP: TypedDocumentNode<LoginMutation, LoginMutationVariables> = gql`
  mutation Login(
    $email: String!
    $firstName: String
    $lastName: String
    $isProfileVerificationFlow: Boolean
    $contactNumber: String
  ) {
    login(
      input: {
        email: $email
        firstName: $firstName
        lastName: $lastName
        isProfileVerificationFlow: $isProfileVerificationFlow
        contactNumber: $contactNumber
      }
    ) {
      otpId
    }
  }
`;

// The account screens ask for the deletion code too: one document in core.
export { DELETE_ACCOUNT_OTP } from '@/core/graphql/documents/user';

/** Whether the sign-up forms ask for the nationality, and when to show the country hint. */
export const GET_CONTROLS: TypedDocumentNode<GetPersonalDetailQuery, GetPersonalDetailQueryVariables> = gql`
  query GetPersonalDetail($sourceCountry: String!, $destinationCountry: String!) {
    getPersonalDetail(input: { sourceCountry: $sourceCountry, destinationCountry: $destinationCountry }) {
      firstName
      lastName
      email
      phone
      nationality
      showToast
      toastForCountries
    }
  }
`;

/** The code travels as text, so a code that starts with 0 keeps all five digits. */
export const VERIFY_OTP: TypedDocumentNode<VerifyOtpMutation, VerifyOtpMutationVariables> = gql`
  mutation VerifyOtp($otpId: String!, $otp: String!) {
    verifyOtp(input: { otpId: $otpId, otp: $otp }) {
      token
      ssoToken
    }
  }
`;

export const DELETE_ACCOUNT_VERIFY_OTP: TypedDocumentNode<
  DeleteAccountVerifyOtpMutation,
  DeleteAccountVerifyOtpMutationVariables
> = gql`
  mutation DeleteAccountVerifyOtp($otpId: String!, $otp: String!) {
    verifyDeleteAccountOtp(input: { otpId: $otpId, otp: $otp }) {
      message
    }
  }
`;

/** The account e-mail of a phone number; only the address the next step needs is asked for. */
export const GET_USER_DETAILS_WITH_NO: TypedDocumentNode<GetUsersDetailsQuery, GetUsersDetailsQueryVariables> = gql`
  query GetUsersDetails($contactNumber: String!) {
    getUsersDetails(input: { contactNumber: $contactNumber }) {
      email
    }
  }
`;

export const GET_NUM_OTP: TypedDocumentNode<GetNumOtpMutation, GetNumOtpMutationVariables> = gql`
  mutation GetNumOtp($contactNumber: String!) {
    getOtpForIndianUser(input: { contactNumber: $contactNumber }) {
      message
    }
  }
`;

export const RESEND_NUM_OTP: TypedDocumentNode<ResendNumOtpMutation, ResendNumOtpMutationVariables> = gql`
  mutation ResendNumOtp($contactNumber: String!) {
    resendOtpForIndianUser(input: { contactNumber: $contactNumber }) {
      message
    }
  }
`;

export const VERIFY_NUM_OTP: TypedDocumentNode<VerifyNumOtpMutation, VerifyNumOtpMutationVariables> = gql`
  mutation VerifyNumOtp($contactNumber: String!, $otp: String!) {
    verifyOtpForIndianUser(input: { contactNumber: $contactNumber, otp: $otp }) {
      type
      token
      email
      message
      verificationId
    }
  }
`;

export const GENERATE_TOKEN: TypedDocumentNode<GenerateTokenMutation, GenerateTokenMutationVariables> = gql`
  mutation GenerateToken(
    $email: String!
    $contactNumber: String!
    $firstName: String
    $lastName: String
    $verificationId: String
  ) {
    generateToken(
      input: {
        email: $email
        contactNumber: $contactNumber
        firstName: $firstName
        lastName: $lastName
        verificationId: $verificationId
      }
    ) {
      token
    }
  }
`;
