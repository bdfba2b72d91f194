/*
 * Runs `configureAndroid` on a throwaway project in the temp folder and checks the backup settings
 * it leaves on disk. A new tree holding just the generated manifest is built before each test and
 * removed afterwards, so no test sees another's output. The helpers read the manifest again on
 * each call, so they show its state after the latest run.
 */
import { mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { configureAndroid } from './nativeShellSettings.mjs';

// The shape the Capacitor CLI generates, with the backup it turns on by default.
const generatedManifest = `<?xml version="1.0" encoding="utf-8"?>
<manifest xmlns:android="http://schemas.android.com/apk/res/android">

    <application
        android:allowBackup="true"
        android:icon="@mipmap/ic_launcher"
        android:supportsRtl="true">

        <activity
            android:name=".MainActivity"
            android:exported="true">
        </activity>
    </application>
</manifest>
`;

let root;
const main = () => join(root, 'android', 'app', 'src', 'main');
const manifest = () => readFileSync(join(main(), 'AndroidManifest.xml'), 'utf8');
const applicationTag = () => manifest().match(/<application\s[^>]*>/)[0];
/**
 * Collects every match instead of the first, so an attribute written twice gives two entries and
 * fails the length checks. The value is in group 1: the untouched manifest gives one match for
 * `android:allowBackup`, with "true".
 */
const attribute = (name) => [...applicationTag().matchAll(new RegExp(`\\s${name}="([^"]*)"`, 'g'))];

beforeEach(() => {
  root = mkdtempSync(join(tmpdir(), 'native-shell-'));
  mkdirSync(main(), { recursive: true });
  writeFileSync(join(main(), 'AndroidManifest.xml'), generatedManifest);
});
afterEach(() => rmSync(root, { recursive: true, force: true }));

describe('configureAndroid keeps the app data out of backups', () => {
  it('turns off the old backup and points the Android 12+ rules at a resource that excludes everything', () => {
    expect(configureAndroid(root, undefined)).toBe(true);
    expect(attribute('android:allowBackup').map((m) => m[1])).toEqual(['false']);
    expect(attribute('android:fullBackupContent').map((m) => m[1])).toEqual(['false']);
    const [[, rules]] = attribute('android:dataExtractionRules');
    const resource = readFileSync(join(main(), 'res', 'xml', `${rules.replace('@xml/', '')}.xml`), 'utf8');
    for (const kind of ['cloud-backup', 'device-transfer']) {
      const section = resource.match(new RegExp(`<${kind}>([\\s\\S]*?)</${kind}>`))?.[1];
      expect(section, kind).toBeDefined();
      expect(section, kind).not.toContain('<include');
      // root holds every app directory, device_root the device-protected ones; external lies outside both
      for (const domain of ['root', 'device_root', 'external'])
        expect(section, `${kind} ${domain}`).toContain(`<exclude domain="${domain}" path="." />`);
    }
  });

  it('writes each attribute once when the native step runs again after a sync', () => {
    configureAndroid(root, undefined);
    const once = manifest();
    configureAndroid(root, undefined);
    // The second run finds the attributes already present and replaces their values in place, so
    // the whole manifest must stay the same text.
    expect(manifest()).toBe(once);
    for (const name of ['android:allowBackup', 'android:fullBackupContent', 'android:dataExtractionRules'])
      expect(attribute(name), name).toHaveLength(1);
  });

  // Without `android/app/src/main` the function returns false before it reads or writes anything,
  // which lets a caller tell a skipped platform from a configured one.
  it('leaves a project without an Android shell alone', () => {
    rmSync(join(root, 'android'), { recursive: true });
    expect(configureAndroid(root, undefined)).toBe(false);
  });
});
