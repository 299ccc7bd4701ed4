/**
 * Back-end build settings for tests, pointed at a stand-in started on a free port. Test files take it in place of the
 * real settings with: jest.mock('<path>/config/BackendSettings', () => require('<path>/testing/testBackendSettings')).
 */
export const BackendSettings = {
  apiGatewayUrl: 'http://127.0.0.1:9',
  devServiceUrl: 'http://127.0.0.1:9/development',
  legacyServiceUrl: 'http://127.0.0.1:9/legacy',
  legacySocketUrl: 'http://127.0.0.1:9/legacy',
  subscriptionKey: '0123456789abcdef0123456789abcdef',
  functionsKey: 'dGVzdC1mdW5jdGlvbnMta2V5LWZvci10aGUtY2xvdWQtc3RhbmQtaW4tMDE==',
};

/** Sends the gateway and the development service to `url`. */
export function pointBackendAt(url: string): void {
  BackendSettings.apiGatewayUrl = url;
  BackendSettings.devServiceUrl = url + '/development';
}
