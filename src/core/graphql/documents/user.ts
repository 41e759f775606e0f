/*
 * Defines the account operations as typed documents: device registration, the profile read and
 * update, and the request for a deletion code. They are all mutations, so they run through
 * `mutate`, and the retry link, which repeats queries only, gives a network failure straight back,
 * even for the profile read. The session token travels as a variable inside `input`, separately
 * from the `authorization` header that the header link sets. Variable names are case-sensitive and
 * differ here: the profile documents take `authorization`, the deletion one `Authorization`, and
 * device registration an optional `token`. The profile results select `userId` but no `id`, so the
 * cache, made without type policies, does not normalise them into a shared entity; callers work
 * from the returned value.
 */
import { gql, type TypedDocumentNode } from '@apollo/client';

import type {
  DeleteAccountMutation,
  DeleteAccountMutationVariables,
  GetUserProfileMutation,
  GetUserProfileMutationVariables,
  SetDeviceInfoMutation,
  SetDeviceInfoMutationVariables,
  UpdateUserProfileMutation,
  UpdateUserProfileMutationVariables,
} from '@/generated/graphql';

/** Registers the device (and, with a token, the signed-in user on it). */
export const SET_DEVICE_INFO: TypedDocumentNode<SetDeviceInfoMutation, SetDeviceInfoMutationVariables> = gql`
  mutation SetDeviceInfo(
    $deviceId: String!
    $user_data_aaid: String
    $deviceName: String!
    $appId: String!
    $appVersion: String!
    $token: String
    $location: DeviceInfoInput_Location
    $manufacturer: String
    $buildId: String
    $isCameraPresent: String
    $userAgent: String
    $instanceId: String
    $installReferrer: String
    $installerPackageName: String
    $isEmulator: String
    $fontScale: String
    $hasNotch: String
    $firstInstallTime: String
    $lastUpdateTime: String
    $serialNumber: String
    $androidId: String
    $IpAddress: String
    $MacAddress: String
    $ApiLevel: String
    $carrier: String
    $device: String
    $display: String
    $fingerprint: String
    $hardware: String
    $host: String
    $product: String
    $tags: String
    $type: String
    $baseOS: String
    $deviceToken: String
  ) {
    setDeviceInfo(
      input: {
        deviceId: $deviceId
        user_data_aaid: $user_data_aaid
        deviceName: $deviceName
        appId: $appId
        appVersion: $appVersion
        token: $token
        location: $location
        manufacturer: $manufacturer
        buildId: $buildId
        isCameraPresent: $isCameraPresent
        userAgent: $userAgent
        instanceId: $instanceId
        installReferrer: $installReferrer
        installerPackageName: $installerPackageName
        isEmulator: $isEmulator
        fontScale: $fontScale
        hasNotch: $hasNotch
        firstInstallTime: $firstInstallTime
        lastUpdateTime: $lastUpdateTime
        serialNumber: $serialNumber
        androidId: $androidId
        IpAddress: $IpAddress
        MacAddress: $MacAddress
        ApiLevel: $ApiLevel
        carrier: $carrier
        device: $device
        display: $display
        fingerprint: $fingerprint
        hardware: $hardware
        host: $host
        product: $product
        tags: $tags
        type: $type
        baseOS: $baseOS
        deviceToken: $deviceToken
      }
    ) {
      deviceId
      deviceName
      appId
      appVersion
      token
      user_id
      location {
        lang
        lat
      }
    }
  }
`;

/** The signed-in user's profile. A mutation on the server although it only reads. */
export const GET_USER_PROFILE_INFORMATION: TypedDocumentNode<GetUserProfileMutation, GetUserProfileMutationVariables> =
  gql`
    mutation getUserProfile($authorization: String!) {
      getUserProfile(input: { Authorization: $authorization }) {
        userId
        firstName
        lastName
        email
        contactNumber
        emailVerified
        isGuarantorSameAsGuardian
        whatsappUpdate
        refferalCode
        emailVerficationMode
        recovering_email
        contactNumberVerificationMode
        onboardingShown
        closedWon
        isStudentKitClaimed
      }
    }
  `;

/**
 * Saves changes to the signed-in user's profile and returns the profile as it stands afterwards.
 * Only `authorization` is required: a variable left out is absent from `input`, while an explicit
 * null is sent as null, so passing just `authorization` and `firstName` sends no `lastName` field
 * at all. The e-mail comes back but cannot be changed here, and `nationality` is sent but not
 * returned. The selection is not the same as that of `GET_USER_PROFILE_INFORMATION`: it adds
 * `ssoToken` and lacks `refferalCode`, `onboardingShown` and `closedWon`, so putting this result
 * in place of a profile read earlier would lose those three; merge it instead.
 */
export const UPDATE_PERSONAL_INFO: TypedDocumentNode<UpdateUserProfileMutation, UpdateUserProfileMutationVariables> =
  gql`
    mutation updateUserProfile(
      $authorization: String!
      $firstName: String
      $lastName: String
      $contactNumber: String
      $nationality: String
      $whatsappUpdate: Boolean
    ) {
      updateUserProfile(
        input: {
          Authorization: $authorization
          firstName: $firstName
          lastName: $lastName
          contactNumber: $contactNumber
          nationality: $nationality
          whatsappUpdate: $whatsappUpdate
        }
      ) {
        userId
        firstName
        lastName
        email
        contactNumber
        emailVerified
        isGuarantorSameAsGuardian
        whatsappUpdate
        emailVerficationMode
        recovering_email
        contactNumberVerificationMode
        ssoToken
        isStudentKitClaimed
      }
    }
  `;

/** Asks the back end to e-mail the code that confirms deleting the signed-in account. */
export const DELETE_ACCOUNT_OTP: TypedDocumentNode<DeleteAccountMutation, DeleteAccountMutationVariables> = gql`
  mutation DeleteAccount($Authorization: String!) {
    deleteAccount(input: { Authorization: $Authorization }) {
      otpId
    }
  }
`;
