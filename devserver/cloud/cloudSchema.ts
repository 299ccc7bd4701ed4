import { buildSchema } from 'graphql';

/** What sign-in and sign-up send about the phone and the app. */
const signInDeviceFields = `
    preferredLanguage: String
    loginDeviceId: String
    loginOs: String
    appVersion: String
    javascriptVersion: String
    ratingAppIsShownOnce: Boolean
`;

/** The part of the cloud service's schema that the stand-in answers. */
export const cloudSchema = buildSchema(/* GraphQL */ `
  input LoginArgs {
    username: String!
    password: String!
    role: String!
    ${signInDeviceFields}
  }

  input FederationLoginArgs {
    identityProvider: String!
    tokenId: String!
    role: String!
  }

  input RegisterArgs {
    mobile: String
    countryCode: String
    email: String
    password: String!
    role: String!
    ${signInDeviceFields}
  }

  input ForgotPasswordArgs {
    username: String!
    role: String!
  }

  input RenewAccessTokenArgs {
    refreshToken: String!
  }

  input CheckTokenArgs {
    accessToken: String!
  }

  input GetCreditBalanceArgs {
    userId: String
  }

  type TokenRecord {
    accessToken: String!
    refreshToken: String!
    expiresIn: Int!
    photoUrl: String
  }

  type FederationTokenRecord {
    accessToken: String!
    refreshToken: String!
    userRole: String
    expiresIn: Int!
    photoUrl: String
    bannerUrl: String
  }

  type Sport {
    knowledge: String
    sport_id: String
    is_verified_by_admin: Boolean
  }

  type PaymentMethod {
    method_title: String
    method_currency: String
    method_description: String
  }

  type Privacy {
    opposite_sex_can_buy_my_plan: Boolean
    show_my_account_in_app_search: Boolean
    trainees_can_see_my_Sports_license: Boolean
    default_new_conversation_is_one_way: Boolean
    new_clients_can_chat_with_me: Boolean
    former_clients_can_chat_with_me: Boolean
  }

  type Gym {
    name: String
  }

  type TrainerProfile {
    mobile: String
    country_code: String
    email: String
    firstname: String
    lastname: String
    photo_url: String
    gender: String
    preferred_language: String
    my_sport: [Sport]
    push_notification_token: String
    is_mobile_verified: Boolean
    is_email_verified: Boolean
    reset_password_is_required: Boolean
    payment_methods: [PaymentMethod]
    _id: String
    status: String
    privacy: Privacy
    show_total_sent_plans: Boolean
    quelvor_id: String
    overview: String
    my_gym: [Gym]
    country: String
  }

  type CreditBalance {
    balance: Float
  }

  type WriteUrl {
    writeUrl: String!
  }

  type Status {
    status: Boolean!
  }

  type Query {
    ForgotPassword(input: ForgotPasswordArgs!): TokenRecord
    CheckToken(input: CheckTokenArgs!): TrainerProfile
    GetCreditBalance(input: GetCreditBalanceArgs): CreditBalance
    GetUpdateProfileImageSAS: WriteUrl
  }

  type Mutation {
    Login(input: LoginArgs!): TokenRecord
    FederationLogin(input: FederationLoginArgs!): FederationTokenRecord
    Register(input: RegisterArgs!): TokenRecord
    RenewAccessToken(input: RenewAccessTokenArgs!): TokenRecord
    RemoveProfileImage: Status
  }
`);
