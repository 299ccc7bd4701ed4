/** The outside geo-IP lookup service; no flow of the trainer app calls it. */
export const LanguageDetectorApi = {
  ApiPath: 'https://geoip.kolvane.example/json/',
  CountryCodeField: 'country_code',
  IpAddressField: 'ip',
} as const;
