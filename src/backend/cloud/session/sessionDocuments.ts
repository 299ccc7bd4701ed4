/*
 * Holds the GraphQL documents for signing in, registering, renewing and checking a session, and
 * for reading the credit balance. Login, registration, password recovery and renewal select the
 * same token fields, which lets a Login record serve as the result of a registration. The exempt
 * list at the end refers to documents defined above it, so it has to stay below them.
 */
import { gql } from '@apollo/client';
import { repeatableMutation, withReadBack } from '../MutationReadBack';
import type { TokenRecord } from './TokenRecord';

/**
 * Pasted as text into each document that uses it, so a name added here has to exist on every one
 * of their result types.
 */
const tokenFields = 'accessToken refreshToken expiresIn photoUrl';

export const login = repeatableMutation(gql`
  mutation Login($input: LoginArgs!) {
    Login(input: $input) { ${tokenFields} }
  }
`);

export const googleLoginMutation = repeatableMutation(gql`
  mutation FederationLogin($input: FederationLoginArgs!) {
    FederationLogin(input: $input) {
      accessToken
      refreshToken
      userRole
      expiresIn
      photoUrl
      bannerUrl
    }
  }
`);

export const register = withReadBack(
  gql`
  mutation Register($input: RegisterArgs!) {
    Register(input: $input) { ${tokenFields} }
  }
  `,
  async (input, cloud) => {
    // The account exists when its user name and password sign in; that sign-in's session serves as the new one.
    const username = typeof input.email === 'string' && input.email !== '' ? input.email : input.mobile;
    // An empty email falls back to the mobile number. With neither there is nothing to sign in
    // with, and the account stays unconfirmed.
    if (typeof username !== 'string' || username === '') return undefined;
    const answer = await cloud.mutate<{ Login?: TokenRecord | null }>(login, {
      username,
      password: input.password,
      role: input.role,
    });
    const record = answer?.data?.Login;
    // The record moves under the key Register, so it reads like the mutation's own answer.
    return record === undefined || record === null ? undefined : { Register: record };
  },
);

export const ForgotPassword = gql`
  query ForgotPassword($input: ForgotPasswordArgs!) {
    ForgotPassword(input: $input) { ${tokenFields} }
  }
`;

export const renewToken = repeatableMutation(gql`
  mutation RenewAccessToken($input: RenewAccessTokenArgs!) {
    RenewAccessToken(input: $input) { ${tokenFields} }
  }
`);

/**
 * A field taken out here reaches copyProfileToStores as undefined. GraphQL names are
 * case-sensitive, so the capital S in the licence field matters.
 */
export const CheckToken = gql`
  query CheckToken($input: CheckTokenArgs!) {
    CheckToken(input: $input) {
      mobile
      country_code
      email
      firstname
      lastname
      photo_url
      gender
      preferred_language
      my_sport {
        knowledge
        sport_id
        is_verified_by_admin
      }
      push_notification_token
      is_mobile_verified
      is_email_verified
      reset_password_is_required
      payment_methods {
        method_title
        method_currency
        method_description
      }
      _id
      status
      privacy {
        opposite_sex_can_buy_my_plan
        show_my_account_in_app_search
        trainees_can_see_my_Sports_license
        default_new_conversation_is_one_way
        new_clients_can_chat_with_me
        former_clients_can_chat_with_me
      }
      show_total_sent_plans
      quelvor_id
      overview
      my_gym {
        name
      }
      country
    }
  }
`;

/**
 * The input is optional here, unlike in the other documents.
 */
export const GetCreditBalance = gql`
  query GetCreditBalance($input: GetCreditBalanceArgs) {
    GetCreditBalance(input: $input) {
      balance
    }
  }
`;

/** Documents sent before a session exists or to renew one: no renewal check runs before them. */
export const renewalExemptDocuments = [login, register, renewToken, ForgotPassword];
