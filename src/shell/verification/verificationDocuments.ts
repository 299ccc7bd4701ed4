/*
 * Holds the GraphQL operations for account verification: queries for the email check and for
 * resending a code, and a mutation that submits one.
 */
import { gql } from '@apollo/client';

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

export const verifyUser = gql`
  mutation VerifyOtp($input: VerifyOtpArgs!) {
    VerifyOtp(input: $input) {
      status
    }
  }
`;
