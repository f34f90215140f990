/**
 * The native projects cannot be built here (no Gradle or Xcode), so these read what the builds
 * would read: the Android manifest and Gradle script, the iOS project, entitlements and
 * deployment configuration.
 */
import { spawnSync } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

const root = path.resolve(__dirname, '../..');
const read = (file: string) => fs.readFileSync(path.join(root, file), 'utf8');
const manifest = read('android/app/src/main/AndroidManifest.xml');
const gradle = read('android/app/build.gradle');
/**
 * Turns each run of white space into one space, so expectations can be written on one line and do
 * not depend on indentation or line breaks.
 */
const compact = (text: string) => text.replace(/\s+/g, ' ');

/** The block of a Gradle script that opens with `head {`, up to its matching brace. */
function gradleBlock(script: string, head: string): string {
  // Takes the first match in the text given, with exactly one space before the brace. A head that
  // occurs in several places must therefore be looked up inside its enclosing block.
  const start = script.indexOf(`${head} {`);
  if (start === -1) {
    // An absent block gives an empty string, on which a later toContain or toMatch for real text
    // fails.
    return '';
  }
  let depth = 0;
  for (let i = script.indexOf('{', start); i < script.length; i += 1) {
    // For 'a { b { } }' the depth runs 1, 2, 1, 0 and the slice ends at the last brace. Braces
    // within strings count too, which works out while they are paired, as in "${name}".
    depth += script[i] === '{' ? 1 : script[i] === '}' ? -1 : 0;
    if (depth === 0) {
      return script.slice(start, i + 1);
    }
  }
  // Reached when the text ends before the opening brace is matched.
  return '';
}

/** Runs the iOS configuration writer with a share base URL into a scratch file. */
function writeIosConfig(shareBaseUrl: string) {
  const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'ios-config-'));
  const file = path.join(dir, 'Deployment.generated.xcconfig');
  try {
    const result = spawnSync(
      process.execPath,
      [path.join(root, 'tools/phone/iosDeploymentConfig.mjs'), file],
      {
        env: { ...process.env, TAVVI_SHARE_BASE_URL: shareBaseUrl },
        encoding: 'utf8',
      },
    );
    // The file is read before the finally block removes its folder. An empty `written` stands for
    // a run that produced no file.
    return {
      status: result.status,
      error: result.stderr,
      written: fs.existsSync(file) ? fs.readFileSync(file, 'utf8') : '',
    };
  } finally {
    fs.rmSync(dir, { recursive: true, force: true });
  }
}

