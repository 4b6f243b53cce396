// Signs the release build with the upload key instead of the generated project's debug key.
// The four values are read by Gradle when it runs, each from a Gradle property or else the
// environment variable of the same name; none is ever written into android/ or the repo.
const { withAppBuildGradle } = require('expo/config-plugins');

/** Signing field → the Gradle property (or environment variable) that gives it. */
const RELEASE_SIGNING = {
  storeFile: 'NADOWIN_UPLOAD_STORE_FILE',
  storePassword: 'NADOWIN_UPLOAD_STORE_PASSWORD',
  keyAlias: 'NADOWIN_UPLOAD_KEY_ALIAS',
  keyPassword: 'NADOWIN_UPLOAD_KEY_PASSWORD',
};

/** The tasks that make a signed release; only they need the key. */
const RELEASE_PACKAGING_TASKS = ['assembleRelease', 'bundleRelease', 'packageRelease', 'packageReleaseBundle', 'signReleaseBundle'];

const MARK = '// Release signing (plugins/release_signing.js)';

const names = Object.entries(RELEASE_SIGNING)
  .map(([field, name]) => `    ${field}: '${name}',`)
  .join('\n');

const VALUES = `${MARK}: the upload key's values, read when Gradle runs from a
// Gradle property (-P, ~/.gradle/gradle.properties) or else the environment variable of that name.
def releaseSigning = [
${names}
]
def releaseSigningValue = { String field ->
    def name = releaseSigning[field]
    def value = findProperty(name) ?: System.getenv(name)
    return value ? value.toString() : null
}

`;

const RELEASE_CONFIG = `
        release {
            def storePath = releaseSigningValue('storeFile')
            storeFile storePath ? file(storePath) : null
            storePassword releaseSigningValue('storePassword')
            keyAlias releaseSigningValue('keyAlias')
            keyPassword releaseSigningValue('keyPassword')
        }`;

const CHECK = `
${MARK}: packaging a release needs the upload key; configuring the
// project and debug builds go on without it.
gradle.taskGraph.whenReady { graph ->
    def releasePackaging = [${RELEASE_PACKAGING_TASKS.map((task) => `'${task}'`).join(', ')}]
    if (!graph.allTasks.any { it.project == project && it.name in releasePackaging }) return
    releaseSigning.each { field, name ->
        if (!releaseSigningValue(field)) {
            throw new GradleException("A release build is signed with the upload key: set \${name} (\${field} of the release signing config) as a Gradle property (-P\${name}=... or in ~/.gradle/gradle.properties) or as an environment variable.")
        }
    }
    def store = file(releaseSigningValue('storeFile'))
    if (!store.isFile()) {
        throw new GradleException("\${releaseSigning.storeFile} names no keystore file: \${store}")
    }
}
`;

function replaceOnce(src, pattern, replacement, what) {
  if (!pattern.test(src)) throw new Error(`release signing: app/build.gradle has no ${what}`);
  return src.replace(pattern, replacement);
}

/** The app's build.gradle with the release signing config; applying it twice changes nothing. */
function withReleaseSigningText(src) {
  if (src.includes(MARK)) return src;
  let out = replaceOnce(src, /^android \{$/m, `${VALUES}android {`, 'android block');
  out = replaceOnce(out, /^(\s*signingConfigs \{)$/m, `$1${RELEASE_CONFIG}`, 'signingConfigs block');
  out = replaceOnce(
    out,
    /(\n\s*buildTypes \{[\s\S]*?\n\s*release \{[\s\S]*?signingConfig signingConfigs\.)debug\b/,
    '$1release',
    'release build type signed with the debug config',
  );
  return `${out.trimEnd()}\n${CHECK}`;
}

function withReleaseSigning(config) {
  return withAppBuildGradle(config, (mod) => {
    if (mod.modResults.language !== 'groovy') throw new Error('release signing: app/build.gradle is not Groovy');
    mod.modResults.contents = withReleaseSigningText(mod.modResults.contents);
    return mod;
  });
}

module.exports = withReleaseSigning;
module.exports.withReleaseSigningText = withReleaseSigningText;
module.exports.RELEASE_SIGNING = RELEASE_SIGNING;
