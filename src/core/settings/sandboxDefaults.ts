/**
 * Test values of a deployment, used when a build sets no VITE_* variable. They belong to the
 * sandbox server, which imports them to speak to a default build; no real deployment uses them.
 */
export const sandboxDefaults = {
  /** Relative: resolved against the page's origin, so the sandbox may serve the app on any port. */
  apiBaseUrl: '/api/',
  /** The visitor-analytics service; relative like the API address. */
  analyticsBaseUrl: '/analytics/',
  /** 32 bytes, base64 (test value). */
  settingsKeyBase64: 'c2FuZGJveC1zZXR0aW5ncy1rZXktMzItYnl0ZXMhISE=',
  /** 16 bytes, base64 (test value). */
  settingsIvBase64: 'c2FuZGJveC1pdi0xNmJ5dA==',
  /** Hexadecimal build signature of the test package: 32 bytes once decoded (test value). */
  buildSignature: '5a3c9e1f7b2d4a6c8e0f1a3b5c7d9e2f4a6b8c0d1e3f5a7b9c2d4e6f8a0b1c3d',
  /** The result-query signing key, 44 characters (test value). */
  jwtIssuer: 'c2FuZGJveC1qd3Qtc2lnbmluZy1rZXktZm9yLXRlc3Q=',
  /** The second embedded value, 64 characters (test value). */
  embeddedAesKey: 'sandbox-embedded-aes-key-0123456789abcdef0123456789abcdef0123456',
  /** The embedded version text, 5 characters (test value). */
  embeddedVersion: '1.0.3',
  installedVersion: '1.0.3',
  packageName: 'app.ostrel.sandbox',
  homeRegionIso: 'IQ',
  homeRegionDialCode: '+964',
  /** The sandbox's copies of the two public phone-metadata files; relative like the API address. */
  phoneMetadataGoogleUrl: '/api/phone-metadata/PhoneNumberMetadata.xml',
  phoneMetadataAppleUrl: '/api/phone-metadata/PhoneNumberMetadata.json',
} as const;