describe('share links open the app on a phone', () => {
  it('Android: the main activity takes the share address from the manifest placeholders', () => {
    // The lazy match ends each filter at its own closing tag. Since the dot does not match line
    // breaks, this depends on the manifest having been compacted.
    const filters = compact(manifest).match(
      /<intent-filter[^>]*>.*?<\/intent-filter>/g,
    );
    // Picks the filter by its VIEW action; if there is none, the value is undefined and the next
    // expectation fails.
    const linkFilter = filters?.find(filter => filter.includes('action.VIEW'));
    expect(linkFilter).toMatch(/android:autoVerify="true"/);
    expect(linkFilter).toContain('android.intent.category.BROWSABLE');
    expect(linkFilter).toContain('android.intent.category.DEFAULT');
    expect(linkFilter).toMatch(
      /<data android:scheme="\$\{tavviShareScheme\}" android:host="\$\{tavviShareHost\}" android:pathPrefix="\$\{tavviSharePathPrefix\}" \/>/,
    );
  });

  it('Android: the placeholders are the scheme, host and path of TAVVI_SHARE_BASE_URL', () => {
    const script = compact(gradle);
    expect(script).toContain(
      "def shareBaseUrl = System.getenv('TAVVI_SHARE_BASE_URL')",
    );
    // Groovy's ?: falls back when the variable is unset or empty, so a build without the setting
    // still gets an address.
    expect(script).toContain('def shareLink = new URI(shareBaseUrl ?:');
    // The path of the base address goes before /share/: a base ending in /app gives /app/share/,
    // one without a path gives /share/. The backslash keeps the dollar sign literal in this
    // template string, as the Gradle text itself contains it.
    expect(compact(gradleBlock(gradle, 'defaultConfig'))).toContain(
      'manifestPlaceholders += [ tavviShareScheme: shareLink.scheme, tavviShareHost: shareLink.host, ' +
        `tavviSharePathPrefix: "\${shareLink.rawPath ?: ''}/share/".toString(), ]`,
    );
  });

  it('iOS: the app claims the share host for universal links and hands them to Linking', () => {
    expect(
      compact(read('ios/HearthmateApp/HearthmateApp.entitlements')),
    ).toContain(
      '<key>com.apple.developer.associated-domains</key> <array> <string>applinks:$(TAVVI_SHARE_HOST)</string> </array>',
    );
    const project = read('ios/HearthmateApp.xcodeproj/project.pbxproj');
    // The g flag makes match return every occurrence, so the length counts the build
    // configurations that name the entitlements file.
    expect(
      project.match(
        /CODE_SIGN_ENTITLEMENTS = HearthmateApp\/HearthmateApp\.entitlements;/g,
      ),
    ).toHaveLength(2);
    // The project's own Debug and Release take the deployment configuration.
    expect(
      project.match(
        /baseConfigurationReference = \w+ \/\* Deployment\.xcconfig \*\//g,
      ),
    ).toHaveLength(2);
    // The question mark makes the include optional in Xcode, so a checkout without the generated
    // file still builds.
    expect(read('ios/Deployment.xcconfig')).toContain(
      '#include? "Deployment.generated.xcconfig"',
    );
    expect(compact(read('ios/HearthmateApp/AppDelegate.swift'))).toMatch(
      /continue userActivity: NSUserActivity.*RCTLinkingManager\.application\( application, continue: userActivity,/,
    );
  });

  it('iOS: the deployment configuration takes the host of TAVVI_SHARE_BASE_URL', () => {
    // Port 8443 and the path /app are both left out, as the writer takes the hostname alone. The m
    // flag is needed because the setting follows a comment line.
    expect(writeIosConfig('https://tavvi.example.org:8443/app')).toEqual({
      status: 0,
      error: '',
      written: expect.stringMatching(
        /^TAVVI_SHARE_HOST = tavvi\.example\.org$/m,
      ),
    });
    // The writer builds its text before opening the target, so a refused address leaves no file
    // behind.
    const refused = writeIosConfig('http://tavvi.example.org');
    expect(refused.status).not.toBe(0);
    expect(refused.error).toContain(
      'TAVVI_SHARE_BASE_URL must be the https share address',
    );
    expect(refused.written).toBe('');
  });
});

describe('the Android release is signed with the deployment key', () => {
  // The outer block is cut out first because signingConfigs has a release block as well, and a
  // search of the whole script would return whichever comes first.
  const release = compact(
    gradleBlock(gradleBlock(gradle, 'buildTypes'), 'release'),
  );
  const releaseSigning = compact(
    gradleBlock(gradleBlock(gradle, 'signingConfigs'), 'release'),
  );

  it('signs a release with the release key, never the debug key', () => {
    expect(release).toContain('signingConfig signingConfigs.release');
    // An empty block would satisfy this line by itself; the expectation before it shows that the
    // block was found.
    expect(release).not.toContain('signingConfigs.debug');
  });

  it.each([
    ['storeFile file', 'TAVVI_RELEASE_STORE_FILE'],
    ['storePassword', 'TAVVI_RELEASE_STORE_PASSWORD'],
    ['keyAlias', 'TAVVI_RELEASE_KEY_ALIAS'],
    ['keyPassword', 'TAVVI_RELEASE_KEY_PASSWORD'],
  ])('takes %s from the setting %s', (field, setting) => {
    // The store file is wrapped in a call, giving 'storeFile
    // file(releaseSigning.TAVVI_RELEASE_STORE_FILE', while the others follow a space, as in
    // 'keyAlias releaseSigning.TAVVI_RELEASE_KEY_ALIAS'.
    expect(releaseSigning).toContain(
      `${field}${field.endsWith('file') ? '(' : ' '}releaseSigning.${setting}`,
    );
    // Each setting is a Gradle property or else an environment variable.
    expect(gradle).toContain(`'${setting}',`);
  });

  it('reads the settings from Gradle properties or the environment, and stops a release without them', () => {
    const script = compact(gradle);
    // The order matters: a Gradle property wins, and the environment is consulted when the
    // property is missing or empty.
    expect(script).toContain(
      '.collectEntries { name -> [(name): project.findProperty(name) ?: System.getenv(name)] }',
    );
    // Gradle runs this hook once it knows which tasks will execute, before they start.
    expect(compact(gradleBlock(gradle, 'gradle.taskGraph.whenReady'))).toMatch(
      /if \(!releaseSigningComplete\).*throw new GradleException\(/,
    );
  });
});
