// What the generated phone projects must hold for the app's settings: pure checks over the parsed
// Android manifest, iOS Info.plist and iOS entitlements, so a small fixture can test them.

const asArray = (value) => (Array.isArray(value) ? value : value === undefined ? [] : [value]);

/** The `<data>` entries of the main activity's intent filters, with the filter's autoVerify. */
function intentData(manifest) {
  const application = asArray(manifest?.manifest?.application)[0];
  return asArray(application?.activity).flatMap((activity) =>
    asArray(activity['intent-filter']).flatMap((filter) =>
      asArray(filter.data).map((data) => ({
        scheme: data.$?.['android:scheme'],
        host: data.$?.['android:host'],
        autoVerify: filter.$?.['android:autoVerify'] === 'true',
      })),
    ),
  );
}

function metaData(manifest, name) {
  const application = asArray(manifest?.manifest?.application)[0];
  const entry = asArray(application?.['meta-data']).find(
    (item) => item.$?.['android:name'] === name,
  );
  return entry?.$?.['android:value'];
}

function permissions(manifest) {
  return asArray(manifest?.manifest?.['uses-permission']).map((item) => item.$?.['android:name']);
}

function urlSchemes(infoPlist) {
  return asArray(infoPlist?.CFBundleURLTypes).flatMap((type) => asArray(type.CFBundleURLSchemes));
}

/**
 * Everything missing from the projects, as sentences; empty when all is there.
 * `expected`: { scheme, mapsApiKey, adMobAndroidAppId, adMobIosAppId, googleIosUrlScheme, webDomain? }
 */
export function nativeProblems({ manifest, infoPlist, entitlements }, expected) {
  const problems = [];
  const need = (ok, problem) => ok || problems.push(problem);
  const data = intentData(manifest);

  need(
    data.some((entry) => entry.scheme === expected.scheme),
    `Android: no intent filter opens ${expected.scheme}:// links`,
  );
  need(
    urlSchemes(infoPlist).includes(expected.scheme),
    `iOS: ${expected.scheme} is not among the URL schemes`,
  );
  need(
    urlSchemes(infoPlist).includes(expected.googleIosUrlScheme),
    `iOS: the Google sign-in URL scheme ${expected.googleIosUrlScheme} is missing`,
  );
  need(
    permissions(manifest).includes('android.permission.CAMERA'),
    'Android: the camera permission is missing',
  );
  for (const key of ['NSCameraUsageDescription', 'NSLocationWhenInUseUsageDescription']) {
    need(
      typeof infoPlist?.[key] === 'string' && infoPlist[key].trim() !== '',
      `iOS: ${key} (the text the permission prompt shows) is missing`,
    );
  }
  need(
    metaData(manifest, 'com.google.android.geo.API_KEY') === expected.mapsApiKey,
    'Android: the Maps SDK key from the settings is missing',
  );
  need(
    metaData(manifest, 'com.google.android.gms.ads.APPLICATION_ID') === expected.adMobAndroidAppId,
    'Android: the AdMob app id from the settings is missing',
  );
  need(
    infoPlist?.GADApplicationIdentifier === expected.adMobIosAppId,
    'iOS: the AdMob app id from the settings is missing',
  );
  if (expected.webDomain) {
    need(
      data.some(
        (entry) =>
          entry.scheme === 'https' && entry.host === expected.webDomain && entry.autoVerify,
      ),
      `Android: no verified intent filter opens https://${expected.webDomain} links`,
    );
    need(
      asArray(entitlements?.['com.apple.developer.associated-domains']).includes(
        `applinks:${expected.webDomain}`,
      ),
      `iOS: applinks:${expected.webDomain} is not among the associated domains`,
    );
  }
  return problems;
}
