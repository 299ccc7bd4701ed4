/*
 * GraphQL documents for reading the e-mail flag, resending a one-time code and submitting it; only
 * the mutation carries a read-back, for when its answer never arrives.
 */
import { gql } from '@apollo/client';
import { withReadBack } from '../../backend/cloud/MutationReadBack';
import { profileShows } from '../../backend/cloud/readBacks';
import { verificationType } from './verificationType';

export const CheckEmailVerificationStatus = gql`
  query CheckToken($input: CheckTokenArgs!) {
    CheckToken(input: $input) {
      is_email_verified
    }
  }
`;

export const resendOtpCode = gql`
  query ResendOtp($input: ResendOtpArgs!) {
    ResendOtp(input: $input) {
      status
    }
  }
`;

/**
 * MOBILE looks at is_mobile_verified, every other type at is_email_verified; a null or missing
 * flag counts as not verified.
 */
export const verifyUser = withReadBack(
  gql`
    mutation VerifyOtp($input: VerifyOtpArgs!) {
      VerifyOtp(input: $input) {
        status
      }
    }
  `,
  profileShows('VerifyOtp', (profile, input) =>
    input.verificationType === verificationType.Mobile
      ? profile.is_mobile_verified === true
      : profile.is_email_verified === true,
  ),
);
