// node --test scripts/lib/native-checks.test.mjs: the checker over a small project that has it all,
// then the same project with one thing taken away at a time.
import assert from 'node:assert/strict';
import { test } from 'node:test';
import { nativeProblems } from './native-checks.mjs';

const expected = {
  scheme: 'korvale',
  mapsApiKey: 'maps-key',
  adMobAndroidAppId: 'android-ads',
  adMobIosAppId: 'ios-ads',
  googleIosUrlScheme: 'com.googleusercontent.apps.x',
  webDomain: 'korvale.example',
};

const data = (scheme, host) => ({ $: { 'android:scheme': scheme, 'android:host': host } });
const meta = (name, value) => ({ $: { 'android:name': name, 'android:value': value } });

function complete() {
  return {
    manifest: {
      manifest: {
        'uses-permission': [{ $: { 'android:name': 'android.permission.CAMERA' } }],
        application: [
          {
            'meta-data': [
              meta('com.google.android.geo.API_KEY', 'maps-key'),
              meta('com.google.android.gms.ads.APPLICATION_ID', 'android-ads'),
            ],
            activity: [
              {
                'intent-filter': [
                  { data: [data('korvale')] },
                  { $: { 'android:autoVerify': 'true' }, data: [data('https', 'korvale.example')] },
                ],
              },
            ],
          },
        ],
      },
    },
    infoPlist: {
      CFBundleURLTypes: [
        { CFBundleURLSchemes: ['korvale'] },
        { CFBundleURLSchemes: ['com.googleusercontent.apps.x'] },
      ],
      NSCameraUsageDescription: 'Scans tickets.',
      NSLocationWhenInUseUsageDescription: 'Shows you on the map.',
      GADApplicationIdentifier: 'ios-ads',
    },
    entitlements: { 'com.apple.developer.associated-domains': ['applinks:korvale.example'] },
  };
}

test('a project with everything passes', () => {
  assert.deepEqual(nativeProblems(complete(), expected), []);
});

const takenAway = [
  [
    'the scheme on Android',
    (p) => p.manifest.manifest.application[0].activity[0]['intent-filter'].shift(),
    /korvale:\/\//,
  ],
  ['the scheme on iOS', (p) => p.infoPlist.CFBundleURLTypes.shift(), /korvale is not among/],
  ['the Google sign-in scheme', (p) => p.infoPlist.CFBundleURLTypes.pop(), /Google sign-in/],
  [
    'the camera permission',
    (p) => (p.manifest.manifest['uses-permission'] = []),
    /camera permission/,
  ],
  [
    'the location text',
    (p) => (p.infoPlist.NSLocationWhenInUseUsageDescription = ' '),
    /NSLocationWhenInUse/,
  ],
  ['the maps key', (p) => p.manifest.manifest.application[0]['meta-data'].shift(), /Maps SDK key/],
  ['the iOS ads id', (p) => delete p.infoPlist.GADApplicationIdentifier, /iOS: the AdMob/],
  [
    'the verification of the web links',
    (p) => delete p.manifest.manifest.application[0].activity[0]['intent-filter'][1].$,
    /verified intent filter/,
  ],
  ['the associated domain', (p) => (p.entitlements = {}), /applinks:korvale\.example/],
];

for (const [what, remove, problem] of takenAway) {
  test(`a project without ${what} fails, saying so`, () => {
    const project = complete();
    remove(project);
    const problems = nativeProblems(project, expected);
    assert.equal(problems.length, 1, problems.join('; '));
    assert.match(problems[0], problem);
  });
}

test('without a web domain no universal links are asked for', () => {
  const project = complete();
  project.entitlements = {};
  assert.deepEqual(nativeProblems(project, { ...expected, webDomain: undefined }), []);
});
